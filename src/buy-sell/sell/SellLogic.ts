import { store } from '../../core/store/appStore';
import { onSellProvidersDataChanged } from './sellSlice';
import { linking } from '../../platform/linking';
import { SellApi } from './sellApi';

/** Fetches the account's off-ramp providers into the store; a failure reaches the caller unchanged. */
async function fetchSellProvidersData(accountId: string): Promise<void> {
  const providers = await SellApi.GetSellProvidersData({ accountId });
  store.dispatch(onSellProvidersDataChanged(providers));
}

export const SellLogic = Object.freeze({ fetchSellProvidersData });

/** A provider's sell page counts only as an https link with a host. */
export function isSellPageURL(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname !== '';
  } catch {
    return false;
  }
}

/** Opens a provider's sell page outside the app; a refused or failed opening ends silently. */
export async function onRedirectToProviderURL(url: string): Promise<void> {
  if (!isSellPageURL(url)) return;
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch {
    // nothing to show: the system could not open the page
  }
}

import { LocalDB, PersistTable } from '../../core/storage';
import { AccountsCacheKeys } from '../../accounts';
import { selectAccountsData } from '../../accounts';
import { store } from '../../core/store/appStore';
import { getPrimaryBackupVerified } from '../../backup';
import { isDebug } from '../../core/environment/Environment';
import { authenticateWithClientSideBiometrics } from '../../core/native/RNAppBridge';
import { Logger } from '../../core/logging/Logger';
import { CacheItem, CacheStore } from '../../core/storage';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { AuthLogic } from '../../identity';
import { MasterKeysLogic } from '../../identity';
import { selectMasterKeysData } from '../../core/state/masterKeys/masterKeysSlice';
import { Items, removeItem } from '../../core/storage/securedStorage';
import { clipboard } from '../../platform/clipboard';
import { systemAlert } from '../../platform/systemAlert';

/** The key of the network metadata in the table `NETWORKS_DATA`. */
export enum NetworksPersistanceTableKey {
  METADATA_MAP = 'METADATA_MAP',
}

const TAG = 'DeveloperMenu -';

/** The first-time-experience preferences that "Clear FTE cache" removes. */
export const FTE_CACHE_ITEMS: readonly CacheItem[] = [
  CacheItem.fteShouldShowConnectToDappExplainerSheet,
  CacheItem.fteShowWalletScreenConnectButtonTooltip,
  CacheItem.fteShowWalletScreenNftTabTooltip,
  CacheItem.fteTranslationAvailableAlertIsDismissed,
  CacheItem.fteShowHiddenSpamNFTDialog,
  CacheItem.fteShowSecurityTabGeneralIndication,
  CacheItem.dynamicFTEMapEventHasOcurred,
];

/** Puts the text on the clipboard and says so. */
export async function copyValue(text: string): Promise<void> {
  try {
    await clipboard.setString(text);
    ToastPresenter.showToast('Copied to Clipboard', 'info');
  } catch (error) {
    Logger.warn(`${TAG} copying failed`, error);
    ToastPresenter.showUnexpectedError({ error });
  }
}

/** A system alert with "Cancel" and a confirming button; it cannot be dismissed by tapping outside it. */
async function confirm(title: string, message: string, confirmText: string): Promise<boolean> {
  return (await systemAlert.choose(title, message, ['Cancel', confirmText])) === 1;
}

export async function confirmLogout(): Promise<void> {
  if (!(await confirm('Logout', 'Are you sure you want to logout?', 'Logout'))) return;
  await AuthLogic.logout().catch((error: unknown) => Logger.error(`${TAG} logout failed`, error));
}

/**
 * Removes every client share on the phone, which the root switch answers with the restore flow. Because only
 * a backup brings the shares back, it asks for a verified primary backup and the device's own authentication
 * before it removes anything.
 */
export async function confirmDeleteClientShares(): Promise<void> {
  if (!getPrimaryBackupVerified(store.getState())) {
    systemAlert.alert('No verified backup', 'Verify the primary backup before deleting the client shares.');
    return;
  }
  if (!(await confirm('delete master-keys ss state', 'Are you sure? 😳', 'Delete'))) return;
  try {
    await authenticateWithClientSideBiometrics();
  } catch (error) {
    Logger.info(`${TAG} device authentication did not pass`, error);
    return;
  }
  try {
    await removeItem(Items.MASTER_KEYS_DATA);
  } catch (error) {
    Logger.error(`${TAG} deleting the client shares failed`, error);
    ToastPresenter.showUnexpectedError({ error });
    return;
  }
  MasterKeysLogic.getMasterKeysData().catch(() => undefined);
  ToastPresenter.showToast('master-keys ss state deleted', 'info');
}

export async function deleteMeshIntegrations(): Promise<void> {
  await removeItem(Items.MESH_INTEGRATIONS);
  ToastPresenter.showToast('Mesh integrations was deleted from secure storage!', 'info');
}

export async function confirmDeleteAccountsClientSettings(): Promise<void> {
  if (!(await confirm('delete accounts client-settings cache state', 'Are you sure? 😳', 'Delete'))) return;
  await LocalDB.setItem(PersistTable.ACCOUNTS_SETTINGS, AccountsCacheKeys.CLIENT_USER_SETTINGS, undefined);
}

export async function confirmDeleteNetworksData(): Promise<void> {
  if (!(await confirm('delete networks data', 'Are you sure? 😳', 'Delete'))) return;
  await LocalDB.setItem(PersistTable.NETWORKS_DATA, NetworksPersistanceTableKey.METADATA_MAP, undefined);
}

export const clearAppStateCache = (): Promise<void> => LocalDB.setTable(PersistTable.APP_STATE, {});

export async function clearFteCache(): Promise<void> {
  await Promise.all(FTE_CACHE_ITEMS.map((item) => CacheStore.removeItem(item)));
  ToastPresenter.showToast('FTE cache cleared. Restart app', 'info');
}

export const clearCustomLocaleCache = (): Promise<void> => CacheStore.removeItem(CacheItem.customLocale);

export async function resetCarouselItems(): Promise<void> {
  await CacheStore.removeItem(CacheItem.hiddenCarouselPromoItems);
  ToastPresenter.showToast('Carousel items reset', 'info');
}

export async function showAccountsState(): Promise<void> {
  const text = JSON.stringify(selectAccountsData(store.getState()));
  const pressed = await systemAlert.choose('Accounts data state', text, ['OK', 'Copy to clipboard']);
  if (pressed !== 1) return;
  await clipboard.setString(text);
  ToastPresenter.showToast('Copied', 'info');
}

export function logMasterKeysState(): void {
  // a development aid for debug builds: the slice holds key ids and public data, never a share
  if (isDebug()) console.log('master-keys store state: ', selectMasterKeysData(store.getState()));
}

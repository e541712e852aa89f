// The off-ramp requests. The account travels in "x-account-id" only.
import { callDefaultApi, HeaderKey } from '../../core/api';
import { parseAnswer } from '../../core/api/parseAnswer';
import { sellProvidersSchema } from './sellRecords';
import type { SellProvider } from './sellRecords';

export const SELL_PROVIDERS_DATA_BASE_URL = '/providers/sell';
export const SELL_METADATA_BASE_URL = '/sell/metadata';

/** The providers offered to the account, in the backend's order; a malformed answer is a failure. */
async function GetSellProvidersData({ accountId }: { readonly accountId: string }): Promise<SellProvider[]> {
  const answer = await callDefaultApi('get', SELL_PROVIDERS_DATA_BASE_URL, undefined, {
    extraHeaders: { [HeaderKey.AccountId]: accountId },
  });
  return parseAnswer(sellProvidersSchema, answer, () => new Error('Invalid sell providers response'));
}

/** No screen reads the metadata. */
async function GetSellMetadata(): Promise<unknown> {
  return callDefaultApi('get', SELL_METADATA_BASE_URL);
}

export const SellApi = Object.freeze({ GetSellProvidersData, GetSellMetadata });

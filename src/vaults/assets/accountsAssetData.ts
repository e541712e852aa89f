import type { AssetFullData } from '../../core/model/AssetFullData';
import { AssetsLogic } from '../../accounts';
import { formatCrypto } from '../../core/format/formatCrypto';
import { Logger } from '../../core/logging/Logger';

/**
 * The full data of one asset in each of the accounts, asked all at once. An account whose request fails is left
 * out of the record instead of failing the whole: the wallet lists treat it as holding nothing known.
 */
export async function getAccountsAssetDataMap(
  accountIds: readonly string[] | undefined,
  assetId: string,
  currency: string,
): Promise<Record<string, AssetFullData>> {
  const map: Record<string, AssetFullData> = {};
  if (!accountIds) return map;
  await Promise.all(
    accountIds.map(async (accountId) => {
      try {
        map[accountId] = await AssetsLogic.getFullAssetData({ accountId, assetId, currency });
      } catch (error) {
        Logger.error('Error fetching account asset data:', accountId, error);
      }
    }),
  );
  return map;
}

/** "0.5 BTC" from the account's balance; nothing while the amount or the metadata is unknown. */
export function getFormattedCryptoBalance(data: AssetFullData | undefined): string | undefined {
  const amount = data?.assetBalance?.currentCoinAmount;
  if (!data?.assetMetadata || amount === undefined) return undefined;
  return formatCrypto(amount, data.assetMetadata.coinSymbol, data.assetMetadata.decimals);
}

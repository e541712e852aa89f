import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { AccountData } from '../../core/model/AccountData';
import { selectAccountsData } from '../../accounts';
import type { AssetFullData } from '../../core/model/AssetFullData';
import { OmbixAccountType } from '../../core/model';
import { isCryptoGreaterThanZero } from '../../core/cryptoValue/isCryptoGreaterThanZero';
import { useRequest } from '../../core/hooks/useRequest';
import { getAccountsAssetDataMap, getFormattedCryptoBalance } from '../assets/accountsAssetData';

/** One row of a wallet list. */
export interface WalletItemProps {
  readonly accountId: string;
  readonly title: string;
  /** Empty while the balance is unknown. */
  readonly formattedBalance: string;
}

/** Whether a decimal text is an amount above zero; nothing and an empty text are not. */
export const isCryptoAmountGreaterThanZero = (text: string | undefined): boolean =>
  text !== undefined && text !== '' && isCryptoGreaterThanZero(text);

const NO_ACCOUNTS: readonly AccountData[] = [];

const fetchAssetDataMap = (idsKey: string, assetId: string, localCurrencyCode: string) =>
  getAccountsAssetDataMap(idsKey === '' ? [] : idsKey.split('\n'), assetId, localCurrencyCode);

/**
 * The user's wallets that a vault may exchange coins with: every account in the stored order but the vault and
 * every other vault, with each one's data of the asset, fetched together on mount and whenever the list, the
 * asset or the currency changes. `isLoading` holds until the first answer only.
 */
export function useWalletCandidates(vaultAccountId: string, assetId: string, localCurrencyCode: string) {
  const accounts = useSelector(selectAccountsData) ?? NO_ACCOUNTS;
  const candidates = useMemo(
    () => accounts.filter((account) => account.id !== vaultAccountId && account.type !== OmbixAccountType.VAULT),
    [accounts, vaultAccountId],
  );
  const idsKey = candidates.map((account) => account.id).join('\n');
  // an answer for an earlier list, asset or currency never lands; the rows keep the last answer meanwhile
  const { data: assetDataMap } = useRequest(fetchAssetDataMap, {
    loadWith: [idsKey, assetId, localCurrencyCode],
    keepData: true,
  });

  // a pressed row is looked up among the candidates: a vault can never be chosen, even through a stale row
  const findCandidate = useCallback(
    (accountId: string) => candidates.find((account) => account.id === accountId),
    [candidates],
  );
  return { candidates, assetDataMap, isLoading: assetDataMap === undefined, findCandidate };
}

export const toWalletItem = (account: AccountData, data: AssetFullData | undefined): WalletItemProps => ({
  accountId: account.id,
  title: account.userSettings.name,
  formattedBalance: getFormattedCryptoBalance(data) ?? '',
});

/** The balance in coin units as plain decimal text, for the "holds some" rule. */
export const coinAmountText = (data: AssetFullData | undefined): string | undefined =>
  data?.assetBalance?.currentCoinAmount.toFixed();

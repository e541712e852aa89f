/*
 * Runs the candidate hook against the real app store with the asset data lookup replaced, and
 * checks which accounts come out as possible targets.
 */
import { waitFor } from '@testing-library/react-native';
import { onAccountsDataChanged } from '../../accounts';
import { renderHookWithAppStore } from '../../app/testing/renderWithAppStore';
import { store } from '../../core/store/appStore';
import type { AccountData } from '../../core/model/AccountData';
import { OmbixAccountType } from '../../core/model';
import { useWalletCandidates } from './walletCandidates';

// The rest of the module stays real. The lookup resolves to an empty map, which is still an
// answer, so `isLoading` turns false although no account has any asset data.
jest.mock('../assets/accountsAssetData', () => ({
  ...jest.requireActual('../assets/accountsAssetData'),
  getAccountsAssetDataMap: jest.fn(async () => ({})),
}));

const account = (id: string, type: OmbixAccountType) =>
  ({ id, type, userSettings: { name: id } }) as unknown as AccountData;

it('offers the wallets only: neither the vault itself nor another vault is a target', async () => {
  store.dispatch(
    onAccountsDataChanged([
      account('vault-1', OmbixAccountType.VAULT),
      account('wallet-1', OmbixAccountType.WALLET),
      account('vault-2', OmbixAccountType.VAULT),
    ]),
  );
  const { result } = renderHookWithAppStore(() => useWalletCandidates('vault-1', 'BITCOIN.BTC', 'USD'));
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.candidates.map((candidate) => candidate.id)).toEqual(['wallet-1']);
  // `vault-2` is in the store, so getting undefined shows that the lookup searches the filtered
  // candidates and not all stored accounts.
  expect(result.current.findCandidate('vault-2')).toBeUndefined();
});

import { stateAfter } from '../app/testing/stateAfter';
import { onIsFetchingAddressesChanged, onPutAddressesForAccountAction } from './walletSlice';

describe('wallet slice', () => {
  it('merges the networks of one account and leaves other accounts alone', () => {
    const { walletState } = stateAfter(
      onPutAddressesForAccountAction('acc-1', { ETHEREUM: { address: '0x1' } }),
      onPutAddressesForAccountAction('acc-2', { BITCOIN: { address: 'bc1' } }),
      onPutAddressesForAccountAction('acc-1', { SOLANA: { address: 'So1' } }),
      onPutAddressesForAccountAction('acc-1', { ETHEREUM: { address: '0x2' } }),
      onIsFetchingAddressesChanged(true),
    );
    expect(walletState).toEqual({
      addressesMapByAccount: {
        'acc-1': { ETHEREUM: { address: '0x2' }, SOLANA: { address: 'So1' } },
        'acc-2': { BITCOIN: { address: 'bc1' } },
      },
      isFetchingAddresses: true,
    });
  });
});

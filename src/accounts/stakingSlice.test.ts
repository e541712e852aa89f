/*
 * Checks the staking reducer by calling it directly, without a store: first its starting state,
 * then two actions in a row.
 */
import { initialState, onStakingAssetSelected, onWalletLoaded, stakingReducer } from './stakingSlice';

describe('the staking selection', () => {
  it('starts with Everstake, the backend’s provider 3, on Ethereum at no yield', () => {
    // An undefined state makes the reducer use its default, and the unknown action type returns
    // that unchanged.
    expect(stakingReducer(undefined, { type: '@@INIT' })).toEqual({
      stakingAssetData: {
        providerIdentifier: 3,
        providerName: 'Everstake',
        networkName: 'ETHEREUM',
        assetId: 'ETH_ETHEREUM',
        apy: 0,
      },
      yieldPercentageText: '0%',
    });
  });

  it('takes a selection as a whole and the home list’s best yield', () => {
    const selected = { providerIdentifier: 7, providerName: 'Other', networkName: 'Solana', assetId: 'SOL', apy: 6.8 };
    // The selection goes in first and the yield second, so the result also shows that the second
    // action keeps what the first one set.
    const state = stakingReducer(
      stakingReducer(initialState, onStakingAssetSelected(selected)),
      onWalletLoaded('6.8%'),
    );
    expect(state).toEqual({ stakingAssetData: selected, yieldPercentageText: '6.8%' });
  });
});

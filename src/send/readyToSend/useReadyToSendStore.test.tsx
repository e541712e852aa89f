/*
 * Runs the store hook for the ready-to-send screen against the shared app store and a signed-in
 * seed device. Before each case the send slice and the staking state are filled with values of an
 * earlier send, so that it shows which of them come through. A stake is expected to pass the
 * entered amount on, a claim to put zero in its place.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import BigNumber from 'bignumber.js';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { devBackendModel } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { onAppReset } from '../../core/globalStores/index';
import { onSetAmount, onSetMax, setToAddress } from '../../design/state/send/sendSlice';
import { onStakingAssetSelected } from '../../accounts';
import { store } from '../../app/testing/store';
import { Network } from '../../core/model';
import type { ReadyToSendParams } from './ReadyToSendParams';
import { useReadyToSendStore } from './useReadyToSendStore';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
/**
 * Each case names only the params it is about; they are spread last and so win over the plain-send
 * defaults.
 */
const render = (params: Partial<ReadyToSendParams>) =>
  renderHook(
    () =>
      useReadyToSendStore({
        assetId: 'SOLANA.SOL',
        accountId: 'acc-1',
        isStaking: false,
        isWithdraw: false,
        isClaimRewards: false,
        ...params,
      }),
    { wrapper },
  );

beforeEach(async () => {
  // The cases share one store instance, so the reset has to come before the sign-in and the
  // seeding dispatches, not after them.
  store.dispatch(onAppReset());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
  // what an earlier send left behind
  store.dispatch(setToAddress('earlier-address'));
  store.dispatch(onSetMax(true));
  // Three different numbers make a mix-up visible: the stake case expects 2.5, the third argument,
  // as its crypto amount.
  store.dispatch(onSetAmount(new BigNumber(10), new BigNumber(9), new BigNumber('2.5')));
  store.dispatch(
    onStakingAssetSelected({
      providerIdentifier: 7,
      providerName: 'Marinade',
      networkName: Network.SOLANA,
      assetId: 'SOLANA.SOL',
      apy: 6.8,
    }),
  );
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('useReadyToSendStore', () => {
  it('gives a stake the entered amount and the provider, with empty texts while the asset is unknown', async () => {
    const { result } = render({ isStaking: true, primaryBtnTitle: 'actions.earn.rewards.stake' });
    await waitFor(() => expect(result.current.assetDataOrNull).toBeUndefined());
    // With no asset there is no network either, so the hook skips the address lookup and both
    // address and networkName fall back to ''.
    expect(result.current).toMatchObject({
      sendMax: true,
      address: 'earlier-address',
      apy: 6.8,
      primaryBtnTitleText: 'actions.earn.rewards.stake',
      isStaking: true,
      stakingData: { address: '', source: 7, amount: '2.5', providerName: 'Marinade', networkName: '' },
    });
    expect(result.current.cryptoValue.toFixed()).toBe('2.5');
  });

  it('never lets a claim carry the amount of an earlier send', async () => {
    const { result } = render({ isClaimRewards: true });
    await waitFor(() => expect(result.current.assetDataOrNull).toBeUndefined());
    // The slice still holds 2.5 here, so a zero can only come from the claim flag; the amount '0'
    // is that zero written by toFixed().
    expect(result.current.cryptoValue.isZero()).toBe(true);
    expect(result.current.fiatValueUSD.isZero()).toBe(true);
    expect(result.current).toMatchObject({ sendMax: false, stakingData: { amount: '0' } });
  });
});

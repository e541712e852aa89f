/*
 * Drives the withdrawal flow through its real screens against the in-process dev backend, with the
 * TimeLock as the main variable. The helpers first bring a funded vault to the unlocked state,
 * then walk from the amount to a confirmation that is ready to slide. From there the tests cover a
 * payment that goes through, a lock that changes between review and signing, and a refusal while
 * the transaction is being prepared. The last test opens the success screen on its own and checks
 * the choice to stay unlocked.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import BigNumber from 'bignumber.js';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { endDevTimeLockCountdown } from '../../../dev/backend/handlers/features';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel } from '../../../dev/backend/node';
import { AssetsLogic } from '../../accounts';
import { PutUserProductConfig } from '../../analytics/featureFlags/featureFlagsApi';
import { featureUserConfigStore } from '../../analytics/featureFlags/featureUserConfigStore';
import { onVaultLockStateChanged } from '../../accounts';
import { store } from '../../core/store/appStore';
import { TimeLockStatus } from '../../core/model';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { ToastPresenter } from '../../design/components/toast';
import { dragSliderThumb, TEST_TRAVEL } from '../../send/confirmation/slider/testing/dragSliderThumb';
import { TIME_LOCK_FEATURE_ID, TimeLockLogic } from '../../analytics/featureFlags/timeLock/TimeLockLogic';
import * as sendBetweenAccountsApi from '../transfer/sendBetweenAccountsApi';
import {
  balanceOf,
  feeOptionsReady,
  typeCoinAmount,
  BTC,
  HOME_TEXT,
  renderVaultFlows,
  setUpVaultTransferTests,
  VAULT,
  vaultFlowRef,
  walletAndVault,
  WALLET,
} from '../testing/vaultFlowHarness';
import { VaultFlowTestIds } from '../VaultFlowTestIds';
import { useVaultWithdrawConfirmationScreenViewModel } from './VaultWithdrawConfirmationScreen';
import { VaultWithdrawNavigator } from './VaultWithdrawNavigator';
import { ScreenName } from '../../core/navigation/ScreenName';

// key generation and every joint signature run the two-party protocol: seconds each on a loaded machine
jest.setTimeout(120_000);

/** A vault holding 0.3 BTC whose TimeLock has run its countdown. */
async function unlockedVault() {
  await walletAndVault({ vaultBalance: '0.3' });
  // The order counts: the countdown has to be started before it can be ended in the backend's
  // model, and ending it there does not tell the phone. The fetch afterwards brings the new status
  // into the local config store, which the next line checks before any test relies on it.
  await TimeLockLogic.startTimeLockCountdown();
  endDevTimeLockCountdown(devBackendModel, SEED_USER.sub);
  await TimeLockLogic.fetchTimeLockUserFeatureConfig();
  expect(featureUserConfigStore.getTimeLockConfig()?.config?.status).toBe(TimeLockStatus.UNLOCKED);
  const assetData = await AssetsLogic.getFullAssetData({ assetId: BTC, accountId: VAULT, currency: 'USD' });
  return { assetData, accountId: VAULT, accountName: 'Savings', localCurrencyCode: 'USD', assetId: BTC };
}

/** Locks the TimeLock on the backend only: the phone still holds it as unlocked. */
const lockOnTheBackendOnly = () =>
  PutUserProductConfig({
    featureId: TIME_LOCK_FEATURE_ID,
    isEnabledByUser: true,
    config: { timeLockStatus: TimeLockStatus.LOCKED },
  });

/**
 * Leaves the test on the confirmation screen with its fee options ready, so a caller can go
 * straight to dragging the slider. The amount is always 0.1 BTC out of the vault's 0.3.
 */
async function reviewWithdrawal() {
  const params = await unlockedVault();
  renderVaultFlows({ [ScreenName.VAULT_WITHDRAW_NAVIGATOR]: VaultWithdrawNavigator });
  await act(async () =>
    vaultFlowRef.navigate(ScreenName.VAULT_WITHDRAW_NAVIGATOR, { screen: ScreenName.VAULT_WITHDRAW_AMOUNT, params }),
  );
  await screen.findByText('Withdraw Bitcoin');
  // Each argument is one key press, which together enter 0.1.
  await typeCoinAmount('0', '.', '1');
  fireEvent.press(screen.getByText('Continue'));
  expect(
    await screen.findByText('Vault withdrawals are limited to the below wallets', {}, { timeout: 20_000 }),
  ).toBeOnTheScreen();
  // the vault itself is never a destination
  expect(q.query(VaultFlowTestIds.walletRow(VAULT))).toBeNull();
  fireEvent.press(q.get(VaultFlowTestIds.walletRow(WALLET)));
  expect(await screen.findByText('Receive to', {}, { timeout: 30_000 })).toBeOnTheScreen();
  await feeOptionsReady();
}

setUpVaultTransferTests();

describe('withdrawing from a vault', () => {
  it('pays into the chosen wallet while unlocked, then returns behind the animated lock', async () => {
    await reviewWithdrawal();
    // The balance is read before the slide and the test compares the difference, so it does not
    // depend on what the wallet held at the start. Subtracting with BigNumber gives exactly 0.1,
    // where floating-point numbers could leave a rounding remainder.
    const before = new BigNumber(await balanceOf(WALLET));
    // The drag ends at 99% of the test travel, just short of the end, and is still expected to
    // confirm.
    dragSliderThumb(TEST_TRAVEL * 0.99);
    expect(await screen.findByText('Withdrawn!', {}, { timeout: 60_000 })).toBeOnTheScreen();
    expect(screen.getByText('Your BTC has been withdrawn to wallet: Main')).toBeOnTheScreen();
    expect(new BigNumber(await balanceOf(WALLET)).minus(before).toFixed()).toBe('0.1');

    fireEvent.press(screen.getByText('Continue and Lock'));
    expect(await screen.findByText(HOME_TEXT)).toBeOnTheScreen();
    // "Continue and Lock" closes the vault in the app's own state, with the animation requested.
    // That lock is separate from the TimeLock, whose status is checked next.
    expect(store.getState().vaultState.lockState).toMatchObject({ isVaultLocked: true, shouldAnimate: true });
    // the TimeLock itself is left as it was
    expect(featureUserConfigStore.getTimeLockConfig()?.config?.status).toBe(TimeLockStatus.UNLOCKED);
  });

  it('reads the TimeLock again before signing and stops when it is no longer unlocked', async () => {
    await reviewWithdrawal();
    const before = await balanceOf(WALLET);
    // Changing the backend after the review leaves the phone with an outdated unlocked status, so
    // the withdrawal can stop only if the status is read again.
    await lockOnTheBackendOnly();
    // The spy has no replacement implementation, so a signing call would still run for real and be
    // recorded.
    const sign = jest.spyOn(sendBetweenAccountsApi, 'completeTransactionApiCallLegacy');
    dragSliderThumb(TEST_TRAVEL * 0.99);
    // Waiting for the error toast first gives the negative checks below their meaning: by then the
    // attempt has ended, and a signing call would already have been recorded.
    await waitFor(() => expect(ToastPresenter.showUnexpectedError).toHaveBeenCalled(), { timeout: 30_000 });
    expect(sign).not.toHaveBeenCalled();
    expect(screen.queryByText('Withdrawn!')).toBeNull();
    expect(await balanceOf(WALLET)).toBe(before);
    // The phone now holds the locked status as well, which shows that the second read also updated
    // the local store.
    expect(featureUserConfigStore.getTimeLockConfig()?.config?.status).toBe(TimeLockStatus.LOCKED);
  });
});

describe('a refused withdrawal', () => {
  // The hook is rendered without the app around it, so the Redux store has to be provided here.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

  it('stops preparing for good once the backend refuses it', async () => {
    const params = await unlockedVault();
    await lockOnTheBackendOnly();
    const { result } = renderHook(
      () =>
        useVaultWithdrawConfirmationScreenViewModel(
          {
            ...params,
            cryptoValue: new BigNumber('0.1'),
            isMax: false,
            fiatAmountLocalCurrency: 10,
            toAccountId: WALLET,
            toAccountName: 'Main',
          },
          () => undefined,
        ),
      { wrapper },
    );
    // The create request is offered although the backend is already locked: `isRefused` is still
    // false, and it changes only after a call has failed.
    await waitFor(() => expect(result.current.sendTXConfirmationProps?.createTXApiReq).toBeDefined(), {
      timeout: 30_000,
    });
    const props = result.current.sendTXConfirmationProps!;
    // The wrapper rethrows the backend's error, so the rejection can be checked here. `act` lets
    // the state change made by that refusal render before the lines below read the result.
    await act(async () => {
      await expect(props.createTXApiCall(props.createTXApiReq!)).rejects.toThrow('TimeLockNotUnlocked');
    });
    expect(result.current.isRefused).toBe(true);
    // Read from `result.current` again, because the `props` captured above belong to the render
    // before the refusal and still carry the request.
    expect(result.current.sendTXConfirmationProps?.createTXApiReq).toBeUndefined();
  });
});

describe('the withdrawal’s success screen', () => {
  it('leaves the vault open with "Continue Unlocked"', async () => {
    // Opens the vault explicitly, so the final check does not depend on the lock state that the
    // store held before.
    store.dispatch(onVaultLockStateChanged({ isVaultLocked: false, shouldAnimate: false }));
    renderVaultFlows({ [ScreenName.VAULT_WITHDRAW_NAVIGATOR]: VaultWithdrawNavigator });
    // Enters the flow directly at its last screen with just the two texts it needs; no withdrawal
    // is made.
    await act(async () =>
      vaultFlowRef.navigate(ScreenName.VAULT_WITHDRAW_NAVIGATOR, {
        screen: ScreenName.VAULT_WITHDRAW_SUCCESS,
        params: { assetSymbol: 'BTC', toWalletName: 'Main' },
      }),
    );
    fireEvent.press(await screen.findByText('Continue Unlocked'));
    expect(await screen.findByText(HOME_TEXT)).toBeOnTheScreen();
    expect(store.getState().vaultState.lockState.isVaultLocked).toBe(false);
  });
});

/*
 * Runs the deposit saga against a state built from real actions and checks its three outcomes:
 * navigation to the QR screen, a backup modal, or an error report. Navigation is replaced by a
 * spy, and the analytics and crash collectors are cleared before each test.
 */
import { runSaga } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { onAccountsDataChanged, onSelectedAccountChanged } from '../accounts';
import { onPressDeposit } from '../accounts';
import { stateAfter } from '../app/testing/stateAfter';
import { BackupFileStatus, cacheLoaded } from '../backup';
import { getPrimaryCloudService } from '../core/model/backup/getPrimaryCloudService';
import { OmbixAccountType } from '../core/model';
import type { AccountData } from '../core/model/AccountData';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../platform/analyticsCollector';
import { crashReporterRecords, resetCrashReporter } from '../platform/crashReporter';
import { onPressDepositSaga } from './onPressDepositSaga';
import type { DepositAction } from './onPressDepositSaga';
import { NavigationService } from '../core/navigation/NavigationService';
import { ScreenName } from '../core/navigation/ScreenName';

/**
 * Holds just a few fields, hence the cast through unknown. The id must equal the one in
 * onSelectedAccountChanged below, or no account would be selected.
 */
const account = {
  id: 'acc-1',
  type: OmbixAccountType.WALLET,
  userSettings: { name: 'Main' },
  masterKeysSetIds: {},
} as unknown as AccountData;
const withAccount = [onAccountsDataChanged([account]), onSelectedAccountChanged('acc-1')];
/**
 * The verified status is stored under the primary cloud service, the one whose backup decides
 * whether the address may be shown.
 */
const verified = cacheLoaded({
  status: new Map([[getPrimaryCloudService(), { fileStatus: BackupFileStatus.VERIFIED }]]),
});

/**
 * The state is computed once and stays fixed. Actions the saga puts are collected, not reduced, so
 * the result is exactly what it dispatched.
 */
async function press(...actions: UnknownAction[]) {
  const state = stateAfter(...actions);
  const dispatched: UnknownAction[] = [];
  const action = onPressDeposit({ source: 'My Wallet tab', assetId: 'BITCOIN.BTC' }) as DepositAction;
  await runSaga(
    { getState: () => state, dispatch: (a: UnknownAction) => dispatched.push(a) },
    onPressDepositSaga,
    action,
  ).toPromise();
  return dispatched;
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  resetAnalyticsCollector();
  resetCrashReporter();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('a deposit press', () => {
  it('opens the receive QR screen of the asset for the selected account once the backup is verified', async () => {
    // An empty list proves that no backup modal was requested alongside the navigation.
    expect(await press(...withAccount, verified)).toEqual([]);
    expect(navigate).toHaveBeenCalledWith(ScreenName.RECEIVE_NAVIGATOR, {
      screen: ScreenName.RECEIVE_QR_SCREEN,
      params: { assetId: 'BITCOIN.BTC', accountId: 'acc-1', accountName: 'Main' },
    });
    const [initiated] = analyticsCollectorRecords().tracks.filter((t) => t.event === 'Initiate Receive');
    expect(initiated?.properties).toMatchObject({ asset: 'BITCOIN.BTC', source: 'My Wallet tab', accountId: 'acc-1' });
  });

  it('asks for a backup first, from the current screen, and shows no address before it', async () => {
    const dispatched = await press(...withAccount);
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatched).toEqual([expect.objectContaining({ type: '@@modal/SHOW_MODAL' })]);
    // The saga does not pass the press's own source to the modal, so this text comes from the
    // route lookup or its MyWallet fallback.
    expect(JSON.stringify(dispatched)).toContain('My Wallet tab');
  });

  it('reports a press without a selected account and opens nothing', async () => {
    // The saga catches its own error, so press resolves here instead of rejecting.
    expect(await press()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(crashReporterRecords().reports.map((report) => report.context)).toEqual(['onPressDepositSaga']);
  });
});

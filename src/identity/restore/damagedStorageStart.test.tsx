// A start on a phone whose key-share record is damaged, or whose keychain fails one read, still ends with the
// key list known and a screen that leads on: the restore when the shares are gone, the wallet when they are not.
import { waitFor } from '@testing-library/react-native';
import { onAppReset } from '../../core/globalStores/index';
import { onAppInitialized, onBiometricsEnabledChanged } from '../../design/state/appState/appStateSlice';
import { store } from '../../app/testing/store';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';
import { testPropsQueries } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { crashReporterRecords, resetCrashReporter } from '../../platform/crashReporter';
import { failNextSecureStoreCall, secureStore } from '../../platform/secureStore';
import { MasterKeyClientStatus } from '../../core/model/masterKeys/MasterKeyData';
import { MasterKeysLogic } from '../masterKeys/MasterKeysLogic';
import { selectMasterKeysData } from '../../core/state/masterKeys/masterKeysSlice';
import { Items, SECURE_ITEM_OPTIONS } from '../../core/storage/securedStorage';
import { tryRestoreSession } from '../tryRestoreSession';
import { backedUpUserOnPhoneA, setUpRestoreRoadPhones } from './testing/restoreRoad';
import { AppNavigationContainer } from '../../app/testing/shellNavigationContainer';
import { needsRecoveryFlow } from '../../app/testing/shellRootSwitch';

jest.setTimeout(30_000);

/** The app starts again on the same phone: a fresh store, the kept session, the start-up's key-list fetch. */
async function restartApp(): Promise<void> {
  store.dispatch(onAppReset());
  await tryRestoreSession();
  store.dispatch(onAppInitialized());
  store.dispatch(onBiometricsEnabledChanged(true));
  await MasterKeysLogic.getMasterKeysData();
}

setUpRestoreRoadPhones();

describe('a start on damaged key storage', () => {
  it.each([
    ['is not JSON', (stored: string) => stored.slice(0, stored.length / 2)],
    ['is a JSON array', (stored: string) => JSON.stringify(Object.values(JSON.parse(stored) as object))],
  ])('with a record that %s knows the list, keeps the record aside and offers the restore', async (_, damage) => {
    await backedUpUserOnPhoneA();
    const stored = (await secureStore.getItem(Items.MASTER_KEYS_DATA, SECURE_ITEM_OPTIONS)) ?? '';
    const damaged = damage(stored);
    await secureStore.setItem(Items.MASTER_KEYS_DATA, damaged, SECURE_ITEM_OPTIONS);
    resetCrashReporter();

    await restartApp();
    const keys = selectMasterKeysData(store.getState()) ?? [];
    expect(keys.map((key) => key.clientSideStatus)).toEqual([
      MasterKeyClientStatus.CLIENT_SHARE_NOT_EXIST_IN_SS,
      MasterKeyClientStatus.CLIENT_SHARE_NOT_EXIST_IN_SS,
    ]);
    renderWithAppStore(<AppNavigationContainer />);
    await waitFor(() => testPropsQueries.get(TestIds.CTA_GET_STARTED_RESTORE_ACCOUNT), { timeout: 10_000 });

    await expect(secureStore.getItem(Items.MASTER_KEYS_DATA_DAMAGED, SECURE_ITEM_OPTIONS)).resolves.toBe(
      JSON.stringify([damaged]),
    );
    const reports = crashReporterRecords().reports;
    expect(reports.map((report) => report.context)).toContain('readStoredRecord');
    // a share's secret never reaches a report
    const x2 = /"x2\\?":\\?"([0-9a-f]+)/.exec(stored)?.[1] ?? 'no x2 found';
    expect(x2).not.toBe('no x2 found');
    expect(JSON.stringify(crashReporterRecords())).not.toContain(x2);
  });

  it('with one failed keychain read knows the list and needs no restore', async () => {
    await backedUpUserOnPhoneA();
    failNextSecureStoreCall('getItem');

    store.dispatch(onAppReset());
    await tryRestoreSession();
    // the session lives under a keychain service of its own; the failure meets the key-share read
    failNextSecureStoreCall('getItem');
    await MasterKeysLogic.getMasterKeysData();
    const keys = selectMasterKeysData(store.getState());
    expect(keys).toHaveLength(2);
    expect(keys?.every((key) => key.clientSideStatus !== MasterKeyClientStatus.CLIENT_SHARE_NOT_EXIST_IN_SS)).toBe(
      true,
    );
    expect(needsRecoveryFlow(keys)).toBe(false);
  });
});

// Key generation under a keychain that fails the write of the new shares, and under a kill between the
// generation and the write: every key the backend lists ends with its share on the phone, no key without one
// is offered as ready, and the user always has a way on (Try Again, or the page making the key anew).
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { masterKeysOf } from '../../../dev/backend/handlers/masterKeys';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { AppNavigationContainer } from '../../app/testing/shellNavigationContainer';
import { needsRecoveryFlow } from '../../app/testing/shellRootSwitch';
import {
  onAppInitialized,
  onBiometricsEnabledChanged,
  onTriggerKeygenFlowStateChanged,
  selectTriggerRecoveryFlowState,
} from '../../design/state/appState/appStateSlice';
import { store } from '../../app/testing/store';
import { renderWithAppStore, resetAppForTest, signInTestUser } from '../../app/testing/renderWithAppStore';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { appBridgeCalls } from '../../platform/appBridge';
import { failNextSecureStoreCall, resetSecureStore } from '../../platform/secureStore';
import { MasterKeysLogic } from '../masterKeys/MasterKeysLogic';
import {
  onMasterKeysDataChanged,
  selectLostMasterKeyIds,
  selectMasterKeysData,
} from '../../core/state/masterKeys/masterKeysSlice';
import { forgetUnwrittenShares } from '../masterKeys/pendingKeyGeneration';
import { getAllKeysFromSecuredStorage } from '../../core/storage/securedStorage';
import { KEYGEN_RETRY_TEST_PROPS, KeyGenerationPage } from '../navigation/KeyGenerationPage';

jest.setTimeout(60_000);

const SEED = { username: SEED_USER.email, attributes: { sub: SEED_USER.sub, email: SEED_USER.email } };
const continueEnabled = () => q.get(TestIds.CTA_CONTINUE_MPC_SCREEN).props.accessibilityState?.disabled !== true;
const generations = () => appBridgeCalls('generateMasterKey').length;

/** Every key the backend lists for the user has its client share in the phone's keychain. */
async function expectEveryListedKeyOnThePhone(): Promise<void> {
  const listed = masterKeysOf(devBackendModel, SEED_USER.sub);
  expect(listed.map((key) => key.dsaCurve).sort()).toEqual(['ecdsa', 'eddsa']);
  const record = await getAllKeysFromSecuredStorage();
  for (const key of listed) expect(record[key.id]?.clientShare).toBeTruthy();
  await MasterKeysLogic.getMasterKeysData();
  expect(selectLostMasterKeyIds(store.getState())).toEqual([]);
  expect(needsRecoveryFlow(selectMasterKeysData(store.getState()))).toBe(false);
}

const pressTryAgain = async () => {
  const retry = await waitFor(() => q.get(KEYGEN_RETRY_TEST_PROPS));
  fireEvent.press(retry);
};

beforeEach(async () => {
  resetAppForTest();
  for (const method of ['log', 'info', 'warn'] as const)
    jest.spyOn(console, method).mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
  signInTestUser(SEED);
  store.dispatch(onTriggerKeygenFlowStateChanged(true));
});
afterEach(async () => {
  jest.restoreAllMocks();
  forgetUnwrittenShares();
  resetSecureStore();
  await signOutSeedDevice();
});

describe('key generation when the keychain write fails', () => {
  it.each([
    ['once', 1],
    ['again on the first Try Again', 2],
  ])('%s: Try Again writes the share it holds, makes no new key and enables Continue', async (_, failures) => {
    failNextSecureStoreCall('setItem');
    store.dispatch(onMasterKeysDataChanged([]));
    renderWithAppStore(<KeyGenerationPage />);

    for (let attempt = 1; attempt <= failures; attempt++) {
      await waitFor(() => expect(q.query(KEYGEN_RETRY_TEST_PROPS)).not.toBeNull(), { timeout: 20_000 });
      // the key exists at the backend, its share is not on the phone: it is not ready, and not for a restore
      expect(continueEnabled()).toBe(false);
      expect(selectTriggerRecoveryFlowState(store.getState())).toBe(false);
      expect(needsRecoveryFlow(selectMasterKeysData(store.getState()), selectLostMasterKeyIds(store.getState()))).toBe(
        false,
      );
      if (attempt < failures) failNextSecureStoreCall('setItem');
      await pressTryAgain();
    }
    await waitFor(() => expect(continueEnabled()).toBe(true), { timeout: 20_000 });
    expect(generations()).toBe(2);
    await expectEveryListedKeyOnThePhone();
  });
});

describe('key generation killed between the generation and the write', () => {
  it('the next start shows the key-generation page, which makes the lost key anew and leads on', async () => {
    failNextSecureStoreCall('setItem');
    store.dispatch(onMasterKeysDataChanged([]));
    const first = renderWithAppStore(<KeyGenerationPage />);
    await waitFor(() => expect(q.query(KEYGEN_RETRY_TEST_PROPS)).not.toBeNull(), { timeout: 20_000 });
    const lostId = masterKeysOf(devBackendModel, SEED_USER.sub).find((key) => key.dsaCurve === 'ecdsa')?.id;

    // the app dies: what was in memory is gone, the keychain and the preferences stay
    first.unmount();
    forgetUnwrittenShares();
    resetAppForTest();
    signInTestUser(SEED);
    store.dispatch(onAppInitialized());
    store.dispatch(onBiometricsEnabledChanged(true));
    await MasterKeysLogic.getMasterKeysData();
    expect(selectLostMasterKeyIds(store.getState())).toEqual([lostId]);

    renderWithAppStore(<AppNavigationContainer />);
    await waitFor(() => expect(continueEnabled()).toBe(true), { timeout: 30_000 });
    expect(q.query(TestIds.CTA_GET_STARTED_RESTORE_ACCOUNT)).toBeNull();
    expect(masterKeysOf(devBackendModel, SEED_USER.sub).map((key) => key.id)).not.toContain(lostId);
    // only the lost key was made again
    expect(generations()).toBe(3);
    await expectEveryListedKeyOnThePhone();
    expect(screen.toJSON()).toBeTruthy();
  });
});

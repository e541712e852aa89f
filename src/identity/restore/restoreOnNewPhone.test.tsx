/*
 * Follows one restore from phone A's backup to the wallet on phone B and proves that the recovered
 * shares work, not just that the screens appear. The shares are read from phone B's storage and
 * used to sign together with the dev backend, and the results are checked with independent curve
 * libraries. The same run then checks the analytics events, the way out of the restore branch, and
 * that the backup key stayed out of logs and reports.
 */
import { ed25519 } from '@noble/curves/ed25519.js';
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { bytesToHex, hexToBytes, randomBytes } from '@noble/hashes/utils.js';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { devBackendModel } from '../../../dev/backend/node';
import { prepareDevDigests } from '../../../dev/backend/signingService/preparedDigests';
import { devChildPublicKey } from '../../../dev/backend/signingService/serverShares';
import { AppNavigationContainer } from '../../app/testing/shellNavigationContainer';
import {
  onAppInitialized,
  onBiometricsEnabledChanged,
  selectTriggerRecoveryFlowState,
} from '../../design/state/appState/appStateSlice';
import { store } from '../../app/testing/store';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';
import { testPropsQueries } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { analyticsCollectorRecords } from '../../platform/analyticsCollector';
import { crashReporterRecords } from '../../platform/crashReporter';
import { MasterKeysLogic } from '../masterKeys/MasterKeysLogic';
import { MasterKeysNativeBridge } from '../masterKeys/MasterKeysNativeBridge';
import { backedUpUserOnPhoneA, EMAIL, newPhone, setUpRestoreRoadPhones, signIn } from './testing/restoreRoad';

// each key generation runs the two-party ECDSA protocol, a few seconds on a loaded machine
jest.setTimeout(30_000);

/**
 * Each curve takes the same path: prepare the digest on the backend, read the client share, sign
 * jointly, then verify under the child key the backend derives. The derivation vector must be the
 * same string in all three backend and signing calls, or the signature would belong to another
 * child key.
 */
async function expectJointSignaturesVerify(ecdsa: string, eddsa: string): Promise<void> {
  const digest = bytesToHex(randomBytes(32));
  const message = bytesToHex(randomBytes(40));
  prepareDevDigests(devBackendModel, ecdsa, [{ vector: '0,60,0', hash: digest }]);
  prepareDevDigests(devBackendModel, eddsa, [{ vector: '1,0', hash: message }]);
  const { clientShare: ecdsaShare } = await MasterKeysLogic.getSecuredStorageKeyData(ecdsa);
  const [ecdsaSignature] = await MasterKeysNativeBridge.getSignatures(ecdsa, ecdsaShare ?? '', [
    { derivationPathVectorStringified: '0,60,0', hash: digest },
  ]);
  const ecdsaChild = devChildPublicKey(devBackendModel, ecdsa, '0,60,0');
  // A hex number may lack its leading zeros, so r and s are each padded to 64 digits; an r of 62
  // digits gains two zeros. Together they make 128 digits, the 64 bytes of a compact signature.
  const compact = hexToBytes(`${ecdsaSignature?.r.padStart(64, '0')}${ecdsaSignature?.s.padStart(64, '0')}`);
  // The random 32 bytes already stand for a hash, so `prehash: false` keeps the library from
  // hashing them again. A missing child key makes the expression undefined, which fails
  // `toBe(true)`.
  expect(ecdsaChild && secp256k1.verify(compact, hexToBytes(digest), ecdsaChild, { prehash: false })).toBe(true);

  const { clientShare: eddsaShare } = await MasterKeysLogic.getSecuredStorageKeyData(eddsa);
  const [eddsaSignature] = await MasterKeysNativeBridge.getSignatures(eddsa, eddsaShare ?? '', [
    { derivationPathVectorStringified: '1,0', hash: message },
  ]);
  const eddsaChild = devChildPublicKey(devBackendModel, eddsa, '1,0');
  // Ed25519 halves are fixed-length byte strings, not numbers, so they are joined without padding.
  // The scheme takes the message itself, which is why 40 bytes will do here.
  const signature = hexToBytes(`${eddsaSignature?.r}${eddsaSignature?.s}`);
  expect(eddsaChild && ed25519.verify(signature, hexToBytes(message), eddsaChild)).toBe(true);
}

setUpRestoreRoadPhones();

describe('restore on a new phone', () => {
  it('reads the backup key from the cloud, recovers shares that sign, and leaves the restore branch', async () => {
    const { ecdsa, eddsa } = await backedUpUserOnPhoneA();

    await newPhone();
    await signIn();
    store.dispatch(onAppInitialized());
    store.dispatch(onBiometricsEnabledChanged(true));
    await MasterKeysLogic.getMasterKeysData();
    renderWithAppStore(<AppNavigationContainer />);

    const getStarted = await waitFor(() => testPropsQueries.get(TestIds.CTA_GET_STARTED_RESTORE_ACCOUNT));
    expect(
      screen.getByText(`The email ${EMAIL} is associated with an existing account that was backed up.`),
    ).toBeTruthy();
    await waitFor(() => expect(getStarted).toBeEnabled());
    fireEvent.press(getStarted);

    // no face map: the shares come back at once and the success screen offers one
    const onward = await waitFor(() => testPropsQueries.get(TestIds.CTA_CONTINUE_RESTORE_SUCCESS));
    expect(screen.getByText('Account recovered, but not protected by 3D DadaZazo')).toBeTruthy();
    // Checked before leaving the success screen: the shares must already be stored and usable when
    // it appears.
    await expectJointSignaturesVerify(ecdsa, eddsa);
    expect(analyticsCollectorRecords().tracks.map((track) => track.event)).toEqual(
      expect.arrayContaining(['Initiate restore account', 'Restore account successful']),
    );

    fireEvent.press(onward);
    await waitFor(() => expect(testPropsQueries.query(TestIds.TEXT_TITLE_RESTORE_SUCCESS)).toBeNull());
    // The title disappearing shows only that the screen closed; the flag shows that the recovery
    // trigger is down as well.
    expect(selectTriggerRecoveryFlowState(store.getState())).toBe(false);

    // the backup key reached neither the log nor a report
    const logged = jest.mocked(console.log).mock.calls.flat().map(String).join('\n');
    // All arguments of all log calls are joined into one text, so the key is found wherever it was
    // passed as a string.
    expect(logged).not.toContain('restore-road-key');
    expect(JSON.stringify(crashReporterRecords())).not.toContain('restore-road-key');
  });
});

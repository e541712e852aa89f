import { ed25519 } from '@noble/curves/ed25519.js';
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { bytesToNumberLE } from '@noble/curves/utils.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { http, HttpResponse } from 'msw';
import { publishDevServerRecoveryKey } from '../../../dev/backend/handlers/serverRecovery';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { devChildPublicKey } from '../../../dev/backend/signingService/serverShares';
import { onAppReset } from '../../core/globalStores/index';
import { store } from '../../app/testing/store';
import { SERVER_RECOVERY_ENDPOINT } from '../../core/environment/Environment';
import { DSACurve, Network } from '../../core/model';
import { appBridgeCalls } from '../../platform/appBridge';
import { crashReporterRecords, resetCrashReporter } from '../../platform/crashReporter';
import { asyncStorageContents, resetAsyncStorage } from '../../platform/asyncStorage';
import { preferenceStoreContents } from '../../platform/preferenceStore';
import { resetSecureStore } from '../../platform/secureStore';
import { configureSystemAlertChoice, resetSystemAlert, shownSystemAlerts } from '../../platform/systemAlert';
import { MasterKeysLogic } from '../masterKeys/MasterKeysLogic';
import {
  clientShareObjectToPublicKey,
  convertEDDSAClientShareFieldsFromHexaToBase58,
  MasterKeysNativeBridge,
} from '../masterKeys/MasterKeysNativeBridge';
import { ENCRYPTED_SERVER_SIDE_SHARE_TEMP_BYPASS } from '../masterKeys/shareMappers';
import { selectRecoveredKeys, type RecoveredKeys } from './RecoveredKeys';
import { serverRecoveryStartUpCheck } from './serverRecoveryStartUpCheck';
import * as serverRecoveryApi from './serverRecoveryApi';
import * as devSkip from './allowDevUserToSkipServerRecovery';
import { ServerRecoveryLogic } from './ServerRecoveryLogic';
import { changeSignIn, SIGN_IN_CHANGES, watchSteps } from '../../app/testing/signInChange';
import { persistAccountsDerivationParams } from '../../core/addresses/accountsDerivationParams';
import { NetworkAddressDerivation } from '../../core/addresses/NetworkAddressDerivation';
import { createOrUpdateKeyInSecureStorage, getAllKeysFromSecuredStorage } from '../../core/storage/securedStorage';

// each key generation runs the two-party ECDSA protocol, a few seconds on a loaded machine
jest.setTimeout(30_000);

const escrowKey = () => store.getState().accountState.ombixEscrowSecretKey;
const recovered = () => selectRecoveredKeys(store.getState());
const reportContexts = () => crashReporterRecords().reports.map((report) => report.context);

// the receive side's stored offsets: BITCOIN and ETHEREUM with the older main account and a later account,
// LITECOIN with one malformed account beside a good one, and both EdDSA networks
const PARAMS = {
  [Network.BITCOIN]: { '-1': '1', '1': '0' },
  [Network.ETHEREUM]: { '-1': '0', '2': '1' },
  [Network.LITECOIN]: { '-1': 'x', '3': '0' },
  [Network.SOLANA]: { '-1': '1' },
  [Network.TON]: { '0': '0' },
};
// accounts come in the stored map's key order, where integer keys ("1", "2") lead
const VECTORS: readonly (readonly [Network, DSACurve, string[]])[] = [
  [Network.BITCOIN, DSACurve.ECDSA, ['1,0,0', '0,0', '0,1']],
  [Network.ETHEREUM, DSACurve.ECDSA, ['2,1,0', '2,1,1', '1,0']],
  [Network.LITECOIN, DSACurve.ECDSA, ['3,9,0']],
  [Network.SOLANA, DSACurve.EDDSA, ['7,0', '7,1']],
  [Network.TON, DSACurve.EDDSA, ['2,0']],
];

/** The address the receive side derives and checks for a vector, from the stored client share. */
async function receiveAddress(network: Network, curve: DSACurve, storedShare: string, vector: string) {
  const share = curve === DSACurve.EDDSA ? convertEDDSAClientShareFieldsFromHexaToBase58(storedShare) : storedShare;
  const child = await MasterKeysNativeBridge.getChildClientShare(share, vector, curve);
  return NetworkAddressDerivation.deriveAddress(network, clientShareObjectToPublicKey(child));
}

/** The public key of a single private key as another wallet would compute it, independent of the app's code. */
const publicKeyOfSecret = (curve: DSACurve, sk: string) =>
  curve === DSACurve.ECDSA
    ? bytesToHex(secp256k1.getPublicKey(hexToBytes(sk), true))
    : bytesToHex(ed25519.Point.BASE.multiply(bytesToNumberLE(hexToBytes(sk))).toBytes());

async function generateKeys() {
  const ids = await MasterKeysLogic.generateMasterKeysSet();
  const record = await getAllKeysFromSecuredStorage();
  return { ids, record };
}

beforeEach(async () => {
  store.dispatch(onAppReset());
  resetCrashReporter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
});
afterEach(async () => {
  jest.restoreAllMocks();
  resetSecureStore();
  resetAsyncStorage();
  resetSystemAlert();
  await signOutSeedDevice();
});

describe('server recovery against the development backend', () => {
  it('derives for every stored vector the private key whose address the receive side derives', async () => {
    const { ids, record } = await generateKeys();
    await persistAccountsDerivationParams(PARAMS);
    publishDevServerRecoveryKey(devBackendModel);

    await serverRecoveryStartUpCheck();

    expect(escrowKey()).toMatch(/^[0-9A-F]{64}$/);
    const keys = recovered() as RecoveredKeys;
    expect(Object.keys(keys).sort()).toEqual(VECTORS.map(([network]) => network).sort());
    for (const [network, curve, vectors] of VECTORS) {
      const masterKeyId = ids[curve] ?? '';
      const storedShare = record[masterKeyId]?.clientShare ?? '';
      const entries = keys[network] ?? [];
      expect(entries.map((entry) => entry.address)).toEqual(
        await Promise.all(vectors.map((vector) => receiveAddress(network, curve, storedShare, vector))),
      );
      // each private key is the whole child key the backend derives its addresses from
      entries.forEach((entry, i) => {
        expect(publicKeyOfSecret(curve, entry.sk)).toBe(
          bytesToHex(devChildPublicKey(devBackendModel, masterKeyId, vectors[i] ?? '') ?? new Uint8Array()),
        );
      });
    }
    // the keys live in the store only: in no storage, no console line and no report
    const traces = JSON.stringify([
      [...asyncStorageContents().values()],
      [...preferenceStoreContents().values()],
      crashReporterRecords(),
      jest.mocked(console.log).mock.calls,
      jest.mocked(console.warn).mock.calls,
    ]);
    for (const entries of Object.values(keys)) {
      for (const { sk } of entries ?? []) expect(traces).not.toContain(sk);
    }
    expect(traces).not.toContain(escrowKey());
    // the debug build asked first, and the default answer proceeds
    expect(shownSystemAlerts().map((alert) => alert.title)).toEqual(['Server Recovery - DEV']);
    expect(reportContexts()).toEqual([]);
  });

  it('finds nothing to recover while nothing is published, and asks nothing', async () => {
    await generateKeys();
    await serverRecoveryStartUpCheck();
    expect(escrowKey()).toBeUndefined();
    expect(recovered()).toBeUndefined();
    expect(appBridgeCalls('decryptServerShare')).toEqual([]);
    expect(shownSystemAlerts()).toEqual([]);
    expect(reportContexts()).toEqual([]);
  });

  it('stays on the regular road when the developer skips', async () => {
    await generateKeys();
    publishDevServerRecoveryKey(devBackendModel);
    configureSystemAlertChoice(0);
    await serverRecoveryStartUpCheck();
    expect(escrowKey()).toBeUndefined();
    expect(appBridgeCalls('decryptServerShare')).toEqual([]);
    expect(reportContexts()).toEqual([]);
  });

  const OTHER_KEY = `-----BEGIN EC PRIVATE KEY-----
MHQCAQEEIJ5Iv3m0b8yFXxnSFm3oDX/tSzUCgTQHC8BeRY80pN6VoAcGBSuBBAAK
oUQDQgAEc0cQK0Rk4cmA0d7Dk1ePxYYvbOw1GmxuAqa3xSJIzYUQoKEXY2Ezy11K
gc63lUz79u/N3SRlO34H+QcRFpmXaQ==
-----END EC PRIVATE KEY-----`;

  it.each([
    ['a key that is not the configured one', () => publishDevServerRecoveryKey(devBackendModel, OTHER_KEY)],
    ['a text that is no EC private key', () => publishDevServerRecoveryKey(devBackendModel, 'hello')],
    [
      'a status other than 200, 204 and 404',
      () => devBackendServer.use(http.get(SERVER_RECOVERY_ENDPOINT, () => new HttpResponse('key', { status: 500 }))),
    ],
    [
      'an unreachable location',
      () => devBackendServer.use(http.get(SERVER_RECOVERY_ENDPOINT, () => HttpResponse.error())),
    ],
  ])('counts %s as no key, reported', async (_, publish) => {
    await generateKeys();
    publish();
    await serverRecoveryStartUpCheck();
    expect(escrowKey()).toBeUndefined();
    expect(appBridgeCalls('decryptServerShare')).toEqual([]);
    expect(reportContexts()).toEqual(['checkAndGetServerRecoveryKey']);
  });

  it('does not enter recovery when the key opens none of the phone’s server shares', async () => {
    await createOrUpdateKeyInSecureStorage('marked', {
      clientShare: '{}',
      encryptedServerShare: ENCRYPTED_SERVER_SIDE_SHARE_TEMP_BYPASS,
    });
    publishDevServerRecoveryKey(devBackendModel);
    await serverRecoveryStartUpCheck();
    expect(escrowKey()).toBeUndefined();
    expect(recovered()).toBeUndefined();
    expect(reportContexts()).toEqual(['serverRecoveryStartUpCheck']);
  });

  it('leaves out a malformed or bypassed entry alone; the other keys still give every network', async () => {
    const { ids } = await generateKeys();
    await createOrUpdateKeyInSecureStorage('broken', { clientShare: 'not json', encryptedServerShare: 'x' });
    await createOrUpdateKeyInSecureStorage('marked', {
      clientShare: '{}',
      encryptedServerShare: ENCRYPTED_SERVER_SIDE_SHARE_TEMP_BYPASS,
    });
    await persistAccountsDerivationParams({ [Network.TRON]: { '-1': '0' }, [Network.SOLANA]: { '-1': '0' } });
    publishDevServerRecoveryKey(devBackendModel);
    await serverRecoveryStartUpCheck();
    expect(Object.keys(recovered() ?? {}).sort()).toEqual([Network.SOLANA, Network.TRON]);
    expect(console.warn).toHaveBeenCalledWith('Failed to process key broken:', expect.anything());
    expect(console.warn).toHaveBeenCalledWith('Failed to process key marked:', expect.anything());
    expect(ids[DSACurve.ECDSA]).toBeDefined();
  });

  it('enters the recovery stack with an empty list on a phone with no key entries', async () => {
    publishDevServerRecoveryKey(devBackendModel);
    await serverRecoveryStartUpCheck();
    expect(escrowKey()).toBeDefined();
    expect(recovered()).toEqual({});
    expect(reportContexts()).toEqual([]);
  });

  it('enters the recovery stack with an empty map when no derivation parameters are stored', async () => {
    await generateKeys();
    publishDevServerRecoveryKey(devBackendModel);
    await serverRecoveryStartUpCheck();
    expect(escrowKey()).toBeDefined();
    expect(recovered()).toEqual({});
  });
});

// The check across a sign-out, and across a sign-out followed by another user's sign-in, at each of its waits: the
// shares it read were the signed-out user's, so neither the escrow key nor a derived key reaches the next session.
describe('server recovery across a change of sign-in', () => {
  const STEPS = [
    ['the key fetch', serverRecoveryApi, 'getServerShareEncryptionKey'],
    ['the developer’s prompt', devSkip, 'allowDevUserToSkipServerRecovery'],
    ['the shares’ opening', ServerRecoveryLogic, 'openServerShares'],
    ['the derivation', ServerRecoveryLogic, 'deriveRecoveredKeys'],
  ] as const;

  describe.each(SIGN_IN_CHANGES)('across %s', (_, nextSignsIn) => {
    it.each(STEPS.map(([name], index) => [name, index] as const))(
      'at %s: no later step runs, and the next session holds no key of it',
      async (__, at) => {
        await generateKeys();
        await persistAccountsDerivationParams(PARAMS);
        publishDevServerRecoveryKey(devBackendModel);
        const steps = watchSteps(STEPS, at, () => changeSignIn(nextSignsIn));

        await serverRecoveryStartUpCheck();

        expect(steps).toEqual(STEPS.slice(0, at + 1).map(([name]) => name));
        expect(escrowKey()).toBeUndefined();
        expect(recovered()).toBeUndefined();
        expect(reportContexts()).toEqual([]);
      },
    );
  });
});

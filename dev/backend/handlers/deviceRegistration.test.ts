/*
 * Runs device registration through the app's own API client against the development backend and
 * checks what the backend model holds afterwards. Before each test the seed device is signed in
 * and the seed user gets a main key whose public share belongs to `clientSecret`, so proofs signed
 * with that secret hold. Tests then bend one part of a good request, or the signed-in user, to
 * reach one particular refusal. A nested group covers a known device id, where changing the key
 * also takes a signature by the device's current key.
 */
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { callDefaultApi, getRequestBody } from '../../../src/core/api';
import { buildRequestHeaders } from '../../../src/core/api/buildRequestHeaders';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { CacheItem, CacheStore } from '../../../src/core/storage';
import { getDevicePublicKey } from '../../../src/core/native';
import { deviceRegistrationProofMessage, serializeBytes } from '../../../src/identity/device/deviceRegistrationProof';
import { configureIdentityProvider } from '../../../src/platform/identityProvider';
import { SEED_ID_TOKEN, SEED_USER } from '../model';
import { devBackendModel } from '../node';
import { signInSeedDevice, signOutSeedDevice } from '../seedDeviceSession';
import { acceptedDeviceRegistrations } from './deviceRegistration';
import { addDevMasterKey } from './masterKeys';

const clientSecret = secp256k1.utils.randomSecretKey();
const otherSecret = secp256k1.utils.randomSecretKey();

/**
 * The message is signed as it stands, without hashing it first. The handler verifies with the same
 * option, and a hash on one side alone would make good proofs fail.
 */
const sign = (secret: Uint8Array, message = deviceRegistrationProofMessage()) =>
  secp256k1.sign(message, secret, { prehash: false });

async function register(overrides: Record<string, unknown> = {}) {
  // The defaults form a request the backend accepts, and `overrides` come last so that a test
  // replaces just the fields it names. The id 'None' asks for a new device id.
  const body = {
    devicePK: await getDevicePublicKey(),
    masterKeySig: serializeBytes(sign(clientSecret)),
    message: serializeBytes(deviceRegistrationProofMessage()),
    deviceId: 'None',
    ...overrides,
  };
  return callDefaultApi('post', 'device/setDevicePK', body, { retries: 0 });
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
  addDevMasterKey(devBackendModel, SEED_USER.sub, {
    id: 'mk-1',
    type: 'MAIN',
    dsaCurve: 'ecdsa',
    status: 'ACTIVE',
    clientPublicShare: bytesToHex(secp256k1.getPublicKey(clientSecret, true)),
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('development backend: device registration', () => {
  it('registers a device key proven with the client share and issues a new id', async () => {
    const answer = (await register()) as { deviceId: string };
    expect(devBackendModel.device(answer.deviceId)).toMatchObject({ sub: SEED_USER.sub });
    await expect(
      callDefaultApi('post', 'device/checkDeviceID', {
        deviceId: answer.deviceId,
        devicePK: await getDevicePublicKey(),
      }),
    ).resolves.toEqual({ userDeviceInfoExists: true });
  });

  it.each([
    [
      'a proof signed with another key',
      () => ({ masterKeySig: serializeBytes(sign(otherSecret)) }),
      '403: InvalidProof',
    ],
    [
      'a proof of another message',
      () => {
        // Flipping the lowest bit of each byte (79 becomes 78) keeps the length, and the altered
        // message is signed with the right key. The refusal therefore comes from the comparison
        // with the expected message, not from the signature.
        const message = deviceRegistrationProofMessage().map((byte) => byte ^ 1);
        return { message: serializeBytes(message), masterKeySig: serializeBytes(sign(clientSecret, message)) };
      },
      '403: InvalidProof',
    ],
    ['a proof that is no byte array', () => ({ masterKeySig: 'abc' }), '400: BadRequest'],
    [
      'the id of another user’s device',
      () => {
        // The proof stays valid here, so the request gets as far as the ownership check, which
        // compares the device's `sub` with the token's user.
        devBackendModel.state.users.other = { sub: 'other', email: 'other@ombix.localhost' };
        devBackendModel.registerDevice('BAAAAA==', 'other', 'dev-device-of-other');
        return { deviceId: 'dev-device-of-other' };
      },
      '403: UnknownDevice',
    ],
    [
      'an ID token the provider never issued',
      () => {
        configureIdentityProvider({ ...SEED_USER, idToken: 'forged' });
        return {};
      },
      '401: Unauthorized',
    ],
  ])('refuses %s', async (_, arrange, answer) => {
    // `arrange()` runs before `register` is entered, so its changes to the model or the signed-in
    // user are in place when the request is built.
    await expect(register(arrange())).rejects.toThrow(answer);
    expect(acceptedDeviceRegistrations(devBackendModel)).toBe(0);
  });

  it('refuses a user without a main ECDSA key', async () => {
    // This user's token is genuine and the proof has the expected message, so the request passes
    // the earlier checks and stops at the search for a main key.
    devBackendModel.state.users.keyless = { sub: 'keyless', email: 'keyless@ombix.localhost' };
    configureIdentityProvider({
      sub: 'keyless',
      email: 'keyless@ombix.localhost',
      idToken: devBackendModel.issueIdToken('keyless'),
    });
    await expect(register()).rejects.toThrow('403: NoMasterKey');
  });

  describe('of a device id the backend knows', () => {
    const ID = 'dev-device-known';
    const NEW_KEY = 'BNEWNEWNEW==';
    const body = async (devicePK: string) => ({
      devicePK,
      masterKeySig: serializeBytes(sign(clientSecret)),
      message: serializeBytes(deviceRegistrationProofMessage()),
      deviceId: ID,
    });
    /** The registration in an envelope signed with this phone's device key, which the client never sends. */
    async function registerSigned(devicePK: string): Promise<Response> {
      await CacheStore.setItem(CacheItem.deviceId, ID);
      // The envelope is built for another path and then posted by hand to "device/setDevicePK",
      // because the client's own call for that path goes out unsigned.
      const envelope = await getRequestBody('device/rekey', await body(devicePK));
      return fetch(`${DJANGO_SERVICE_ENDPOINT}device/setDevicePK`, {
        method: 'POST',
        headers: buildRequestHeaders('1.0.0', SEED_ID_TOKEN),
        body: envelope,
      });
    }

    it('keeps its id for the key it already has', async () => {
      // The key sent equals the one on record, so the handler asks for no signature by the current
      // key and answers with the same id.
      devBackendModel.registerDevice(await getDevicePublicKey(), SEED_USER.sub, ID);
      await expect(register({ deviceId: ID })).resolves.toEqual({ deviceId: ID });
    });

    // A plain `fetch` resolves even on a 403. Throwing the status and code as text lets the same
    // `rejects` assertion serve this case and the API client's.
    const refusal = async (answer: Response) => {
      throw new Error(`${answer.status}: ${((await answer.json()) as { code: string }).code}`);
    };
    // The second column gives the key the device has before the request. In the last row that is
    // 'BOTHER==', while the envelope is signed with the phone's real key, so the signature cannot
    // match.
    it.each([
      ['unsigned, as the phone sends it', getDevicePublicKey, () => register({ deviceId: ID, devicePK: NEW_KEY })],
      [
        'signed with another key than the device’s',
        async () => 'BOTHER==',
        () => registerSigned(NEW_KEY).then(refusal),
      ],
    ])('refuses a new key %s', async (_, currentKey, send) => {
      // The key is read before the request goes out, so the last assertion shows that the refusal
      // left it unchanged.
      const before = devBackendModel.registerDevice(await currentKey(), SEED_USER.sub, ID).publicKey;
      await expect(send()).rejects.toThrow('403: DeviceKeyMismatch');
      expect(devBackendModel.device(ID)?.publicKey).toBe(before);
    });

    it('takes a new key in a request signed with the current one', async () => {
      devBackendModel.registerDevice(await getDevicePublicKey(), SEED_USER.sub, ID);
      const answer = await registerSigned(NEW_KEY);
      await expect(answer.json()).resolves.toEqual({ deviceId: ID });
      expect(devBackendModel.device(ID)?.publicKey).toBe(NEW_KEY);
    });
  });

  it('answers the device check for this user only', async () => {
    // The id and key are those just registered, so the answer can turn false only through the user
    // comparison.
    const devicePK = await getDevicePublicKey();
    const { deviceId } = (await register()) as { deviceId: string };
    devBackendModel.state.users.other = { sub: 'other', email: 'other@ombix.localhost' };
    configureIdentityProvider({
      sub: 'other',
      email: 'other@ombix.localhost',
      idToken: devBackendModel.issueIdToken('other'),
    });
    await expect(callDefaultApi('post', 'device/checkDeviceID', { deviceId, devicePK })).resolves.toEqual({
      userDeviceInfoExists: false,
    });
  });
});

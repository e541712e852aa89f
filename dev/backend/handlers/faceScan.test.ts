import { authenticateUser, enrollUser, getKeyText, getSessionToken } from '../../../src/backup/faceScanApi';
import { DJANGO_SERVICE_ENDPOINT, FACE_TEC_DEVICE_KEY_IDENTIFIER } from '../../../src/core/environment/Environment';
import { parseFaceTecSessionResult } from '../../../src/core/model';
import type { FaceTecSessionResult } from '../../../src/core/model';
import { getDevicePublicKey } from '../../../src/core/native';
import { DEV_FACE_SCAN_PERSON } from '../../../src/platform/faceScan/devFaceScanFormat';
import { CacheItem, CacheStore } from '../../../src/core/storage';
import { configureFaceScan, faceScan, resetFaceScan } from '../../../src/platform/faceScan';
import type { FaceScanStandInOutcome } from '../../../src/platform/faceScan';
import { configureIdentityProvider } from '../../../src/platform/identityProvider';
import { SEED_ID_TOKEN, SEED_USER } from '../model';
import { devBackendModel } from '../node';
import { signInSeedDevice, signOutSeedDevice } from '../seedDeviceSession';
import { DEV_RESTORE_SCAN_WINDOW_MS, enrollDevFaceMap } from './faceScan';

const ZOOM = `${DJANGO_SERVICE_ENDPOINT}zoom/`;
/**
 * For the raw fetch calls that go round the client. There is no Accept-Version here, so a POST
 * that must succeed has to add it.
 */
const SEED_HEADERS = { Authorization: `Bearer ${SEED_ID_TOKEN}`, 'X-Device-Key': FACE_TEC_DEVICE_KEY_IDENTIFIER };

/** A finished session of the stand-in SDK, started as the app starts it. */
async function scan(outcome: FaceScanStandInOutcome = 'match'): Promise<FaceTecSessionResult> {
  // Only the outcome is set, so a person configured beforehand stays in force; scanOf relies on
  // this.
  configureFaceScan({ outcome });
  // A fresh session token for each scan, because the server closes a session once it has passed a
  // scan on to the face comparison.
  const [keyText, sessionToken] = await Promise.all([getKeyText(), getSessionToken()]);
  const result = await faceScan.startFaceTecSession(keyText, FACE_TEC_DEVICE_KEY_IDENTIFIER, 'pem', sessionToken);
  await faceScan.cancelFaceTecSession();
  return parseFaceTecSessionResult(result);
}

const OTHER_USER = { sub: 'other-user', email: 'other.user@ombix.localhost' };

/** Signs a second user in on this phone, with the phone's device key registered to them too. */
async function signInOtherUser(): Promise<void> {
  devBackendModel.state.users[OTHER_USER.sub] = { ...OTHER_USER };
  const idToken = devBackendModel.issueIdToken(OTHER_USER.sub);
  configureIdentityProvider({ ...OTHER_USER, idToken });
  const { deviceId } = devBackendModel.registerDevice(await getDevicePublicKey(), OTHER_USER.sub);
  // Enrolment takes a device-signed request, so the cached id must be the one registered to this
  // user.
  await CacheStore.setItem(CacheItem.deviceId, deviceId);
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetFaceScan();
  await signInSeedDevice(devBackendModel);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('face-scan server', () => {
  // The handlers check the ID token before the device key: the first two rows stop at 401 although
  // their key is right, and the third has a good token and so reaches the 403.
  it.each([
    ['no ID token', { 'X-Device-Key': FACE_TEC_DEVICE_KEY_IDENTIFIER }, 401, 'Unauthorized'],
    [
      'a forged ID token',
      { Authorization: 'Bearer forged', 'X-Device-Key': FACE_TEC_DEVICE_KEY_IDENTIFIER },
      401,
      'Unauthorized',
    ],
    ['another device key identifier', { ...SEED_HEADERS, 'X-Device-Key': 'OTHERAPP' }, 403, 'UnknownFaceScanDeviceKey'],
  ])('refuses the key text and session token with %s', async (_, headers, status, code) => {
    for (const path of ['keyText', 'sessionToken']) {
      const answer = await fetch(`${ZOOM}${path}`, { headers });
      expect(answer.status).toBe(status);
      await expect(answer.json()).resolves.toMatchObject({ code });
    }
  });

  it('accepts a live scan of the enrolled face, once', async () => {
    const result = await scan();
    await expect(authenticateUser(result)).resolves.toEqual({ success: true, wasProcessed: true });
    // The first call marked the session used, so the same scan is now refused before its face is
    // compared.
    await expect(authenticateUser(result)).rejects.toThrow(
      'Request to zoom/authenticateUser failed: 400: InvalidFaceScanSession',
    );
  });

  it.each<[string, FaceScanStandInOutcome, string]>([
    ['another face', 'mismatch', 'FaceTecServerAuthFailed'],
    ['a photo of the enrolled face', 'notLive', 'FaceTecFacemapDidNotPassLiveness'],
  ])('refuses %s with the known error', async (_, outcome, code) => {
    await expect(authenticateUser(await scan(outcome))).rejects.toMatchObject({ name: 'CustomError', code });
  });

  it('refuses a session that ended without a scan', async () => {
    // Without a readable scan the server answers before it looks up any session.
    await expect(authenticateUser(await scan({ status: 'Timeout' }))).rejects.toMatchObject({
      code: 'FaceTecUnableToProcessFacemap',
    });
  });

  it('refuses a scan made in a session of another user', async () => {
    const seedUsersScan = await scan();
    await signInOtherUser();
    // The same default person is enrolled for the second user, so the face would match and only
    // the session's owner differs.
    enrollDevFaceMap(devBackendModel, OTHER_USER.sub);
    await expect(authenticateUser(seedUsersScan)).rejects.toThrow('InvalidFaceScanSession');
  });

  it('refuses a user without a primary face map, and accepts them once enrolled', async () => {
    await signInOtherUser();
    // The session is spent even though this answer is a 404, so each attempt below makes its own
    // scan.
    await expect(authenticateUser(await scan())).rejects.toThrow('404: FaceMapNotEnrolled');
    enrollDevFaceMap(devBackendModel, OTHER_USER.sub, 'someone');
    await expect(authenticateUser(await scan())).rejects.toMatchObject({ code: 'FaceTecServerAuthFailed' });
    configureFaceScan({ person: 'someone' });
    await expect(authenticateUser(await scan())).resolves.toMatchObject({ success: true });
  });

  it('takes the face check of a phone that cannot sign yet on the ID token alone, and nothing less', async () => {
    const post = (headers: Record<string, string>, envelope: object) =>
      fetch(`${ZOOM}authenticateUser`, { method: 'POST', headers, body: JSON.stringify(envelope) });
    const { Authorization: _token, ...withoutToken } = SEED_HEADERS;
    expect((await post(withoutToken, { data: await scan() })).status).toBe(401);
    const forgedProof = { sigHash: 'a', mHash: 'b', PKHash: 'c', devicePK: 'd', message: '{}', signature: 'e' };
    // The device id is a real registration of the seed user, so the refusal falls on the proof: a
    // signature may be left out, but one that is sent must hold.
    const forged = await post(SEED_HEADERS, {
      data: await scan(),
      deviceId: devBackendModel.registerDevice('registered-device-key', SEED_USER.sub).deviceId,
      signature: 'e',
      timestamp: 1,
      humanReadableTimestamp: 'now',
      deviceIDData: forgedProof,
    });
    expect(forged.status).toBe(403);
    const restoring = await post({ ...SEED_HEADERS, 'Accept-Version': '2.0.0' }, { data: await scan() });
    expect(restoring.status).toBe(200);
    await expect(restoring.json()).resolves.toMatchObject({ success: true });
  });
});

describe('primary face enrolment', () => {
  const scanOf = async (person: string, outcome: FaceScanStandInOutcome = 'match') => {
    configureFaceScan({ person });
    return scan(outcome);
  };
  const owner = () => scanOf(DEV_FACE_SCAN_PERSON);

  it('replaces an enrolled face only after a passed scan of it under the same sign-in, within minutes', async () => {
    // someone else's face over the owner's, on the owner's token and device alone
    await expect(enrollUser(await scanOf('intruder'), true)).rejects.toThrow('403: FaceScanRequired');
    // a failed scan of the enrolled face opens nothing either
    await expect(authenticateUser(await scanOf('intruder', 'mismatch'))).rejects.toBeTruthy();
    // An acceptance is recorded only after the face has matched, so the refused scan left neither
    // a time nor a token for the enrolment to find.
    await expect(enrollUser(await scanOf('intruder'), true)).rejects.toThrow('403: FaceScanRequired');
    await expect(authenticateUser(await owner())).resolves.toMatchObject({ success: true });

    // the owner's own road: scan, then enrol a new face
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'], now: Date.now() });
    try {
      await expect(authenticateUser(await owner())).resolves.toMatchObject({ success: true });
      // The window is 300000 ms and its end still counts; with the clock faked, the accepted scan
      // is now 301000 ms old and no longer opens the enrolment.
      jest.setSystemTime(Date.now() + DEV_RESTORE_SCAN_WINDOW_MS + 1000);
      await expect(enrollUser(await scanOf('owner-later'), true)).rejects.toThrow('403: FaceScanRequired');
      await expect(authenticateUser(await owner())).resolves.toMatchObject({ success: true });
      await expect(enrollUser(await scanOf('owner-later'), true)).resolves.toMatchObject({ success: true });
      // This leaves 'owner-later' as the seed user's primary face, while the next test needs the
      // default person, so enrolments must not carry over between tests.
      await expect(authenticateUser(await scanOf('owner-later'))).resolves.toMatchObject({ success: true });
    } finally {
      jest.useRealTimers();
    }
  });

  it('does not take a passed scan of another sign-in of the same user', async () => {
    await expect(authenticateUser(await owner())).resolves.toMatchObject({ success: true });
    // The user and the time window still fit; only the bearer token differs from the one stored
    // with the accepted scan.
    configureIdentityProvider({ ...SEED_USER, idToken: devBackendModel.issueIdToken(SEED_USER.sub) });
    await expect(enrollUser(await scanOf('intruder'), true)).rejects.toThrow('403: FaceScanRequired');
  });

  it('keeps the first enrolment and the additional face on the signed request alone', async () => {
    await signInOtherUser();
    // With no primary face enrolled yet there is nothing to replace, so no earlier passed scan is
    // asked for.
    await expect(enrollUser(await scanOf('newcomer'), true)).resolves.toMatchObject({ success: true });
    // An additional face never needs a passed scan first; it is refused only if it equals the
    // primary, and 'partner' differs from 'newcomer'.
    await expect(enrollUser(await scanOf('partner'), false)).resolves.toMatchObject({ success: true });
  });
});

/*
 * Drives the face-scan calls through the dev backend server with its zoom routes overridden by one
 * canned answer, then checks both what was sent and how the answer was judged. `answerWith` must
 * run before the call under test, since it installs the handlers and returns the list they fill as
 * requests arrive. A seed device is signed in around each test. The second group checks the local
 * predicates on sessions and errors, which send nothing.
 */
import { http, HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';
import { devBackendModel, devBackendServer } from '../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../dev/backend/seedDeviceSession';
import { DJANGO_SERVICE_ENDPOINT, FACE_TEC_DEVICE_KEY_IDENTIFIER } from '../core/environment/Environment';
import { FaceTecStatus } from '../core/model';
import { GeneralError } from '../core/errors/GeneralError';
import { CustomError } from '../core/model';
import {
  authenticateUser,
  deleteEnrollment,
  enrollUser,
  getKeyText,
  getSessionToken,
  isFaceTecError,
  isSessionSuccessful,
  testFaceMap,
} from './faceScanApi';

const ZOOM = `${DJANGO_SERVICE_ENDPOINT}zoom/`;

interface Seen {
  url: string;
  method: string;
  version: string | null;
  deviceKey: string | null;
  data: unknown;
}

/** Answers every face-scan request with `answer`, noting what was sent. */
function answerWith(answer: JsonBodyType): Seen[] {
  const seen: Seen[] = [];
  const note = async ({ request }: { request: Request }) => {
    // A GET arrives with an empty body, on which `JSON.parse` would throw, so the text is read
    // first and `data` stays undefined. A POST carries its payload under a `data` key, which is
    // unwrapped here.
    const text = await request.text();
    seen.push({
      url: request.url,
      method: request.method,
      version: request.headers.get('Accept-Version'),
      deviceKey: request.headers.get('X-Device-Key'),
      data: text ? (JSON.parse(text) as { data: unknown }).data : undefined,
    });
    return HttpResponse.json(answer);
  };
  // msw tries handlers added by `use` before earlier ones, so these take precedence over the dev
  // backend's own zoom routes.
  devBackendServer.use(http.get(`${ZOOM}*`, note), http.post(`${ZOOM}*`, note));
  // The list is still empty here; callers keep this reference and read it once their calls have
  // settled.
  return seen;
}

const RESULT = {
  status: FaceTecStatus.SessionCompletedSuccessfully,
  faceScan: 'scan',
  auditTrailImage: 'image',
  lowQualityAuditTrailImage: 'low',
};

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('face-scan API', () => {
  it('asks for the key text and session token in the default version and the scan’s judgement in 2.0.0', async () => {
    // One object serves all three calls because each reads its own field and tolerates the others.
    const seen = answerWith({ faceTecKeyText: 'key', sessionToken: 'token', success: true });
    await expect(getKeyText()).resolves.toBe('key');
    await expect(getSessionToken()).resolves.toBe('token');
    await expect(authenticateUser(RESULT)).resolves.toMatchObject({ success: true });
    expect(seen).toEqual([
      {
        url: `${ZOOM}keyText`,
        method: 'GET',
        version: '1.0.0',
        deviceKey: FACE_TEC_DEVICE_KEY_IDENTIFIER,
        data: undefined,
      },
      {
        url: `${ZOOM}sessionToken`,
        method: 'GET',
        version: '1.0.0',
        deviceKey: FACE_TEC_DEVICE_KEY_IDENTIFIER,
        data: undefined,
      },
      {
        url: `${ZOOM}authenticateUser`,
        method: 'POST',
        version: '2.0.0',
        deviceKey: FACE_TEC_DEVICE_KEY_IDENTIFIER,
        // the three scan texts only, never the status
        data: { faceScan: 'scan', auditTrailImage: 'image', lowQualityAuditTrailImage: 'low' },
      },
    ]);
  });

  // Each row fails at a different check: a missing field and the values 7 and null are not
  // strings, '' is a string but shorter than one character, and 'text' is not an object at all.
  it.each([{}, { faceTecKeyText: '', sessionToken: '' }, { faceTecKeyText: 7, sessionToken: null }, 'text'])(
    'fails on an answer without the text (%j)',
    async (answer) => {
      answerWith(answer);
      await expect(getKeyText()).rejects.toThrow('The answer of zoom/keyText carries no faceTecKeyText');
      await expect(getSessionToken()).rejects.toThrow('The answer of zoom/sessionToken carries no sessionToken');
    },
  );

  it('fails an accepted answer that refuses the scan with the known error of its code', async () => {
    // The HTTP status is 200 here, so the rejection comes from `success` not being true, and
    // `code` selects the error.
    answerWith({ success: false, code: 'FaceTecServerAuthFailed' });
    await expect(authenticateUser(RESULT)).rejects.toMatchObject({
      name: 'CustomError',
      code: 'FaceTecServerAuthFailed',
    });
  });

  it('enrols at the primary or additional path with the same data, and tests with isPrimary', async () => {
    const seen = answerWith({ success: true });
    await enrollUser(RESULT, true);
    await enrollUser(RESULT, false);
    await testFaceMap(RESULT, false);
    const scanTexts = { faceScan: 'scan', auditTrailImage: 'image', lowQualityAuditTrailImage: 'low' };
    expect(seen.map(({ url, version, data }) => ({ url, version, data }))).toEqual([
      { url: `${ZOOM}enrollUser`, version: '2.0.0', data: scanTexts },
      { url: `${ZOOM}enrollUserAdditional`, version: '2.0.0', data: scanTexts },
      { url: `${ZOOM}testFaceMap`, version: '2.0.0', data: { ...scanTexts, isPrimary: false } },
    ]);
  });

  // Only the literal true counts: the truthy 'yes' gives false, and an unconfirmed deletion
  // resolves to false instead of rejecting.
  it.each([
    [{ deleted: true }, true],
    [{ deleted: false }, false],
    [{}, false],
    [{ deleted: 'yes' }, false],
  ])('deletes the named enrolment: %j gives %p', async (answer, deleted) => {
    const seen = answerWith(answer);
    await expect(deleteEnrollment('user-1Additional')).resolves.toBe(deleted);
    expect(seen[0]?.data).toEqual({ username: 'user-1Additional' });
  });
});

describe('face-scan vocabulary', () => {
  // Status and scan texts are both required: the second row completed but lacks one image, the
  // third has every text but timed out.
  it.each([
    [RESULT, true],
    [{ ...RESULT, lowQualityAuditTrailImage: undefined }, false],
    [{ ...RESULT, status: FaceTecStatus.Timeout }, false],
  ])('%j is a successful session: %p', (result, expected) => expect(isSessionSuccessful(result)).toBe(expected));

  // The code decides, not the error's class: a plain `Error` given a native code counts, while a
  // backend verdict has a code outside the set and the last row has none.
  it.each([
    [new GeneralError('CameraPermissionDenied', ''), true],
    [Object.assign(new Error('native'), { code: 'MultipleSessions' }), true],
    [CustomError.FROM_CODE('FaceTecFacemapDidNotPassLiveness'), false],
    [new Error('plain'), false],
  ])('%p is a face-scan error: %p', (error, expected) => expect(isFaceTecError(error)).toBe(expected));
});

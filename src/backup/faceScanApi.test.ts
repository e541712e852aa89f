import { http, HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';
import { devBackendModel, devBackendServer } from '../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../dev/backend/seedDeviceSession';
import { DJANGO_SERVICE_ENDPOINT, FACE_TEC_DEVICE_KEY_IDENTIFIER } from '../core/environment/Environment';
import { FaceTecStatus } from '../core/model';
import { authenticateUser, getKeyText, getSessionToken } from './faceScanApi';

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
  devBackendServer.use(http.get(`${ZOOM}*`, note), http.post(`${ZOOM}*`, note));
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

  it.each([{}, { faceTecKeyText: '', sessionToken: '' }, { faceTecKeyText: 7, sessionToken: null }, 'text'])(
    'fails on an answer without the text (%j)',
    async (answer) => {
      answerWith(answer);
      await expect(getKeyText()).rejects.toThrow('The answer of zoom/keyText carries no faceTecKeyText');
      await expect(getSessionToken()).rejects.toThrow('The answer of zoom/sessionToken carries no sessionToken');
    },
  );

  it('fails an accepted answer that refuses the scan with the known error of its code', async () => {
    answerWith({ success: false, code: 'FaceTecServerAuthFailed' });
    await expect(authenticateUser(RESULT)).rejects.toMatchObject({
      name: 'CustomError',
      code: 'FaceTecServerAuthFailed',
    });
  });
});

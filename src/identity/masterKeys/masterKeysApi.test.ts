import { http, HttpResponse } from 'msw';
import { addDevMasterKey } from '../../../dev/backend/handlers/masterKeys';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { APIError } from '../../core/errors';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { CloudService } from '../../core/model/backup/CloudService';
import { initiateAndVerifyFacescan, verifyFacescan } from '../../backup';
import { MasterKeysAPI, withMasterKeysAPILogging } from './masterKeysApi';

const HASH = 'ab'.repeat(32);

interface Seen {
  method: string;
  url: string;
  headers: Headers;
  body: string | null;
}

/** Records every master-keys request on its way to the development backend, which still answers it. */
function recordRequests(): Seen[] {
  const seen: Seen[] = [];
  devBackendServer.events.on('request:start', ({ request }) => {
    const copy = request.clone();
    void copy.text().then((body) => {
      seen.push({ method: request.method, url: request.url, headers: request.headers, body: body || null });
    });
  });
  return seen;
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
  addDevMasterKey(devBackendModel, SEED_USER.sub, { id: 'A', type: 'MAIN', dsaCurve: 'ecdsa', status: 'ACTIVE' });
  addDevMasterKey(devBackendModel, SEED_USER.sub, { id: 'B', type: 'MAIN', dsaCurve: 'eddsa', status: 'ACTIVE' });
});
afterEach(async () => {
  devBackendServer.events.removeAllListeners();
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('master-keys requests', () => {
  it('send each request as its path, query and version give it, with no account id anywhere', async () => {
    await initiateAndVerifyFacescan(verifyFacescan);
    const seen = recordRequests();
    await MasterKeysAPI.GetMasterKeysData();
    await MasterKeysAPI.GetEncryptedClientSideShares({ masterKeyIds: ['A', 'B'], clientShareEncryptionKeyHash: HASH });
    await MasterKeysAPI.PutEncryptedClientSideShares({
      data: [{ masterKeyId: 'A', encryptedClientShare: 'enc-a' }],
      encryptionKeyHash: HASH,
      cloudProvider: CloudService.GOOGLE_DRIVE,
    });
    await MasterKeysAPI.GetEncryptedServerSideShare({ masterKeyId: 'A' }).catch(() => undefined);
    await new Promise((resolve) => setImmediate(resolve));

    const base = `${DJANGO_SERVICE_ENDPOINT}redirect/features-hub/master-keys/`;
    expect(seen.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${base}keys`,
      `GET ${base}encrypted-client-shares?masterKeyIds=A%2CB&clientShareEncryptionKeyHash=${HASH}`,
      `PUT ${base}encrypted-client-shares`,
      `GET ${base}encrypted-server-share?masterKeyId=A`,
    ]);
    for (const request of seen) {
      expect(request.headers.get('Accept-Version')).toBe('1.0.0');
      expect(request.headers.get('x-account-id')).toBeNull();
      expect(request.url).not.toContain('account');
    }
    const [get, , put] = seen;
    expect(get?.body).toBeNull();
    const envelope = JSON.parse(put?.body ?? '{}') as { data: unknown; signature: string };
    expect(envelope.data).toEqual({
      data: [{ masterKeyId: 'A', encryptedClientShare: 'enc-a' }],
      encryptionKeyHash: HASH,
      cloudProvider: 'googleDrive',
    });
    expect(envelope.signature).not.toBe('');
  });

  it('gives an empty list for a user without keys', async () => {
    devBackendModel.reset();
    await signInSeedDevice(devBackendModel);
    await expect(MasterKeysAPI.GetMasterKeysData()).resolves.toEqual({ masterKeysData: [] });
  });

  it('turns a coded failure of the server-share request into an APIError', async () => {
    devBackendServer.use(
      http.get(`${DJANGO_SERVICE_ENDPOINT}redirect/features-hub/master-keys/encrypted-server-share`, () =>
        HttpResponse.json({ code: 'MASTER_KEY_DOES_NOT_EXIST', message: 'none' }, { status: 404 }),
      ),
    );
    const failure = await MasterKeysAPI.GetEncryptedServerSideShare({ masterKeyId: 'A' }).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(APIError);
    expect(failure).toMatchObject({ httpCode: 404, code: 'MASTER_KEY_DOES_NOT_EXIST', message: 'none' });
  });
});

describe('withMasterKeysAPILogging', () => {
  it('logs the operation and its outcome but never the answer', async () => {
    const log = jest.mocked(console.log);
    await expect(
      withMasterKeysAPILogging('recoverClientShares', async () => ({ encryptedServerShare: 'secret-share' })),
    ).resolves.toEqual({ encryptedServerShare: 'secret-share' });
    await expect(
      withMasterKeysAPILogging('recoverClientShares', async () => {
        throw new APIError(404, 'MASTER_KEY_DOES_NOT_EXIST', 'secret-share');
      }),
    ).rejects.toThrow('secret-share');
    const lines = log.mock.calls.map((call) => call.map(String).join(' '));
    expect(lines).toEqual([
      'MasterKeysAPI - recoverClientShares() starts',
      expect.stringMatching(/^MasterKeysAPI - recoverClientShares\(\) succeeded/),
      'MasterKeysAPI - recoverClientShares() starts',
      "MasterKeysAPI - recoverClientShares() failed with raw code 'MASTER_KEY_DOES_NOT_EXIST'",
    ]);
    expect(lines.join('\n')).not.toContain('secret-share');
  });
});

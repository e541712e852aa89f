/*
 * Calls the development Drive with plain fetch and checks separate accounts, refused tokens, a
 * planned failure and a malformed upload. The bearer token alone names the account, so no sign-in
 * is needed, while files and failures are planned through devBackendModel.
 */
import { CLOUD_ENDPOINTS } from '../../../src/core/environment/Environment';
import { devGoogleAccessToken } from '../../../src/platform/googleSignIn';
import { devBackendModel } from '../node';
import { failNextDevGoogleDriveRequest, seedDevGoogleDriveFile } from './googleDrive';

const FILES = `${CLOUD_ENDPOINTS.googleDriveUrl}files`;
const list = (token: string) => fetch(`${FILES}?spaces=drive`, { headers: { Authorization: `Bearer ${token}` } });

describe('the development Drive', () => {
  it('gives each Google account its own files', async () => {
    seedDevGoogleDriveFile(devBackendModel, 'alice', 'k', 'alice key');
    const alice = (await (await list(devGoogleAccessToken('alice', 1))).json()) as { files: { name: string }[] };
    const bob = (await (await list(devGoogleAccessToken('bob', 1))).json()) as { files: unknown[] };
    // One seeded file gives two entries, in this order. Bob's empty list shows that the backup
    // entry comes with the seeding and not with a first listing.
    expect(alice.files.map((f) => f.name)).toEqual(['DO NOT DELETE OmBix Backup', 'k']);
    expect(bob.files).toEqual([]);
  });

  // The first row still sends an Authorization header, with nothing after "Bearer". The last has
  // the prefix and number of a development token, leaving the account part to be refused.
  it.each([
    ['no token', ''],
    ['a token it never issued', 'forged'],
    ['a token with a bad account', 'dev-google-access.!!.1'],
  ])('refuses %s with 401 authError', async (_, token) => {
    const answer = await list(token);
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ error: { code: 401, errors: [{ reason: 'authError' }] } });
  });

  it('answers a planned 503, then serves again', async () => {
    failNextDevGoogleDriveRequest(devBackendModel);
    // The token is good, so the 503 is the planned one; the same request then succeeds because the
    // plan covers a single request.
    expect((await list(devGoogleAccessToken('a', 1))).status).toBe(503);
    expect((await list(devGoogleAccessToken('a', 1))).status).toBe(200);
  });

  it('refuses a malformed multipart upload', async () => {
    // Token and content type are in order, so the 400 is due to the body, which never contains the
    // declared boundary.
    const answer = await fetch(`${CLOUD_ENDPOINTS.googleDriveUploadUrl}files?uploadType=multipart`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${devGoogleAccessToken('a', 1)}`,
        'Content-Type': 'multipart/related; boundary=@_mp_boundary_@',
      },
      body: 'not multipart',
    });
    expect(answer.status).toBe(400);
  });
});

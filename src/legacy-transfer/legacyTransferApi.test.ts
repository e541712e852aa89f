/*
 * Checks the request functions without a network: callDefaultApi is mocked, so the cases look at
 * the method, path, body and options it receives, or at what becomes of its answer. It answers
 * with an empty list unless a case queues another answer for the next call. Recorded calls are
 * cleared before each test because some cases compare the whole list of calls.
 */
import { callDefaultApi } from '../core/api/callDefaultApi';
import {
  acceptLegacyTransfer,
  createLegacyTransfer,
  getReceivedLegacyTransfers,
  getSentLegacyTransfers,
  renewExpiredLegacyTransfer,
  updateLegacyTransfer,
  updateReceivedLegacyTransfer,
  validateEncryptionKey,
  type CreateLegacyTransferBody,
} from './legacyTransferApi';
import { CloudProvider } from './legacyTransferModels';

// Jest hoists this above the imports, so the functions under test get the mock as well. The empty
// list suits the two list readers, which throw on an answer that is no array.
jest.mock('../core/api/callDefaultApi', () => ({ callDefaultApi: jest.fn(async () => []) }));
const api = jest.mocked(callDefaultApi);

const BASE = 'redirect/features-hub/legacy';
const scan = { faceScan: 's', auditTrailImage: 'a', lowQualityAuditTrailImage: 'l' };

beforeEach(() => api.mockClear());

describe('legacy transfer requests', () => {
  it('sends the create request alone in version 2.0.0', async () => {
    await createLegacyTransfer({ faceTecResult: scan } as unknown as CreateLegacyTransferBody);
    // The onAnswered and signIn options are passed along as undefined here, which this matcher
    // treats like absent ones.
    expect(api).toHaveBeenCalledWith('post', `${BASE}/create`, { faceTecResult: scan }, { apiVersion: '2.0.0' });
  });

  it.each([
    [
      'renew',
      () => renewExpiredLegacyTransfer({ faceTecResult: scan, legacyTransferId: 'T' }),
      'post',
      `${BASE}/renew`,
      { faceTecResult: scan, legacyTransferId: 'T' },
    ],
    [
      'accept',
      () =>
        acceptLegacyTransfer({
          legacyTransferId: 'T',
          legacyTransferBackupFiles: [{ cloudProvider: CloudProvider.GOOGLE_DRIVE, fileId: 'g', fileName: 'LT--u-1' }],
        }),
      'post',
      `${BASE}/accept`,
      {
        legacyTransferId: 'T',
        legacyTransferBackupFiles: [{ cloudProvider: 'googleDrive', fileId: 'g', fileName: 'LT--u-1' }],
      },
    ],
    [
      'update of received files',
      () => updateReceivedLegacyTransfer('T', { legacyTransferBackupFiles: [] }),
      'patch',
      `${BASE}/T/backups`,
      { legacyTransferBackupFiles: [] },
    ],
    [
      'key check',
      () => validateEncryptionKey('T', { encryptionKeyHash: 'h' }),
      'post',
      `${BASE}/T/backup/verify`,
      { encryptionKeyHash: 'h' },
    ],
    ['update', () => updateLegacyTransfer('T', { a: 1 }), 'patch', `${BASE}/T`, { a: 1 }],
  ])('sends the %s request with its path and body', async (_, run, method, path, body) => {
    await run();
    // The whole argument list is compared, so an added options argument, such as an API version,
    // would fail here.
    expect(api).toHaveBeenCalledWith(method, path, body);
  });

  it('percent-encodes a transfer id in the path', async () => {
    await updateReceivedLegacyTransfer('a/../b?x=1', { legacyTransferBackupFiles: [] });
    await validateEncryptionKey('../create', { encryptionKeyHash: 'h' });
    // Encoding turns each slash into %2F and leaves dots alone, so "../create" stays one path
    // segment, "..%2Fcreate".
    expect(api.mock.calls.map(([, path]) => path)).toEqual([
      `${BASE}/a%2F..%2Fb%3Fx%3D1/backups`,
      `${BASE}/..%2Fcreate/backup/verify`,
    ]);
  });

  it('reads both lists without query or body and skips a record it cannot rely on', async () => {
    api.mockResolvedValueOnce([
      {
        legacyTransferId: 'a',
        status: 'SETUP_COMPLETED',
        receiverAlias: 'R',
        receiverEmail: 'r@x.io',
        inactivityMonthsForActivation: 3,
        setupExpirationDate: 'd',
      },
      { legacyTransferId: 'b', status: 'SOMETHING_ELSE' },
    ]);
    // Record b has an unknown status and is dropped, while a still comes through: one bad record
    // does not fail the list.
    expect((await getSentLegacyTransfers()).map((transfer) => transfer.legacyTransferId)).toEqual(['a']);
    await getReceivedLegacyTransfers();
    expect(api.mock.calls).toEqual([
      ['get', `${BASE}/sent`],
      ['get', `${BASE}/received`],
    ]);
  });

  it('counts only a true verified as a matching key', async () => {
    api.mockResolvedValueOnce({ verified: 'yes' });
    // The text "yes" is truthy, so a mere truthiness check would accept it; the schema wants the
    // boolean true.
    expect(await validateEncryptionKey('T', { encryptionKeyHash: 'h' })).toEqual({ verified: false });
  });
});

import { FaceTecStatus } from './FaceTec';
import { parseFaceTecSessionResult } from './parseFaceTecSessionResult';

const SCAN = { faceScan: 'scan', auditTrailImage: 'image', lowQualityAuditTrailImage: 'low' };

describe('parseFaceTecSessionResult', () => {
  it.each<[string, unknown, unknown]>([
    [
      'JSON text',
      JSON.stringify({ status: 'SessionCompletedSuccessfully', ...SCAN }),
      { status: 'SessionCompletedSuccessfully', ...SCAN },
    ],
    ['a record', { status: 'Timeout' }, { status: FaceTecStatus.Timeout }],
    ['an unknown status', { status: 'Sneezed', ...SCAN }, { status: FaceTecStatus.UnknownFaceTecStatus, ...SCAN }],
    ['no status', {}, { status: FaceTecStatus.UnknownFaceTecStatus }],
    [
      'scan fields that are not texts',
      { status: 'UserCancelled', faceScan: 1, auditTrailImage: null },
      { status: 'UserCancelled' },
    ],
  ])('reads %s', (_, value, expected) => {
    expect(parseFaceTecSessionResult(value)).toEqual(expected);
  });

  it.each([null, undefined, 'not json', '[1]', 42, ['status']])('fails on %j', (value) => {
    expect(() => parseFaceTecSessionResult(value)).toThrow('The face-scan session gave no result');
  });
});

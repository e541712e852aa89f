import { FaceTecStatus } from './FaceTec';
import type { FaceTecSessionResult } from './FaceTec';
import { isRecord } from '../../platform/utils/isRecord';

const STATUSES: ReadonlySet<string> = new Set(Object.values(FaceTecStatus));
const SCAN_FIELDS = ['faceScan', 'auditTrailImage', 'lowQualityAuditTrailImage'] as const;

function recordOf(value: unknown): Readonly<Record<string, unknown>> | null {
  if (typeof value !== 'string') return isRecord(value) ? value : null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The session result of the native face-scan module, given as JSON text or as a record. A status the app does
 * not know becomes `UnknownFaceTecStatus`; the scan texts are kept as they are. Fails when there is no record.
 */
export function parseFaceTecSessionResult(value: unknown): FaceTecSessionResult {
  const record = recordOf(value);
  if (!record) throw new Error('The face-scan session gave no result');
  const { status } = record;
  const result: { -readonly [K in keyof FaceTecSessionResult]: FaceTecSessionResult[K] } = {
    status:
      typeof status === 'string' && STATUSES.has(status)
        ? (status as FaceTecStatus)
        : FaceTecStatus.UnknownFaceTecStatus,
  };
  for (const field of SCAN_FIELDS) {
    const text = record[field];
    if (typeof text === 'string') result[field] = text;
  }
  return result;
}

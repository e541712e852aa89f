// Stand-in for the face-scan SDK, used by Jest and the web build; the phone build takes index.native.ts over
// the app's native module. It has no camera: each scan is made from what tests configure (who is in front of
// the camera and how the session ends), in the format the development face-scan server judges, bound to the
// session token and the device key identifier the session was started with. Like the SDK, it checks the key
// text, allows one open session at a time and keeps it open until it is finished or cancelled. A cancel closes
// the scan; the finish that follows a user's cancel then ends the cancelled session.
import { appBridgeError } from '../appBridge/appBridgeError';
import type { FaceScanFacility } from './FaceScanFacility';
import type * as ScanFormatModule from './devFaceScanFormat';
import type { DevFaceScan } from './devFaceScanFormat';
import { DEV_FACE_SCAN_PERSON } from './devFaceScanPerson';

export type * from './FaceScanFacility';
export { DEV_FACE_SCAN_PERSON } from './devFaceScanPerson';

export type FaceScanMethod = keyof FaceScanFacility;

/**
 * How the sessions end. `match`: a live scan of `person`; `mismatch`: a live scan of someone else;
 * `notLive`: a scan of a photo of `person`, which fails the server's liveness check; `userCancelled` and
 * `cameraPermissionDenied`: the user leaves, or the camera is refused, without a scan; `{status}`: the session
 * ends with that SDK status and no scan (for example "Timeout").
 */
export type FaceScanStandInOutcome =
  'match' | 'mismatch' | 'notLive' | 'userCancelled' | 'cameraPermissionDenied' | { readonly status: string };

export interface FaceScanStandInSettings {
  outcome: FaceScanStandInOutcome;
  /** Who is in front of the camera. */
  person: string;
}

export interface FaceScanCall {
  readonly method: FaceScanMethod;
  readonly args: readonly string[];
}

const DEFAULTS: FaceScanStandInSettings = { outcome: 'match', person: DEV_FACE_SCAN_PERSON };
const SESSION_COMPLETED = 'SessionCompletedSuccessfully';
const KEY_INVALID = 'NonProductionModeKeyInvalid';

interface OpenSession {
  readonly sessionToken: string;
  readonly deviceKeyIdentifier: string;
}

let settings: FaceScanStandInSettings = { ...DEFAULTS };
let session: OpenSession | null = null;
// a session that was cancelled and may still get its finish
let cancelled = false;
let calls: FaceScanCall[] = [];
let failures = new Map<FaceScanMethod, Error[]>();

function enter(method: FaceScanMethod, args: readonly string[]): void {
  calls.push({ method, args: [...args] });
  const failure = failures.get(method)?.shift();
  if (failure) throw failure;
}

// The scan format and its hashes load with the first session, not with the first screen.
type ScanFormat = typeof ScanFormatModule;
const scanFormat = (): Promise<ScanFormat> => import('./devFaceScanFormat');

function scanOf(format: ScanFormat, open: OpenSession): string {
  const { DEV_FACE_SCAN_FORMAT, devAuditTrailImage, devFaceTemplate, encodeDevFaceScan } = format;
  const { outcome, person } = settings;
  if (outcome === 'userCancelled') return JSON.stringify({ status: 'UserCancelled' });
  if (outcome === 'cameraPermissionDenied') return JSON.stringify({ status: 'CameraPermissionDenied' });
  if (typeof outcome === 'object') return JSON.stringify({ status: outcome.status });
  const scan: DevFaceScan = {
    format: DEV_FACE_SCAN_FORMAT,
    sessionToken: open.sessionToken,
    deviceKeyIdentifier: open.deviceKeyIdentifier,
    faceTemplate: devFaceTemplate(outcome === 'mismatch' ? `not ${person}` : person),
    live: outcome !== 'notLive',
  };
  return JSON.stringify({
    status: SESSION_COMPLETED,
    faceScan: encodeDevFaceScan(scan),
    auditTrailImage: devAuditTrailImage(scan, 'high'),
    lowQualityAuditTrailImage: devAuditTrailImage(scan, 'low'),
  });
}

function openSession(): OpenSession {
  if (!session) throw appBridgeError('NoOngoingSession', 'No face-scan session is open');
  return session;
}

export const faceScan: FaceScanFacility = {
  startFaceTecSession: async (keyText, deviceKeyIdentifier, faceScanEncryptionKey, sessionToken) => {
    enter('startFaceTecSession', [keyText, deviceKeyIdentifier, faceScanEncryptionKey, sessionToken]);
    if (session) throw appBridgeError('MultipleSessions', 'A face-scan session is open already');
    cancelled = false;
    if (!keyText || !deviceKeyIdentifier || !faceScanEncryptionKey || !sessionToken) {
      throw appBridgeError('CannotStartSession', 'The face-scan session needs its key text, keys and session token');
    }
    const open = { sessionToken, deviceKeyIdentifier };
    session = open;
    const format = await scanFormat();
    // the SDK refuses a key text that was not issued for its device key identifier
    if (keyText !== format.devFaceTecKeyText(deviceKeyIdentifier)) return JSON.stringify({ status: KEY_INVALID });
    return scanOf(format, open);
  },
  retryFaceTecSession: async () => {
    enter('retryFaceTecSession', []);
    const open = openSession();
    return scanOf(await scanFormat(), open);
  },
  finishFaceTecSession: async () => {
    enter('finishFaceTecSession', []);
    if (cancelled) {
      cancelled = false;
      return;
    }
    openSession();
    session = null;
  },
  cancelFaceTecSession: async () => {
    enter('cancelFaceTecSession', []);
    cancelled = session !== null || cancelled;
    session = null;
  },
};

// ---- test controls

/** Test control: how the sessions end and who is scanned, from now on. */
export function configureFaceScan(next: Partial<FaceScanStandInSettings>): void {
  settings = { ...settings, ...next };
}

/** Test control: the next call of `method` fails with `error` (queued in order when called again). */
export function failNextFaceScanCall(
  method: FaceScanMethod,
  error: Error = appBridgeError('NATIVE_FAILURE', `${method} failed`),
): void {
  failures.set(method, [...(failures.get(method) ?? []), error]);
}

/** Test control: the calls made since the last reset, oldest first. */
export function faceScanCalls(method?: FaceScanMethod): readonly FaceScanCall[] {
  return method ? calls.filter((call) => call.method === method) : [...calls];
}

/** Test control: whether a session is open (started and neither finished nor cancelled). */
export const isFaceScanSessionOpen = (): boolean => session !== null;

/** Test control: a live scan of the default person, no open session, no calls, no queued failures. */
export function resetFaceScan(): void {
  settings = { ...DEFAULTS };
  session = null;
  cancelled = false;
  calls = [];
  failures = new Map();
}

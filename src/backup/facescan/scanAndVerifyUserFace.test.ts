import { http, HttpResponse } from 'msw';
import type { Action } from 'redux';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { showLoader } from '../../core/state/modal/modalSlice';
import { store } from '../../app/testing/store';
import { resetAppForTest, renderHookWithAppStore } from '../../app/testing/renderWithAppStore';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { FaceTecStatus } from '../../core/model';
import type { FaceTecSessionResult } from '../../core/model';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import type { DropDownAlertView } from '../../design/components/toast/DropDownAlertView';
import { i18nInstance } from '../../localization/i18nInstance';
import { initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { crashReporterRecords, resetCrashReporter } from '../../platform/crashReporter';
import {
  configureFaceScan,
  failNextFaceScanCall,
  faceScanCalls,
  isFaceScanSessionOpen,
  resetFaceScan,
} from '../../platform/faceScan';
import type { FaceScanStandInOutcome } from '../../platform/faceScan';
import type { FacescanVerifier } from './initiateAndVerifyFacescan';
import { FACE_DOES_NOT_MATCH_TEXT, scanAndVerifyUserFace } from './scanAndVerifyUserFace';
import { useFacescan } from './useFacescan';
import { verifyFacescan } from './verifyFacescan';

const UNEXPECTED = 'Oops, something went wrong. Please try again.';

/**
 * Both arrays are replaced before each test; the recorders below read the variables when called,
 * so they write to the current ones.
 */
let toasts: { type: string; text: string }[];
let events: string[];
let log: jest.SpyInstance;

const toastView: DropDownAlertView = { alertWithType: (type, text) => void toasts.push({ type, text }) };

/** The store's dispatch, noting each loader action among the events. */
const dispatch = <A extends Action>(action: A): A => {
  // The action type is the same for showing and hiding, so the payload is what tells "loader true"
  // from "loader false".
  if (action.type === showLoader(true).type) events.push(`loader ${String((action as { payload?: unknown }).payload)}`);
  // The action still reaches the real store, because the check after each test reads the loader
  // state from there.
  return store.dispatch(action as never);
};

/**
 * Keeps just the two closing calls, in order, so a one-element expectation proves both how the
 * session was closed and that it was closed once.
 */
const sessionCalls = () =>
  faceScanCalls()
    .map((call) => call.method)
    .filter((method) => method === 'finishFaceTecSession' || method === 'cancelFaceTecSession');

const onStart = () => void events.push('start');
/**
 * The value is written as JSON, so a falsy one stays visible: 0 is noted as "complete 0".
 */
const onComplete = (value: unknown) => void events.push(`complete ${JSON.stringify(value)}`);

/**
 * Leaving withLoader out passes undefined on, which selects the default of true.
 */
const scan = <T>(verifier: FacescanVerifier<T>, withLoader?: boolean) =>
  scanAndVerifyUserFace(dispatch, verifier, onStart, onComplete, withLoader);

beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
beforeEach(async () => {
  // Silences the log and also records it; the secrecy test reads these calls.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  events = [];
  ToastPresenter.setToast(toastView);
  resetAppForTest();
  resetFaceScan();
  resetCrashReporter();
  resetAnalyticsCollector();
  // Signing in comes after the resets, so a test starts with a session on top of fresh state.
  await signInSeedDevice(devBackendModel);
});
afterEach(async () => {
  ToastPresenter.setToast(null);
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

// Applies to rejected scans as well, so the tests below need not repeat these two expectations.
afterEach(() => {
  // whatever happened, the loader is down and the native session closed
  expect(store.getState().modalState.showLoader).toBe(false);
  expect(isFaceScanSessionOpen()).toBe(false);
});

describe('scanAndVerifyUserFace', () => {
  it('gives the backend’s answer for the enrolled face, finishing the session before the completion call', async () => {
    const answer = { success: true, wasProcessed: true };
    await expect(scan(verifyFacescan)).resolves.toEqual(answer);
    // The loader is hidden before the completion call, so a screen opened from there is not
    // covered by it.
    expect(events).toEqual(['start', 'loader true', 'loader false', `complete ${JSON.stringify(answer)}`]);
    expect(sessionCalls()).toEqual(['finishFaceTecSession']);
    expect(toasts).toEqual([]);
  });

  // These two endings reach the catch block as errors whose message is the status. It answers
  // false without a toast, and the completion call is skipped, hence no "complete" event.
  it.each<FaceScanStandInOutcome>(['userCancelled', 'cameraPermissionDenied'])(
    'gives false and shows nothing when the scan ends with %s',
    async (outcome) => {
      configureFaceScan({ outcome });
      // The mock still runs the real verifier; it is wrapped only so that its calls can be
      // counted.
      const verifier = jest.fn(verifyFacescan);
      await expect(scan(verifier)).resolves.toBe(false);
      expect(verifier).not.toHaveBeenCalled();
      expect(events).toEqual(['start', 'loader true', 'loader false']);
      expect(sessionCalls()).toEqual(['cancelFaceTecSession']);
      expect(toasts).toEqual([]);
    },
  );

  it('hands any other ending to the verifier unchanged, and its falsy verdict cancels the session', async () => {
    // This status is not one of the two that count as "not scanned", so it goes to the verifier
    // like a finished scan.
    configureFaceScan({ outcome: { status: FaceTecStatus.UserCancelledViaHardwareButton } });
    const seen: FaceTecSessionResult[] = [];
    const verifier = async (result: FaceTecSessionResult) => {
      seen.push(result);
      return 0;
    };
    // The verdict comes back as 0 and not as false: a falsy value decides how the session is
    // closed but is not converted, and the completion call still gets it.
    await expect(scan(verifier)).resolves.toBe(0);
    expect(seen).toEqual([{ status: FaceTecStatus.UserCancelledViaHardwareButton }]);
    expect(events).toEqual(['start', 'loader true', 'loader false', 'complete 0']);
    expect(sessionCalls()).toEqual(['cancelFaceTecSession']);
    expect(toasts).toEqual([]);
  });

  // Columns: description, scanner outcome, expected error code, toast text. Only the mismatch has
  // its own text, picked by comparing error messages; the others fall through to the
  // unexpected-error toast.
  it.each<[string, FaceScanStandInOutcome, string, string]>([
    ['another face', 'mismatch', 'FaceTecServerAuthFailed', FACE_DOES_NOT_MATCH_TEXT],
    ['a scan that fails liveness', 'notLive', 'FaceTecFacemapDidNotPassLiveness', UNEXPECTED],
    ['an ending without a scan', { status: FaceTecStatus.Timeout }, 'FaceTecUnableToProcessFacemap', UNEXPECTED],
  ])('passes the refusal of %s on after its toast', async (_, outcome, code, text) => {
    configureFaceScan({ outcome });
    await expect(scan(verifyFacescan)).rejects.toMatchObject({ code });
    expect(toasts).toEqual([{ type: 'error', text }]);
    expect(events).toEqual(['start', 'loader true', 'loader false']);
    expect(sessionCalls()).toEqual(['cancelFaceTecSession']);
  });

  // All four bodies arrive with status 200, so the refusal comes from the body check alone:
  // success must be the boolean true, and the string 'true' or a plain array does not do.
  it.each([
    ['no success', { wasProcessed: true }],
    ['a success that is not true', { success: 'true' }],
    ['a refusal', { success: false }],
    ['no record', ['success']],
  ])('counts an accepted answer with %s as a failure', async (_, body) => {
    // A handler added with use is tried before the ones the server was set up with, so it replaces
    // the normal answer.
    devBackendServer.use(http.post(`${DJANGO_SERVICE_ENDPOINT}zoom/authenticateUser`, () => HttpResponse.json(body)));
    await expect(scan(verifyFacescan)).rejects.toThrow('The backend did not accept the face scan');
    expect(toasts).toEqual([{ type: 'error', text: UNEXPECTED }]);
    expect(sessionCalls()).toEqual(['cancelFaceTecSession']);
  });

  it('never starts the session when the session token cannot be fetched, yet cancels it', async () => {
    devBackendServer.use(
      http.get(`${DJANGO_SERVICE_ENDPOINT}zoom/sessionToken`, () =>
        HttpResponse.json({ code: 'Down' }, { status: 500 }),
      ),
    );
    await expect(scan(verifyFacescan)).rejects.toThrow('Request to zoom/sessionToken failed: 500: Down');
    // With a method name, faceScanCalls lists the calls of that method only.
    expect(faceScanCalls('startFaceTecSession')).toEqual([]);
    expect(sessionCalls()).toEqual(['cancelFaceTecSession']);
    expect(toasts).toEqual([{ type: 'error', text: UNEXPECTED }]);
  });

  it('passes the first failure on when the cancel after it fails too', async () => {
    const startFailure = new Error('camera busy');
    failNextFaceScanCall('startFaceTecSession', startFailure);
    failNextFaceScanCall('cancelFaceTecSession');
    // toBe compares identity: the caller must get the very error of the start, not a copy and not
    // the error of the cancel.
    await expect(scan(verifyFacescan)).rejects.toBe(startFailure);
    // The failing cancel is recorded too, and it is tried once.
    expect(sessionCalls()).toEqual(['cancelFaceTecSession']);
  });

  it('passes a failing completion call on, with the session closed once and the loader hidden', async () => {
    const failure = new Error('screen gone');
    // The completion call runs after the session was finished, so its failure must not lead to a
    // cancel. The loader is hidden twice here, before the call and again in the catch block.
    const verdict = scanAndVerifyUserFace(dispatch, verifyFacescan, undefined, () => Promise.reject(failure));
    await expect(verdict).rejects.toBe(failure);
    expect(sessionCalls()).toEqual(['finishFaceTecSession']);
    expect(toasts).toEqual([{ type: 'error', text: UNEXPECTED }]);
  });

  // The start call runs inside the same try block, so its error gets a toast although neither
  // loader nor scan had begun.
  it('passes a failing start call on before anything else runs', async () => {
    const failure = new Error('no screen');
    const verdict = scanAndVerifyUserFace(dispatch, verifyFacescan, () => {
      throw failure;
    });
    await expect(verdict).rejects.toBe(failure);
    expect(faceScanCalls('startFaceTecSession')).toEqual([]);
    expect(toasts).toEqual([{ type: 'error', text: UNEXPECTED }]);
  });

  it.each<FaceScanStandInOutcome>(['match', 'mismatch'])(
    'dispatches no loader action at all without the loader (%s)',
    async (outcome) => {
      configureFaceScan({ outcome });
      // The mismatch rejects by design; the error is swallowed because this test looks only at the
      // events.
      await scan(verifyFacescan, false).catch(() => undefined);
      expect(events.filter((event) => event.startsWith('loader'))).toEqual([]);
    },
  );

  it('keeps the scan, its audit images and the session token out of logs, reports and analytics', async () => {
    const seen: FaceTecSessionResult[] = [];
    // Passes the result on to the real verifier and keeps it, so the test knows the exact values
    // to search for.
    const keep: FacescanVerifier<unknown> = (result) => {
      seen.push(result);
      return verifyFacescan(result);
    };
    await scan(keep);
    configureFaceScan({ outcome: 'mismatch' });
    await expect(scan(keep)).rejects.toMatchObject({ code: 'FaceTecServerAuthFailed' });
    // Without a report the search below would pass on empty records and prove nothing.
    expect(crashReporterRecords().reports).not.toEqual([]); // the refusal was reported
    const outside = JSON.stringify([crashReporterRecords(), analyticsCollectorRecords(), log.mock.calls]);
    const secrets = seen.flatMap(({ faceScan, auditTrailImage, lowQualityAuditTrailImage }) => [
      faceScan,
      auditTrailImage,
      lowQualityAuditTrailImage,
    ]);
    // The fourth argument of the start call is the session token.
    secrets.push(...faceScanCalls('startFaceTecSession').map((call) => call.args[3]));
    // Two scans with three values each plus two tokens make 8; a smaller number would mean that
    // something went unchecked.
    expect(secrets).toHaveLength(8);
    for (const secret of secrets) expect(outside).not.toContain(secret);
  });
});

describe('useFacescan', () => {
  it('gives one operation for the life of the screen, bound to the app’s store', async () => {
    const { result, rerender } = renderHookWithAppStore(() => useFacescan());
    const first = result.current.scanAndVerifyUserFace;
    rerender({});
    // Identity matters to callers that list the function as a hook dependency: a new one on each
    // render would run their effects again.
    expect(result.current.scanAndVerifyUserFace).toBe(first);
    await expect(first(verifyFacescan)).resolves.toMatchObject({ success: true });
  });
});

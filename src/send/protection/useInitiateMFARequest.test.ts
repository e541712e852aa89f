import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { devTransactionProtectionRecords } from '../../../dev/backend/handlers/transactionProtection';
import { store } from '../../app/testing/store';
import { renderHookWithAppStore } from '../../app/testing/renderWithAppStore';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { FaceTecStatus, Network } from '../../core/model';
import { CacheItem, CacheStore } from '../../core/storage';
import { i18nInstance } from '../../localization/i18nInstance';
import { initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { appBridge, appBridgeCalls, configureAppBridge } from '../../platform/appBridge';
import { crashReporterRecords } from '../../platform/crashReporter';
import { configureFaceScan, faceScanCalls, isFaceScanSessionOpen } from '../../platform/faceScan';
import type { FaceScanStandInOutcome } from '../../platform/faceScan';
import { MAX_RETRIES_MESSAGE } from './callFaceScan';
import { registerFaceScanTestSession } from './testing/faceScanTestSession';
import { NOT_VERIFIED_MESSAGE } from './faceTecMFA';
import { createSendTransactionPayload } from './ProtectionPayload';
import { TRANSACTION_PROTECTION_FEATURE, useInitiateMFARequest } from './useInitiateMFARequest';

const FROM = '0x1111111111111111111111111111111111111111';
const TO = '0x2222222222222222222222222222222222222222';
/**
 * Addresses and amount are long, distinctive strings because the reporting test searches the
 * serialised reports for them.
 */
const PAYLOAD = createSendTransactionPayload(
  { tx: { from: FROM, to: TO }, coinAmount: '1234500000000000000' },
  { network: Network.ETHEREUM, coinSymbol: 'ETH' },
  false,
);
/**
 * The address the scan is verified at, used both to notice a request and to replace its answer.
 */
const PROTECTION_URL = `${DJANGO_SERVICE_ENDPOINT}zoom/authenticateTransactionProtection`;

const events = () => analyticsCollectorRecords().tracks.map((track) => track.event);
// the API client files its own "Network" report of a failed request
const contexts = () =>
  crashReporterRecords()
    .reports.map((report) => report.context)
    .filter((context) => context !== 'Network');
/**
 * One failure can file two reports, from the scan callback and from the request hook; this picks
 * the former, which carries the payload fields.
 */
const faceScanReports = () =>
  crashReporterRecords().reports.filter((report) => report.context === 'useFaceScanCallback: FaceScan Error');
/**
 * Leaving out the start keeps the lists to retries and to how the session was closed.
 */
const sessionMethods = () =>
  faceScanCalls()
    .map((call) => call.method)
    .filter((method) => method !== 'startFaceTecSession');

function setUp() {
  const { result } = renderHookWithAppStore(() => useInitiateMFARequest(TRANSACTION_PROTECTION_FEATURE, 'send'));
  const verify = async () => {
    let verdict: Promise<boolean> | undefined;
    // Awaiting the whole request inside act lets the loading and error state settle before a test
    // reads the hook.
    await act(async () => {
      verdict = result.current.initiateMFARequest(PAYLOAD);
      // The rejection is swallowed only on this derived promise, so act does not throw; `verdict`
      // itself keeps it for the caller.
      await verdict.catch(() => undefined);
    });
    return verdict as Promise<boolean>;
  };
  return { result, verify };
}

// The dialog tests compare translated texts, so the language has to be loaded before they run.
beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
// Registered outside the describes so that it covers both. Its closing checks also prove, after
// failures too, that the loader is down and the native session closed.
registerFaceScanTestSession();

describe('transaction protection request', () => {
  it('verifies the payload with the enrolled face and finishes the session', async () => {
    const { verify, result } = setUp();
    await expect(verify()).resolves.toBe(true);
    expect(devTransactionProtectionRecords(devBackendModel).verified.map((entry) => entry.payload)).toEqual([PAYLOAD]);
    expect(events()).toEqual([
      'Initiate zoom camera for feature verification',
      'Complete zoom camera for feature verification',
    ]);
    // An accepted scan ends with finish alone; cancel belongs to the other endings.
    expect(sessionMethods()).toEqual(['finishFaceTecSession']);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.error).toBeUndefined();
  });

  it('spends at most five verifications on liveness failures and takes no sixth scan', async () => {
    configureFaceScan({ outcome: 'notLive' });
    const { verify, result } = setUp();
    await expect(verify()).rejects.toThrow(MAX_RETRIES_MESSAGE);
    // One start and four retries make five scans, and each was sent once: 1 + 4 = 5.
    expect(devTransactionProtectionRecords(devBackendModel).attempts).toBe(5);
    expect(faceScanCalls('startFaceTecSession')).toHaveLength(1);
    expect(faceScanCalls('retryFaceTecSession')).toHaveLength(4);
    expect(sessionMethods().slice(-1)).toEqual(['cancelFaceTecSession']);
    // The scan callback reports first and rethrows, then the request hook files its own report.
    expect(contexts()).toEqual(['useFaceScanCallback: FaceScan Error', 'Transaction MFA faceScan Error']);
    expect(result.current.error).toMatchObject({ message: MAX_RETRIES_MESSAGE });
    expect(events()).not.toContain('Complete zoom camera for feature verification');
  });

  it('verifies the new scan after a failed liveness check', async () => {
    configureFaceScan({ outcome: 'notLive' });
    // the person stands in front of the camera once the first scan has been sent
    devBackendServer.events.on('request:start', ({ request }) => {
      // The first scan was already taken as not live when its request starts, so the switch
      // affects only the retry.
      if (request.url === PROTECTION_URL) configureFaceScan({ outcome: 'match' });
    });
    const { verify } = setUp();
    await expect(verify()).resolves.toBe(true);
    // The server is shared between tests, and a listener left on it would go on changing their
    // scan outcome.
    devBackendServer.events.removeAllListeners();
    expect(devTransactionProtectionRecords(devBackendModel).attempts).toBe(2);
    expect(faceScanCalls('retryFaceTecSession')).toHaveLength(1);
    expect(sessionMethods()).toEqual(['retryFaceTecSession', 'finishFaceTecSession']);
  });

  it('shows the mismatch dialog and gives false for another face, reporting it once', async () => {
    configureFaceScan({ outcome: 'mismatch' });
    const { verify } = setUp();
    await expect(verify()).resolves.toBe(false);
    const modal = store.getState().modalState;
    expect(modal).toMatchObject({
      showAlert: true,
      title: "There's a mismatch",
      subtitles: 'Your face does not match the primary 3D DadaZazo we have on record. Please try again.',
      primaryButtonText: 'OK',
    });
    // The mismatch branch returns false before the request hook's own notify, which leaves only
    // the callback's report.
    expect(contexts()).toEqual(['useFaceScanCallback: FaceScan Error']);
    act(() => modal.onPressPrimary?.());
    // `modal` is a snapshot from before the press, so the state has to be read again.
    expect(store.getState().modalState.showAlert).toBe(false);
    expect(devTransactionProtectionRecords(devBackendModel).verified).toEqual([]);
  });

  // The three ways of leaving must reach the request hook as the same cancelled result, which it
  // turns into false without a report or a completion event.
  it.each([
    FaceTecStatus.UserCancelled,
    FaceTecStatus.UserCancelledViaHardwareButton,
    FaceTecStatus.UserCancelledViaClickableReadyScreenSubtext,
  ])(
    'gives false when the user leaves with %s, cancelling then finishing the session without a verification',
    async (status) => {
      configureFaceScan({ outcome: { status } });
      const { verify } = setUp();
      await expect(verify()).resolves.toBe(false);
      expect(sessionMethods()).toEqual(['cancelFaceTecSession', 'finishFaceTecSession']);
      expect(isFaceScanSessionOpen()).toBe(false);
      expect(devTransactionProtectionRecords(devBackendModel).attempts).toBe(0);
      expect(events()).toEqual(['Initiate zoom camera for feature verification']);
      expect(contexts()).toEqual([]);
    },
  );

  // A session that ends without a scan, but not by the user's choice, is a failure and must not
  // pass for a cancellation.
  it.each<[string, FaceScanStandInOutcome]>([
    ['a session without a scan', { status: FaceTecStatus.Timeout }],
    ['a camera refused inside the SDK', 'cameraPermissionDenied'],
  ])('rejects %s as a missing result', async (_, outcome) => {
    configureFaceScan({ outcome });
    const { verify } = setUp();
    await expect(verify()).rejects.toThrow('Missing FaceTec result');
    expect(sessionMethods()).toEqual(['cancelFaceTecSession']);
  });

  it('starts no second scan while one of the same screen runs', async () => {
    const { result } = setUp();
    let first: Promise<boolean> | undefined;
    let second: Promise<boolean> | undefined;
    // Both calls start in the same tick. The hook's `running` ref is set before its first await,
    // so the second call already sees it; `isLoading` would come too late, as it is set only after
    // the camera check.
    await act(async () => {
      first = result.current.initiateMFARequest(PAYLOAD);
      second = result.current.initiateMFARequest(PAYLOAD);
      await Promise.all([first, second]);
    });
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(false);
    expect(faceScanCalls('startFaceTecSession')).toHaveLength(1);
    // The start event is logged after the guard, so the refused call leaves none.
    expect(events().filter((event) => event.startsWith('Initiate'))).toHaveLength(1);
  });

  // These answers arrive with HTTP status 200, so the body alone decides, and only the boolean
  // true counts: the text 'true' is refused like false.
  it.each([
    ['no success', {}],
    ['a success that is not true', { success: 'true' }],
    ['a refusal', { success: false }],
  ])('counts an answer with %s as not verified', async (_, body) => {
    devBackendServer.use(http.post(PROTECTION_URL, () => HttpResponse.json(body)));
    const { verify } = setUp();
    await expect(verify()).rejects.toThrow(NOT_VERIFIED_MESSAGE);
    expect(events()).not.toContain('Complete zoom camera for feature verification');
    expect(sessionMethods()).toEqual(['cancelFaceTecSession']);
  });

  it('reports failures with the payload’s type, network and symbol only', async () => {
    devBackendServer.use(
      http.post(PROTECTION_URL, () => HttpResponse.json({ code: 'Down', message: 'down' }, { status: 500 })),
    );
    const { verify } = setUp();
    // The match is case-sensitive, so the error's message has to carry the code 'Down' and not
    // just the text 'down'.
    await expect(verify()).rejects.toThrow('Down');
    const [report] = faceScanReports();
    expect(report?.metadata.metadata).toEqual({ payload: { type: 'SEND', network: 'ETHEREUM', symbol: 'ETH' } });
    // Serialising whole reports finds a leaked value wherever it sits in them, not only in the
    // payload metadata checked above.
    const reported = JSON.stringify(crashReporterRecords().reports.filter((entry) => entry.context !== 'Network'));
    for (const secret of [FROM, TO, PAYLOAD.value]) expect(reported).not.toContain(secret);
  });
});

describe('camera check before the scan', () => {
  it('asks the system once, logging its prompt, and stores that it asked whatever the answer', async () => {
    // Overrides the 'true' stored by the session set-up, so the hook takes this for the first
    // request.
    await CacheStore.setItem(CacheItem.didRequestCameraPermission, 'no');
    configureAppBridge({ cameraPermission: 'undetermined', cameraPromptAnswer: 'deny' });
    const { verify } = setUp();
    await expect(verify()).rejects.toMatchObject({ code: 'CameraPermissionDenied', message: '' });
    await expect(CacheStore.getItem(CacheItem.didRequestCameraPermission)).resolves.toBe('true');
    // Index 0 holds the Initiate event, logged before the camera check begins; the prompt's two
    // events follow at 1 and 2.
    expect(events().slice(1, 3)).toEqual([
      'View native camera permission dialog',
      'Act on native camera permission dialog',
    ]);
    expect(analyticsCollectorRecords().tracks[2]?.properties).toMatchObject({ action: "Don't Allow" });
    // The camera check rejects before the scan begins, so the SDK is never reached.
    expect(faceScanCalls()).toEqual([]);
    expect(store.getState().backupState).toMatchObject({});
    expect(contexts()).toEqual(['useFaceScanCallback: FaceScan Error', 'Transaction MFA faceScan Error']);

    // asked before: no native-dialog events the second time
    resetAnalyticsCollector();
    // Runs on the same rendered hook, now with the stored 'true' from the first round.
    await expect(verify()).rejects.toMatchObject({ code: 'CameraPermissionDenied' });
    expect(events()).not.toContain('View native camera permission dialog');
  });

  it('shows the settings dialog on a refusal: Go opens the settings, Cancel hides it', async () => {
    configureAppBridge({ cameraPermission: 'denied' });
    const { verify } = setUp();
    await expect(verify()).rejects.toMatchObject({ code: 'CameraPermissionDenied' });
    const modal = store.getState().modalState;
    expect(modal).toMatchObject({
      showAlert: true,
      title: 'Enable camera',
      subtitles: 'Go to the Ombix page in your phone Settings and enable Camera',
      primaryButtonText: 'Go',
      secondaryButtonText: 'Cancel',
    });
    expect(events()).toContain('View custom camera permission dialog');
    // Both handlers come from the one snapshot taken above, so Cancel can still be pressed after
    // Go.
    act(() => modal.onPressPrimary?.());
    expect(appBridgeCalls('openAppSettings')).toHaveLength(1);
    act(() => modal.onPressSecondary?.());
    expect(store.getState().modalState.showAlert).toBe(false);
  });

  it.each([false, 'denied', undefined, 'true'])(
    'counts a native answer of %p as refused, even without a rejection',
    async (answer) => {
      // The session set-up grants the camera, so the refusal can only come from this mocked
      // answer. The promise resolves, which shows that the value is checked and not just a
      // rejection caught. The session's clean-up restores the real method.
      jest.spyOn(appBridge, 'requestCameraPermissions').mockResolvedValue(answer);
      const { verify } = setUp();
      await expect(verify()).rejects.toMatchObject({ code: 'CameraPermissionDenied' });
      expect(faceScanCalls()).toEqual([]);
    },
  );
});

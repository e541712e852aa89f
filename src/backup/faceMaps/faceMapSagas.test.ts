/*
 * Runs the face scan, camera permission and face map removal sagas in a real task store against
 * the development backend, with the native modules replaced by configurable platform fakes. Each
 * test sets up the fakes or a one-time backend answer, runs a saga and then checks recorded calls,
 * analytics events, toasts or store state. Those records are shared by the whole module, so
 * beforeEach resets them and signs in a seeded device before a new store is made.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { enrollDevFaceMap } from '../../../dev/backend/handlers/faceScan';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { onVerifiedUserChanged } from '../../core/state/auth/authSlice';
import { onPressPrimary, onPressSecondary } from '../../core/state/modal/modalSlice';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { CustomErrorCode, FaceTecFlowType } from '../../core/model';
import { CacheItem, CacheStore } from '../../core/storage';
import type { DropDownAlertView } from '../../design/components/toast/DropDownAlertView';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { appBridgeCalls, configureAppBridge, failNextAppBridgeCall, resetAppBridge } from '../../platform/appBridge';
import { configureFaceScan, faceScanCalls, isFaceScanSessionOpen, resetFaceScan } from '../../platform/faceScan';
import { removeAdditionalFaceMap, setHasAdditonalFaceMap } from '../backupSlice';
import { backupTaskStore } from '../testing/backupTaskStore';
import { checkCameraPersmissionsSaga } from './checkCameraPersmissionsSaga';
import { handleFaceTecError } from './handleFaceTecError';
import { performFaceTecRequestSaga } from './performFaceTecRequestSaga';

const ENROLL_ADDITIONAL = `${DJANGO_SERVICE_ENDPOINT}zoom/enrollUserAdditional`;
/**
 * The backend's answer to a scan that failed the liveness check: status 400 with the code that
 * makes the saga scan again.
 */
const notLive = () =>
  HttpResponse.json({ code: CustomErrorCode.FaceTecFacemapDidNotPassLiveness, message: 'not live' }, { status: 400 });

let made: ReturnType<typeof backupTaskStore>;
let toasts: string[] = [];
/**
 * Records only the type of each toast, which is enough to tell whether one was shown.
 */
const toastView: DropDownAlertView = { alertWithType: (type) => void toasts.push(type) };
/**
 * Reduces each tracked event to its name and action; an event without an action shows undefined in
 * the second place.
 */
const events = () => analyticsCollectorRecords().tracks.map(({ event, properties }) => [event, properties.action]);
/**
 * Waits one timer turn, which lets promise callbacks that are already queued run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Counts enrolment attempts only, leaving out the key and session requests recorded alongside
 * them.
 */
const enrolments = (calls: { request: Request }[]) => calls.filter(({ request }) => request.url === ENROLL_ADDITIONAL);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetAnalyticsCollector();
  resetAppBridge();
  resetFaceScan();
  toasts = [];
  ToastPresenter.setToast(toastView);
  await signInSeedDevice(devBackendModel);
  enrollDevFaceMap(devBackendModel, SEED_USER.sub, 'someone else');
  made = backupTaskStore();
  // The store starts without the device's sign-in, so the verified user is put in by hand with the
  // seeded user's attributes.
  made.store.dispatch(onVerifiedUserChanged({ username: SEED_USER.email, attributes: { ...SEED_USER } }));
});
afterEach(async () => {
  ToastPresenter.setToast(null);
  jest.restoreAllMocks();
  // The device session lies outside the store, so a new store in the next test would not end it.
  await signOutSeedDevice();
});

describe('performFaceTecRequestSaga', () => {
  function recordRequests() {
    const seen: { request: Request }[] = [];
    // Listeners stay on the shared server until removed, so each test that records requests
    // removes them before its checks.
    devBackendServer.events.on('request:start', (event) => void seen.push(event));
    return seen;
  }

  it('repeats the scan as long as the liveness check fails, then enrols once and finishes the session once', async () => {
    const seen = recordRequests();
    // Each one-time handler answers a single enrolment; once both are used up, the third request
    // reaches the development backend's own handler.
    devBackendServer.use(http.post(ENROLL_ADDITIONAL, notLive, { once: true }));
    devBackendServer.use(http.post(ENROLL_ADDITIONAL, notLive, { once: true }));
    await expect(made.run(performFaceTecRequestSaga, FaceTecFlowType.Backup, false).toPromise()).resolves.toMatchObject(
      {
        success: true,
      },
    );
    devBackendServer.events.removeAllListeners();
    // Two failed checks give two retries, and with the successful attempt that makes three
    // enrolment requests within one session, finished once.
    expect(faceScanCalls('retryFaceTecSession')).toHaveLength(2);
    expect(faceScanCalls('finishFaceTecSession')).toHaveLength(1);
    expect(enrolments(seen)).toHaveLength(3);
    expect(isFaceScanSessionOpen()).toBe(false);
  });

  it('a scan cancelled after liveness failures ends as UserCancelled with the session cancelled and no toast', async () => {
    devBackendServer.use(http.post(ENROLL_ADDITIONAL, notLive, { once: true }));
    devBackendServer.use(
      http.post(
        ENROLL_ADDITIONAL,
        () => {
          // The outcome changes while an enrolment is being answered: this request still fails on
          // liveness, and the scan that follows it is the one the user cancels.
          configureFaceScan({ outcome: 'userCancelled' });
          return notLive();
        },
        { once: true },
      ),
    );
    // The rejection is turned into a value, because the same error is checked here and then handed
    // to handleFaceTecError.
    const error = await made
      .run(performFaceTecRequestSaga, FaceTecFlowType.Backup, false)
      .toPromise()
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ code: 'UserCancelled', message: '' });
    expect(faceScanCalls('cancelFaceTecSession')).toHaveLength(1);
    // The error handler is called directly to show that a cancel is still tracked as an event but
    // puts no toast on the screen.
    handleFaceTecError(error, 'Backup');
    expect(toasts).toEqual([]);
    expect(events()).toEqual([['Zoom error', undefined]]);
  });

  it('an unknown flow type fails after the session started, cancels it, and asks the backend for nothing else', async () => {
    const seen = recordRequests();
    // The cast gets a value past the type check that the flow types don't include, to reach the
    // saga's failure for unknown flows.
    const error = await made
      .run(performFaceTecRequestSaga, 'Bogus' as FaceTecFlowType)
      .toPromise()
      .catch((e: unknown) => e);
    devBackendServer.events.removeAllListeners();
    expect((error as Error).message).toBe('Invalid FaceTecFlowType Bogus');
    // The order matters: the session had already been opened when the flow type was rejected, so
    // it has to be cancelled as well.
    expect(faceScanCalls().map((call) => call.method)).toEqual(['startFaceTecSession', 'cancelFaceTecSession']);
    // Only the last path segment is compared, so the check doesn't depend on the service's base
    // address. No enrolment request may appear in the list.
    expect(seen.map(({ request }) => new URL(request.url).pathname.split('/').at(-1))).toEqual([
      'keyText',
      'sessionToken',
    ]);
  });
});

describe('checkCameraPersmissionsSaga', () => {
  // Plays a user who denies the system prompt and then presses one button of the app's own dialog.
  // Resolves to the saga's error instead of rejecting, so callers can match it or ignore it.
  async function refuse(answer: 'primary' | 'secondary') {
    configureAppBridge({ cameraPermission: 'undetermined', cameraPromptAnswer: 'deny' });
    const task = made.run(checkCameraPersmissionsSaga);
    // The saga must get past the prompt and the stored flag to its dialog before the button press
    // is dispatched, hence the turns in between.
    await settle();
    await settle();
    made.store.dispatch(answer === 'primary' ? onPressPrimary() : onPressSecondary());
    return task.toPromise().catch((e: unknown) => e);
  }

  it('the first refusal logs the prompt, the answer and the custom dialog; a later one only the dialog', async () => {
    expect(await refuse('primary')).toMatchObject({ code: 'CameraPermissionDenied' });
    expect(events()).toEqual([
      ['View native camera permission dialog', undefined],
      ['Act on native camera permission dialog', "Don't Allow"],
      ['View custom camera permission dialog', undefined],
      ['Act on custom camera permission dialog', 'go'],
    ]);
    expect(appBridgeCalls('openAppSettings')).toHaveLength(1);
    // Only the analytics are cleared. The flag stored by the first refusal remains, so the second
    // run skips both native prompt events: four events the first time, two the second.
    resetAnalyticsCollector();
    await refuse('secondary');
    expect(events()).toEqual([
      ['View custom camera permission dialog', undefined],
      ['Act on custom camera permission dialog', 'cancel'],
    ]);
  });

  it('a native failure of the prompt counts as a refusal', async () => {
    // The permission is set to granted on purpose, so the refusal can only come from the failing
    // native call.
    configureAppBridge({ cameraPermission: 'granted' });
    failNextAppBridgeCall('requestCameraPermissions');
    const task = made.run(checkCameraPersmissionsSaga);
    await settle();
    await settle();
    made.store.dispatch(onPressSecondary());
    await expect(task.toPromise()).rejects.toMatchObject({ code: 'CameraPermissionDenied' });
  });

  it('passes when granted', async () => {
    configureAppBridge({ cameraPermission: 'granted' });
    await expect(made.run(checkCameraPersmissionsSaga).toPromise()).resolves.toBeUndefined();
    // The flag is stored after a grant too: it records that the prompt was asked, not how it was
    // answered.
    expect(await CacheStore.getItem(CacheItem.didRequestCameraPermission)).toBe('true');
  });
});

describe('removeAdditionalFaceMapSaga', () => {
  it('an answer of not deleted leaves the flag set and shows nothing', async () => {
    // Set beforehand so that the last check can show the flag surviving the backend's answer.
    made.store.dispatch(setHasAdditonalFaceMap(true));
    made.store.dispatch(removeAdditionalFaceMap());
    // the request is signed on the device key's own thread: wait for the loader to go, not for so many turns
    await waitFor(() => expect(made.typesOf('@@modal/SHOW_MODAL_LOADER').map((a) => a.payload)).toEqual([true, false]));
    // Read only after the loader has gone; earlier the flag would still be set whatever the answer
    // was.
    expect(made.store.getState().backupState.hasAdditionalFaceMap).toBe(true);
    expect(toasts).toEqual([]);
  });
});

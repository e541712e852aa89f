/*
 * Follows the camera permission from the native bridge up to the hook a screen uses. The check and
 * the request are tested on their own first, where native failures become false. The hook is then
 * tested as a sequence: check on mount, request only when the permission is missing, tell one of
 * two callbacks, and check again when the app becomes active. The bridge is set up before each
 * render, since the hook starts its check on mounting.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import {
  appBridge,
  appBridgeCalls,
  appBridgeError,
  configureAppBridge,
  failNextAppBridgeCall,
} from '../../platform/appBridge';
import { emitAppStateChange } from '../../platform/appState';
import { crashReporterRecords, resetCrashReporter } from '../../platform/crashReporter';
import { RNAppBridge, requestCameraPermissions } from '../native/RNAppBridge';
import { isCameraPermissionsGranted } from './isCameraPermissionsGranted';
import { useCameraPermission, type CameraPermissionCallbacks } from './useCameraPermission';
import { useRequestCameraPermission } from './useRequestCameraPermission';

afterEach(() => {
  resetCrashReporter();
  jest.restoreAllMocks();
});

const reportContexts = () => crashReporterRecords().reports.map((report) => report.context);
/**
 * Counts requests at the bridge itself, so a test can tell a repeated prompt from a repeated
 * check.
 */
const requests = () => appBridgeCalls('requestCameraPermissions').length;

/**
 * The mocks are made once, outside the render callback, so they stay the same over redraws
 * although the object holding them is new each time.
 */
function renderPermission(callbacks: CameraPermissionCallbacks = {}) {
  const onUserApprovedPermissions = jest.fn(callbacks.onUserApprovedPermissions);
  const onUserDeniedPermissions = jest.fn(callbacks.onUserDeniedPermissions);
  const hook = renderHook(() => useCameraPermission({ onUserApprovedPermissions, onUserDeniedPermissions }));
  return { ...hook, onUserApprovedPermissions, onUserDeniedPermissions };
}

describe('the camera permission check', () => {
  it('is false, and reported, when the native check fails', async () => {
    failNextAppBridgeCall('isCameraEnabled');
    await expect(isCameraPermissionsGranted()).resolves.toBe(false);
    // A failed check looks like a missing permission to the caller; the crash report is what tells
    // the two apart.
    expect(reportContexts()).toEqual(['hasCameraPermissions']);
  });
});

describe('the camera permission request', () => {
  it.each([
    ['grants', 'grant', true],
    ['refuses', 'deny', false],
  ] as const)('ends in %s: the native side answers, the wrapper gives a boolean', async (_, answer, granted) => {
    configureAppBridge({ cameraPromptAnswer: answer });
    await expect(requestCameraPermissions()).resolves.toBe(granted);
  });

  it('keeps false once refused, the native module rejecting each time after', async () => {
    configureAppBridge({ cameraPermission: 'denied' });
    // The bridge called directly rejects with a code, while the wrapper on the next line turns the
    // same refusal into false.
    await expect(appBridge.requestCameraPermissions()).rejects.toMatchObject({ code: 'CAMERA_PERMISSION_DENIED' });
    await expect(requestCameraPermissions()).resolves.toBe(false);
  });

  it('rejects with the cancellation record when the component goes away first', async () => {
    const { result, unmount } = renderHook(() => useRequestCameraPermission());
    // The promise is kept without awaiting it, so that it is still open when the component
    // unmounts.
    const pending = result.current();
    unmount();
    // The rejection is a plain record and not an Error, so a caller recognises it by
    // `isCancelled`.
    await expect(pending).rejects.toEqual({ isCancelled: true });
  });
});

describe('useCameraPermission', () => {
  it('asks nothing when the camera is already permitted', async () => {
    configureAppBridge({ cameraPermission: 'granted' });
    const { result, onUserApprovedPermissions, onUserDeniedPermissions } = renderPermission();
    // Undefined means that the check has not answered yet, which a screen must not take for a
    // refusal.
    expect(result.current.isCameraPermitted).toBeUndefined();
    await waitFor(() => expect(result.current.isCameraPermitted).toBe(true));
    expect(requests()).toBe(0);
    expect(onUserApprovedPermissions).not.toHaveBeenCalled();
    expect(onUserDeniedPermissions).not.toHaveBeenCalled();
  });

  it('asks once when missing; a grant is told, and the picture waits for the next check', async () => {
    const { result, onUserApprovedPermissions, onUserDeniedPermissions } = renderPermission();
    await waitFor(() => expect(onUserApprovedPermissions).toHaveBeenCalledTimes(1));
    expect(onUserDeniedPermissions).not.toHaveBeenCalled();
    expect(requests()).toBe(1);
    // The grant reaches the callback but does not change the flag; that stays false from the first
    // check until a later check reads the new permission.
    expect(result.current.isCameraPermitted).toBe(false);
    act(() => emitAppStateChange('active'));
    await waitFor(() => expect(result.current.isCameraPermitted).toBe(true));
    // The second check finds the permission granted, so the count stays at one and the user is not
    // prompted again.
    expect(requests()).toBe(1);
  });

  // The three cases differ at the bridge, by a refused prompt, a permission already denied and an
  // unrelated native error, yet the hook must end all of them in the same callback.
  it.each([
    ['the user refuses', () => configureAppBridge({ cameraPromptAnswer: 'deny' })],
    ['the system no longer asks', () => configureAppBridge({ cameraPermission: 'denied' })],
    [
      'the native request fails otherwise',
      () => failNextAppBridgeCall('requestCameraPermissions', appBridgeError('NATIVE_FAILURE', 'boom')),
    ],
  ])('ends in a refusal when %s', async (_, arrange) => {
    // Has to come before the render, because mounting alone sets off the check and the request.
    arrange();
    const { result, onUserApprovedPermissions, onUserDeniedPermissions } = renderPermission();
    await waitFor(() => expect(onUserDeniedPermissions).toHaveBeenCalledTimes(1));
    expect(onUserApprovedPermissions).not.toHaveBeenCalled();
    expect(result.current.isCameraPermitted).toBe(false);
  });

  it('tells nobody when the component went away before the answer', async () => {
    const onUserApprovedPermissions = jest.fn();
    const onUserDeniedPermissions = jest.fn();
    function Probe() {
      useCameraPermission({ onUserApprovedPermissions, onUserDeniedPermissions });
      return null;
    }
    // the system prompt stays open while the screen goes away
    let answer: (value: unknown) => void = () => undefined;
    // The mocked request stays open until `answer` is called, which lets the unmount fall between
    // the prompt and its result.
    const prompt = jest
      .spyOn(RNAppBridge, 'requestCameraPermissions')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = render(<Probe />);
    // Waits until the request has gone out; unmounting sooner would end the hook during the check
    // and never reach the case meant here.
    await waitFor(() => expect(prompt).toHaveBeenCalledTimes(1));
    view.unmount();
    // Even a grant must stay silent now, since the screen that would act on it is gone.
    await act(async () => answer(true));
    expect(onUserApprovedPermissions).not.toHaveBeenCalled();
    expect(onUserDeniedPermissions).not.toHaveBeenCalled();
  });
});

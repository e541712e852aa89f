/*
 * Runs the face map test hook against the app store with a simulated face scan and checks what the
 * user, the caller, the error reports and the analytics each get. Each case starts one test
 * without awaiting it, then watches the modal state or the captured result. A match has to wait
 * for the alert's button, a mismatch rejects, and a cancel or a refused camera resolves without a
 * success dialog.
 */
import { act, waitFor } from '@testing-library/react-native';
import { store } from '../../app/testing/store';
import { renderHookWithAppStore } from '../../app/testing/renderWithAppStore';
import { CustomErrorCode, FaceTecStatus } from '../../core/model';
import { i18nInstance } from '../../localization/i18nInstance';
import { initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import { configureAppBridge } from '../../platform/appBridge';
import { configureFaceScan } from '../../platform/faceScan';
import {
  reportContexts,
  trackedEvents,
  registerFaceScanTestSession,
} from '../../send/protection/testing/faceScanTestSession';
import { useVerifyFaceMap } from './useVerifyFaceMap';

const SOURCE = 'Account tab';
const events = trackedEvents;
const contexts = reportContexts;
/**
 * A zero-delay timer inside act lets promise callbacks already queued, and the state updates they
 * cause, finish before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The promise is left unawaited on purpose: with a match it stays pending until the alert is
 * answered, so awaiting it here would hang the test. Both outcomes are written to one variable
 * instead, as value or as error.
 */
function start(isPrimary = true, onSuccess?: () => void) {
  const { result } = renderHookWithAppStore(() => useVerifyFaceMap());
  let settled: { value?: unknown; error?: unknown } | undefined;
  void act(() => {
    result.current.initiateVerifyFaceMap(isPrimary, SOURCE, onSuccess).then(
      (value) => void (settled = { value }),
      (error: unknown) => void (settled = { error }),
    );
  });
  // A getter, because the variable is assigned later; returning its value here would freeze it at
  // undefined.
  return { result, settled: () => settled };
}

beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
registerFaceScanTestSession();

describe('useVerifyFaceMap', () => {
  it('shows the verified alert and runs the success action only after Done', async () => {
    const onSuccess = jest.fn();
    const { settled } = start(true, onSuccess);
    await waitFor(() => expect(store.getState().modalState.showAlert).toBe(true));
    const modal = store.getState().modalState;
    expect(modal.showAlert).toBe(true);
    expect([modal.title, modal.subtitles, modal.primaryButtonText, modal.showCancelButton]).toEqual([
      '3D DadaZazo verified',
      'Your face matches the 3D DadaZazo we have on record',
      'Done',
      false,
    ]);
    expect(events()).toEqual(['View test my face map success dialog']);
    expect(onSuccess).not.toHaveBeenCalled();
    // Undefined means neither resolved nor rejected: the hook is still waiting for the alert's
    // button.
    expect(settled()).toBeUndefined();

    await act(async () => modal.onPressPrimary?.());
    await settle();
    expect(store.getState().modalState.showAlert).toBe(false);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(settled()).toEqual({ value: true });
  });

  it('rethrows a face that does not match, reported with the test’s context, and shows no alert', async () => {
    configureFaceScan({ outcome: 'mismatch' });
    const onSuccess = jest.fn();
    const { settled, result } = start(true, onSuccess);
    await waitFor(() => expect(settled()).toBeDefined());
    expect(settled()?.error).toMatchObject({ code: CustomErrorCode.FaceTecServerAuthFailed });
    // The same error object reaches both the caller and the hook's error field, hence toBe rather
    // than a comparison by shape.
    expect(result.current.error).toBe(settled()?.error);
    expect(store.getState().modalState.showAlert).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    // The contexts run from the inside out: the backend test, the scan hook, then this hook's own
    // catch.
    expect(contexts()).toEqual(['verifyFaceMap', 'useFaceScanCallback: FaceScan Error', 'FaceMap Verify Error']);
    expect(events()).toEqual([]);
  });

  // A cancel resolves with the scan's status and leaves no report. A refused camera is reported
  // twice yet resolves with undefined, and the backend test's context is absent from its list.
  it.each([
    ['the user leaves the scan', 'userCancelled', 'granted', { value: FaceTecStatus.UserCancelled }, []],
    [
      'the camera is refused',
      'match',
      'denied',
      { value: undefined },
      ['useFaceScanCallback: FaceScan Error', 'FaceMap Verify Error'],
    ],
  ] as const)('returns quietly when %s', async (_, outcome, cameraPermission, expected, reports) => {
    configureFaceScan({ outcome });
    configureAppBridge({ cameraPermission });
    const { settled } = start(true);
    await waitFor(() => expect(settled()).toBeDefined());
    expect(settled()).toEqual(expected);
    expect(contexts()).toEqual(reports);
    expect(events()).not.toContain('View test my face map success dialog');
  });
});

/*
 * Runs the two face-map test screens inside the real main stack, with only the scan hook replaced.
 * Each test sets mockOutcome, opens a screen with route params, presses a button and then checks
 * callbacks, toasts, analytics and the active route. The shared records are reset before each
 * test, so the order of the tests does not matter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScreenName } from '../../core/navigation/ScreenName';
import { resetAppForTest } from '../../app/testing/renderWithAppStore';
import { testPropsQueries } from '../../design/components/testing/testPropsQueries';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { TestIds } from '../../design/resources/TestIds';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { renderInMainStack, waitForActiveRoute } from '../recoveryKit/testing/renderInMainStack';

// the scan itself is the face-map hook's business; here it either passes (running the success action, as the
// hook does after the alert's Done), is cancelled, or fails
type Outcome = 'pass' | 'cancel' | 'fail';
let mockOutcome: Outcome;
/**
 * Follows the contract the screens rely on: success runs the callback before the promise resolves,
 * a cancel resolves without running it, and a failure rejects. The mock prefix lets the jest.mock
 * factory below refer to this variable, as Jest hoists that call above the imports.
 */
const mockInitiateVerifyFaceMap = jest.fn(
  async (_isPrimary: boolean, _source: string, onSuccess?: () => void | Promise<void>) => {
    if (mockOutcome === 'fail') throw new Error('no match');
    if (mockOutcome === 'cancel') return 'UserCancelled';
    await onSuccess?.();
    return true;
  },
);
// The factory reads the mock function only when the hook is called, by which time the constant has
// been set.
jest.mock('../faceMaps/useVerifyFaceMap', () => ({
  useVerifyFaceMap: () => ({ initiateVerifyFaceMap: mockInitiateVerifyFaceMap, isLoading: false, error: undefined }),
}));

const UNEXPECTED = 'Oops, something went wrong. Please try again.';
let toasts: string[];
const press = (props: Parameters<typeof testPropsQueries.get>[0]) => fireEvent.press(testPropsQueries.get(props));

beforeEach(() => {
  resetAppForTest();
  resetAnalyticsCollector();
  // mockClear forgets the recorded calls but keeps the implementation, which the next test still
  // needs.
  mockInitiateVerifyFaceMap.mockClear();
  mockOutcome = 'pass';
  toasts = [];
  // Keeps only the toast texts, in order, so a test can compare the whole list and also prove that
  // none was shown.
  ToastPresenter.setToast({ alertWithType: (_type, text) => void toasts.push(text) });
});

/**
 * The screen lives in a nested navigator, so it is reached through the screen and params of its
 * parent.
 */
const openCreatedSuccess = (params: object) =>
  renderInMainStack(ScreenName.BACKUP_NAVIGATOR, { screen: ScreenName.FACE_LOCK_CREATED_SUCCESS, params });

describe('FACE_LOCK_CREATED_SUCCESS', () => {
  // Both buttons share the same ending, so one test body covers them.
  it.each([
    ['Continue', TestIds.BUTTON_FACE_TEC_CREATED_CONTINUE],
    ['a passed test', TestIds.CTA_TEST_FACE_BACKUP_SUCCESS],
  ])('%s runs onDone when given, and goes back without one', async (_case, button) => {
    const onDone = jest.fn();
    await openCreatedSuccess({ onDone, subtitle: 'Kept for your family' });
    await waitForActiveRoute(ScreenName.FACE_LOCK_CREATED_SUCCESS);
    expect(screen.getByText('Your 3D DadaZazo has been created')).toBeTruthy();
    expect(screen.getByText('Kept for your family')).toBeTruthy();
    // The button drops the promise of its handler; the async act lets that work finish before the
    // checks.
    await act(async () => press(button));
    expect(onDone).toHaveBeenCalledTimes(1);
    // With onDone given, the screen does not navigate by itself: moving on is left to the caller.
    expect(screen.getByText('Your 3D DadaZazo has been created')).toBeTruthy();

    // Removes the first tree so that the second render, without onDone, starts from its own
    // navigation state.
    screen.unmount();
    await openCreatedSuccess({});
    await waitForActiveRoute(ScreenName.FACE_LOCK_CREATED_SUCCESS);
    await act(async () => press(button));
    await waitForActiveRoute(ScreenName.HOME_SWITCH_NAVIGATOR);
  });

  // The source passed to the hook is the same for both kinds of face map; only the flag differs.
  // The analytics event carries a different source text of its own.
  it.each([[true], [false]])('tests the face map (primary %s) with its event and source', async (primaryFaceMap) => {
    await openCreatedSuccess({ primaryFaceMap, onDone: jest.fn() });
    await waitForActiveRoute(ScreenName.FACE_LOCK_CREATED_SUCCESS);
    await act(async () => press(TestIds.CTA_TEST_FACE_BACKUP_SUCCESS));
    expect(mockInitiateVerifyFaceMap).toHaveBeenCalledWith(
      primaryFaceMap,
      'Primary Face Tec Created Success Screen',
      expect.any(Function),
    );
    expect(analyticsCollectorRecords().tracks).toContainEqual(
      expect.objectContaining({
        event: 'Initiate test my face map',
        properties: expect.objectContaining({ source: 'Your 3D DadaZazo has been created screen' }),
      }),
    );
  });

  it.each([
    ['fail', [UNEXPECTED]],
    ['cancel', []],
  ] as const)('a test that ends in %s stays on the screen', async (result, expectedToasts) => {
    mockOutcome = result;
    const onDone = jest.fn();
    await openCreatedSuccess({ onDone });
    await waitForActiveRoute(ScreenName.FACE_LOCK_CREATED_SUCCESS);
    await act(async () => press(TestIds.CTA_TEST_FACE_BACKUP_SUCCESS));
    // Only a rejection shows a toast. A cancel resolves normally, so the list stays empty.
    expect(toasts).toEqual(expectedToasts);
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByText('Your 3D DadaZazo has been created')).toBeTruthy();
  });
});

describe('VERIFY_BACKUP', () => {
  // The source depends on where the screen was opened from: FACE_LOCK_PAGE gives "Recovery Kit"
  // for either face map, and without a screenSource the primary flag chooses between the two
  // success screens. Empty params count as primary.
  it.each([
    [{}, true, 'Test your 3D DadaZazo', 'Backup success screen'],
    [{ primaryFaceMap: false }, false, 'Test your backup 3D DadaZazo', 'Add additional face map success screen'],
    [{ screenSource: ScreenName.FACE_LOCK_PAGE, primaryFaceMap: true }, true, 'Test your 3D DadaZazo', 'Recovery Kit'],
    [
      { screenSource: ScreenName.FACE_LOCK_PAGE, primaryFaceMap: false },
      false,
      'Test your backup 3D DadaZazo',
      'Recovery Kit',
    ],
  ])('with %j tests the primary face map: %s, titled "%s", source "%s"', async (params, primary, title, source) => {
    const onVerifyComplete = jest.fn();
    await renderInMainStack(ScreenName.VERIFY_BACKUP, { ...params, onVerifyComplete });
    await waitForActiveRoute(ScreenName.VERIFY_BACKUP);
    expect(testPropsQueries.get(TestIds.TEXT_TITLE_VERIFY_BACKUP_SCREEN)).toHaveTextContent(title);
    await act(async () => press(TestIds.BUTTON_MAIN_VERIFY_BACKUP_SCREEN));
    expect(mockInitiateVerifyFaceMap).toHaveBeenCalledWith(primary, source, expect.any(Function));
    // A passed test leaves the screen and also runs onVerifyComplete, exactly once.
    await waitForActiveRoute(ScreenName.HOME_SWITCH_NAVIGATOR);
    expect(onVerifyComplete).toHaveBeenCalledTimes(1);
  });

  it('a failed test shows the unexpected-error toast and stays; the back button leaves', async () => {
    mockOutcome = 'fail';
    const onVerifyComplete = jest.fn();
    await renderInMainStack(ScreenName.VERIFY_BACKUP, { onVerifyComplete });
    await waitForActiveRoute(ScreenName.VERIFY_BACKUP);
    await act(async () => press(TestIds.BUTTON_MAIN_VERIFY_BACKUP_SCREEN));
    // The exact list proves that a single failure shows one toast, not several.
    expect(toasts).toEqual([UNEXPECTED]);
    expect(onVerifyComplete).not.toHaveBeenCalled();
    expect(testPropsQueries.get(TestIds.CONTAINER_VERIFY_BACKUP_SCREEN)).toBeTruthy();
    press(TestIds.BUTTON_BACK_VERIFY_BACKUP_SCREEN);
    // The press is not wrapped in an async act, so the home screen is polled for until the
    // navigation has taken effect.
    await waitFor(() => expect(screen.queryByText('home')).toBeTruthy());
    await waitForActiveRoute(ScreenName.HOME_SWITCH_NAVIGATOR);
  });
});

/*
 * Renders AlertDialog through the real modal, box and content, and checks what a screen would see:
 * texts and colours, button order and widths, back presses, and the showing and hiding callbacks.
 * Elements are found by their test identifiers. Timers are faked, so a test that depends on a
 * finished animation has to await finishAnimations before looking. Tests that touch the modal or
 * lock state build their own store and pass it to the renderer.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { onAppInitialized, setAppLocked } from '../../state/appState/appStateSlice';
import { onVerifiedUserChanged } from '../../../core/state/auth/authSlice';
import { showModal } from '../../../core/state/modal/modalSlice';
import { useModalVisibility } from '../../hooks/visibility/useModalVisibility';
import { IconName } from '../../resources/IconName';
import { TestIds } from '../../resources/TestIds';
import { DarkTheme, LightTheme } from '../../theme/Palette';
import { Themes } from '../../theme/Themes';
import { ComponentTestIds } from '../componentTestIds';
import { drawnGlyphs } from '../testing/drawnGlyphs';
import { installHardwareBack } from '../testing/pressHardwareBack';
import { makeComponentStore, renderWithProviders } from '../testing/renderWithProviders';
import { testPropsQueries as q } from '../testing/testPropsQueries';
import { AlertDialog, type AlertDialogProps } from './AlertDialog';
import { AlertDialogType } from './AlertDialogType';
import { DIALOG_BUTTON_MIN_WIDTH } from './dialogSizes';

/**
 * Installed anew before each test; its result tells whether a handler consumed the press.
 */
let pressBack: () => boolean;
beforeEach(() => {
  jest.useFakeTimers();
  pressBack = installHardwareBack();
});
// Restoring the mocks also gives console.error back after the test that silences it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// the presenter's animations end in promises
const finishAnimations = () =>
  act(async () => {
    // The async act lets promise callbacks run as well as the timers, so state set at the end of
    // an animation is applied before the test goes on.
    jest.advanceTimersByTime(1000);
  });

/**
 * Carries a primary label because the box throws in debug builds without a button; tests override
 * single props through `show`.
 */
const base: AlertDialogProps = { isVisible: true, title: 'Delete account?', primaryBtn: 'Delete' };
const show = (props: Partial<AlertDialogProps> = {}, options: Parameters<typeof renderWithProviders>[1] = {}) =>
  renderWithProviders(<AlertDialog {...base} {...props} />, options);
/**
 * Lists the drawn buttons in tree order, which is the order they are laid out in. `query` gives
 * null for a button that is absent, and null matches no node, so a missing button just drops out
 * of the list.
 */
const buttonRow = () => {
  const secondary = q.query(TestIds.BUTTON_SECONDARY_ALERT_MODAL);
  const primary = q.query(TestIds.BUTTON_PRIMARY_ALERT_MODAL);
  return q
    .get(TestIds.CONTAINER_ALERT_MODAL)
    .findAll((node) => node === secondary || node === primary)
    .map((node) => (node === secondary ? 'secondary' : 'primary'));
};

describe('AlertDialog', () => {
  // Sets the light theme explicitly; the tests that pass no theme expect DarkTheme colours.
  it('shows its texts in the palette colours, with the glyph in primary unless told', () => {
    show(
      {
        subtitle: 'This cannot be undone',
        icon: IconName.CLOSE,
        finePrint: 'Funds stay on chain',
        children: <Text>Body</Text>,
      },
      { theme: Themes.LightTheme },
    );
    expect(q.get(TestIds.TEXT_TITLE_ALERT_MODAL)).toHaveStyle({ color: LightTheme.neutral_900, fontSize: 21 });
    expect(q.get(TestIds.TEXT_BODY_ALERT_MODAL)).toHaveTextContent('This cannot be undone');
    expect(q.get(TestIds.TEXT_BODY_ALERT_MODAL)).toHaveStyle({ color: LightTheme.neutral_800 });
    expect(q.get(ComponentTestIds.TEXT_FINE_PRINT_ALERT_MODAL)).toHaveStyle({ color: LightTheme.neutral_700 });
    expect(drawnGlyphs(q.get(TestIds.IMAGE_MAIN_ALERT_MODAL))).toEqual([
      { name: IconName.CLOSE, color: LightTheme.primary },
    ]);
    // 366 is CONTAINER_WIDTH under the test device's width, the figure the button sums below start
    // from.
    expect(q.get(TestIds.CONTAINER_ALERT_MODAL)).toHaveStyle({ backgroundColor: LightTheme.background, width: 366 });
  });

  it('puts the secondary button first and a destructive one for an alert, side by side', () => {
    show({ type: AlertDialogType.alert, secondaryBtn: 'Cancel' });
    expect(buttonRow()).toEqual(['secondary', 'primary']);
    expect(q.get(TestIds.BUTTON_PRIMARY_ALERT_MODAL)).toHaveStyle({ backgroundColor: DarkTheme.error });
    expect(q.get(TestIds.BUTTON_SECONDARY_ALERT_MODAL)).toHaveStyle({ backgroundColor: DarkTheme.primary_200 });
    // Equal minimum widths and flexGrow let the two buttons share the line evenly. The sum below
    // holds for a minimum of 158: 366 - 16 - 2 * (158 + 16) = 2.
    for (const button of [TestIds.BUTTON_PRIMARY_ALERT_MODAL, TestIds.BUTTON_SECONDARY_ALERT_MODAL]) {
      expect(q.get(button)).toHaveStyle({ minWidth: DIALOG_BUTTON_MIN_WIDTH, marginStart: 16, flexGrow: 1 });
    }
    // the row is the box less its end margin: two buttons and their start margins fit with 2 to spare
    expect(366 - 16 - 2 * (DIALOG_BUTTON_MIN_WIDTH + 16)).toBe(2);
  });

  // 'warning' is not a key of DialogTypeToButtonMapper, so it takes the fallback in
  // primaryButtonOf, while 'info' is found in the table; both end at the same button.
  it.each([
    ['info', AlertDialogType.info, DarkTheme.primary_600],
    ['an unknown kind', 'warning', DarkTheme.primary_600],
  ])('gives %s a primary button', (_, type, background) => {
    show({ type });
    expect(q.get(TestIds.BUTTON_PRIMARY_ALERT_MODAL)).toHaveStyle({ backgroundColor: background });
  });

  // No layout runs here, so stacking is checked through its cause: a minimum of 316 for each
  // button, too wide for two in a row of 350.
  it('stacks the buttons with forceButtonsExpansion, the secondary one first', () => {
    show({ secondaryBtn: 'Cancel', forceButtonsExpansion: true });
    expect(buttonRow()).toEqual(['secondary', 'primary']);
    expect(q.get(TestIds.BUTTON_PRIMARY_ALERT_MODAL)).toHaveStyle({ minWidth: 2 * DIALOG_BUTTON_MIN_WIDTH });
  });

  it('shows a spinner in place of both buttons while loading, keeping the texts', () => {
    show({ secondaryBtn: 'Cancel', loading: true });
    // Both labels are given, so the empty list shows that loading replaces the buttons and not
    // that they were missing.
    expect(buttonRow()).toEqual([]);
    expect(q.get(ComponentTestIds.CONTAINER_LOADING_SPINNER_GENERIC)).toBeTruthy();
    expect(q.get(TestIds.TEXT_TITLE_ALERT_MODAL)).toHaveTextContent('Delete account?');
  });

  it('draws the primary button disabled and ignores its presses when primaryBtnEnabled is false', () => {
    const onPrimaryPress = jest.fn();
    const onSecondaryPress = jest.fn();
    const { rerender } = show({ secondaryBtn: 'Cancel', onPrimaryPress, onSecondaryPress, primaryBtnEnabled: false });
    fireEvent.press(q.get(TestIds.BUTTON_PRIMARY_ALERT_MODAL));
    expect(q.get(TestIds.BUTTON_PRIMARY_ALERT_MODAL)).toHaveStyle({ backgroundColor: DarkTheme.neutral_300 });
    fireEvent.press(q.get(TestIds.BUTTON_SECONDARY_ALERT_MODAL));
    // The secondary button still answers, which shows that primaryBtnEnabled affects the primary
    // one alone.
    expect([onPrimaryPress.mock.calls.length, onSecondaryPress.mock.calls.length]).toEqual([0, 1]);
    // This render leaves primaryBtnEnabled undefined, which must count as enabled. The same mock
    // is used again, so a total of one call also confirms that the earlier press was ignored.
    rerender(<AlertDialog {...base} onPrimaryPress={onPrimaryPress} />);
    fireEvent.press(q.get(TestIds.BUTTON_PRIMARY_ALERT_MODAL));
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
  });

  it('fails at once in debug builds when it has no button', () => {
    // React reports an error thrown while rendering through console.error, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // One label is undefined and the other empty, so both forms of a missing button are covered.
    expect(() => show({ primaryBtn: undefined, secondaryBtn: '' })).toThrow(
      'DialogBox should always receive/show at least 1 button',
    );
  });
});

describe('AlertDialog and the hardware back button', () => {
  it('asks onBackPress while visible, whose answer says whether the press is consumed', () => {
    // The two answers differ so that each press must return what the handler said, not a fixed
    // value.
    const onBackPress = jest.fn().mockReturnValueOnce(true).mockReturnValueOnce(false);
    show({ onBackPress });
    expect(pressBack()).toBe(true);
    expect(pressBack()).toBe(false);
    expect(onBackPress).toHaveBeenCalledTimes(2);
  });

  it('swallows the press of a visible dialog that is not dismissible, without asking', () => {
    // Would answer true as well, so the result alone could not tell swallowing from asking; the
    // call check below does.
    const onBackPress = jest.fn(() => true);
    show({ onBackPress, dismissibleOnBackPress: false });
    expect(pressBack()).toBe(true);
    expect(onBackPress).not.toHaveBeenCalled();
  });

  // The not dismissible case matters most: useDialogModalHide must test visibility before
  // dismissibleOnBackPress, or a hidden dialog would swallow back presses meant for the screen.
  it.each([
    ['dismissible', undefined],
    ['not dismissible', false],
  ])('lets the press of a hidden %s dialog reach the screen', (_, dismissibleOnBackPress) => {
    const onBackPress = jest.fn(() => true);
    show({ isVisible: false, onBackPress, dismissibleOnBackPress });
    expect(pressBack()).toBe(false);
    expect(onBackPress).not.toHaveBeenCalled();
  });
});

describe('AlertDialog showing and hiding', () => {
  it('calls onShow once shown, then clears the modal slice’s modal before onHide once hidden', async () => {
    const store = makeComponentStore();
    // Puts a modal into the slice first, so that finding undefined later proves it was cleared.
    store.dispatch(showModal(() => null));
    const seen: unknown[] = [];
    const onShow = jest.fn();
    // Reads the slice at the moment onHide runs. If onHide came before the hideModal dispatch, it
    // would record the component function and not undefined.
    const onHide = () => seen.push(store.getState().modalState.modalComponent);
    const { rerender } = show({ onShow, onHide }, { store });
    await finishAnimations();
    expect(onShow).toHaveBeenCalledTimes(1);
    rerender(<AlertDialog {...base} isVisible={false} onShow={onShow} onHide={onHide} />);
    // Still empty right after the rerender, because onHide waits for the fade out to end and does
    // not follow the prop at once.
    expect(seen).toEqual([]);
    await finishAnimations();
    expect(seen).toEqual([undefined]);
    expect(q.query(TestIds.CONTAINER_ALERT_MODAL)).toBeNull();
  });

  it('stays hidden while the lock covers a signed-in app, shows once unlocked and hides again on a lock', async () => {
    // Takes visibility from the hook, so dispatches to the store alone show and hide the dialog,
    // with no rerender by the test.
    function ScreenWithDialog() {
      const { isVisible } = useModalVisibility();
      return <AlertDialog {...base} isVisible={isVisible} />;
    }
    const store = makeComponentStore();
    // The cast lets the test pass just a few user attributes in place of the full payload type.
    store.dispatch(onVerifiedUserChanged({ attributes: { sub: 'user-1', email: 'a@b.c' } } as never));
    store.dispatch(onAppInitialized());
    renderWithProviders(<ScreenWithDialog />, { store });
    expect(q.query(TestIds.CONTAINER_ALERT_MODAL)).toBeNull(); // every start begins locked
    // `void` keeps the callback from handing the dispatched action back to act, which inspects the
    // returned value for a promise.
    act(() => void store.dispatch(setAppLocked(false)));
    await finishAnimations();
    expect(q.get(TestIds.CONTAINER_ALERT_MODAL)).toBeTruthy();
    // Locking again must take a dialog that is already on screen away, not just hold back one that
    // has yet to appear.
    act(() => void store.dispatch(setAppLocked(true)));
    await finishAnimations();
    expect(q.query(TestIds.CONTAINER_ALERT_MODAL)).toBeNull();
  });
});

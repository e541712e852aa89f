/*
 * Drives wrapped buttons through press, confirm, cancel and hardware back, then checks which
 * callbacks ran and whether the dialog is on screen. Time is faked, so a test presses, awaits
 * `finishAnimations` and only then looks for the dialog or presses inside it. `showButton` renders
 * one button with fresh mocks, which keeps call counts separate between tests.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { TestIds } from '../../resources/TestIds';
import { DarkTheme } from '../../theme/Palette';
import { AlertDialogType } from '../dialogs/AlertDialogType';
import { installHardwareBack } from '../testing/pressHardwareBack';
import { renderWithProviders } from '../testing/renderWithProviders';
import { testPropsQueries as q } from '../testing/testPropsQueries';
import { DestructiveButtonWithDialog, SecondaryButtonWithDialog } from './buttonsWithDialog';

/**
 * Assigned before each test. The table of cancel ways is evaluated earlier, while tests are being
 * collected, so it has to call this inside an arrow function instead of holding its value.
 */
let pressBack: () => boolean;
beforeEach(() => {
  jest.useFakeTimers();
  pressBack = installHardwareBack();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async `act` also lets promises and state updates settle after the clock has moved 1000 ms,
 * so the next query sees the resulting tree.
 */
const finishAnimations = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

const dialog = () => q.query(TestIds.CONTAINER_ALERT_MODAL);
const confirm = () => fireEvent.press(q.get(TestIds.BUTTON_PRIMARY_ALERT_MODAL));

/**
 * The cancel callback travels inside `alertDialogProps`, while `onPress` belongs to the button
 * itself. No `testProps` are passed, so `press` finds the button by its generic secondary
 * identifier.
 */
function showButton(props: { enabled?: boolean; loading?: boolean } = {}) {
  const action = jest.fn();
  const onPress = jest.fn();
  const onSecondaryPress = jest.fn();
  const view = renderWithProviders(
    <SecondaryButtonWithDialog
      text="Skip"
      {...props}
      action={action}
      onPress={onPress}
      alertDialogProps={{ title: 'Skip the scan?', primaryBtn: 'Skip', secondaryBtn: 'Cancel', onSecondaryPress }}
    />,
  );
  const press = () => fireEvent.press(q.get(TestIds.BUTTON_SECONDARY_GENERIC));
  return { ...view, action, onPress, onSecondaryPress, press };
}

describe('buttons that ask first', () => {
  it('open the dialog on press and run the action only on confirm, once per confirmation', async () => {
    const { action, onPress, press } = showButton();
    expect(dialog()).toBeNull();
    press();
    // Checked before any animation time passes: `onPress` runs within the press itself, while the
    // action still waits for the confirmation.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
    await finishAnimations();
    expect(dialog()).toBeOnTheScreen();
    confirm();
    expect(action).toHaveBeenCalledTimes(1);
    await finishAnimations();
    expect(dialog()).toBeNull();
    // A second round shows that confirming leaves the dialog ready to open again, and that the
    // count goes from 1 to 2 with no extra run.
    press();
    await finishAnimations();
    confirm();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the cancel button', () => fireEvent.press(q.get(TestIds.BUTTON_SECONDARY_ALERT_MODAL))],
    ['the back button', () => act(() => void expect(pressBack()).toBe(true))],
  ])('do nothing but close and call the cancel callback on %s', async (_, cancel) => {
    const { action, onPress, onSecondaryPress, press } = showButton();
    press();
    await finishAnimations();
    cancel();
    await finishAnimations();
    expect(dialog()).toBeNull();
    expect(action).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onSecondaryPress).toHaveBeenCalledTimes(1);
  });

  it.each([{ enabled: false }, { loading: true }])('open nothing from a button that is %p', async (state) => {
    const { onPress, press } = showButton(state);
    press();
    await finishAnimations();
    expect(dialog()).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  // The first button gets its own `testProps` so that the two can be told apart. Both wrappers
  // hold separate visibility state, so one press must yield exactly one dialog container, and its
  // confirm must leave `second` uncalled.
  it('keep a dialog per button, with a destructive confirm for an alert', async () => {
    const first = jest.fn();
    const second = jest.fn();
    renderWithProviders(
      <>
        <DestructiveButtonWithDialog
          text="Reject"
          action={first}
          testProps={TestIds.BUTTON_GENERIC}
          alertDialogProps={{ title: 'Reject?', primaryBtn: 'Reject', type: AlertDialogType.alert }}
        />
        <SecondaryButtonWithDialog text="Skip" action={second} alertDialogProps={{ primaryBtn: 'Skip' }} />
      </>,
    );
    fireEvent.press(q.get(TestIds.BUTTON_GENERIC));
    await finishAnimations();
    expect(q.getAll(TestIds.CONTAINER_ALERT_MODAL)).toHaveLength(1);
    // No theme is passed to the render, and the expected colour is taken from the dark palette.
    expect(q.get(TestIds.BUTTON_PRIMARY_ALERT_MODAL)).toHaveStyle({ backgroundColor: DarkTheme.error });
    confirm();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});

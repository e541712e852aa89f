/*
 * Drives the input dialog through the modal store, the way a caller would, and checks the buttons,
 * keyboard submit, input settings and loading state. `askForText` opens the dialog by writing
 * props to the store, and each change writes a new set, so the store holds the text that the field
 * shows. Tests mount the dialog first, then ask, then call `settle` before looking at the result.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { EditTextTestIds } from '../editText/EditTextButtons';
import { KeyboardType, ReturnKeyType } from '../editText/inputEnums';
import { testPropsQueries as q } from '../components/testing/testPropsQueries';
import { getTestProps } from '../resources/getTestProps';
import { TestIds } from '../resources/TestIds';
import { clipboard } from '../../platform/clipboard';
import { GetUserInputDialog } from './GetUserInputDialog';
import { GlobalModalTestIds } from './globalModalTestIds';
import { modalV2Store } from './modalV2Store';
import { renderWithAppStore } from '../../app/testing/renderWithFreshAppStore';
import type { UserInputDialogProps } from './UserInputDialogProps';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The reset may re-render a dialog that is still mounted, hence `act`. It also keeps one test's
  // dialog from showing up in the next.
  act(() => modalV2Store.reset());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the clock on by a second inside an async `act`, so timers that are due, promise callbacks
 * and the renders they cause are done before the next check.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

/**
 * Plays the input driver: every change is written back with its error, the primary button takes the text
 * and clears the dialog, the secondary one clears it.
 */
function askForText(
  options: Partial<UserInputDialogProps> = {},
  errorOf: (text: string) => string | undefined = () => undefined,
) {
  const answers: string[] = [];
  const cancelled: string[] = [];
  // A state without `props` is the closed state, for which the dialog draws nothing.
  const close = () => modalV2Store.setGetUserInputModalState({});
  // Each call publishes new handlers that close over the current `input`. After typing 'Savings',
  // the primary handler therefore records 'Savings', not the text the dialog opened with.
  // `options` is spread before the input, error and handlers, so a test can't replace those
  // through it.
  const write = (input: string) =>
    modalV2Store.setGetUserInputModalState({
      props: {
        title: 'Name this account',
        primaryBtn: 'OK',
        secondaryBtn: 'Cancel',
        ...options,
        input,
        error: errorOf(input),
        onInputChange: write,
        onPrimaryPress: () => {
          answers.push(input);
          close();
        },
        onSecondaryPress: () => {
          cancelled.push(input);
          close();
        },
      },
    });
  // Opens the dialog with empty text; the returned arrays fill up later, as the buttons are
  // pressed.
  act(() => write(''));
  return { answers, cancelled };
}

const field = () => q.get(GlobalModalTestIds.TEXT_INPUT_USER_INPUT_DIALOG);
const primary = () => q.get(TestIds.BUTTON_PRIMARY_ALERT_MODAL);
const secondary = () => q.get(TestIds.BUTTON_SECONDARY_ALERT_MODAL);

describe('GetUserInputDialog', () => {
  it('draws nothing without properties', () => {
    renderWithAppStore(<GetUserInputDialog />);
    expect(q.query(GlobalModalTestIds.CONTAINER_USER_INPUT_DIALOG)).toBeNull();
  });

  it('enables the primary button once there is text, and disables it again for an error while the text stays', async () => {
    renderWithAppStore(<GetUserInputDialog />);
    // The limit is exclusive: 'Daily' has 5 characters and passes, while 'Daily spending' has 14
    // and gets the error.
    const { answers } = askForText({}, (text) => (text.length > 5 ? 'Too long' : undefined));
    await settle();
    expect(q.get(TestIds.TEXT_TITLE_ALERT_MODAL)).toHaveTextContent('Name this account');
    expect(primary()).toBeDisabled();
    expect(secondary()).toBeEnabled();

    fireEvent.changeText(field(), 'Daily');
    expect(primary()).toBeEnabled();

    fireEvent.changeText(field(), 'Daily spending');
    expect(field()).toHaveProp('value', 'Daily spending');
    expect(q.get(TestIds.INPUT_HINT_ERROR)).toHaveTextContent('Too long');
    expect(primary()).toBeDisabled();
    expect(secondary()).toBeEnabled();
    // Pressing a disabled button must not reach the handler, so no answer is recorded.
    fireEvent.press(primary());
    expect(answers).toEqual([]);
  });

  it('submits with the primary button and closes; the secondary button cancels', async () => {
    renderWithAppStore(<GetUserInputDialog />);
    const first = askForText();
    await settle();
    fireEvent.changeText(field(), 'Savings');
    fireEvent.press(primary());
    await settle();
    expect(first.answers).toEqual(['Savings']);
    expect(q.query(GlobalModalTestIds.CONTAINER_USER_INPUT_DIALOG)).toBeNull();

    // Asks again on the same mounted dialog, which shows that closing it leaves it ready for
    // another question.
    const second = askForText();
    await settle();
    fireEvent.press(secondary());
    await settle();
    // Nothing was typed the second time, so the cancelled text is the empty string.
    expect(second.cancelled).toEqual(['']);
    expect(modalV2Store.getGetUserInputModalState()).toEqual({});
  });

  it('shows a send key that submits like the primary button, and only while that button is enabled', async () => {
    renderWithAppStore(<GetUserInputDialog />);
    const { answers } = askForText({}, (text) => (text === 'bad' ? 'Not allowed' : undefined));
    await settle();
    expect(field()).toHaveProp('returnKeyType', 'send');
    expect(field()).toHaveProp('autoFocus', true);
    // The first submit comes with no text and the second with an error. Both are states in which
    // the primary button is disabled, so neither may give an answer.
    fireEvent(field(), 'submitEditing');
    fireEvent.changeText(field(), 'bad');
    fireEvent(field(), 'submitEditing');
    expect(answers).toEqual([]);
    fireEvent.changeText(field(), 'good');
    fireEvent(field(), 'submitEditing');
    expect(answers).toEqual(['good']);
  });

  it('passes the input settings on: keyboard, return key, focus, content, identifiers', async () => {
    renderWithAppStore(<GetUserInputDialog />);
    const inputTestProps = getTestProps('text-input-account-name');
    const inputContainerTestProps = getTestProps('container-account-name-dialog');
    askForText({
      hint: 'Account name',
      keyboardType: KeyboardType.emailAddress,
      returnKeyType: ReturnKeyType.done,
      autoFocus: false,
      inputChildren: <Text>suffix</Text>,
      inputTestProps,
      inputContainerTestProps,
    });
    await settle();
    // The field is found by the caller's own identifier, which shows that `inputTestProps` reaches
    // the input itself.
    const input = q.get(inputTestProps);
    expect(input).toHaveProp('placeholder', 'Account name');
    expect(input).toHaveProp('keyboardType', 'email-address');
    expect(input).toHaveProp('returnKeyType', 'done');
    expect(input).toHaveProp('autoFocus', false);
    expect(q.get(inputContainerTestProps)).toHaveTextContent(/suffix/);
  });

  it('hands the paste and clear buttons and the loading state to its input', async () => {
    // The clipboard is filled before the dialog opens, so the paste button has a known text to
    // insert.
    await clipboard.setString('0xabc');
    renderWithAppStore(<GetUserInputDialog />);
    askForText({ pasteBtnEnabled: true });
    await settle();
    fireEvent.press(q.get(EditTextTestIds.pasteButton));
    await settle();
    expect(field()).toHaveProp('value', '0xabc');
    fireEvent(field(), 'focus');
    fireEvent.press(q.get(EditTextTestIds.clearButton));
    expect(field()).toHaveProp('value', '');

    // `askForText` sets no loading flag after opening, so the test edits the stored props directly
    // and keeps the rest. The text 'x' is not empty, so an empty field can't be the reason the
    // clear button is missing below.
    act(() => {
      const props = modalV2Store.getGetUserInputModalState().props;
      if (props) modalV2Store.setGetUserInputModalState({ props: { ...props, input: 'x', loading: true } });
    });
    expect(field()).toHaveProp('editable', false);
    expect(q.get(EditTextTestIds.spinner)).toBeTruthy();
    expect(q.query(EditTextTestIds.clearButton)).toBeNull();
  });
});

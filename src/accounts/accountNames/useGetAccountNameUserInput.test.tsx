/*
 * Drives the account-name request and the general text request through a rendered dialog and
 * checks what their promises give. A small component publishes the request functions of the two
 * hooks in a module variable, so that tests can call them outside React. A test starts a request
 * with `track`, lets it open with `settle`, acts on the field and the buttons, settles again and
 * reads the recorded outcome. The dialog's props live in `modalV2Store`, which tests also read to
 * call a handler directly or to see whether the dialog is open.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { resetAllGlobalStores } from '../../design/state/globalStoreRegistry';
import { onAccountsDataChanged } from '../accountsSlice';
import { store } from '../../app/testing/store';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { OmbixAccountType } from '../../core/model';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { installHardwareBack } from '../../design/components/testing/pressHardwareBack';
import { TestIds } from '../../design/resources/TestIds';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import type { AccountData } from '../../core/model/AccountData';
import { useGetAccountNameUserInput } from './useGetAccountNameUserInput';
import { useGetUserInputDialogState } from './useGetUserInputDialogState';
import { isGetUserInputCancelledByUserError, UserInputErrorCode } from './UserInputError';
import { GetUserInputDialog } from '../../design/modals/GetUserInputDialog';
import { GlobalModalTestIds } from '../../design/modals/globalModalTestIds';
import { modalV2Store } from '../../design/modals/modalV2Store';

/**
 * The name is the part the name check works on; the key set ids are the same for each account here
 * because no test reads them.
 */
const account = (id: string, name: string, type = OmbixAccountType.WALLET): AccountData => ({
  id,
  type,
  userSettings: { name },
  masterKeysSetIds: { ecdsa: 'mk-ecdsa', eddsa: 'mk-eddsa' },
});

type AskName = ReturnType<typeof useGetAccountNameUserInput>['getAccountNameUserInput'];
type AskText = ReturnType<typeof useGetUserInputDialogState>['getUserInput'];
/**
 * Filled by the effect in `Harness` and not emptied between tests: the next mount overwrites both
 * functions.
 */
const asks: { name?: AskName; text?: AskText } = {};
/**
 * Looks the function up at the time of the call, so a test gets the one published last. Before the
 * first mount it rejects with a clear error instead of returning undefined.
 */
const askName: AskName = (...args) => asks.name?.(...args) ?? Promise.reject(new Error('Not rendered'));
const askText: AskText = (props) => asks.text?.(props) ?? Promise.reject(new Error('Not rendered'));

function Harness() {
  const { getAccountNameUserInput } = useGetAccountNameUserInput();
  const { getUserInput } = useGetUserInputDialogState();
  // Publishes again whenever a hook returns a new callback, for example after `translate` changes;
  // otherwise tests would go on calling an outdated one.
  useEffect(() => {
    asks.name = getAccountNameUserInput;
    asks.text = getUserInput;
  }, [getAccountNameUserInput, getUserInput]);
  return <GetUserInputDialog />;
}

/** Makes a request inside the renderer's act and gives its outcome, readable without awaiting it. */
function track(ask: () => Promise<string>) {
  const outcome: { value?: string; error?: unknown } = {};
  // A placeholder that `act` replaces at once, because it runs its synchronous callback before
  // returning. TypeScript does not count an assignment inside a callback, so without a first value
  // the use below would not compile.
  let request: Promise<string> = Promise.resolve('');
  act(() => {
    request = ask();
  });
  // Handling both results here keeps a cancelled request from becoming an unhandled rejection.
  // While the request is open the outcome stays `{}`, which tests compare against to show that
  // nothing was given yet.
  request.then(
    (value) => (outcome.value = value),
    (error: unknown) => (outcome.error = error),
  );
  return outcome;
}

/**
 * The async `act` lets promise callbacks run as well as the timers due within 1000 ms, so the
 * handlers attached by `track` have had their turn when it resolves.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });
const field = () => q.get(GlobalModalTestIds.TEXT_INPUT_USER_INPUT_DIALOG);
const primary = () => q.get(TestIds.BUTTON_PRIMARY_ALERT_MODAL);
/**
 * Judged by the store and not by the rendered tree: the dialog counts as open as long as the state
 * holds props.
 */
const dialogShown = () => modalV2Store.getGetUserInputModalState().props !== undefined;
/**
 * Keeps the properties of this one event, in the order logged, so comparing with an empty list
 * proves that no button press was recorded.
 */
const nameDialogEvents = () =>
  analyticsCollectorRecords()
    .tracks.filter((entry) => entry.event === 'Act the "Name your wallet" dialog')
    .map((entry) => entry.properties);

let pressBack: () => boolean;
// Fake timers come first so that timers started by the render are under the test's control. The
// accounts are dispatched after the reset and before the render, so the name check knows both
// names from the start.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  pressBack = installHardwareBack();
  resetAppForTest();
  resetAnalyticsCollector();
  store.dispatch(
    onAccountsDataChanged([account('a-1', 'MAIN WALLET'), account('v-1', 'Safe', OmbixAccountType.VAULT)]),
  );
  renderWithAppStore(<Harness />);
});
// Closes a dialog that a test left open, inside `act` because the component may still be mounted,
// and before the real timers return.
afterEach(() => {
  act(() => modalV2Store.reset());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getAccountNameUserInput', () => {
  it('names a new wallet: texts, the 25-character filter, and the chosen name', async () => {
    const onShow = jest.fn();
    const outcome = track(() => askName(onShow));
    await settle();
    expect(q.get(TestIds.TEXT_TITLE_ALERT_MODAL)).toHaveTextContent('Name your wallet');
    expect(q.get(TestIds.TEXT_BODY_ALERT_MODAL)).toHaveTextContent('25 characters maximum');
    expect(field()).toHaveProp('placeholder', 'Wallet Name');
    expect(primary()).toHaveTextContent('Create');
    // Nothing has been typed yet, and an empty name cannot be approved.
    expect(primary()).toBeDisabled();
    expect(onShow).toHaveBeenCalled();

    // The limit is inclusive: 25 characters are taken, and after a text of 26 the field still
    // holds 25.
    fireEvent.changeText(field(), 'x'.repeat(25));
    fireEvent.changeText(field(), 'x'.repeat(26));
    expect(field()).toHaveProp('value', 'x'.repeat(25));

    fireEvent.changeText(field(), 'Travel');
    fireEvent.press(primary());
    await settle();
    expect(outcome.value).toBe('Travel');
    expect(dialogShown()).toBe(false);
    expect(nameDialogEvents()).toEqual([
      expect.objectContaining({ 'User action': 'Approve', 'Wallet name': 'Travel' }),
    ]);
  });

  // The request receives a type and a rename flag but no account id, so it cannot exempt the name
  // of the account being renamed.
  it('refuses a taken name in any case, the account being renamed included, by button and by send key', async () => {
    const outcome = track(() => askName(undefined, OmbixAccountType.WALLET, true));
    await settle();
    // Differs from the stored "MAIN WALLET" in letter case only.
    fireEvent.changeText(field(), 'Main Wallet');
    expect(q.get(TestIds.INPUT_HINT_ERROR)).toHaveTextContent('Name is already in use');
    expect(primary()).toBeDisabled();
    fireEvent.press(primary());
    // The send key does not pass through the button, so the button's disabled state alone would
    // not stop it.
    fireEvent(field(), 'submitEditing');
    // the handler itself refuses too, whatever the view does
    act(() => modalV2Store.getGetUserInputModalState().props?.onPrimaryPress());
    await settle();
    // Neither a value nor an error: a refusal leaves the request open, and the same request
    // accepts the corrected name below.
    expect(outcome).toEqual({});
    expect(dialogShown()).toBe(true);

    fireEvent.changeText(field(), 'Main Wallet 2');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(outcome.value).toBe('Main Wallet 2');
  });

  it('refuses a name of spaces only with the name rule’s message and gives a name without its spaces', async () => {
    const outcome = track(() => askName());
    await settle();
    // Without its surrounding spaces this text is empty, so it gets the message about length and
    // not the one about a taken name.
    fireEvent.changeText(field(), '   ');
    expect(q.get(TestIds.INPUT_HINT_ERROR)).toHaveTextContent('Please enter a name with more than 1 character');
    expect(primary()).toBeDisabled();
    fireEvent(field(), 'submitEditing');
    act(() => modalV2Store.getGetUserInputModalState().props?.onPrimaryPress());
    await settle();
    expect(outcome).toEqual({});
    // The refused attempts must not be logged as approvals, although both the send key and the
    // handler were tried.
    expect(nameDialogEvents()).toEqual([]);

    // Spaces are dropped and case is ignored before the comparison, so this still matches "MAIN
    // WALLET".
    fireEvent.changeText(field(), ' main wallet ');
    expect(q.get(TestIds.INPUT_HINT_ERROR)).toHaveTextContent('Name is already in use');
    fireEvent.changeText(field(), '  Travel ');
    fireEvent.press(primary());
    await settle();
    expect(outcome.value).toBe('Travel');
    // The event carries "Travel" like the promise does, not the typed "  Travel ".
    expect(nameDialogEvents()).toEqual([
      expect.objectContaining({ 'User action': 'Approve', 'Wallet name': 'Travel' }),
    ]);
  });

  it('renames a vault with its own texts; cancel fails with "CANCELLED_BY_USER"', async () => {
    const outcome = track(() => askName(undefined, OmbixAccountType.VAULT, true));
    await settle();
    expect(q.get(TestIds.TEXT_TITLE_ALERT_MODAL)).toHaveTextContent('Change Vault Name');
    expect(field()).toHaveProp('placeholder', 'Vault Name');
    expect(primary()).toHaveTextContent('Save');
    // Typed before the cancel to show that the unfinished name stays out of the event, whose
    // wallet name is empty.
    fireEvent.changeText(field(), 'Cold');
    fireEvent.press(q.get(TestIds.BUTTON_SECONDARY_ALERT_MODAL));
    await settle();
    expect(isGetUserInputCancelledByUserError(outcome.error)).toBe(true);
    expect(dialogShown()).toBe(false);
    expect(nameDialogEvents()).toEqual([expect.objectContaining({ 'User action': 'Cancel', 'Wallet name': '' })]);
  });

  it('takes the hardware back press and fails with "CANCELLED_BY_USER", without a message', async () => {
    const onBackPress = jest.fn();
    const outcome = track(() => askText({ title: 'Label', onBackPress }));
    await settle();
    // True means the dialog consumed the press, so it does not go on to the screen beneath.
    expect(pressBack()).toBe(true);
    await settle();
    expect(outcome.error).toMatchObject({ code: UserInputErrorCode.CANCELLED_BY_USER, message: '' });
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);
    // with the dialog gone the press belongs to the screen again
    expect(pressBack()).toBe(false);
  });
});

describe('getUserInput', () => {
  it('fills in the default buttons and input settings and passes the caller’s own fields through', async () => {
    // Left unanswered on purpose of the check alone; the reset after each test closes it.
    track(() => askText({ title: 'Label', hint: 'Any text' }));
    await settle();
    expect(modalV2Store.getGetUserInputModalState().props).toMatchObject({
      title: 'Label',
      hint: 'Any text',
      input: '',
      primaryBtn: 'OK',
      secondaryBtn: 'Cancel',
      keyboardType: 'default',
      iosTextContentType: 'none',
    });
  });

  it('cancels an open request when a second one takes the dialog over', async () => {
    const first = track(() => askText({ title: 'First' }));
    await settle();
    // Gives the first dialog some text, so that the empty field checked below proves the second
    // request starts afresh.
    fireEvent.changeText(field(), 'typed for the first');
    const second = track(() => askText({ title: 'Second' }));
    await settle();
    expect(isGetUserInputCancelledByUserError(first.error)).toBe(true);
    expect(q.get(TestIds.TEXT_TITLE_ALERT_MODAL)).toHaveTextContent('Second');
    expect(field()).toHaveProp('value', '');

    fireEvent.changeText(field(), 'answer');
    fireEvent.press(primary());
    await settle();
    expect(second.value).toBe('answer');
    // The answer goes to the second request only; the first one keeps its cancellation.
    expect(first.value).toBeUndefined();
  });

  it('cancels a request still open when a sign-out resets the stores', async () => {
    const outcome = track(() => askText({ title: 'Label' }));
    await settle();
    // The reset removes the dialog without any button press. The promise must still end, or its
    // caller would wait forever.
    act(() => resetAllGlobalStores());
    await settle();
    expect(dialogShown()).toBe(false);
    expect(isGetUserInputCancelledByUserError(outcome.error)).toBe(true);
  });

  it('ignores presses and typing once its dialog is gone', async () => {
    const onInputChange = jest.fn();
    const outcome = track(() => askText({ title: 'Label', onInputChange }));
    await settle();
    // Taken while the dialog is open, because the store has no props to read afterwards. They
    // stand for a press or a keystroke that arrives late.
    const handlers = modalV2Store.getGetUserInputModalState().props;
    act(() => modalV2Store.setGetUserInputModalState({}));
    act(() => handlers?.onInputChange('late'));
    expect(onInputChange).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
    act(() => handlers?.onSecondaryPress?.());
    // A late approval must not turn the cancelled request into an answered one.
    act(() => handlers?.onPrimaryPress());
    await settle();
    expect(isGetUserInputCancelledByUserError(outcome.error)).toBe(true);
  });
});

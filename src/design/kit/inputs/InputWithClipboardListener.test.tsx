/*
 * Tests the paste card end to end: a text is put on the platform clipboard, the field is drawn
 * inside a navigation screen, and the card's body tells what is being offered. Later reads are set
 * off by sending the app state 'active', which stands for a return to the foreground. Since reads
 * are asynchronous, a test waits for the expected offer, or lets pending work settle where nothing
 * should change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInNavigation } from '../../../core/hooks/testing/renderInNavigation';
import { Haptics } from '../../../core/utils/Haptics';
import { emitAppStateChange } from '../../../platform/appState';
import { clipboard, failNextClipboardCall } from '../../../platform/clipboard';
import { getTestProps } from '../../resources/getTestProps';
import { testPropsQueries as q } from '../../components/testing/testPropsQueries';
import { loadTranslations } from '../testing/renderKit';
import { InputWithClipboardListener } from './InputWithClipboardListener';

// The first test finds the card by its English title, so the texts have to be loaded before
// anything is drawn.
loadTranslations();

/**
 * One spy serves the whole file; clearing it after each test empties its calls but leaves it in
 * place.
 */
const haptics = jest.spyOn(Haptics, 'trigger');
afterEach(() => haptics.mockClear());

const PASTE = getTestProps('paste-card');
const BODY = getTestProps('paste-card-body');
/**
 * Takes 0x and exactly 40 hex digits, 42 characters in all, so `FIRST` and `SECOND` both pass and
 * 'hello' does not.
 */
const isAddress = (text: string) => /^0x[0-9a-f]{40}$/i.test(text);
const FIRST = `0x${'1'.repeat(40)}`;
const SECOND = `0x${'2'.repeat(40)}`;

const onPasteFromClipboard = jest.fn();
const onChangeText = jest.fn();
afterEach(() => {
  onPasteFromClipboard.mockClear();
  onChangeText.mockClear();
});

function AddressField() {
  return (
    <InputWithClipboardListener
      value=""
      onChangeText={onChangeText}
      clipboardValidator={isAddress}
      onPasteFromClipboard={onPasteFromClipboard}
      copyToClipboardButtonTestProps={PASTE}
      copyToClipboardBodyTestProps={BODY}
    />
  );
}

/**
 * Gives undefined when there is no card, so one helper covers both the offered text and its
 * absence.
 */
const offered = () => q.query(BODY)?.props.children as string | undefined;
const comeBack = () => act(() => emitAppStateChange('active'));

describe('InputWithClipboardListener', () => {
  it('offers a fitting clipboard text when shown, and pastes it with a medium haptic', async () => {
    await clipboard.setString(FIRST);
    renderInNavigation(AddressField);
    await waitFor(() => expect(offered()).toBe(FIRST));
    expect(screen.getByText('Paste from clipboard')).toBeOnTheScreen();
    fireEvent.press(q.get(PASTE));
    expect(onPasteFromClipboard).toHaveBeenCalledWith(FIRST);
    expect(haptics.mock.calls).toEqual([['medium']]);
    // pasting is the screen's business: the field's own text is left alone
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it.each([
    ['a text the validator refuses', 'hello'],
    ['an empty clipboard', ''],
  ])('offers nothing for %s', async (_, text) => {
    await clipboard.setString(text);
    renderInNavigation(AddressField);
    // Lets the read finish before looking. The card is also absent before the read ends, so an
    // immediate check would pass without proving a refusal.
    await act(async () => undefined);
    expect(q.query(PASTE)).toBeNull();
  });

  it('reads again when the app comes back, hiding the card for an unfit text', async () => {
    await clipboard.setString(FIRST);
    renderInNavigation(AddressField);
    await waitFor(() => expect(offered()).toBe(FIRST));
    await clipboard.setString(SECOND);
    comeBack();
    await waitFor(() => expect(offered()).toBe(SECOND));
    await clipboard.setString('not an address');
    comeBack();
    await waitFor(() => expect(q.query(PASTE)).toBeNull());
  });

  it('keeps what it offered when a clipboard read fails', async () => {
    await clipboard.setString(FIRST);
    renderInNavigation(AddressField);
    await waitFor(() => expect(offered()).toBe(FIRST));
    // `SECOND` would pass the validator, so still seeing `FIRST` afterwards can only come from the
    // failed read.
    await clipboard.setString(SECOND);
    failNextClipboardCall('getString');
    comeBack();
    await act(async () => undefined);
    expect(offered()).toBe(FIRST);
    fireEvent.press(q.get(PASTE));
    expect(onPasteFromClipboard).toHaveBeenCalledWith(FIRST);
  });

  it('does not read while another screen covers the field', async () => {
    await clipboard.setString(FIRST);
    const { cover, uncover } = renderInNavigation(AddressField);
    await waitFor(() => expect(offered()).toBe(FIRST));
    cover();
    await clipboard.setString(SECOND);
    // The event arrives while the screen is covered and must be ignored. Uncovering the screen
    // does not start a read either, which is why the old offer is still expected at the end.
    comeBack();
    await act(async () => undefined);
    uncover();
    await act(async () => undefined);
    expect(offered()).toBe(FIRST);
  });
});

/*
 * Exercises the search bar with its real state hook, then `EditText` on its own. `SearchScreen`
 * and `Form` hold the text as a real parent would, since the inputs are controlled and typed text
 * shows up only once it returns as `value`. Focus, typing and presses are fired as events, and the
 * checks read the resulting props, styles and buttons.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { initI18n } from '../../localization/initI18n';
import { i18nInstance } from '../../localization/i18nInstance';
import { getDefaultLanguage } from '../../localization/languages';
import { clipboard, failNextClipboardCall } from '../../platform/clipboard';
import { renderWithProviders } from '../components/testing/renderWithProviders';
import { testPropsQueries as q } from '../components/testing/testPropsQueries';
import { EditText, EditTextTestIds, KeyboardType } from '../editText';
import { getTestProps } from '../resources/getTestProps';
import { TestIds } from '../resources/TestIds';
import { DarkTheme } from '../theme/Palette';
import { Searchbar, SearchbarTestIds, useSearchbarState } from '.';

const INPUT = getTestProps('test-input');

// The search bar tests look for the translated words "Search" and "Cancel", so the language has to
// be set up before the first render.
beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));

/** A search bar over its own state, as a screen holds it. */
function SearchScreen() {
  const state = useSearchbarState();
  return <Searchbar {...state} />;
}

/** An input that keeps its text, as a form does. */
function Form(props: Partial<React.ComponentProps<typeof EditText>>) {
  // The props are spread last, so a test can replace even `value` or `onChange`; the tests here
  // leave both alone and rely on this state.
  const [text, setText] = useState('');
  return <EditText value={text} onChange={setText} testProps={INPUT} {...props} />;
}

/**
 * These are functions so that each check queries the current tree instead of holding an element
 * from before an update.
 */
const input = () => q.get(SearchbarTestIds.input);
const frame = () => q.get(TestIds.CONTAINER_EDIT_TEXT);

describe('search bar', () => {
  it('shows Cancel while the input has focus; Cancel empties the text, hides itself and closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(<SearchScreen />);
    expect(input().props.placeholder).toBe('Search');
    expect(q.query(SearchbarTestIds.cancelButton)).toBeNull();
    // Search mode follows focus alone: this event, not the typing after it, brings up Cancel.
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'eth');
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(q.get(SearchbarTestIds.cancelButton));
    // No blur event has been fired, so the missing button below shows that Cancel leaves search
    // mode by itself.
    expect(input().props.value).toBe('');
    expect(q.query(SearchbarTestIds.cancelButton)).toBeNull();
    expect(dismiss).toHaveBeenCalled();
  });

  it('keeps the text but leaves search mode when the input loses focus', () => {
    renderWithProviders(<SearchScreen />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'sol');
    // Blur only reports lost focus, so Cancel goes while the query stays. Pressing Cancel, by
    // contrast, empties the query too.
    fireEvent(input(), 'blur');
    expect(input().props.value).toBe('sol');
    expect(q.query(SearchbarTestIds.cancelButton)).toBeNull();
  });

  it('keeps the filter apart from the text and the search mode', () => {
    const { result } = renderHook(() => useSearchbarState());
    expect(result.current.filterParams).toBeUndefined();
    // Each call has its own `act`, so `result.current` is read again after the previous update has
    // rendered.
    act(() => result.current.onFilterParamsChange({ networks: [] }));
    act(() => result.current.onChange('x'));
    act(() => result.current.onClearSearch());
    // The filter has outlived both a new text and its clearing; only `onClearFilterParams` returns
    // it to `undefined`.
    expect(result.current.filterParams).toEqual({ networks: [] });
    act(() => result.current.onClearFilterParams());
    expect(result.current.filterParams).toBeUndefined();
  });
});

describe('EditText', () => {
  it('shows the clear button only while focused with text, and the paste button only while empty', () => {
    renderWithProviders(<Form pasteBtnEnabled />);
    expect(q.query(EditTextTestIds.clearButton)).toBeNull();
    expect(q.get(EditTextTestIds.pasteButton)).toBeTruthy();
    // Changing the text does not focus the input, which gives the state between the two buttons:
    // with text there is no paste, and without focus there is no clear.
    fireEvent.changeText(q.get(INPUT), 'abc');
    expect(q.query(EditTextTestIds.pasteButton)).toBeNull();
    expect(q.query(EditTextTestIds.clearButton)).toBeNull();
    fireEvent(q.get(INPUT), 'focus');
    // Clearing goes through `onChange` to the form's state, so the input is empty again and the
    // paste button returns.
    fireEvent.press(q.get(EditTextTestIds.clearButton));
    expect(q.get(INPUT).props.value).toBe('');
    expect(q.get(EditTextTestIds.pasteButton)).toBeTruthy();
  });

  it('pastes the clipboard, and leaves the input as it was when the clipboard cannot be read', async () => {
    renderWithProviders(<Form pasteBtnEnabled />);
    // Makes the next clipboard read fail, so the first press must leave the text empty. The second
    // press, after the address is stored, reads normally.
    failNextClipboardCall('getString');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The clipboard is read asynchronously; awaiting `act` lets the read and the update it causes
    // finish before the text is checked.
    await act(async () => fireEvent.press(q.get(EditTextTestIds.pasteButton)));
    expect(q.get(INPUT).props.value).toBe('');
    await clipboard.setString('0x52908400098527886E0F7030069857D2E4169EE7');
    await act(async () => fireEvent.press(q.get(EditTextTestIds.pasteButton)));
    expect(q.get(INPUT).props.value).toBe('0x52908400098527886E0F7030069857D2E4169EE7');
  });

  it('is read-only with a spinner and no buttons while loading', () => {
    renderWithProviders(<Form pasteBtnEnabled loading />);
    expect(q.get(INPUT).props.editable).toBe(false);
    expect(q.get(EditTextTestIds.spinner)).toBeTruthy();
    expect(q.query(EditTextTestIds.pasteButton)).toBeNull();
  });

  // Focus decides the fill and, together with the error, the border. An unfocused error colours
  // both with `error_100`; once focused, the fill is `neutral_0` as without an error, and only the
  // border shows `error`.
  it.each([
    [
      'at rest',
      false,
      undefined,
      { backgroundColor: DarkTheme.background_card, borderColor: DarkTheme.background_card },
    ],
    ['focused', true, undefined, { backgroundColor: DarkTheme.neutral_0, borderColor: DarkTheme.primary }],
    ['with an error', false, 'Too much', { backgroundColor: DarkTheme.error_100, borderColor: DarkTheme.error_100 }],
    ['focused with an error', true, 'Too much', { backgroundColor: DarkTheme.neutral_0, borderColor: DarkTheme.error }],
  ])('draws the frame %s', (_, focused, error, look) => {
    renderWithProviders(<Form error={error} />);
    if (focused) fireEvent(q.get(INPUT), 'focus');
    expect(frame()).toHaveStyle(look);
    // A hint that is not drawn and an error that is not given both become null, so one check
    // covers the rows with and without a message.
    expect(q.query(TestIds.INPUT_HINT_ERROR)?.props.children ?? null).toBe(error ?? null);
  });

  it('opens no soft keyboard and names no keys with the keyboard type none', () => {
    renderWithProviders(<Form keyboardType={KeyboardType.none} />);
    const { showSoftInputOnFocus, keyboardType, returnKeyType } = q.get(INPUT).props;
    // The two key settings must be undefined, not some default name, while `showSoftInputOnFocus`
    // must be exactly false.
    expect([showSoftInputOnFocus, keyboardType, returnKeyType]).toEqual([false, undefined, undefined]);
  });

  it('tells the caller about focus changes', () => {
    const onFocusChange = jest.fn();
    renderWithProviders(<Form onFocusChange={onFocusChange} />);
    fireEvent(q.get(INPUT), 'focus');
    fireEvent(q.get(INPUT), 'blur');
    // Comparing the whole call list checks the order as well and rules out extra calls.
    expect(onFocusChange.mock.calls).toEqual([[true], [false]]);
  });
});

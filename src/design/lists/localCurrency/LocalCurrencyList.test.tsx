/*
 * Renders the currency list inside the app store with EUR as the current currency, then checks
 * section order, row styling, filtering, selection and the delayed search report. renderList hands
 * back the selection mock and a typing helper, while titles reads the rows in drawn order, so the
 * expectations follow what a user would see.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithAppStore } from '../../../app/testing/renderWithAppStore';
import { supportedCurrencyCodes } from '../../../core/format/supportedCurrencyCodes';
import { testPropsQueries } from '../../components/testing/testPropsQueries';
import { Dimens } from '../../resources/Dimens';
import { TestIds } from '../../resources/TestIds';
import { SearchbarTestIds } from '../../search/Searchbar';
import { LocalCurrencyList } from './LocalCurrencyList';

const titles = () =>
  testPropsQueries.getAll(TestIds.TEXT_TITLE_LIST_ITEM_SELECT_LOCAL_CURRENCY).map((title) => title.props.children);

function renderList(onSearch?: (query: string) => void) {
  const onCurrencySelected = jest.fn();
  renderWithAppStore(
    <LocalCurrencyList
      localCurrencyCode="EUR"
      onCurrencySelected={onCurrencySelected}
      currencies={supportedCurrencyCodes}
      onSearch={onSearch}
    />,
  );
  return {
    onCurrencySelected,
    type: (text: string) => fireEvent.changeText(testPropsQueries.get(SearchbarTestIds.input), text),
  };
}

// The debounce test switches to fake timers; restoring them here keeps them out of the next test.
afterEach(() => jest.useRealTimers());

describe('LocalCurrencyList', () => {
  it('puts the seven popular currencies first, by name, then the others', () => {
    renderList();
    // Names, not codes, decide the order: GBP comes second because British sorts before Canadian.
    // The eighth title just has to exist, as the first row of the other section.
    expect(titles().slice(0, 8)).toEqual([
      'Australian Dollar',
      'British Pound Sterling',
      'Canadian Dollar',
      'Euro',
      'Japanese Yen',
      'South Korean Won',
      'United States Dollar',
      expect.any(String),
    ]);
  });

  it("keeps each row off its card's rounded edges: the rows are the card and draw no side padding of their own", () => {
    renderList();
    const [row] = testPropsQueries.getAll(TestIds.LIST_ITEM_CONTAINER_SELECT_LOCAL_CURRENCY);
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      paddingHorizontal: Dimens.tableRow_paddingHorizontal,
      borderTopLeftRadius: Dimens.borderRadius20,
    });
  });

  it('keeps dollars in both sections and chooses a row with its code', () => {
    const { type, onCurrencySelected } = renderList();
    type('dollar');
    const shown = titles();
    expect(shown.slice(0, 3)).toEqual(['Australian Dollar', 'Canadian Dollar', 'United States Dollar']);
    expect(shown.length).toBeGreaterThan(3);
    expect(shown.every((title) => /dollar/i.test(title))).toBe(true);
    // Index 1 is the second popular match, Canadian Dollar, hence CAD below.
    fireEvent.press(testPropsQueries.getAll(TestIds.LIST_ITEM_CONTAINER_SELECT_LOCAL_CURRENCY)[1]!);
    expect(onCurrencySelected).toHaveBeenCalledWith('CAD');
  });

  it('reports the last non-blank query once typing pauses for 250 ms', () => {
    jest.useFakeTimers();
    const onSearch = jest.fn();
    const { type } = renderList(onSearch);
    type('eu');
    act(() => jest.advanceTimersByTime(100));
    // Typed at 100 ms, this restarts the wait, so the report falls due at 350 ms and not at 250.
    type('eur ');
    act(() => jest.advanceTimersByTime(249));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The query arrives as typed, trailing space included; trimming just decides whether it is
    // blank.
    expect(onSearch.mock.calls).toEqual([['eur ']]);
    // A blank query starts no timer, so the call count stays at one.
    type('   ');
    act(() => jest.advanceTimersByTime(500));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });
});

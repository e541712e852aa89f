/*
 * Renders the asset list through a real search bar state and checks what the user would see:
 * grouping, card corners, header, footer, empty view and search area. The first suite passes items
 * in directly through `Picker`. The second connects the list to the paging hook and an in-memory
 * source whose answers the test releases by hand. Timers are fake throughout, so the search
 * debounce moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { DEFAULT_DEBOUNCE_TIME_MS } from '../../../core/model';
import { initI18n } from '../../../localization/initI18n';
import { i18nInstance } from '../../../localization/i18nInstance';
import { getDefaultLanguage } from '../../../localization/languages';
import { SelectableChipsRowTestIds } from '../../chips';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { testPropsQueries as q } from '../../components/testing/testPropsQueries';
import { getTestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';
import { SearchbarTestIds, useSearchbarState, type SearchbarState } from '../../search';
import { DarkTheme } from '../../theme/Palette';
import { pagedListSource } from '../testing/pagedListSource';
import { useResultsListAPIWithPaginationAndSearch } from '../paging/useResultsListAPIWithPaginationAndSearch';
import {
  SelectAssetsListTestIds,
  SelectAssetsPageSectionsList,
  type SelectAssetsPageSectionsListProps,
  type StyledItem,
} from '.';

jest.useFakeTimers();
// The assertions match translated texts such as 'No tokens found', so the default language has to
// be loaded before the first render.
beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));

interface Asset {
  readonly id: string;
  readonly category?: string;
}

const rowProps = (id: string) => getTestProps(`row-${id}`);
/**
 * The row puts `item.style` on its own view; without that, the corner checks below would have
 * nothing to read.
 */
const renderItem = ({ item }: { item: StyledItem<Asset> }) => (
  <View style={item.style} {...rowProps(item.id)}>
    <Text>{item.id}</Text>
  </View>
);
const keyExtractor = (item: Asset) => item.id;

const TITLE = TestIds.TEXT_HEADER_TITLE_BUY_ASSETS_SCREEN;
/**
 * Gives the titles in drawn order, and an empty array when none are drawn, because `queryAll`
 * doesn't throw on no match.
 */
const sectionTitles = () => q.queryAll(TITLE).map((title) => title.props.children as string);
const headerProps = { simpleHeaderProps: { title: 'Send' } };

/** A picker over its own search bar state, with the list props a test gives. */
function Picker(
  props: Partial<SelectAssetsPageSectionsListProps<Asset>> & { onState?: (state: SearchbarState) => void },
) {
  const state = useSearchbarState();
  props.onState?.(state);
  // `props` is spread last, so a test can replace any default here, and even pass `searchBarState:
  // undefined` to take the hook's state away.
  return (
    <SelectAssetsPageSectionsList<Asset>
      items={[]}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      searchBarState={state}
      allowSearch
      selectAssetsHeaderProps={headerProps}
      {...props}
    />
  );
}

/**
 * Category A is split by B on purpose, so the order shows which grouping ran: by category the rows
 * read eth, sol, usdc; in one group they keep the input order eth, usdc, sol.
 */
const ABA: Asset[] = [
  { id: 'eth', category: 'A' },
  { id: 'usdc', category: 'B' },
  { id: 'sol', category: 'A' },
];

describe('SelectAssetsPageSectionsList', () => {
  it('groups by category in the order of first items, each group one card', () => {
    renderWithProviders(<Picker items={ABA} />);
    expect(sectionTitles()).toEqual(['A', 'B']);
    expect(screen.getAllByText(/^(eth|sol|usdc)$/).map((text) => text.props.children)).toEqual(['eth', 'sol', 'usdc']);
    const card = { backgroundColor: DarkTheme.background_card, marginHorizontal: 16 };
    // In section A, eth is first and gets only top corners, while sol is last and gets only bottom
    // ones. usdc is alone in B, so it is first and last at once and has all four rounded.
    expect(q.get(rowProps('eth'))).toHaveStyle({ ...card, borderTopLeftRadius: 20, borderTopRightRadius: 20 });
    expect(q.get(rowProps('eth'))).not.toHaveStyle({ borderBottomLeftRadius: 20 });
    expect(q.get(rowProps('sol'))).toHaveStyle({ borderBottomLeftRadius: 20, borderBottomRightRadius: 20 });
    expect(q.get(rowProps('sol'))).not.toHaveStyle({ borderTopLeftRadius: 20 });
    expect(q.get(rowProps('usdc'))).toHaveStyle({
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      borderBottomLeftRadius: 20,
      borderBottomRightRadius: 20,
    });
    expect(q.getAll(TestIds.CONTAINER_HEADER_BUY_ASSETS_SCREEN)).toHaveLength(2);
  });

  it('shows the empty text when nothing is loaded and nothing loads, or the picker’s own empty view', () => {
    const { rerender } = renderWithProviders(<Picker />);
    expect(q.get(TestIds.TEXT_ASSETS_TITLE_EMPTY_STATE)).toHaveTextContent('No tokens found');
    rerender(<Picker ListEmptyComponent={<Text>Nothing to send</Text>} />);
    expect(q.query(TestIds.TEXT_ASSETS_TITLE_EMPTY_STATE)).toBeNull();
    expect(screen.getByText('Nothing to send')).toBeTruthy();
  });

  it('shows eight shimmer rows and no empty text while the first page loads', () => {
    renderWithProviders(<Picker isLoading />);
    expect(q.query(TestIds.TEXT_ASSETS_TITLE_EMPTY_STATE)).toBeNull();
    expect(q.getAll(SelectAssetsListTestIds.shimmerRow)).toHaveLength(8);
    // With no items there is no card to join, so the footer keeps its own rounded corners.
    expect(q.get(SelectAssetsListTestIds.footer)).toHaveStyle({ borderRadius: 20 });
    expect(q.get(SelectAssetsListTestIds.footer)).not.toHaveStyle({ borderTopLeftRadius: 0 });
  });

  it('joins the loading footer to the last card once there are items, and empties it when loading ends', () => {
    const { rerender } = renderWithProviders(<Picker items={ABA} isLoading />);
    expect(q.get(SelectAssetsListTestIds.footer)).toHaveStyle({ borderTopLeftRadius: 0, borderTopRightRadius: 0 });
    expect(q.getAll(SelectAssetsListTestIds.shimmerRow)).toHaveLength(8);
    // Leaving out `isLoading` ends the loading: the footer remains, but its placeholder rows go.
    rerender(<Picker items={ABA} />);
    expect(q.queryAll(SelectAssetsListTestIds.shimmerRow)).toHaveLength(0);
  });

  it('hides the header while searching and puts the results in one untitled card once a text is typed', () => {
    renderWithProviders(<Picker items={ABA} />);
    const input = () => q.get(SearchbarTestIds.input);
    expect(q.get(TestIds.TEXT_TITLE_GENERIC_SIMPLE_HEADER)).toHaveTextContent('Send');
    // Focus alone starts search mode: the header goes, but the text is still empty, so the
    // categories and their titles stay.
    fireEvent(input(), 'focus');
    expect(q.query(TestIds.TEXT_TITLE_GENERIC_SIMPLE_HEADER)).toBeNull();
    expect(sectionTitles()).toEqual(['A', 'B']);
    // One typed character merges the sections. All three rows remain, though sol has no 'e',
    // because the list doesn't filter; narrowing the items is up to whoever supplies them.
    fireEvent.changeText(input(), 'e');
    expect(sectionTitles()).toEqual([]);
    expect(screen.getAllByText(/^(eth|sol|usdc)$/).map((text) => text.props.children)).toEqual(['eth', 'usdc', 'sol']);
    // The corners move with the grouping: the single card now runs from eth to sol, with usdc in
    // the middle.
    expect(q.get(rowProps('eth'))).toHaveStyle({ borderTopLeftRadius: 20 });
    expect(q.get(rowProps('sol'))).toHaveStyle({ borderBottomLeftRadius: 20 });
    // Leaving the input is enough to bring back both the categories and the header.
    fireEvent(input(), 'blur');
    expect(sectionTitles()).toEqual(['A', 'B']);
    expect(q.get(TestIds.TEXT_TITLE_GENERIC_SIMPLE_HEADER)).toBeTruthy();
  });

  it('draws one untitled card whatever the search state when told to group all and hide titles', () => {
    renderWithProviders(<Picker items={ABA} groupAll hideSectionTitles />);
    expect(sectionTitles()).toEqual([]);
    expect(q.get(rowProps('sol'))).toHaveStyle({ borderBottomLeftRadius: 20 });
  });

  // Each row holds the test's name, the props for `Picker`, whether the search bar is expected,
  // and whether the filter chips are.
  it.each([
    ['no search area without a search bar state', { allowSearch: true, searchBarState: undefined }, false, false],
    ['no search area unless search is allowed', { allowSearch: false }, false, false],
    ['the search bar alone', {}, true, false],
    ['the search bar with the filter chips', { showFilterRow: true }, true, true],
  ])('draws %s', (_, props, bar, chips) => {
    renderWithProviders(<Picker {...props} />);
    expect(q.query(SearchbarTestIds.container) !== null).toBe(bar);
    expect(q.query(SelectableChipsRowTestIds.container) !== null).toBe(chips);
  });

  it('hands the end of the list to the list data', () => {
    const onEndReached = jest.fn();
    const list = getTestProps('test-assets-list');
    renderWithProviders(<Picker items={ABA} onEndReached={onEndReached} testProps={list} />);
    // Calls the list's handler directly, as no real scrolling or layout happens in the test
    // renderer.
    fireEvent(q.get(list), 'endReached');
    expect(onEndReached).toHaveBeenCalled();
    expect(q.get(list).props.onEndReachedThreshold).toBe(0.2);
    expect(q.get(list).props.initialNumToRender).toBe(20);
  });
});

describe('a picker over the paged list data', () => {
  // With a page size of 20, the first page holds assets 0 to 19: fifteen Coins and five Tokens.
  // Both titles therefore show after a single answer.
  const assets = Array.from({ length: 30 }, (_, index): Asset => ({
    id: `asset-${index}`,
    category: index < 15 ? 'Coins' : 'Tokens',
  }));

  // Wires the parts as a picker screen would: the search text goes into the paging hook, and its
  // results, loading flag and end handler go into the list.
  function SendPicker({ fetcher }: { fetcher: ReturnType<typeof pagedListSource<Asset>>['fetcher'] }) {
    const state = useSearchbarState();
    const { results, isDataLoading, onEndReached } = useResultsListAPIWithPaginationAndSearch(
      20,
      fetcher,
      state.searchQuery,
      { currency: 'USD', accountId: 'account-1' },
      'SendSelectAsset',
      () => undefined,
      () => 'failed',
    );
    return (
      <SelectAssetsPageSectionsList<Asset>
        items={results}
        isLoading={isDataLoading}
        onEndReached={onEndReached}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        searchBarState={state}
        allowSearch
      />
    );
  }

  it('shows the shimmer, then the first page by category, and one request for a typed search', async () => {
    // Every id ends with the empty string, so the first request matches all 30 assets, while '27'
    // matches only asset-27.
    const source = pagedListSource(assets, (asset, search) => asset.id.endsWith(search));
    renderWithProviders(<SendPicker fetcher={source.fetcher} />);
    await act(async () => void jest.advanceTimersByTime(0));
    expect(q.getAll(SelectAssetsListTestIds.shimmerRow)).toHaveLength(8);
    // The source leaves its promise pending until `answer()` is called, which is what keeps the
    // shimmer on screen for the check above.
    await act(async () => source.calls[0]!.answer());
    expect(sectionTitles()).toEqual(['Coins', 'Tokens']);

    fireEvent(q.get(SearchbarTestIds.input), 'focus');
    // Both changes happen with no time passing between them, so the debounce drops '2' and only
    // '27' is requested.
    fireEvent.changeText(q.get(SearchbarTestIds.input), '2');
    fireEvent.changeText(q.get(SearchbarTestIds.input), '27');
    await act(async () => void jest.advanceTimersByTime(DEFAULT_DEBOUNCE_TIME_MS));
    expect(source.requests().map((request) => request.search)).toEqual(['', '27']);
    await act(async () => source.calls[1]!.answer());
    expect(screen.getByText('asset-27')).toBeTruthy();
    // The field is still focused and holds text, so the one result is drawn without a category
    // title.
    expect(sectionTitles()).toEqual([]);
  });
});

/*
 * Checks the asset filter row and the chip row under it by rendering them and pressing chips, and
 * the pure filter functions by calling them directly. A small picker component holds the search
 * bar state as a real screen would, so the tests can read both that state and the calls to
 * onFilterChanged. Chips are found by their visible label, which makes the translations part of
 * what is tested.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AssetDataFilterCategory, Network } from '../../core/model';
import { initI18n } from '../../localization/initI18n';
import { i18nInstance } from '../../localization/i18nInstance';
import { getDefaultLanguage } from '../../localization/languages';
import { SelectableChipsRow, SelectableChipsRowTestIds as chipIds } from '../chips';
import { renderWithProviders } from '../components/testing/renderWithProviders';
import { testPropsQueries as q } from '../components/testing/testPropsQueries';
import { Images } from '../resources/Images';
import { TestIds } from '../resources/TestIds';
import { useSearchbarState, type SearchbarState } from '../search';
import { DarkTheme } from '../theme/Palette';
import {
  AssetsSearchbarFilterRow,
  getAllFilterUiProps,
  getAssetDataRequestFilterParams,
  type AssetDataRequestFilterParams,
} from '.';

// The result is returned so that Jest waits for it if it is a promise; the expected labels are the
// default language's texts.
beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));

/**
 * Labels in rendered order, so comparing the list also checks the order of the chips.
 */
const labels = () => q.getAll(chipIds.itemText).map((text) => text.props.children as string);
/**
 * Finds the container, which carries the background colour and margins, by the text inside it. An
 * unknown label gives undefined despite the type.
 */
const chip = (label: string) => q.getAll(chipIds.itemContainer).find((item) => within(item).queryByText(label))!;

/** A picker's filter row over a search bar state it keeps, reporting each state to the test. */
function Picker({
  onState,
  onFilterChanged,
  networks,
}: {
  /**
   * Runs during each render of the picker, so the last state reported is the current one.
   */
  onState: (state: SearchbarState) => void;
  onFilterChanged?: (params: AssetDataRequestFilterParams) => void;
  networks?: Network[];
}) {
  const state = useSearchbarState();
  onState(state);
  return <AssetsSearchbarFilterRow searchBarProps={state} onFilterChanged={onFilterChanged} networks={networks} />;
}

function renderPicker(networks?: Network[]) {
  // Reassigned on each render, which is why filterParams is returned as a function: a plain value
  // would stay at the state of the first render.
  let state: SearchbarState | undefined;
  const onFilterChanged = jest.fn();
  renderWithProviders(
    <Picker onState={(next) => (state = next)} onFilterChanged={onFilterChanged} networks={networks} />,
  );
  return { filterParams: () => state?.filterParams, onFilterChanged };
}

describe('asset filter row', () => {
  it('reads All, Stablecoins and the default networks, with All selected inside the search block', () => {
    renderPicker();
    expect(q.get(TestIds.INTERMEDIATE_CONTAINER)).toBeTruthy();
    expect(labels()).toEqual([
      'All',
      'Stablecoins',
      'Ethereum',
      'Solana',
      'Tron',
      'Base',
      'BSC',
      'TON',
      'Arbitrum',
      'Optimism',
      'Polygon',
    ]);
    // The selected chip is told from the others by its background colour alone.
    expect(chip('All')).toHaveStyle({ backgroundColor: DarkTheme.secondary_600 });
    expect(chip('Solana')).toHaveStyle({ backgroundColor: DarkTheme.neutral_400 });
  });

  it('keeps the chosen filter in the search bar state and tells the picker', () => {
    const { filterParams, onFilterChanged } = renderPicker();
    fireEvent.press(chip('Solana'));
    expect(filterParams()).toEqual({ networks: [Network.SOLANA] });
    // Solana is already selected, so this press neither clears it nor reports again; the call
    // count stays at 1.
    fireEvent.press(chip('Solana'));
    expect(onFilterChanged).toHaveBeenCalledTimes(1);
    fireEvent.press(chip('Stablecoins'));
    expect(filterParams()).toEqual({ categories: [AssetDataFilterCategory.STABLE_COIN] });
    // All maps to an empty object rather than undefined, so choosing it replaces the earlier
    // category.
    fireEvent.press(chip('All'));
    expect(filterParams()).toEqual({});
    // Four presses leave three calls, the repeated Solana press being the missing one.
    expect(onFilterChanged.mock.calls.map(([params]) => params)).toEqual([
      { networks: [Network.SOLANA] },
      { categories: ['STABLE_COIN'] },
      {},
    ]);
  });

  it('gives no chip to a network without a name', () => {
    // Bitcoin and Litecoin end up with an empty label in getAllFilterUiProps and are dropped,
    // while Base stays; the two general chips do not depend on the networks.
    renderPicker([Network.BITCOIN, Network.LITECOIN, Network.BASE]);
    expect(labels()).toEqual(['All', 'Stablecoins', 'Base']);
  });

  it('builds the chips with the large badges and the dollar glyph', () => {
    // Returns the key itself, so the expected labels are translation keys and the test needs no
    // language.
    const t = (key: string) => key;
    const chips = getAllFilterUiProps(t, [Network.BSC]);
    expect(chips).toEqual([
      { filterCriteria: 'ALL', label: 'asset_list.search_filters.all' },
      { filterCriteria: 'STABLECOIN', label: 'asset_list.search_filters.stablecoins', iconName: 'USD' },
      { filterCriteria: Network.BSC, label: 'network.bsc', image: Images.ic_bsc_16 },
    ]);
  });

  // Only the first id counts: TRON with SOLANA filters by TRON alone. An empty selection, ALL and
  // an unknown id all fall through to the empty filter.
  it.each([
    [[], {}],
    [['ALL'], {}],
    [['TRON', 'SOLANA'], { networks: ['TRON'] }],
    [['STABLECOIN'], { categories: ['STABLE_COIN'] }],
    [['SOMETHING'], {}],
  ])('turns the selection %j into %j', (ids, params) => expect(getAssetDataRequestFilterParams(ids)).toEqual(params));
});

describe('chips row', () => {
  // Defined outside Row, so rerenders pass the same array and the initial chip is the one thing
  // that changes.
  const chips = [
    { id: 'a', label: 'A' },
    { id: 'b', label: 'B' },
    { id: 'c', label: 'C' },
  ];

  function Row({ initial, onChange }: { initial?: string; onChange: (ids: readonly string[]) => void }) {
    return (
      <SelectableChipsRow
        chipsUiProps={chips}
        allowMultipleSelection
        initialActiveChipId={initial}
        onSelectedChipsChanged={onChange}
      />
    );
  }

  it('adds taps to the selection when several are allowed, and keeps a selected chip selected', () => {
    const onChange = jest.fn();
    renderWithProviders(<Row initial="a" onChange={onChange} />);
    fireEvent.press(chip('B'));
    fireEvent.press(chip('B'));
    fireEvent.press(chip('C'));
    // Starting from a, the first press on B reports a and b, the second reports nothing, and C is
    // appended last. The initial selection itself is not reported.
    expect(onChange.mock.calls).toEqual([[['a', 'b']], [['a', 'b', 'c']]]);
    expect(q.getAll(chipIds.itemContentContainer)).toHaveLength(3);
    expect(q.get(chipIds.container)).toBeTruthy();
  });

  it('starts again from a new initial chip without telling the caller', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(<Row initial="a" onChange={onChange} />);
    fireEvent.press(chip('B'));
    // The new initial chip replaces the whole selection, so B, added by the press, is dropped
    // along with a.
    rerender(<Row initial="c" onChange={onChange} />);
    expect(chip('C')).toHaveStyle({ backgroundColor: DarkTheme.secondary_600 });
    expect(chip('B')).toHaveStyle({ backgroundColor: DarkTheme.neutral_400 });
    // The one call comes from the press on B.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // Neighbouring margins add up to 8 between chips, while the outer edges of the first and last
  // chip get 16. Three chips are needed to see a first, a middle and a last one.
  it('spaces the chips 16 at the row’s ends and 4 + 4 between', () => {
    renderWithProviders(<Row onChange={() => undefined} />);
    const [first, middle, last] = q.getAll(chipIds.itemContainer);
    expect(first).toHaveStyle({ marginStart: 16, marginEnd: 4 });
    expect(middle).toHaveStyle({ marginStart: 4, marginEnd: 4 });
    expect(last).toHaveStyle({ marginStart: 4, marginEnd: 16 });
    expect(screen.getByText('A')).toBeTruthy();
  });
});

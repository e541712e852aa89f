/*
 * Builds the search area from plain arguments and calls no hooks itself, so a caller can run it
 * inside `useMemo`. The search state is spread whole into whichever component is chosen, which
 * ties its field names to the props of the search bar.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { AssetDataRequestFilterParams } from '../../filters/AssetDataRequestFilterParams';
import { AssetsSearchbarFilterRow } from '../../filters/AssetsSearchbarFilterRow';
import { Searchbar } from '../../search/Searchbar';
import type { SearchbarState } from '../../search/useSearchbarState';

export interface SearchAreaProps {
  readonly allowSearch?: boolean;
  readonly searchBarState?: SearchbarState;
  readonly showFilterRow?: boolean;
  readonly filterRowStyle?: StyleProp<ViewStyle>;
  readonly searchbarContainerStyle?: StyleProp<ViewStyle>;
  readonly onFilterChanged?: (params: AssetDataRequestFilterParams) => void;
}

/** The list's search area: nothing without both search and a state, the bar, or the bar with its filter chips. */
export function renderSearchbar({
  allowSearch,
  searchBarState,
  showFilterRow,
  filterRowStyle,
  searchbarContainerStyle,
  onFilterChanged,
}: SearchAreaProps) {
  // `allowSearch` alone draws nothing, since the bar has no text or handlers to work with until a
  // state is given.
  if (!allowSearch || !searchBarState) return null;
  if (showFilterRow) {
    // `style` follows the spread, so the container style replaces a `style` in the state, even
    // when it is undefined.
    return (
      <AssetsSearchbarFilterRow
        searchBarProps={{ ...searchBarState, style: searchbarContainerStyle }}
        filterRowStyle={filterRowStyle}
        onFilterChanged={onFilterChanged}
      />
    );
  }
  return <Searchbar {...searchBarState} style={searchbarContainerStyle} />;
}

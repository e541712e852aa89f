/*
 * Stacks a search bar over a row of filter chips and holds no state: each part gets its own props
 * object unchanged, so linking a chosen chip to the search is left to the caller.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SelectableChipsRow } from '../chips/SelectableChipsRow';
import type { SelectableChipsRowProps } from '../chips/useSelectableChipsRowViewModel';
import { TestIds } from '../resources/TestIds';
import { Searchbar, type SearchbarProps } from '../search/Searchbar';

export interface SearchbarWithFilterRowProps {
  readonly searchBarProps: SearchbarProps;
  readonly filterRowProps: SelectableChipsRowProps;
  /**
   * Applies to the view around both parts; styles for the chip row travel inside filterRowProps.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/** The search bar with a row of chips under it. */
export function SearchbarWithFilterRow({ searchBarProps, filterRowProps, style }: SearchbarWithFilterRowProps) {
  return (
    <View style={style} {...TestIds.INTERMEDIATE_CONTAINER}>
      <Searchbar {...searchBarProps} />
      <SelectableChipsRow {...filterRowProps} />
    </View>
  );
}

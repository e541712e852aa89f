import { useMemo } from 'react';
import { SearchbarWithFilterRow } from './SearchbarWithFilterRow';
import {
  useAssetsSearchbarFilterRowViewModel,
  type AssetsSearchbarFilterRowProps,
} from './useAssetsSearchbarFilterRowViewModel';

/** The asset pickers' search bar with the quick filters under it: All, Stablecoins and one chip per network. */
export function AssetsSearchbarFilterRow(props: AssetsSearchbarFilterRowProps) {
  const { filterRowProps } = useAssetsSearchbarFilterRowViewModel(props);
  const { filterRowStyle, searchBarProps, containerStyle } = props;
  const rowProps = useMemo(() => ({ ...filterRowProps, style: filterRowStyle }), [filterRowProps, filterRowStyle]);
  return <SearchbarWithFilterRow searchBarProps={searchBarProps} filterRowProps={rowProps} style={containerStyle} />;
}

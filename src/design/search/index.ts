// The search bar: its state, the bar with its Cancel button and the search input.
export { Searchbar, SearchbarTestIds, type SearchbarProps } from './Searchbar';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { useSearchbarState, type SearchbarState } from './useSearchbarState';

/*
 * Holds the text, search mode and filter of a search bar in three separate states and returns them
 * with their callbacks as one memoised object. The input reports focus through `onFocusChanged`,
 * which sets search mode directly. Clearing the text touches neither the mode nor the filter, and
 * cancelling leaves the filter alone.
 */
import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { AssetDataRequestFilterParams } from '../filters/AssetDataRequestFilterParams';

/** The state of one search bar: its text, whether its input has focus, and the chosen filter. */
export interface SearchbarState {
  readonly searchQuery: string;
  readonly isSearchMode: boolean;
  readonly cancelButtonText: string;
  readonly onChange: (text: string) => void;
  /** Empties the text; search mode stays. */
  readonly onClearSearch: () => void;
  /** Empties the text, leaves search mode and closes the keyboard. */
  readonly onCancelSearchModePressed: () => void;
  readonly onFocusChanged: (focused: boolean) => void;
  readonly filterParams: AssetDataRequestFilterParams | undefined;
  /**
   * Replaces the whole filter; the new params are not merged with the old ones.
   */
  readonly onFilterParamsChange: (params: AssetDataRequestFilterParams) => void;
  readonly onClearFilterParams: () => void;
}

export function useSearchbarState(): SearchbarState {
  const { translate } = useLocalizationLogic();
  const [searchQuery, setSearchQuery] = useState('');
  const [isSearchMode, setIsSearchMode] = useState(false);
  const [filterParams, setFilterParams] = useState<AssetDataRequestFilterParams | undefined>(undefined);
  const onClearSearch = useCallback(() => setSearchQuery(''), []);
  // Search mode is ended here and does not depend on the input reporting a blur after the keyboard
  // closes. A later `onFocusChanged(false)` would change nothing.
  const onCancelSearchModePressed = useCallback(() => {
    setSearchQuery('');
    setIsSearchMode(false);
    Keyboard.dismiss();
  }, []);
  const onClearFilterParams = useCallback(() => setFilterParams(undefined), []);
  const cancelButtonText = translate('common.cancel');
  // The object keeps its identity until a listed value changes. The bare state setters are left
  // out of the list because React keeps them the same for the life of the component.
  return useMemo(
    () => ({
      searchQuery,
      isSearchMode,
      cancelButtonText,
      onChange: setSearchQuery,
      onClearSearch,
      onCancelSearchModePressed,
      onFocusChanged: setIsSearchMode,
      filterParams,
      onFilterParamsChange: setFilterParams,
      onClearFilterParams,
    }),
    [
      searchQuery,
      isSearchMode,
      cancelButtonText,
      onClearSearch,
      onCancelSearchModePressed,
      filterParams,
      onClearFilterParams,
    ],
  );
}

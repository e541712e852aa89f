// The data side of the paged, searchable lists: the hooks a list's view model calls, the asset lists' error
// mappers, search analytics and store reader, and the send picker's page size.
export { PAGE_SIZE } from './pageSize';
export type { PagedAnswer, PagedErrorMapper, PagedFetcher, PagedRequest } from './PagedRequest';
export { taskDebounce, type TaskDebouncer, type Thunk } from './taskDebounce';
export { useDebouncedTaskState, type DebouncedTaskState } from './useDebouncedTaskState';
export { useCancellableDebouncedTask, type CancellableDebouncedTask } from './useCancellableDebouncedTask';
export { usePaginatedAPI, type PageParams, type PaginatedAPIState } from './usePaginatedAPI';
export { usePaginatedSearchAPI, type PaginatedSearchAPIState, type SearchPageParams } from './usePaginatedSearchAPI';
export {
  useResultsListAPIWithPaginationAndSearch,
  type PagedResponseCallback,
  type ResultsListState,
} from './useResultsListAPIWithPaginationAndSearch';
export { useStore } from './useStore';
export {
  ASSETS_GENERAL_ERROR_KEY,
  mapFetchSelectAssetsPageErrorToUiMessage,
} from './mapFetchSelectAssetsPageErrorToUiMessage';
export { mapFetchAssetDataErrorToUiMessage } from './mapFetchAssetDataErrorToUiMessage';
export { onPaginationWithSearchApiCallResponse } from './onPaginationWithSearchApiCallResponse';

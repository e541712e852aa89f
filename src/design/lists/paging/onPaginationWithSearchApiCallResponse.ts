import { TypeASearch, ViewTheNoTokenFoundScreen } from '../../../analytics/events/homeSettingsNftEvents';
import { logEvent } from '../../../analytics/logEvent';
import type { PagedAnswer } from './PagedRequest';

/** Logs a search for every answered page of a non-empty search, and its empty result. */
export function onPaginationWithSearchApiCallResponse(
  answer: PagedAnswer<unknown>,
  source: string,
  searchText: string,
): void {
  if (searchText === '') return;
  logEvent(new TypeASearch(source, searchText));
  if (answer.results.length === 0) logEvent(new ViewTheNoTokenFoundScreen(source, searchText));
}

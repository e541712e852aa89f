// For tests: an in-memory paged list whose answers the test releases one by one, in any order.
import type { PagedAnswer, PagedRequest } from '../paging/PagedRequest';

export interface PendingCall {
  readonly request: PagedRequest<Record<string, unknown>>;
  /** Answers with the matching page of the source's items. */
  answer(): void;
  fail(error?: unknown): void;
}

export function pagedListSource<T>(items: readonly T[], matches: (item: T, search: string) => boolean = () => true) {
  const calls: PendingCall[] = [];
  const fetcher = (request: PagedRequest<Record<string, unknown>>): Promise<PagedAnswer<T>> =>
    new Promise((resolve, reject) => {
      calls.push({
        request,
        answer: () => {
          const found = items.filter((item) => matches(item, request.search));
          const start = request.page * request.pageSize;
          resolve({
            results: found.slice(start, start + request.pageSize),
            totalCount: found.length,
            page: request.page,
            pageSize: request.pageSize,
          });
        },
        fail: (error = new Error('backend down')) => reject(error),
      });
    });
  return { fetcher, calls, requests: () => calls.map((call) => call.request) };
}

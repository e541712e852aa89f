import { sessionState } from '../signOut/sessionState';
import type { SessionState } from '../signOut/sessionState';

/**
 * The fetches of one list, for a caller that wants the list as it stands from a moment it names on, without a
 * second request when one has left since: a fetch under way is joined, one answered since is taken as it came.
 */
export interface ListFetches<T> {
  /** Runs a fetch of the list and keeps track of it. */
  run(fetch: () => Promise<T>): Promise<T>;
  /** A moment to name later: a fetch asked from now on, or under way now, counts as one since. */
  mark(): number;
  /**
   * The list as fetched since `mark`: the latest such fetch joined while under way, its answer once it has come;
   * when there is none, or it failed, `fetch` runs.
   */
  since(mark: number, fetch: () => Promise<T>): Promise<T>;
}

interface Latest<T> {
  readonly serial: number;
  readonly answer: Promise<T>;
  underWay: boolean;
  failed: boolean;
}

function listFetches<T>(): ListFetches<T> {
  let asked = 0;
  let latest: Latest<T> | undefined;
  return {
    run(fetch) {
      const entry: Latest<T> = { serial: ++asked, answer: fetch(), underWay: true, failed: false };
      latest = entry;
      entry.answer.then(
        () => (entry.underWay = false),
        () => {
          entry.underWay = false;
          entry.failed = true;
        },
      );
      return entry.answer;
    },
    mark: () => (latest?.underWay ? latest.serial - 1 : asked),
    since(mark, fetch) {
      const seen = latest;
      if (!seen || seen.serial <= mark || (seen.failed && !seen.underWay)) return this.run(fetch);
      return seen.answer.catch(() => this.run(fetch));
    },
  };
}

/** One list's fetches for the signed-in session: a sign-out starts afresh. */
export const sessionListFetches = <T>(): SessionState<ListFetches<T>> => sessionState(() => listFetches<T>());

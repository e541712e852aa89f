import { Logger } from '../../core/logging/Logger';

// a read that failed is tried again after these waits (doubling, at most a minute) while the session lives
const READ_RETRY_FIRST_MS = 1000;
const READ_RETRY_MAX_MS = 60_000;

/** Where a stored value's read stands in one session: until it is read, nothing may be written over it. */
export interface RetriedRead {
  read: boolean;
  reading?: Promise<boolean>;
  failures: number;
  retry?: ReturnType<typeof setTimeout>;
  readonly whenRead: Promise<void>;
  readonly markRead: () => void;
}

export function newRetriedRead(): RetriedRead {
  let markRead: () => void = () => undefined;
  const whenRead = new Promise<void>((resolve) => (markRead = resolve));
  return { read: false, failures: 0, whenRead, markRead };
}

/** The value is known: what is in memory is the stored value, and the retry stops. */
export function markRead(memory: RetriedRead): void {
  memory.read = true;
  clearTimeout(memory.retry);
  memory.markRead();
}

/** Lets go of a session's retry (a sign-out). */
export const endRetriedRead = (memory: RetriedRead): void => clearTimeout(memory.retry);

/**
 * One read at a time: `take` is given the stored text; a failure is logged under `name` and schedules the next
 * read, and so on until one succeeds or the session ends.
 */
export function readOnce(
  memory: RetriedRead,
  name: string,
  read: () => Promise<string | null>,
  take: (text: string | null) => void,
): Promise<boolean> {
  memory.reading ??= read()
    .then(
      (text) => {
        take(text);
        markRead(memory);
        return true;
      },
      (error: unknown) => {
        Logger.error(`WC2 - ${name} could not be read`, error);
        const wait = Math.min(READ_RETRY_FIRST_MS * 2 ** memory.failures, READ_RETRY_MAX_MS);
        memory.failures += 1;
        clearTimeout(memory.retry);
        memory.retry = setTimeout(() => {
          memory.retry = undefined;
          void readOnce(memory, name, read, take);
        }, wait);
        return false;
      },
    )
    .finally(() => {
      memory.reading = undefined;
    });
  return memory.reading;
}

/** Starts the read when none runs or waits (a new session has read nothing yet); settles once it is read. */
export function whenRead(memory: RetriedRead, start: () => void): Promise<void> {
  if (!memory.read && !memory.reading && !memory.retry) start();
  return memory.whenRead;
}

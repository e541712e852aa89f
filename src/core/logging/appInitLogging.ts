import { Logger } from './Logger';

interface Prefixes {
  readonly start?: string;
  readonly end: string;
  readonly error: string;
}

const LIFECYCLE: Prefixes = { start: '[APP-INIT 🕐]', end: '[APP-INIT 🕐✅]', error: '[APP-INIT 🕐❌]' };
const MACROTASK: Prefixes = { start: '[APP-INIT 📋]', end: '[APP-INIT 📋✅]', error: '[APP-INIT 📋❌]' };
const MICROTASK: Prefixes = { end: '[APP-INIT ✅]', error: '[APP-INIT ❌]' };

type Word = 'START' | 'END' | 'error';

const line = (prefix: string, wrapper: string, label: string, word: Word): string =>
  `${prefix} ${wrapper}: ~ ${label} ~ - ${word}`;

/** An asynchronous start-up step; with `swallow` a failure is logged and gives nothing, else it is passed on. */
export interface AsyncStepLogger {
  <T>(task: () => Promise<T>, label: string, swallow: true): Promise<T | undefined>;
  <T>(task: () => Promise<T>, label: string, swallow?: boolean): Promise<T>;
}

/** The synchronous form of `AsyncStepLogger`. */
export interface SyncStepLogger {
  <T>(task: () => T, label: string, swallow: true): T | undefined;
  <T>(task: () => T, label: string, swallow?: boolean): T;
}

function asyncStepLogger(wrapper: string, prefixes: Prefixes): AsyncStepLogger {
  const run = async <T>(task: () => Promise<T>, label: string, swallow = false): Promise<T | undefined> => {
    if (prefixes.start) Logger.info(line(prefixes.start, wrapper, label, 'START'));
    try {
      // called here, in the caller's turn: the wrapper never defers the step
      const result = await task();
      Logger.info(line(prefixes.end, wrapper, label, 'END'), result);
      return result;
    } catch (error) {
      Logger.error(error, line(prefixes.error, wrapper, label, 'error'));
      if (swallow) return undefined;
      throw error;
    }
  };
  // without `swallow` every path either returns the result or throws, which the second overload states
  return run as AsyncStepLogger;
}

export const withLifecycleTaskLogging: AsyncStepLogger = asyncStepLogger('withLifecycleTaskLogging', LIFECYCLE);
export const withMacrotaskLogging: AsyncStepLogger = asyncStepLogger('withMacrotaskLogging', MACROTASK);
export const withMicrotaskLogging: AsyncStepLogger = asyncStepLogger('withMicrotaskLogging', MICROTASK);

function runSyncStep<T>(task: () => T, label: string, swallow = false): T | undefined {
  try {
    const result = task();
    Logger.info(line(MICROTASK.end, 'withSyncMicrotaskLogging', label, 'END'), result);
    return result;
  } catch (error) {
    Logger.error(error, line(MICROTASK.error, 'withSyncMicrotaskLogging', label, 'error'));
    if (swallow) return undefined;
    throw error;
  }
}

export const withSyncMicrotaskLogging = runSyncStep as SyncStepLogger;

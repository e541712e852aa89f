/*
 * Checks the start-up step wrappers against a mocked Logger, whose recorded calls show the exact
 * lines and their order. The three asynchronous wrappers share one table of cases that differ only
 * in their prefixes, while the synchronous one has its own block. Call records are cleared before
 * each test, so the expected lists hold the lines of that test alone.
 */
import { Logger } from './Logger';
import {
  withLifecycleTaskLogging,
  withMacrotaskLogging,
  withMicrotaskLogging,
  withSyncMicrotaskLogging,
} from './appInitLogging';

jest.mock('./Logger', () => ({
  Logger: { info: jest.fn(), error: jest.fn(), warn: jest.fn(), debug: jest.fn(), table: jest.fn() },
}));

const info = Logger.info as jest.Mock;
const error = Logger.error as jest.Mock;

beforeEach(() => jest.clearAllMocks());

const FAILURE = new Error('step failed');

describe.each([
  ['withLifecycleTaskLogging', withLifecycleTaskLogging, '[APP-INIT 🕐]', '[APP-INIT 🕐✅]', '[APP-INIT 🕐❌]'],
  ['withMacrotaskLogging', withMacrotaskLogging, '[APP-INIT 📋]', '[APP-INIT 📋✅]', '[APP-INIT 📋❌]'],
  ['withMicrotaskLogging', withMicrotaskLogging, undefined, '[APP-INIT ✅]', '[APP-INIT ❌]'],
])('%s', (wrapperName, wrap, startPrefix, endPrefix, errorPrefix) => {
  // For withMacrotaskLogging and START this gives "[APP-INIT 📋] withMacrotaskLogging: ~ step ~ -
  // START".
  const lineOf = (prefix: string, word: string) => `${prefix} ${wrapperName}: ~ step ~ - ${word}`;

  it('logs its lines around the task and gives its result', async () => {
    await expect(wrap(async () => 42, 'step', true)).resolves.toBe(42);
    // Without a start prefix the list is just the END line; the result 42 travels as a second
    // argument, not inside the text.
    const expected = [...(startPrefix ? [[lineOf(startPrefix, 'START')]] : []), [lineOf(endPrefix, 'END'), 42]];
    expect(info.mock.calls).toEqual(expected);
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['a rejected task', () => Promise.reject(FAILURE)],
    [
      'a task that throws before giving a promise',
      () => {
        // The wrapper calls the task inside its try, so even this synchronous throw is logged and
        // ends as a rejection.
        throw FAILURE;
      },
    ],
  ])('logs %s with the error first; swallowed it gives nothing, else it is passed on', async (_, task) => {
    await expect(wrap(task, 'step', true)).resolves.toBeUndefined();
    await expect(wrap(task, 'step', false)).rejects.toBe(FAILURE);
    // Swallowing decides only what the caller sees, so both runs leave the same error line.
    expect(error.mock.calls).toEqual([
      [FAILURE, lineOf(errorPrefix, 'error')],
      [FAILURE, lineOf(errorPrefix, 'error')],
    ]);
  });

  it('runs the task in the caller’s turn', () => {
    const task = jest.fn(async () => undefined);
    // Not awaited on purpose: the count is read in the same turn, so a wrapper that deferred the
    // task would show 0 calls.
    void wrap(task, 'step', true);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('withSyncMicrotaskLogging', () => {
  it('runs the task at once and gives its result after the END line', () => {
    expect(withSyncMicrotaskLogging(() => 'done', 'sync step', true)).toBe('done');
    expect(info.mock.calls).toEqual([['[APP-INIT ✅] withSyncMicrotaskLogging: ~ sync step ~ - END', 'done']]);
  });

  it('swallows a failure when told to, and otherwise throws it', () => {
    const task = () => {
      throw FAILURE;
    };
    expect(withSyncMicrotaskLogging(task, 'sync step', true)).toBeUndefined();
    // Leaving the third argument out means false, so the failure is thrown.
    expect(() => withSyncMicrotaskLogging(task, 'sync step')).toThrow(FAILURE);
    expect(error).toHaveBeenCalledWith(FAILURE, '[APP-INIT ❌] withSyncMicrotaskLogging: ~ sync step ~ - error');
  });
});

/*
 * Covers three separate helpers of one module: building query strings, racing an operation against
 * a time-out, and telling debug builds from the environment. The query tests compare exact texts
 * and then round-trip generated dictionaries. The time-out tests run on fake timers, so a minute
 * passes at once, and the environment tests restore the variable they change.
 */
import fc from 'fast-check';
import {
  encodeURLWithQueryParams,
  encodeUrlQuery,
  filterUndefinedValues,
  isDebug,
  withOptionalTimeout,
} from './encodeURLWithQueryParams';
import { TimeoutError } from '../errors/TimeoutError';

describe('encodeURLWithQueryParams and encodeUrlQuery', () => {
  it.each([
    ['no fields', undefined, 'accounts/a/addresses'],
    ['only fields without a value', { networks: undefined }, 'accounts/a/addresses'],
    [
      'a list of networks, joined by an encoded comma',
      { networks: ['BITCOIN', 'ETHEREUM'] },
      'accounts/a/addresses?networks=BITCOIN%2CETHEREUM',
    ],
    [
      'numbers, booleans, null, empty texts and lists, in the order given',
      { page: 0, hidden: false, tag: null, search: '', list: [] },
      'accounts/a/addresses?page=0&hidden=false&tag=null&search=&list=',
    ],
    ['keys and values as URI components', { 'a b': 'x&y=z/@' }, 'accounts/a/addresses?a%20b=x%26y%3Dz%2F%40'],
  ])('%s', (_, params, expected) => {
    expect(encodeURLWithQueryParams('accounts/a/addresses', params)).toBe(expected);
  });

  // The flag asks for the leading "?", which appears only when there is a pair to follow it.
  it.each([
    [{ a: 1 }, true, '?a=1'],
    [{ a: 1 }, false, 'a=1'],
    [{ a: undefined }, true, ''],
    [{}, true, ''],
  ])('encodeUrlQuery(%j, %s) is %j', (params, flag, expected) => {
    expect(encodeUrlQuery(params, flag)).toBe(expected);
  });

  it('gives back every key and value as they were, and no more pairs than were given', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string({ minLength: 1 }), fc.string()), (params) => {
        const query = encodeUrlQuery(params);
        // Splitting on "&" and "=" is sound because both are escaped inside keys and values. An
        // empty query needs its own case, as splitting '' would give one empty pair instead of
        // none.
        const decoded = query === '' ? [] : query.split('&').map((pair) => pair.split('=').map(decodeURIComponent));
        expect(decoded).toEqual(Object.entries(params));
      }),
    );
  });

  it('filterUndefinedValues keeps null, zero and empty texts', () => {
    expect(filterUndefinedValues({ a: undefined, b: null, c: 0, d: '' })).toEqual({ b: null, c: 0, d: '' });
  });
});

describe('withOptionalTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Never settles, so only the time-out can end the race.
  const never = () => new Promise<string>(() => undefined);
  const later = (ms: number) => () => new Promise<string>((resolve) => setTimeout(() => resolve('done'), ms));

  it.each([0, undefined])('applies no time-out for %s', async (timeout) => {
    const outcome = withOptionalTimeout(later(60_000), timeout);
    // The operation set its timer when it was called above, so advancing by its full delay
    // completes it.
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(outcome).resolves.toBe('done');
  });

  it.each([
    [undefined, 'Request timed out after 100 milliseconds'],
    ['Drive did not answer', 'Drive did not answer'],
  ])('fails with a TimeoutError when the time-out passes first (message %s)', async (message, expected) => {
    const outcome = withOptionalTimeout(never, 100, message);
    // The rejection is awaited alongside the clock: the handler is attached before the timer
    // fires, so the failure is never left unhandled.
    await Promise.all([
      expect(outcome).rejects.toThrow(new TimeoutError(expected)),
      jest.advanceTimersByTimeAsync(100),
    ]);
  });

  it('gives the outcome of an operation that ends in time, success or failure', async () => {
    // The operation ends at 50 of the 100 milliseconds, so its own value wins.
    const inTime = withOptionalTimeout(later(50), 100);
    await jest.advanceTimersByTimeAsync(50);
    await expect(inTime).resolves.toBe('done');
    const failing = withOptionalTimeout(() => Promise.reject(new Error('no')), 100);
    await expect(failing).rejects.toThrow('no');
  });
});

describe('isDebug', () => {
  const saved = process.env.EXPO_PUBLIC_ENV;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_ENV;
    else process.env.EXPO_PUBLIC_ENV = saved;
  });

  it.each([
    ['dev', true],
    ['qa', true],
    ['qa2', true],
    ['qastaging', true],
    ['', true],
    ['prod', false],
    ['release-candidate', false],
  ])('ENV %j gives %s', (env, expected) => {
    // The module is imported once at the top, so each row relies on isDebug reading the variable
    // when it is called.
    process.env.EXPO_PUBLIC_ENV = env;
    expect(isDebug()).toBe(expected);
  });
});

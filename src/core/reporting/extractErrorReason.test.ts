/*
 * Covers the two helpers that turn arbitrary values into short reason texts: one row for each kind
 * of thrown value, then the joined truth values of several conditions.
 */
import { extractBooleanFailReason } from './extractBooleanFailReason';
import { extractErrorReason } from './extractErrorReason';

describe('extractErrorReason', () => {
  // Its own toString gives a text other than "[object Object]", so that text is kept and no JSON
  // is made.
  class Failure {
    toString() {
      return 'custom failure';
    }
  }
  const cyclic: Record<string, unknown> = {};
  // JSON.stringify throws on a cycle; the expected result is then "unknown", not an exception.
  cyclic.self = cyclic;

  it.each([
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['a text', 'x', 'x'],
    ['an error', new Error('x'), 'x'],
    ['a plain record', { a: 1 }, '{"a":1}'],
    ['an object with its own text form', new Failure(), 'custom failure'],
    ['an object without one', new (class Plain {})(), '{}'],
    ['a number', 5, 'unknown'],
    ['a boolean', true, 'unknown'],
    ['a record that has no JSON text', cyclic, 'unknown'],
  ])('of %s gives %p', (_, value, reason) => {
    expect(extractErrorReason(value)).toBe(reason);
  });
});

describe('extractBooleanFailReason', () => {
  it('joins the truth of each value', () => {
    expect(extractBooleanFailReason(true, 0, '', 'x', null)).toBe('true, false, false, true, false');
    expect(extractBooleanFailReason()).toBe('');
  });
});

/*
 * Runs the type guard over complete pairs, an extra member, missing members, wrong member types
 * and values that are not objects.
 */
import { isMasterKeysSetIds } from './DSACurve';

describe('isMasterKeysSetIds', () => {
  it.each([
    [{ ecdsa: 'key-1', eddsa: 'key-2' }, true],
    [{ ecdsa: 'key-1', eddsa: 'key-2', other: 1 }, true],
    [null, false],
    ['ecdsa', false],
    [{ ecdsa: 'key-1' }, false],
    [{ eddsa: 'key-2' }, false],
    [{ ecdsa: 1, eddsa: 2 }, false],
    [{ ecdsa: 'key-1', eddsa: undefined }, false],
  ])('%j gives %p', (value, expected) => {
    expect(isMasterKeysSetIds(value)).toBe(expected);
  });
});

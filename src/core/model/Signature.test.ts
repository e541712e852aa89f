/*
 * Checks that a native answer becomes a frozen shallow copy with all its fields kept, and that
 * malformed input is refused with a `TypeError`.
 */
import { Signature } from './Signature';

describe('Signature.FROM_PLAIN', () => {
  it('keeps every field of the native answer as it is', () => {
    const plain = { r: 'ab01', s: 'cd02', recid: 1, extra: { nested: true } };
    const signature = Signature.FROM_PLAIN(plain);
    expect(signature).toEqual(plain);
    expect(signature).not.toBe(plain);
    expect(Object.isFrozen(signature)).toBe(true);
  });

  it.each([null, 'r:s', [], { r: 'ab' }, { r: 1, s: 2 }])('refuses %j', (plain) => {
    expect(() => Signature.FROM_PLAIN(plain)).toThrow(TypeError);
  });
});

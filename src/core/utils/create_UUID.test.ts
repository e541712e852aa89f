/*
 * Draws 200 identifiers once and checks them all for the version-4 layout and for repeats, so both
 * tests judge the same sample.
 */
import { create_UUID } from './create_UUID';

describe('create_UUID', () => {
  const ids = Array.from({ length: 200 }, create_UUID);

  it('gives version-4 texts: 36 characters, dashes at 9, 14, 19 and 24, "4" at 15, 8 to b at 20', () => {
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });

  it('draws every call afresh', () => {
    expect(new Set(ids).size).toBe(ids.length);
  });
});

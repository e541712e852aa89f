/*
 * Pins the form of legacy key file names from both sides: generated names must match it, and
 * malformed names or user ids are refused. The random digits are real except in the padding case,
 * which fixes the draw.
 */
import { generateUniqueNumber, getLTEncryptionKeyFileName, isLegacyKeyFileName } from './legacyKeyFileName';

describe('legacy key file names', () => {
  it('joins "LT-", "-", the user id and 13 time digits with six random digits, as text', () => {
    const name = getLTEncryptionKeyFileName('0b5c7e2a-4f1d-4c3b-9e8a-6d2f1a0c9b01');
    expect(name).toMatch(/^LT--0b5c7e2a-4f1d-4c3b-9e8a-6d2f1a0c9b01-\d{19}$/);
    expect(isLegacyKeyFileName(name)).toBe(true);
  });

  it('keeps every digit of the time and pads the random part', () => {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
      // The draw 42 becomes 000042 behind the 13 time digits.
      (array as Uint32Array)[0] = 42;
      return array;
    });
    expect(generateUniqueNumber(1_735_000_000_999)).toBe('1735000000999000042');
    spy.mockRestore();
  });

  it('makes two names of one millisecond differ in their random digits', () => {
    const now = 1_735_000_000_000;
    const numbers = new Set(Array.from({ length: 20 }, () => generateUniqueNumber(now)));
    expect(numbers.size).toBeGreaterThan(1);
    for (const value of numbers) expect(value.startsWith(String(now))).toBe(true);
  });

  // In turn: a slash, a path after the digits, one hyphen too few, no digits, an id of 65
  // characters and a number of 21 digits.
  it.each(['LT--a/b-1', 'LT--u-1/../x', 'LT-u-1', 'LT--u-', `LT--${'a'.repeat(65)}-1`, 'LT--u-123456789012345678901'])(
    'refuses the name %p',
    (name) => expect(isLegacyKeyFileName(name)).toBe(false),
  );

  it('refuses a user id that would change the name', () => {
    expect(() => getLTEncryptionKeyFileName('../other')).toThrow();
  });
});

import { toTitleCase } from './toTitleCase';
import { truncateText } from './truncateText';

describe('truncateText', () => {
  const address = '0x1234567890abcdef';

  it.each([
    [address, 18, 4, 4, address], // exactly as long as the limit
    [address, 17, 4, 4, '0x12…cdef'],
    ['abcdef', 5, 3, 3, 'abc…def'], // may come out longer than the text it stands for
    ['abcdef', 3, 2, 0, 'ab…'], // a tail of 0 keeps no tail rather than the whole text
    ['ab😀cd', 4, 2, 1, 'ab…d'], // characters, not code units
  ])('truncateText(%p, %p, %p, %p) is %p', (text, max, head, tail, expected) => {
    expect(truncateText(text, max, head, tail)).toBe(expected);
  });
});

describe('toTitleCase', () => {
  it.each([
    ['bITCOIN', 'Bitcoin'],
    ['ETHEREUM', 'Ethereum'],
    ['', ''],
    ['x', 'X'],
  ])('toTitleCase(%p) is %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});

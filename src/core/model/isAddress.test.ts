/*
 * Checks the format and the checksum rule of account addresses. Hex digits all in lower or all in
 * upper case pass without a checksum, while mixed case must match it exactly: turning the final
 * `d` of the first example into `D` is enough to fail.
 */
import { isAddress } from './isAddress';

describe('isAddress', () => {
  it.each([
    // EIP-55's own examples
    ['0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', true],
    ['0xfB6916095ca1df60bB79Ce92cE3Ea74c37c5d359', true],
    ['0xdbF03B407c01E7cD3CBea99509d93f8DDDC8C6FB', true],
    ['0xD1220A0cf47c7B9Be7A2E6BA89F429762e7b9aDb', true],
    ['0x5aaeb6053f3e94c9b9a09f33669435e7ef1beaed', true],
    ['0x5AAEB6053F3E94C9B9A09F33669435E7EF1BEAED', true],
    // one letter's case changed: a broken checksum
    ['0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAeD', false],
    ['0x5aaeb6053f3e94c9b9a09f33669435e7ef1beae', false],
    ['5aaeb6053f3e94c9b9a09f33669435e7ef1beaed', false],
    ['0x5aaeb6053f3e94c9b9a09f33669435e7ef1beaeg', false],
    ['Hello dapp', false],
    ['0x48656c6c6f', false],
    [42, false],
    [undefined, false],
  ])('%p is an address: %p', (value, expected) => {
    expect(isAddress(value)).toBe(expected);
  });
});

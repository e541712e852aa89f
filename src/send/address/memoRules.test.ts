/*
 * Checks the memo rules as tables, first for text entering the input and then for scanned text,
 * with XRP as the digits-only coin.
 */
import { MEMO_MAX_LENGTH, nextMemo, validateMemo } from './memoRules';

/**
 * The default "1" keeps long texts valid for XRP, so only their length can cause a refusal.
 */
const long = (n: number, ch = '1') => ch.repeat(n);

describe('memo rules', () => {
  it.each([
    ['XRP', '', '  42 ', '42'],
    ['XRP', '42', '4a', '42'],
    ['XRP', '42', '', ''],
    ['XLM', '', ' hello world ', 'hello world'],
    ['XLM', 'kept', long(MEMO_MAX_LENGTH + 1, 'a'), 'kept'],
    // exactly at the limit a typed or pasted memo is taken
    ['XLM', 'kept', long(MEMO_MAX_LENGTH, 'a'), long(MEMO_MAX_LENGTH, 'a')],
    ['XRP', '7', long(MEMO_MAX_LENGTH), long(MEMO_MAX_LENGTH)],
    ['XRP', '7', long(MEMO_MAX_LENGTH + 1), '7'],
  ])('%s: memo %j after %j is %j', (coin, previous, text, expected) => {
    expect(nextMemo(previous, text, coin)).toBe(expected);
  });

  // ETH_ARBITRUM and ATOM stand for coins with free text, bound by length alone.
  it.each([
    ['XRP', long(127), true],
    ['XRP', long(128), false],
    ['XRP', '12a', false],
    ['ETH_ARBITRUM', long(127, 'x'), true],
    ['ATOM', long(128, 'x'), false],
    ['ATOM', 'any text at all', true],
  ])('%s: a scanned memo of %j is taken: %s', (coin, text, expected) => {
    expect(validateMemo(text, coin)).toBe(expected);
  });
});

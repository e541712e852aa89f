import { CountdownDurationTimeUnit } from '../model';
import { FormatErrorCode } from './FormatError';
import { convertCountdownDurationTime, formatDuration } from './formatDuration';

const HOUR = 3_600_000;

describe('formatDuration', () => {
  it.each([
    [25 * HOUR + 61_000, { hours: '25', minutes: '01', seconds: '01' }],
    [3 * 24 * HOUR, { hours: '72', minutes: '00', seconds: '00' }],
    [59_999, { hours: '00', minutes: '00', seconds: '59' }],
    [100 * HOUR, { hours: '100', minutes: '00', seconds: '00' }],
    [-5_000, { hours: '00', minutes: '00', seconds: '00' }],
  ])('splits %i ms into %j', (milliseconds, expected) => {
    expect(formatDuration(milliseconds)).toEqual(expected);
  });

  it('refuses NaN', () => {
    expect(() => formatDuration(NaN)).toThrow(expect.objectContaining({ code: FormatErrorCode.INVALID_DURATION }));
  });
});

describe('convertCountdownDurationTime', () => {
  it.each([
    [2, CountdownDurationTimeUnit.DAYS, { hours: 48, minutes: 0, seconds: 0 }],
    [30, CountdownDurationTimeUnit.MINUTES, { hours: 0, minutes: 30, seconds: 0 }],
    [90, CountdownDurationTimeUnit.MINUTES, { hours: 1, minutes: 30, seconds: 0 }],
    [1.5, CountdownDurationTimeUnit.HOURS, { hours: 1, minutes: 30, seconds: 0 }],
  ])('%p %s is %j', (amount, unit, expected) => {
    expect(convertCountdownDurationTime(amount, unit)).toEqual(expected);
  });
});

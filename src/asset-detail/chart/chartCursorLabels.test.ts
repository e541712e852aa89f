/*
 * Checks the texts and the rising flag computed for a point, then which date format each period
 * picks. The series are built from prices alone, with the first price as the reference.
 */
import { ChartTimePeriod } from './ChartTimePeriod';
import { cursorLabelsOf } from './chartCursorLabels';

/**
 * Points lie 100 days apart from 1 January 2024, so the second falls on 10 April, the leap day
 * included.
 */
const series = (...prices: number[]) =>
  prices.map((price, index) => ({ date: new Date(Date.UTC(2024, 0, 1 + index * 100, 15, 7)), price }));

describe('the labels under the cursor', () => {
  it.each([
    ['a fall', [200, 150], '$150.00', '-$50.00', '(-25%)', false],
    ['a rise', [100, 112.5], '$112.50', '+$12.50', '(+12.5%)', true],
    ['no change', [80, 80], '$80.00', '$0.00', '(0%)', false],
    ['a start at 0', [0, 5], '$5.00', '+$5.00', '(+100%)', true],
    // a fall of many decimals keeps the currency's two, as a rise does
    ['a fall of odd cents', [70000, 61695.172], '$61,695.17', '-$8,304.83', '(-11.86%)', false],
    ['a rise of odd cents', [100, 100.125], '$100.13', '+$0.13', '(+0.13%)', true],
  ])('%s', (_, prices, price, amountChange, percentChange, rising) => {
    const points = series(...prices);
    // The point is the last of its series and no default label is given, so the date is a single
    // space.
    expect(cursorLabelsOf(points, points[points.length - 1]!, ChartTimePeriod.DAY, 'USD')).toEqual({
      price,
      amountChange,
      percentChange,
      rising,
      date: ' ',
    });
  });

  it('dates a point by the period: the year for a year, for all time past a whole year, else the time', () => {
    // Five points span 400 days, past a whole year; three span only 200, so `ALL` then shows the
    // time.
    const long = series(1, 2, 3, 4, 5);
    const short = series(1, 2, 3);
    const date = (points: ReturnType<typeof series>, period: ChartTimePeriod) =>
      cursorLabelsOf(points, points[1]!, period, 'USD')?.date;
    expect(date(short, ChartTimePeriod.YEAR)).toBe('Apr 10, 2024');
    expect(date(long, ChartTimePeriod.ALL)).toBe('Apr 10, 2024');
    // The hour is left open because it depends on the device's time zone.
    expect(date(short, ChartTimePeriod.ALL)).toMatch(/^Apr 10, \d{1,2}:07 [AP]M$/);
    expect(date(short, ChartTimePeriod.DAY)).toMatch(/^Apr 10, /);
  });

  it('shows nothing without a series', () => {
    expect(cursorLabelsOf([], { date: new Date(0), price: 1 }, ChartTimePeriod.DAY, 'USD')).toBeUndefined();
  });
});

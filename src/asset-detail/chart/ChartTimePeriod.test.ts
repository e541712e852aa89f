/*
 * Checks the start dates, titles and series map of the chart's periods. Each test passes its own
 * `now`, translate function or previous map, so no result hangs on the real clock or a language
 * file. The map tests feed one result per period place and look at which entries survive.
 */
import {
  ChartTimePeriod,
  createNewTimePeriodsDataPointsDataMap,
  getTimePeriodStartDate,
  getTimePeriodTitle,
} from './ChartTimePeriod';

/**
 * A date-time text without a zone is read as device time, the same zone in which the month's
 * length is counted.
 */
const at = (text: string) => new Date(text).getTime();

describe('period start dates', () => {
  it.each([
    ['February of a non-leap year', '2023-02-15T12:00:00', 28],
    ['a 31-day month', '2024-03-15T12:00:00', 31],
    ['a 30-day month', '2024-04-15T12:00:00', 30],
  ])('the month period of %s starts %i days back', (_, now, days) => {
    // For 15 February 2023, day 0 of March is 28 February, so the start lies 28 times 86,400,000
    // ms back.
    expect(getTimePeriodStartDate(ChartTimePeriod.MONTH, at(now))).toBe((at(now) - days * 86_400_000) / 1000);
  });

  it('keeps the milliseconds as decimals and gives ALL no start', () => {
    const now = 1_700_000_000_123;
    // 1,700,000,000,123 less 86,400,000 is 1,699,913,600,123 ms, which divided by 1000 keeps .123
    // as decimals.
    expect(String(getTimePeriodStartDate(ChartTimePeriod.DAY, now))).toBe('1699913600.123');
    expect(String(getTimePeriodStartDate(ChartTimePeriod.WEEK, 1_700_000_000_000))).toBe('1699395200');
    expect(getTimePeriodStartDate(ChartTimePeriod.YEAR, now)).toBe((now - 31_536_000_000) / 1000);
    expect(getTimePeriodStartDate(ChartTimePeriod.ALL, now)).toBeUndefined();
  });
});

it('titles each period and gives a space for anything else', () => {
  const translate = (key: string) => `<${key}>`;
  expect(getTimePeriodTitle(ChartTimePeriod.WEEK, translate)).toBe('<adv.chart.time_periods.week>');
  expect(getTimePeriodTitle('hour', translate)).toBe(' ');
});

describe('createNewTimePeriodsDataPointsDataMap', () => {
  const point = { date: new Date(0), price: 1 };
  it('sets each period from its place, leaves a missing place without data, and empties without an answer', () => {
    const previous = { [ChartTimePeriod.ALL]: [point], [ChartTimePeriod.DAY]: [point, point] };
    // The list fills only places 0 and 1, so the old `ALL` series at place 4 is dropped rather
    // than carried over.
    const next = createNewTimePeriodsDataPointsDataMap(previous, [[], [point]]);
    expect(next).toEqual({ [ChartTimePeriod.DAY]: [], [ChartTimePeriod.WEEK]: [point] });
    expect(createNewTimePeriodsDataPointsDataMap(previous, undefined)).toEqual({});
  });
});

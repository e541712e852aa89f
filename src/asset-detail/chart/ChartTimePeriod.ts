import type { TranslateFunction } from '../../localization/TranslateFunction';

/** The chart of the asset screen. */
export enum ChartType {
  MARKET_DATA = 'Market Data',
}

/** The chart's periods, in the order of the request's start dates, the answer's series and the tabs. */
export enum ChartTimePeriod {
  DAY = 'day',
  WEEK = 'week',
  MONTH = 'month',
  YEAR = 'year',
  ALL = 'all',
}

export const CHART_TIME_PERIODS: readonly ChartTimePeriod[] = Object.freeze([
  ChartTimePeriod.DAY,
  ChartTimePeriod.WEEK,
  ChartTimePeriod.MONTH,
  ChartTimePeriod.YEAR,
  ChartTimePeriod.ALL,
]);

/** One price of a series; series run oldest first. */
export interface ChartDataPoint {
  readonly date: Date;
  readonly price: number;
}

export type ChartSeries = readonly ChartDataPoint[];

/** One series per period; a period without an entry has no data, an empty series is data without points. */
export type TimePeriodsDataPointsMap = Readonly<Partial<Record<ChartTimePeriod, ChartSeries>>>;

export const ONE_DAY_IN_MILLISECONDS = 86_400_000;
export const ONE_WEEK_IN_MILLISECONDS = 604_800_000;
export const ONE_YEAR_IN_MILLISECONDS = 31_536_000_000;

/** Days of the month that `now` falls in, in the device's time zone. */
function daysOfCurrentMonth(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
}

/** The start of the period in seconds since 1970, milliseconds kept as decimals; none for `ALL`. */
export function getTimePeriodStartDate(period: ChartTimePeriod, now: number = Date.now()): number | undefined {
  switch (period) {
    case ChartTimePeriod.DAY:
      return (now - ONE_DAY_IN_MILLISECONDS) / 1000;
    case ChartTimePeriod.WEEK:
      return (now - ONE_WEEK_IN_MILLISECONDS) / 1000;
    case ChartTimePeriod.MONTH:
      return (now - daysOfCurrentMonth(new Date(now)) * ONE_DAY_IN_MILLISECONDS) / 1000;
    case ChartTimePeriod.YEAR:
      return (now - ONE_YEAR_IN_MILLISECONDS) / 1000;
    case ChartTimePeriod.ALL:
      return undefined;
  }
}

const PERIOD_TITLE_KEYS: Readonly<Record<ChartTimePeriod, string>> = {
  [ChartTimePeriod.DAY]: 'adv.chart.time_periods.day',
  [ChartTimePeriod.WEEK]: 'adv.chart.time_periods.week',
  [ChartTimePeriod.MONTH]: 'adv.chart.time_periods.month',
  [ChartTimePeriod.YEAR]: 'adv.chart.time_periods.year',
  [ChartTimePeriod.ALL]: 'adv.chart.time_periods.all',
};

/** The tab title of a period; a space for a value that is no period. */
export function getTimePeriodTitle(period: ChartTimePeriod | string, translate: TranslateFunction): string {
  const key = (PERIOD_TITLE_KEYS as Readonly<Record<string, string>>)[period];
  return key === undefined ? ' ' : translate(key);
}

/** The previous map with each period set to the answer's series at its position; no answer empties it. */
export function createNewTimePeriodsDataPointsDataMap(
  previous: TimePeriodsDataPointsMap,
  seriesList: readonly (ChartSeries | undefined)[] | undefined,
): TimePeriodsDataPointsMap {
  if (!seriesList) return {};
  const next: Partial<Record<ChartTimePeriod, ChartSeries>> = { ...previous };
  CHART_TIME_PERIODS.forEach((period, index) => {
    const series = seriesList[index];
    if (series === undefined) delete next[period];
    else next[period] = series;
  });
  return next;
}

import {
  formatDateWithTime,
  formatDateWithYear,
  formatFiat,
  formatPercentage,
  roundFiat,
  getDatesYearsDiff,
} from '../../core/format';
import { ChartTimePeriod, type ChartDataPoint, type ChartSeries } from './ChartTimePeriod';

/** What the chart's labels show for the point under the cursor. */
export interface CursorLabels {
  readonly price: string;
  readonly date: string;
  readonly amountChange: string;
  readonly percentChange: string;
  /** A rise since the period's start; anything else is drawn alike. */
  readonly rising: boolean;
}

/** The date line: blank at rest (the default label), with the year over long periods, else with the time. */
export function displayDateOf(
  series: ChartSeries | undefined,
  point: ChartDataPoint,
  period: ChartTimePeriod,
  defaultDateLabel: string,
): string {
  const first = series?.[0];
  const last = series?.[series.length - 1];
  if (!first || !last) return ' ';
  if (point === last) return defaultDateLabel === '' ? ' ' : defaultDateLabel;
  if (period === ChartTimePeriod.YEAR) return formatDateWithYear(point.date);
  if (period === ChartTimePeriod.ALL && getDatesYearsDiff(last.date, first.date) > 0)
    return formatDateWithYear(point.date);
  return formatDateWithTime(point.date);
}

/** The labels of a point, measured against the period's first price; nothing without a series. */
export function cursorLabelsOf(
  series: ChartSeries | undefined,
  point: ChartDataPoint,
  period: ChartTimePeriod,
  localCurrency: string,
  defaultDateLabel = '',
): CursorLabels | undefined {
  const reference = series?.[0]?.price;
  if (reference === undefined) return undefined;
  const change = point.price - reference;
  const percent = change === 0 ? 0 : reference === 0 ? 100 : (change / reference) * 100;
  return {
    price: formatFiat(point.price, localCurrency),
    date: displayDateOf(series, point, period, defaultDateLabel),
    // rounded to the currency's decimals first: the formatter keeps up to 8 decimals for anything below 0.01,
    // every fall included
    amountChange: `${change > 0 ? '+' : ''}${formatFiat(roundFiat(change, localCurrency), localCurrency)}`,
    percentChange: `(${percent > 0 ? '+' : ''}${formatPercentage(percent)})`,
    rising: change > 0,
  };
}

import { callDefaultApi } from '../../core/api';
import { CHART_TIME_PERIODS, getTimePeriodStartDate, type ChartDataPoint, type ChartSeries } from './ChartTimePeriod';
import { array, object, unknown } from 'valibot';
import { parseAnswer } from '../../core/api/parseAnswer';

export const HISTORICAL_MARKET_DATA_BASE_URL = 'historicalData/historicalMarketData';
const API_VERSION = '2.0.0';

// one list per chart period, each read by toSeries
const marketDataSchema = object({ dataPoints: array(unknown()) });

function toPoint(wire: unknown): ChartDataPoint | undefined {
  if (typeof wire !== 'object' || wire === null) return undefined;
  const { date, priceInLocalCurrency } = wire as Record<string, unknown>;
  if (typeof date !== 'number' || !Number.isFinite(date)) return undefined;
  if (typeof priceInLocalCurrency !== 'number' || !Number.isFinite(priceInLocalCurrency)) return undefined;
  return { date: new Date(date * 1000), price: priceInLocalCurrency };
}

/**
 * One period's series, or nothing when any point is malformed or out of time order: such a series would draw
 * a broken path, so that period shows its error state instead.
 */
function toSeries(wire: unknown): ChartSeries | undefined {
  if (!Array.isArray(wire)) return undefined;
  const points: ChartDataPoint[] = [];
  for (const item of wire) {
    const point = toPoint(item);
    const previous = points[points.length - 1];
    if (!point || (previous && point.date.getTime() < previous.date.getTime())) return undefined;
    points.push(point);
  }
  return points;
}

/** The query with each start date encoded before the join; `ALL` has none, so the list ends with ",". */
function marketDataPath(coinSymbol: string, fiatSymbol: string, now: number): string {
  const startDates = CHART_TIME_PERIODS.map((period) => {
    const start = getTimePeriodStartDate(period, now);
    return start === undefined ? '' : encodeURIComponent(String(start));
  }).join(',');
  return (
    `${HISTORICAL_MARKET_DATA_BASE_URL}?coinSymbol=${encodeURIComponent(coinSymbol)}` +
    `&fiatSymbol=${encodeURIComponent(fiatSymbol)}&startDates=${startDates}`
  );
}

/** The price series of the five periods, in period order; a malformed period is left without data. */
export async function getHistoricalMarketData(
  coinSymbol: string,
  fiatSymbol: string,
  now: number = Date.now(),
): Promise<(ChartSeries | undefined)[]> {
  const answer = await callDefaultApi('get', marketDataPath(coinSymbol, fiatSymbol, now), undefined, {
    apiVersion: API_VERSION,
  });
  const { dataPoints } = parseAnswer(
    marketDataSchema,
    answer,
    () => new Error(`${HISTORICAL_MARKET_DATA_BASE_URL}: the answer holds no dataPoints list`),
  );
  return CHART_TIME_PERIODS.map((_, index) => toSeries(dataPoints[index]));
}

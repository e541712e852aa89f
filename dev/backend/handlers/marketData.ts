// The market chart's price series: five periods in one answer, each a deterministic walk per coin that ends
// at the coin's seeded price in the asked currency.
import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { errorAnswer } from '../answers';
import { familyState } from '../familyState';
import type { DevBackendModel } from '../model';
import { SEED_ASSETS } from '../seedAssets';
import { isSupportedCurrency, priceInCurrency, requireUser } from './assetHoldings';

export const HISTORICAL_MARKET_DATA_PATH = 'historicalData/historicalMarketData';
const VERSION = '2.0.0';
const PERIODS = 5;
// how far back the open-ended last period reaches
const ALL_SPAN_SECONDS = 3 * 365 * 86_400;
const POINTS_PER_PERIOD = [48, 56, 60, 73, 90] as const;

/** How the next answers go: as modelled, failing, or with only the first `lists` series. */
export type DevMarketDataMode = { kind: 'normal' } | { kind: 'fail' } | { kind: 'fewer'; lists: number };

const mode = familyState((): { current: DevMarketDataMode; requests: string[] } => ({
  current: { kind: 'normal' },
  requests: [],
}));

export const setDevMarketDataMode = (model: DevBackendModel, next: DevMarketDataMode): void =>
  void (mode(model).current = next);

/** The queries of the market-data requests received, as sent. */
export const devMarketDataRequestsOf = (model: DevBackendModel): readonly string[] => mode(model).requests;

/** A small deterministic generator seeded by the coin's symbol, so every run draws the same walk. */
function generator(seedText: string) {
  let seed = [...seedText].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) >>> 0, 7);
  return () => {
    seed = (seed * 1_103_515_245 + 12_345) >>> 0;
    return seed / 0x1_0000_0000;
  };
}

/** `count` points from `start` to `end` (seconds), the last at `lastPrice`, walking back by up to 2 % a step. */
function walk(seedText: string, start: number, end: number, count: number, lastPrice: number) {
  const next = generator(seedText);
  const prices = [lastPrice];
  for (let index = 1; index < count; index += 1) {
    const previous = prices[prices.length - 1] ?? lastPrice;
    prices.push(previous * (1 + (next() - 0.5) * 0.04));
  }
  prices.reverse();
  const step = count > 1 ? (end - start) / (count - 1) : 0;
  return prices.map((value, index) => ({
    date: Math.round(start + step * index),
    priceInLocalCurrency: Number(value.toPrecision(8)),
  }));
}

/** GET historicalData/historicalMarketData: the five series of the chart for one coin. */
function historicalMarketData(model: DevBackendModel, request: Request) {
  const checked = requireUser(model, request, HISTORICAL_MARKET_DATA_PATH, VERSION);
  if (!checked.ok) return checked.answer;
  const { params } = checked;
  mode(model).requests.push(new URL(request.url).search);
  const coinSymbol = params.get('coinSymbol') ?? '';
  const fiatSymbol = params.get('fiatSymbol') ?? '';
  const asset = SEED_ASSETS.find((candidate) => candidate.coinSymbol === coinSymbol);
  if (!asset) return errorAnswer(404, 'AssetNotFound', `No market data for ${coinSymbol}`);
  if (!isSupportedCurrency(fiatSymbol)) return errorAnswer(400, 'BadRequest', `Unsupported currency ${fiatSymbol}`);
  const places = (params.get('startDates') ?? '').split(',');
  const starts = places.slice(0, PERIODS - 1).map(Number);
  if (
    places.length !== PERIODS ||
    places[PERIODS - 1] !== '' ||
    starts.some((start) => !Number.isFinite(start) || start <= 0)
  ) {
    return errorAnswer(400, 'BadRequest', 'startDates must hold four start dates and an empty last place');
  }
  const current = mode(model).current;
  if (current.kind === 'fail') return errorAnswer(503, 'ServiceUnavailable', 'Market data is unavailable');
  const now = Date.now() / 1000;
  const lastPrice = priceInCurrency(asset, fiatSymbol);
  const dataPoints = [...starts, now - ALL_SPAN_SECONDS].map((start, index) =>
    walk(`${coinSymbol}:${index}`, start, now, POINTS_PER_PERIOD[index] ?? 50, lastPrice),
  );
  return HttpResponse.json({ dataPoints: current.kind === 'fewer' ? dataPoints.slice(0, current.lists) : dataPoints });
}

export function marketDataHandlers(model: DevBackendModel) {
  return [
    http.get(`${DJANGO_SERVICE_ENDPOINT}${HISTORICAL_MARKET_DATA_PATH}`, ({ request }) =>
      historicalMarketData(model, request),
    ),
  ];
}

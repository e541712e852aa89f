/*
 * Renders the market price section against the development backend and checks the displayed price,
 * the change over the period, the error state and the analytics of the period tabs. One request
 * brings the series for all periods, so tests replace that single answer and then switch tabs to
 * read the other series. In a replaced answer the first list belongs to the period selected at the
 * start and the second to 1W. Assertions on prices wait, because the data arrives after the first
 * render.
 */
import { createRef } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, type ScrollView } from 'react-native';
import { http, HttpResponse } from 'msw';
import { devMarketDataRequestsOf, setDevMarketDataMode } from '../../../dev/backend/handlers/marketData';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { DarkTheme } from '../../design/theme/Palette';
import { analyticsCollectorRecords } from '../../platform/analyticsCollector';
import { setUpAssetsTestAccount } from '../../accounts/testing/setUpAssetsTestAccount';
import { ADVChart } from './ADVChart';
import { HISTORICAL_MARKET_DATA_BASE_URL } from './marketDataApi';

jest.setTimeout(30_000);
setUpAssetsTestAccount();

/**
 * Keeps only the period selection events, so other analytics recorded during the render do not
 * disturb the comparison.
 */
const events = () =>
  analyticsCollectorRecords()
    .tracks.filter(({ event }) => event === 'Select chart time period')
    .map(({ properties }) => properties['Time period']);

function renderChart(coinSymbol = 'ETH') {
  return renderWithAppStore(
    <ADVChart
      coinSymbol={coinSymbol}
      fiatSymbol="USD"
      refreshing={false}
      scrollViewRef={createRef<ScrollView>()}
      overlayRef={new Animated.Value(0)}
      headerOverlayRef={new Animated.Value(0)}
    />,
  );
}

const price = () => q.get(TestIds.TEXT_MARKET_PRICE_ASSET_DETAILS);
const tab = (title: string) => screen.getByText(`${title} `);

/** The next answer holds these series, each given as its prices a day apart. */
const answerWith = (...lists: unknown[]) =>
  devBackendServer.use(
    http.get(
      `${DJANGO_SERVICE_ENDPOINT}${HISTORICAL_MARKET_DATA_BASE_URL}`,
      () => HttpResponse.json({ dataPoints: lists }),
      {
        once: true,
      },
    ),
  );
/**
 * Dates are in seconds: `pointsOf(1, 2)` gives 1,700,000,000 and 1,700,086,400. Prices are unknown
 * so that a test can put in a value that is no number.
 */
const pointsOf = (...prices: unknown[]) =>
  prices.map((value, day) => ({ date: 1_700_000_000 + day * 86_400, priceInLocalCurrency: value }));

describe('the market price section', () => {
  it('asks once for all five periods and switches between them without asking again', async () => {
    renderChart();
    expect(screen.getByText('Market Price')).toBeTruthy();
    // the seeded Ether price closes every series
    await waitFor(() => expect(price()).toHaveTextContent('$3,200.00'));
    const [query] = devMarketDataRequestsOf(devBackendModel);
    // Four start dates, each followed by a comma, and then the end of the string: the fifth entry
    // is empty.
    expect(query).toMatch(/^\?coinSymbol=ETH&fiatSymbol=USD&startDates=([0-9.]+,){4}$/);
    fireEvent.press(tab('1W'));
    fireEvent.press(tab('1W'));
    // Pressing the tab that is already selected is logged again, while the request count below
    // stays at one.
    expect(events()).toEqual(['week', 'week']);
    expect(devMarketDataRequestsOf(devBackendModel)).toHaveLength(1);
  });

  it('reads the change over the period from the first point, in the neutral colour for a fall', async () => {
    // First series: 150 - 200 = -50, and -50 / 200 = -25%. Second: 110 - 100 = +10, and 10 / 100 =
    // +10%. The middle 180 has no influence on the change.
    answerWith(pointsOf(200, 180, 150), pointsOf(100, 110));
    renderChart();
    await waitFor(() => expect(price()).toHaveTextContent('$150.00'));
    expect(screen.getByText('-$50.00')).toHaveStyle({ color: DarkTheme.neutral_600 });
    expect(screen.getByText('(-25%)')).toHaveStyle({ color: DarkTheme.neutral_600 });
    fireEvent.press(tab('1W'));
    await waitFor(() => expect(screen.getByText('(+10%)')).toHaveStyle({ color: DarkTheme.success }));
    expect(screen.getByText('+$10.00')).toHaveStyle({ color: DarkTheme.success });
  });

  it('shows the error for every period after a failed request, and for a period whose points are broken', async () => {
    setDevMarketDataMode(devBackendModel, { kind: 'fail' });
    renderChart();
    await waitFor(() => expect(screen.getByText('Unable to load your chart')).toBeTruthy());
    for (const title of ['1W', 'All']) {
      fireEvent.press(tab(title));
      expect(screen.getByText('Unable to load your chart')).toBeTruthy();
    }
    // The tabs stay usable in the error state, and their presses are still logged.
    expect(events()).toEqual(['week', 'all']);
  });

  it.each([
    ['a price that is no number', pointsOf(1, 'x', 3)],
    ['points out of time order', [...pointsOf(1, 2)].reverse()],
  ])('leaves only the period with %s in its error state', async (_, broken) => {
    // The intact series comes first, so the price of $2.00 shows that the broken second one did
    // not spoil the whole answer.
    answerWith(pointsOf(1, 2), broken);
    renderChart();
    await waitFor(() => expect(price()).toHaveTextContent('$2.00'));
    fireEvent.press(tab('1W'));
    expect(screen.getByText('Unable to load your chart')).toBeTruthy();
  });
});

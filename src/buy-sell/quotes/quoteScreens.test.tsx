/*
 * Runs the version 2 view model and both rendered screens against the real store, with the quote
 * request mocked and the clock faked. Requests stay pending until a test answers them, and their
 * resolvers collect in one shared array, so a test decides when a refresh fires and what it
 * returns. The usual path is to open, settle, answer, then refresh and look at the selection or
 * the visible labels. An answer needs a pending request, so opening and settling must come first.
 */
import { act, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { resetAppForTest } from '../../app/testing/renderWithAppStore';
import { renderInNavigation } from '../../core/hooks/testing/renderInNavigation';
import { store } from '../../core/store/appStore';
import { i18nInstance } from '../../localization/i18nInstance';
import { initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import { getPurchaseQuotes } from '../purchaseApi';
import { onSetAmount, onSetPaymentMethod } from '../purchaseSlice';
import { QuoteScreenV1, QuoteScreenV2 } from './QuoteFrame';
import type { QuoteScreenProps } from './quoteScreenModel';
import { useQuoteScreenV2ViewModel } from './useQuoteScreenV2ViewModel';

jest.mock('../purchaseApi', () => ({
  getPurchaseQuotes: jest.fn(),
  getPurchaseWebviewUrl: jest.fn(),
}));
/**
 * Kept in one constant so that the mocked hook returns the same object on every render; a new
 * object each time would look like changed asset data to anything that depends on it.
 */
const assetData = {
  assetDataOrNull: { assetMetadata: { assetId: 'ETHEREUM.ETH', coinSymbol: 'ETH', coinName: 'Ethereum' } },
};
jest.mock('../hooks/useBuyStoredAssetData', () => ({ useBuyStoredAssetData: () => assetData }));
jest.mock('../checkout/openPurchaseProviderWebview', () => ({
  usePurchaseProviderWebviewSimplified: () => ({ openPurchaseProviderWebview: async () => undefined }),
}));

jest.useFakeTimers();

/**
 * Resolvers of the requests made so far, oldest first. Its length is also the number of requests.
 */
const fetches: Array<(quotes: unknown[]) => void> = [];
/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish.
 * Moving the fake clock alone does not wait for them.
 */
const settle = () => act(async () => undefined);
const quote = (providerId: string, isRecommended: boolean, cryptoQuote = '0.5') => ({
  name: providerId,
  providerId,
  isRecommended,
  cryptoQuote,
  fiatAmount: 100,
  logos: {},
});

async function answer(quotes: unknown[]) {
  // Answers the latest request. With none made yet, at(-1) is undefined and the call throws.
  act(() => fetches.at(-1)!(quotes));
  await settle();
}

async function refresh(quotes: unknown[]) {
  // Thirty seconds is one refresh interval, so this triggers the next request, and settling lets
  // it register before it is answered. The previous request must be answered by then, because a
  // run is skipped while one is in flight.
  act(() => jest.advanceTimersByTime(30_000));
  await settle();
  await answer(quotes);
}

function openQuotes() {
  const latest: { vm?: ReturnType<typeof useQuoteScreenV2ViewModel> } = {};
  const onPageLoaded = jest.fn();
  const onProviderSelected = jest.fn();
  function Screen() {
    // Stored again on every render, which is why tests read it through vm(): a view model saved in
    // a variable before an act would keep the old selection and handlers.
    latest.vm = useQuoteScreenV2ViewModel({
      selectedAccountId: 'acc-1',
      assetId: 'ETHEREUM.ETH',
      onProviderSelected,
      onPageLoaded,
      onEmptyStatePress: () => undefined,
      onEmptyStateView: () => undefined,
      onViewQuotesList: () => undefined,
    });
    return null;
  }
  const Wrapped = () => (
    <Provider store={store}>
      <Screen />
    </Provider>
  );
  const view = renderInNavigation(Wrapped);
  return { ...view, vm: () => latest.vm!, onPageLoaded, onProviderSelected };
}

beforeAll(() => {
  if (!i18nInstance.isInitialized) initI18n(i18nInstance, getDefaultLanguage());
});
beforeEach(() => {
  resetAppForTest();
  // Emptied in place, as the mock and the helpers all hold this same array.
  fetches.length = 0;
  jest
    .mocked(getPurchaseQuotes)
    .mockImplementation(() => new Promise((resolve) => fetches.push(resolve as (quotes: unknown[]) => void)));
  // Dispatched after the reset, which would otherwise wipe them, and before a test mounts the
  // screen, so the first request already finds an amount and a payment method.
  store.dispatch(onSetAmount(100));
  store.dispatch(onSetPaymentMethod({ type: 'CREDIT_CARD' } as never));
});
afterEach(() => jest.restoreAllMocks());

describe('useQuoteScreenV2ViewModel', () => {
  it('keeps the chosen provider across refreshes while offered, else falls back; the page event goes once', async () => {
    const { vm, onPageLoaded, onProviderSelected, unmount } = openQuotes();
    await settle();
    await answer([quote('ALPHA', false), quote('BETA', true)]);
    // Nothing was chosen before, so the recommended quote wins although it is second in the list.
    expect(vm().selectedQuoteEnriched?.providerId).toBe('BETA');

    // the user picks another row, which a refresh still offers
    act(() => vm().enrichedQuotes[0]!.onPress());
    expect(vm().selectedQuoteEnriched?.providerId).toBe('ALPHA');
    // The order is swapped and ALPHA's amount changed, so the check below fails if the selection
    // is kept by position or if the old quote object is held on to.
    await refresh([quote('BETA', true), quote('ALPHA', false, '0.6')]);
    expect(vm().selectedQuoteEnriched).toMatchObject({ providerId: 'ALPHA', cryptoQuote: '0.6' });

    // no longer offered: the recommended one
    await refresh([quote('GAMMA', false), quote('BETA', true)]);
    expect(vm().selectedQuoteEnriched?.providerId).toBe('BETA');
    // Three answers have arrived and the selection has changed twice by now; the single call
    // carries BETA, the selection after the first answer.
    expect(onPageLoaded).toHaveBeenCalledTimes(1);
    expect(onPageLoaded).toHaveBeenCalledWith(expect.objectContaining({ providerId: 'BETA' }));

    // The async act waits for the promise-based work started by the press before the callback is
    // checked.
    await act(async () => vm().onContinuePress());
    expect(onProviderSelected).toHaveBeenCalledWith('BETA', true);
    unmount();
  });
});

const screenProps: QuoteScreenProps = {
  selectedAccountId: 'acc-1',
  assetId: 'ETHEREUM.ETH',
  onEmptyStatePress: () => undefined,
  onEmptyStateView: () => undefined,
  onViewQuotesList: () => undefined,
};

function renderScreen(Version: typeof QuoteScreenV1) {
  const Wrapped = () => (
    <Provider store={store}>
      <Version {...screenProps} />
    </Provider>
  );
  return renderInNavigation(Wrapped);
}

describe('the quote screens', () => {
  it('version 1 lists the asset, the payment card with what is spent, and every quote', async () => {
    const { unmount } = renderScreen(QuoteScreenV1);
    await settle();
    // Looked up while the request is still pending, so it covers the first load before any quote
    // exists.
    expect(screen.getByText('Getting your quote')).toBeTruthy();
    await answer([quote('ALPHA', false), quote('BETA', true)]);
    for (const label of ['Purchase', 'Ethereum', 'Payment Method', 'You Spend', 'ALPHA', 'BETA', 'Recommended']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    unmount();
  });

  it('version 2 details the chosen quote and offers the others once there are two', async () => {
    const { unmount } = renderScreen(QuoteScreenV2);
    await settle();
    await answer([quote('ALPHA', false), quote('BETA', true)]);
    for (const label of ['Provider', 'BETA', 'Best Quote', 'You Get', 'View All Providers', 'Continue']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // With one quote left there is nothing else to choose, so the button goes. BETA is no longer
    // offered and nothing is recommended, so the details fall back to ALPHA, the first in the
    // list.
    await refresh([quote('ALPHA', false)]);
    expect(screen.queryByText('View All Providers')).toBeNull();
    expect(screen.getByText('ALPHA')).toBeTruthy();
    unmount();
  });
});

/*
 * Tests when the quote state hook sends requests: at once, on a 30-second rhythm, not while one is
 * pending and not during a checkout. The clock is faked and requests stay open until a test
 * resolves them, so the number of collected resolvers shows how many runs really fetched. Time is
 * moved first and promises are settled after it, before the count is read.
 */
import { act } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AssetsLogic } from '../../accounts';
import { resetAppForTest } from '../../app/testing/renderWithAppStore';
import { renderInNavigation } from '../../core/hooks/testing/renderInNavigation';
import { store } from '../../core/store/appStore';
import { i18nInstance } from '../../localization/i18nInstance';
import { initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import { getPurchaseQuotes } from '../purchaseApi';
import { onSetAmount, onSetPaymentMethod } from '../purchaseSlice';
import { useQuoteScreenState } from './useQuoteScreenState';

jest.mock('../purchaseApi', () => ({
  getPurchaseQuotes: jest.fn(),
  getPurchaseWebviewUrl: jest.fn(),
}));
// the checkout stand-in keeps its show and dismiss callbacks, as the provider's page would call them
const checkout: { onShow?: () => void; onDismiss?: () => void } = {};
jest.mock('../checkout/openPurchaseProviderWebview', () => ({
  usePurchaseProviderWebviewSimplified: () => ({
    openPurchaseProviderWebview: async (...args: unknown[]) => {
      // The show and dismiss callbacks are taken by position, so these indexes must follow the
      // order in which the hook passes its arguments. Calling onShow straight away makes the
      // checkout count as open once the press has settled.
      checkout.onShow = args[4] as () => void;
      checkout.onDismiss = args[5] as () => void;
      checkout.onShow();
    },
  }),
}));

jest.useFakeTimers();

const fetches: Array<(quotes: unknown[]) => void> = [];
/**
 * Fires due timers but does not wait for promises they start, so the tests call settle afterwards.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const settle = () => act(async () => undefined);

function openQuotes() {
  const latest: { state?: ReturnType<typeof useQuoteScreenState> } = {};
  function Screen() {
    // Keeps the state of the latest render; state() reads it at the moment of the call, so
    // handlers are current.
    latest.state = useQuoteScreenState({ selectedAccountId: 'acc-1', assetId: 'ETHEREUM.ETH' });
    return null;
  }
  const Wrapped = () => (
    <Provider store={store}>
      <Screen />
    </Provider>
  );
  const view = renderInNavigation(Wrapped);
  return { ...view, state: () => latest.state! };
}

beforeAll(() => {
  if (!i18nInstance.isInitialized) initI18n(i18nInstance, getDefaultLanguage());
});
beforeEach(() => {
  resetAppForTest();
  fetches.length = 0;
  // Replaces the asset lookup with one that resolves to nothing, so the request timing is tested
  // without asset data.
  jest.spyOn(AssetsLogic, 'getBuyAssetFullData').mockResolvedValue(undefined as never);
  jest
    .mocked(getPurchaseQuotes)
    .mockImplementation(() => new Promise((resolve) => fetches.push(resolve as (quotes: unknown[]) => void)));
  store.dispatch(onSetAmount(100));
  store.dispatch(onSetPaymentMethod({ type: 'CREDIT_CARD' } as never));
});
afterEach(() => jest.restoreAllMocks());

describe('useQuoteScreenState refresh', () => {
  it('fetches at once and every 30 s, skipping a run while a fetch is still in flight', async () => {
    const { unmount } = openQuotes();
    await settle();
    expect(fetches).toHaveLength(1);
    // the first fetch has not answered: the next run is skipped
    advance(30_000);
    await settle();
    expect(fetches).toHaveLength(1);
    act(() => fetches[0]!([]));
    await settle();
    // The skipped run at 30 s is not made up for when the answer arrives: the count is still 1
    // just before 60 s, and the last millisecond brings the second request.
    advance(29_999);
    await settle();
    expect(fetches).toHaveLength(1);
    advance(1);
    await settle();
    expect(fetches).toHaveLength(2);
    unmount();
  });

  it('pauses while a checkout is open and fetches at once when it closes', async () => {
    const { state, unmount } = openQuotes();
    await settle();
    act(() => fetches[0]!([]));
    await settle();
    await act(async () => state().onViewQuoteWebviewURl({ providerId: 'P', isRecommended: true } as never));
    // Three intervals pass without a request. The first one was answered before, so the pause
    // comes from the open checkout and not from a pending fetch.
    advance(90_000);
    await settle();
    expect(fetches).toHaveLength(1);
    // The clock is not moved after this, so the second request comes from the dismissal itself and
    // not from the next interval.
    act(() => checkout.onDismiss!());
    await settle();
    expect(fetches).toHaveLength(2);
    unmount();
  });
});

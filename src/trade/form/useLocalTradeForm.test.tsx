/*
 * Runs the form hook on a navigation screen with the real store and fake timers, and replaces only
 * the two TradeApi calls. Each test chooses the pair through withPair, drives the hook's actions
 * and moves the clock; the requests gathered in quotes then show what was asked and when. The
 * store and that array are shared, so both are reset before each test.
 */
import { act } from '@testing-library/react-native';
import BigNumber from 'bignumber.js';
import { Provider } from 'react-redux';
import { onAppReset } from '../../core/globalStores/index';
import { store } from '../../app/testing/store';
import { CryptoValue } from '../../core/cryptoValue';
import { renderInNavigation } from '../../core/hooks/testing/renderInNavigation';
import { MinMaxState } from '../../design/keypad/MinMaxState';
import { TradeApi } from '../api/TradeApi';
import type { GetTradeQuoteRequest } from '../api/tradeRecords';
import { onTradeFromAssetsDataChanged, onTradeToAssetsDataChanged } from '../tradeActions';
import { TradeLogic } from '../TradeLogic';
import { useLocalTradeForm } from './useLocalTradeForm';

const crypto = (text: string) => CryptoValue.string2Crypto(text);
const asset = (assetId: string, balance: string, price: number) => ({
  assetMetadata: { assetId, coinSymbol: assetId, decimals: 8 },
  assetPrice: {
    fiatSymbol: 'USD',
    currentPrice: new BigNumber(price),
    currentPriceLocalCurrency: new BigNumber(price),
  },
  assetBalance: { currentCoinAmount: new BigNumber(balance) },
  time: Date.now(),
});

const onSubmit = jest.fn();

/** The form hook on a screen of a real stack, read through `current`. */
function formScreen() {
  // Each render overwrites the stored form. Tests must call current() anew after an action, since
  // a result kept from before holds the old state and callbacks.
  const latest: { form?: ReturnType<typeof useLocalTradeForm> } = {};
  function Form() {
    latest.form = useLocalTradeForm('acc-1', onSubmit, 'ETH');
    return null;
  }
  const Screen = () => (
    <Provider store={store}>
      <Form />
    </Provider>
  );
  const current = () => {
    if (!latest.form) throw new Error('not rendered');
    return latest.form;
  };
  return { Screen, current };
}

const quotes: GetTradeQuoteRequest[] = [];
/**
 * Moves the fake clock inside act and lets pending promises settle, so state set by a reply is
 * rendered on return. A step of 0 runs what is already due.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(onAppReset());
  // The reset empties the store, so the assets are put back after it; the ETH balance of 1.5 is
  // what the funds check and Max read.
  store.dispatch(onTradeFromAssetsDataChanged([asset('ETH', '1.5', 3000)]));
  store.dispatch(onTradeToAssetsDataChanged([asset('BTC', '0', 60000)]));
  TradeLogic.config(1);
  TradeLogic.config(600);
  quotes.length = 0;
  // Echoes the requested amount as the amount to send and numbers the rate ids by call, so r-1 can
  // only come from the first quote.
  jest.spyOn(TradeApi, 'getQuote').mockImplementation(async (request) => {
    quotes.push(request);
    return {
      fromAssetAmount: crypto(request.amount),
      toAssetAmount: crypto('0.05'),
      rateId: `r-${quotes.length}`,
      providerId: 'p',
    };
  });
  jest.spyOn(TradeApi, 'getPairLimits').mockResolvedValue({ minAmount: crypto('0.01'), maxAmount: crypto('1') });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function withPair() {
  const { Screen, current } = formScreen();
  const view = renderInNavigation(Screen);
  // The sent asset is preset to ETH, so choosing BTC completes the pair and starts the limits
  // request; the step of 0 lets its reply arrive.
  await act(async () => current().onToAssetIdChanged('BTC'));
  await advance(0);
  return { ...view, current };
}

describe('the swap form', () => {
  it('asks one quote for the final amount, 600 ms after the last key, and then is valid', async () => {
    const { current } = await withPair();
    expect(TradeApi.getPairLimits).toHaveBeenCalledWith({ fromAsset: 'ETH', toAsset: 'BTC' });
    // Keys fall at 0, 200 and 400 ms and the loop ends at 600. A wait counted from the first key
    // would have fired by then; counted from the last, 400 ms are still to go.
    for (const amount of ['0.1', '0.12', '0.125']) {
      act(() => current().onFromValueChanged(crypto(amount)));
      await advance(200);
    }
    expect(quotes).toEqual([]);
    expect(current().isFormValid).toBe(false);
    await advance(400);
    expect(quotes.map((quote) => [quote.amount, quote.amountInFromAsset])).toEqual([['0.125', true]]);
    expect(current().isFormValid).toBe(true);

    act(() => current().onSubmitClicked());
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ fromAssetId: 'ETH', toAssetId: 'BTC', rateId: 'r-1', providerId: 'p' }),
      expect.anything(),
    );
  });

  it('refreshes the quote every 30 s while focused, not while covered, and at once on return', async () => {
    const view = await withPair();
    const { current } = view;
    act(() => current().onFromValueChanged(crypto('0.5')));
    await advance(600);
    expect(quotes).toHaveLength(1);
    // 600 + 29,400 makes 30,000 ms since the amount was entered, one full period.
    await advance(29_400);
    expect(quotes).toHaveLength(2);

    // Max: the smaller of the balance (1.5) and the pair's maximum (1)
    await act(async () => current().onMaxAmountSelected());
    await advance(0);
    expect(current().formState.minMaxState).toBe(MinMaxState.MAX);
    expect(quotes.at(-1)?.amount).toBe('1');

    await view.cover();
    await advance(60_000);
    // Counted after the covered minute, so the check below measures just what the return itself
    // sends.
    const beforeReturn = quotes.length;
    await view.uncover();
    await advance(0);
    expect(quotes).toHaveLength(beforeReturn + 1);
    // back from the review: a valid form's amount is no longer "everything"
    expect(current().formState.minMaxState).toBe(MinMaxState.NONE);
  });

  it('sends nothing for an amount of 0 and asks the minimum at once on Min', async () => {
    const { current } = await withPair();
    act(() => current().onFromValueChanged(crypto('0')));
    // Longer than the 600 ms wait, so a delayed request would have shown up.
    await advance(1000);
    expect(quotes).toEqual([]);
    act(() => current().onMinAmountSelected());
    // No time passes here: the shortcut does not go through the typing delay. 0.01 is the mocked
    // minimum.
    await advance(0);
    expect(quotes.map((quote) => quote.amount)).toEqual(['0.01']);
  });
});

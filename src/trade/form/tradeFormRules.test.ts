/*
 * Pins down the swap form's rules without rendering anything: the validator, the Continue button's
 * title, the state transitions and the quote request builder. The cases start from one form that
 * sends ETH for BTC with limits of 0.01 and 2, and override the fields under test. Balances are
 * passed in separately, so funds and limits can be made to conflict. Much of what is checked is
 * precedence, that is, which message or flag wins when several conditions hold at once.
 */
import BigNumber from 'bignumber.js';
import type { AssetFullData } from '../../core/model/AssetFullData';
import { CryptoValue } from '../../core/cryptoValue';
import { MinMaxState } from '../../design/keypad/MinMaxState';
import { allowDecimal, createQuoteRequestOrNull, getButtonTitle, tradeFormValidator } from './tradeFormRules';
import {
  cloneFormStateSetFromAssetId,
  cloneFormStateSetQuoteResponse,
  cloneFormStateSetSwitchAssets,
  cloneFormStateSetToAssetId,
  createInitialFormState,
} from './tradeFormState';
import type { TradeFormState } from './tradeFormState';

const crypto = (text: string) => CryptoValue.string2Crypto(text);
// the key and its values, so a title shows which text and which amount it chose
const translate = (key: string, options?: Record<string, unknown>) =>
  options ? `${key} ${String(options.formattedAmount)} ${String(options.fromCoinSymbol)}` : key;

/**
 * The price of 2000 is the same in both currencies, and coinSymbol carries a network suffix that
 * the expected titles do not show.
 */
const ethData = (balance: string): AssetFullData => ({
  assetMetadata: { assetId: 'ETH', coinSymbol: 'ETH_ARBITRUM', decimals: 18 },
  assetPrice: { fiatSymbol: 'USD', currentPrice: new BigNumber(2000), currentPriceLocalCurrency: new BigNumber(2000) },
  assetBalance: { currentCoinAmount: new BigNumber(balance) },
});

/**
 * Sets no rate or provider, so a form without overrides counts as one still lacking its quote.
 */
const form = (overrides: Partial<TradeFormState> = {}): TradeFormState => ({
  ...createInitialFormState('ETH'),
  toAssetId: 'BTC',
  minAmount: crypto('0.01'),
  maxAmount: crypto('2'),
  isFiatFocused: false,
  ...overrides,
});

describe('the swap form validator', () => {
  it('hands on a valid form with a quote, funds and an amount within the limits, the limits included', () => {
    // 0.01 and 2 are the limits themselves, and 2 is also the whole balance, so all three
    // comparisons have to accept equality.
    for (const amount of ['0.01', '1', '2']) {
      const result = tradeFormValidator(
        form({ fromAmount: crypto(amount), rateId: 'r', providerId: 'p' }),
        crypto('2'),
      );
      expect(result.validForm).toMatchObject({ fromAssetId: 'ETH', toAssetId: 'BTC', rateId: 'r', providerId: 'p' });
    }
  });

  it('flags what is missing, at most one limit at a time', () => {
    // 3 exceeds the maximum of 2 but not the balance of 5. The form has no rate either, yet
    // noRateId stays false: a missing quote is not flagged while a limit is broken.
    const { errors } = tradeFormValidator(form({ fromAmount: crypto('3') }), crypto('5'));
    expect(errors).toMatchObject({
      fromMoreThanMax: true,
      fromLessThanMin: false,
      noRateId: false,
      notEnoughFunds: false,
    });
    // 1 lies within the limits and the balance, which leaves the missing quote as the thing to
    // flag.
    expect(tradeFormValidator(form({ fromAmount: crypto('1') }), crypto('5')).errors).toMatchObject({
      noRateId: true,
      noProviderId: true,
    });
    // a running quote has cleared the identifiers: not valid, yet nothing to flag
    const running = tradeFormValidator(form({ fromAmount: crypto('1'), isFetchQuoteLoading: true }), crypto('5'));
    // No flag is raised, so callers cannot take the absence of errors as validity; validForm
    // decides.
    expect(Object.values(running.errors ?? {}).some(Boolean)).toBe(false);
    expect(running.validForm).toBeUndefined();
  });
});

describe('the Continue title', () => {
  const title = (overrides: Partial<TradeFormState>, balance = '5') =>
    getButtonTitle(false, form(overrides), ethData(balance), translate);

  // The rows fix the order of precedence. A running request wins over everything, as 3 against a
  // balance of 0 still reads as calculating. A zero amount asks for the minimum before funds are
  // looked at, and missing funds win over the maximum, as with 3 against a balance of 0.5 and a
  // limit of 2. In 'min_swap 0.01 ETH ETH' the amount text is '0.01 ETH' and the last word is the
  // coin symbol.
  it.each([
    [
      'amount 0 with limits: the minimum, even with an empty wallet',
      { fromAmount: crypto('0') },
      '0',
      'actions.trade.select_assets.min_swap 0.01 ETH ETH',
    ],
    ['an amount above the balance', { fromAmount: crypto('1') }, '0.5', 'actions.trade.select_assets.not_enough_funds'],
    [
      'not enough funds wins over the maximum',
      { fromAmount: crypto('3') },
      '0.5',
      'actions.trade.select_assets.not_enough_funds',
    ],
    ['below the minimum', { fromAmount: crypto('0.001') }, '5', 'actions.trade.select_assets.min_swap 0.01 ETH ETH'],
    ['above the maximum', { fromAmount: crypto('3') }, '5', 'actions.trade.select_assets.max_swap 2 ETH ETH'],
    [
      'a quote running',
      { fromAmount: crypto('3'), isFetchQuoteLoading: true },
      '0',
      'actions.trade.select_assets.cta_calculating',
    ],
    [
      'the periodic refresh running',
      { isFetchQuoteLoading: true, isFetchQuoteLoadingPeriodic: true },
      '5',
      'actions.trade.select_assets.cta_updating_rate',
    ],
    ['limits running', { isFetchPairLimitsLoading: true }, '5', 'actions.trade.select_assets.cta_calculating'],
    ['no quote yet', { fromAmount: crypto('1') }, '5', 'common.continue_capitalized'],
  ])('%s', (_case, overrides, balance, expected) => {
    expect(title(overrides, balance)).toBe(expected);
  });

  it('shows a limit in local fiat while the fiat side is focused', () => {
    // The minimum of 0.01 ETH at a price of 2000 gives $20.00.
    expect(title({ fromAmount: crypto('0'), isFiatFocused: true })).toBe(
      'actions.trade.select_assets.min_swap $20.00 ETH',
    );
  });
});

describe('the swap form transitions and builders', () => {
  it('keeps the amount on a new asset to get and clears quote and limits; a new asset to send resets it', () => {
    const quoted = cloneFormStateSetQuoteResponse(form({ fromAmount: crypto('1') }), {
      fromAssetAmount: crypto('0.99'),
      toAssetAmount: crypto('0.05'),
      rateId: 'r',
      providerId: 'p',
    });
    // The quote's own amount replaces the typed 1.
    expect(CryptoValue.crypto2String(quoted.fromAmount)).toBe('0.99');
    // Limits and rate belong to the pair ETH to BTC, so they fall away with BTC, while the 0.99 to
    // send still makes sense.
    const newTo = cloneFormStateSetToAssetId(quoted, 'SOL');
    expect(newTo).toMatchObject({
      toAssetId: 'SOL',
      fromAmount: crypto('0.99'),
      minAmount: undefined,
      rateId: undefined,
    });
    // The amount was counted in ETH and would mean something else in BTC, so it returns to 0;
    // resetTo also clears the asset to get.
    const newFrom = cloneFormStateSetFromAssetId(quoted, { newFromAssetId: 'BTC', resetTo: true });
    expect(newFrom).toMatchObject({ fromAssetId: 'BTC', toAssetId: undefined, fromAmount: crypto('0') });
    // MAX referred to the ETH balance, so the choice cannot survive once BTC is the asset to send.
    const switched = cloneFormStateSetSwitchAssets({ ...quoted, minMaxState: MinMaxState.MAX });
    expect(switched).toMatchObject({
      fromAssetId: 'BTC',
      toAssetId: 'ETH',
      minAmount: undefined,
      minMaxState: MinMaxState.NONE,
    });
    // The transitions return new states and must leave the one passed in as it was.
    expect(quoted.fromAssetId).toBe('ETH');
  });

  it('builds quote requests in plain decimal text and none for a zero amount', () => {
    // JavaScript prints this number as 1e-7 by default, so the test guards against exponent
    // notation in the request.
    expect(createQuoteRequestOrNull('acc', form(), { fromAmount: crypto('0.0000001') })).toEqual({
      accountId: 'acc',
      fromAsset: 'ETH',
      toAsset: 'BTC',
      amountInFromAsset: true,
      amount: '0.0000001',
    });
    // With amountInFromAsset false the amount is taken from the side to get.
    expect(
      createQuoteRequestOrNull('acc', form({ amountInFromAsset: false }), { toAmount: crypto('2') }),
    ).toMatchObject({
      amountInFromAsset: false,
      amount: '2',
    });
    // The empty result is undefined, not null, despite the function's name.
    expect(createQuoteRequestOrNull('acc', form(), { fromAmount: crypto('0') })).toBeUndefined();
  });

  it('offers the decimal key in crypto always and in fiat only for currencies with decimals', () => {
    // The first call ignores JPY because crypto is focused. In the second JPY, which has no
    // decimals, wins over USD; in the third the missing currency falls back to EUR.
    expect([
      allowDecimal(false, 'JPY', 'JPY'),
      allowDecimal(true, 'JPY', 'USD'),
      allowDecimal(true, undefined, 'EUR'),
    ]).toEqual([true, false, true]);
  });
});

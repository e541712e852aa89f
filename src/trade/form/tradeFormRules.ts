// The swap form's verdicts and texts: the validator, the Continue title, the balance line, the decimal key and
// the quote request builders. None of them fails.
import type { AssetBalance, AssetFullData, AssetMetadata } from '../../core/model/AssetFullData';
import { AssetCatalogQuickFilters } from '../../analytics/events/sendReceiveEvents';
import { TapFromFieldInTrade } from '../../analytics/events/tradeEarnEvents';
import { logEvent } from '../../analytics/logEvent';
import { CryptoValue } from '../../core/cryptoValue';
import { isDebug } from '../../core/environment/Environment';
import {
  CRYPTO_MAX_DECIMALS_TO_DISPLAY,
  formatFiat,
  getDisplaySymbol,
  getNumFiatDecimalsDigits,
} from '../../core/format';
import { formatCrypto } from '../../core/format/formatCrypto';
import { toDecimal } from '../../core/model/toDecimal';
import type { AssetDataRequestFilterParams } from '../../design/filters/AssetDataRequestFilterParams';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import { assetDataRequestFiltersToString } from '../../send';
import type { GetTradeQuoteRequest } from '../api/tradeRecords';
import type { TradeFormState, ValidTradeForm } from './tradeFormState';

/**
 * Flags set together by tradeFormValidator; a valid form needs every one of them false. Several
 * may be true at once, but of fromIsZero, fromLessThanMin and fromMoreThanMax at most one is,
 * because each later check excludes the earlier ones.
 */
export interface TradeFormValidationErrors {
  readonly fromAssetNotSelected: boolean;
  readonly fromIsZero: boolean;
  readonly fromLessThanMin: boolean;
  readonly fromMoreThanMax: boolean;
  readonly toAssetNotSelected: boolean;
  readonly noMinMaxData: boolean;
  readonly notEnoughFunds: boolean;
  readonly noRateId: boolean;
  readonly noProviderId: boolean;
}

/**
 * Exactly one of the two keys is filled. The other is declared as an optional undefined, so a
 * caller can destructure either key and narrow the result by testing it, as getButtonTitle does
 * with errors.
 */
export type TradeFormValidation =
  | { readonly validForm: ValidTradeForm; readonly errors?: undefined }
  | { readonly errors: TradeFormValidationErrors; readonly validForm?: undefined };

export const TradeFormTexts = {
  UPDATING_RATE: 'actions.trade.select_assets.cta_updating_rate',
  CALCULATING: 'actions.trade.select_assets.cta_calculating',
  CONTINUE: 'common.continue_capitalized',
  NOT_ENOUGH_FUNDS: 'actions.trade.select_assets.not_enough_funds',
  MIN_SWAP: 'actions.trade.select_assets.min_swap',
  MAX_SWAP: 'actions.trade.select_assets.max_swap',
  AVAILABLE_AMOUNT: 'actions.trade.select_assets.available_amount',
} as const;

const DEBUG_TITLE_PREFIX = 'tradeSelectAssets - getButtonTitle - ';

/** The sent asset's balance as a crypto value; 0 while it is not known. */
export function getAmountInWallet(assetBalance: AssetBalance | undefined | null): CryptoValue {
  const amount = assetBalance?.currentCoinAmount;
  if (amount === undefined || amount === null) return CryptoValue.CRYPTO_VALUE_ZERO;
  const value = toDecimal(amount);
  // An amount that converts to NaN counts as 0, so the funds check then answers "not enough"
  // instead of comparing against NaN.
  return value.isNaN() ? CryptoValue.CRYPTO_VALUE_ZERO : CryptoValue.bigNumber2Crypto(value);
}

export const getDisplaySymbolFromAssetMetadata = (assetMetadata: AssetMetadata | undefined | null) =>
  getDisplaySymbol(assetMetadata?.coinSymbol);

/**
 * The balance must be positive in itself, so an empty wallet fails even for an amount of 0.
 * Equality passes: a balance of 1.5 covers an amount of 1.5. No fee enters the comparison.
 */
export const hasEnoughFundsForTrade = (form: TradeFormState, amountInWallet: CryptoValue): boolean =>
  CryptoValue.gtZero(amountInWallet) && CryptoValue.gte(amountInWallet, form.fromAmount);

/**
 * Works out every flag from the record and the balance alone, so the same input gives the same
 * verdict wherever it is called. A form is handed back as valid only with all four ids present,
 * which is what lets ValidTradeForm declare them as plain strings.
 */
export function tradeFormValidator(form: TradeFormState, amountInWallet: CryptoValue): TradeFormValidation {
  // Gates the flags for funds, zero amount and missing limits, so that a form without a pair is
  // reported through its unselected assets and not through faults that follow from them.
  const pairChosen = form.fromAssetId !== undefined && form.toAssetId !== undefined;
  const fromIsZeroValue = CryptoValue.eqZero(form.fromAmount);
  // Zero is left out because it has its own flag. The bound is inclusive: with a minimum of 0.01,
  // an amount of 0.005 is flagged and 0.01 is not. An unknown minimum flags nothing here;
  // noMinMaxData covers that case.
  const fromLessThanMin =
    !fromIsZeroValue && form.minAmount !== undefined && CryptoValue.lt(form.fromAmount, form.minAmount);
  const fromMoreThanMax =
    !fromIsZeroValue &&
    !fromLessThanMin &&
    form.maxAmount !== undefined &&
    CryptoValue.gt(form.fromAmount, form.maxAmount);
  // A missing rate is an error only when the amount could have been quoted and no quote is on its
  // way. Without the loading test, each running request would be flagged as a failure.
  const quoteMissing =
    pairChosen &&
    !fromIsZeroValue &&
    !fromLessThanMin &&
    !fromMoreThanMax &&
    !form.isFetchQuoteLoading &&
    (form.rateId === undefined || form.providerId === undefined);
  // One absent limit is enough for noMinMaxData once loading has ended, even if the other limit is
  // known. The two quote flags separate which half of the quote is missing.
  const errors: TradeFormValidationErrors = {
    fromAssetNotSelected: form.fromAssetId === undefined,
    toAssetNotSelected: form.toAssetId === undefined,
    notEnoughFunds: pairChosen && !hasEnoughFundsForTrade(form, amountInWallet),
    fromIsZero: pairChosen && fromIsZeroValue,
    fromLessThanMin,
    fromMoreThanMax,
    noMinMaxData:
      pairChosen && !form.isFetchPairLimitsLoading && (form.minAmount === undefined || form.maxAmount === undefined),
    noRateId: quoteMissing && form.rateId === undefined,
    noProviderId: quoteMissing && form.providerId === undefined,
  };
  // Taken out as constants so that the undefined checks below narrow their types. The checks also
  // decide a real case: while a quote loads, no flag is raised although rateId is undefined, and
  // the form must still not pass.
  const { fromAssetId, toAssetId, rateId, providerId } = form;
  if (
    Object.values(errors).every((flag) => !flag) &&
    fromAssetId !== undefined &&
    toAssetId !== undefined &&
    rateId !== undefined &&
    providerId !== undefined
  ) {
    return {
      validForm: {
        fromAssetId,
        toAssetId,
        fromAmount: form.fromAmount,
        toAmount: form.toAmount,
        minMaxState: form.minMaxState,
        rateId,
        providerId,
      },
    };
  }
  // All flags may be false here, namely while a quote is loading. A caller must therefore judge
  // validity by validForm and not by looking for a true flag.
  return { errors };
}

/**
 * Accepts a plain number or an object with toNumber, such as a BigNumber. Undefined passes
 * through, so callers can tell an unknown value from 0.
 */
const numberOf = (value: { toNumber(): number } | number | undefined): number | undefined =>
  value === undefined ? undefined : typeof value === 'number' ? value : value.toNumber();

/** A limit as the Continue title shows it: in local fiat while the fiat side is focused, else in the coin. */
function formattedLimit(limit: CryptoValue, form: TradeFormState, fromAsset: AssetFullData): string {
  if (form.isFiatFocused) {
    const currency = fromAsset.assetPrice.fiatSymbol;
    // The limit is held in coin units and converted at the local price: 0.01 at a price of 3000 is
    // shown as 30.
    const fiat = CryptoValue.crypto2Fiat(limit, numberOf(fromAsset.assetPrice.currentPriceLocalCurrency), currency);
    // Without a finite result the amount is left empty, so the title does not show NaN or
    // Infinity.
    return Number.isFinite(fiat) ? formatFiat(fiat, currency) : '';
  }
  return CryptoValue.formatCrypto(limit, fromAsset.assetMetadata.coinSymbol);
}

function limitTitle(
  key: string,
  limit: CryptoValue,
  form: TradeFormState,
  fromAsset: AssetFullData,
  translate: TranslateFunction,
): string {
  return translate(key, {
    formattedAmount: formattedLimit(limit, form, fromAsset),
    fromCoinSymbol: getDisplaySymbolFromAssetMetadata(fromAsset.assetMetadata) ?? '',
  });
}

function debugTitle(message: string, detail: unknown): void {
  if (isDebug()) console.log(`${DEBUG_TITLE_PREFIX}${message}`, detail);
}

/** The Continue button's text; the first rule that applies wins. */
export function getButtonTitle(
  isFormValid: boolean,
  form: TradeFormState,
  fromAssetFullData: AssetFullData | undefined | null,
  translate: TranslateFunction,
): string {
  // Loading outranks everything, even a valid form. The periodic flag counts only together with
  // isFetchQuoteLoading, because a quote response clears the loading flag and leaves the periodic
  // one as it was. Loading limits alone gives the calculating text.
  if (form.isFetchQuoteLoading || form.isFetchPairLimitsLoading) {
    return translate(
      form.isFetchQuoteLoading && form.isFetchQuoteLoadingPeriodic
        ? TradeFormTexts.UPDATING_RATE
        : TradeFormTexts.CALCULATING,
    );
  }
  if (!fromAssetFullData || isFormValid) return translate(TradeFormTexts.CONTINUE);
  // The verdict is worked out again here because isFormValid is only a yes or no, while the title
  // needs the reason.
  const { errors } = tradeFormValidator(form, getAmountInWallet(fromAssetFullData.assetBalance));
  // The isFormValid passed in is stored apart from the form, so the fresh verdict can already be
  // valid while that value still says no.
  if (!errors) {
    debugTitle('a valid form not marked valid', form);
    return translate(TradeFormTexts.CONTINUE);
  }
  // Comes before the funds check on purpose of order: with an amount of 0 and an empty wallet both
  // flags are set, and the title names the minimum. Without a known minimum there is nothing to
  // name.
  if (errors.fromIsZero) {
    return form.minAmount
      ? limitTitle(TradeFormTexts.MIN_SWAP, form.minAmount, form, fromAssetFullData, translate)
      : translate(TradeFormTexts.CONTINUE);
  }
  if (errors.fromAssetNotSelected || errors.toAssetNotSelected) return translate(TradeFormTexts.CONTINUE);
  // Funds outrank the limits. With a balance of 0.5, a maximum of 1 and an amount of 2, both flags
  // are true and the title speaks of funds.
  if (errors.notEnoughFunds) return translate(TradeFormTexts.NOT_ENOUGH_FUNDS);
  // The flag already implies a defined minimum; the second test is there to narrow the type for
  // limitTitle. The same holds for the maximum below.
  if (errors.fromLessThanMin && form.minAmount) {
    return limitTitle(TradeFormTexts.MIN_SWAP, form.minAmount, form, fromAssetFullData, translate);
  }
  if (errors.fromMoreThanMax && form.maxAmount) {
    return limitTitle(TradeFormTexts.MAX_SWAP, form.maxAmount, form, fromAssetFullData, translate);
  }
  // What arrives here has only missing limits or quote ids flagged, or no flag at all.
  debugTitle(Object.values(errors).some(Boolean) ? 'flags without a title' : 'neither valid nor flagged', errors);
  return translate(TradeFormTexts.CONTINUE);
}

/** The balance line of the amount input, in fiat or in the coin as the focused side is. */
export function getBalance(
  assetMetadata: AssetMetadata | undefined | null,
  assetBalance: AssetBalance | undefined | null,
  isFiatFocused: boolean,
  translate: TranslateFunction,
): string {
  // Stays empty when the balance or its fiat value is unknown; the line is still translated, with
  // an empty amount in it.
  let formattedAmount = '';
  if (isFiatFocused) {
    const fiat = numberOf(assetBalance?.currentFiatValueLocalCurrency);
    if (fiat !== undefined && Number.isFinite(fiat)) formattedAmount = formatFiat(fiat, assetBalance?.fiatSymbol);
  } else if (assetBalance) {
    // The smaller count wins, so a coin with fewer decimals than the display cap keeps its own.
    // Unknown decimals fall back to the cap.
    const decimals = Math.min(
      CRYPTO_MAX_DECIMALS_TO_DISPLAY,
      assetMetadata?.decimals ?? CRYPTO_MAX_DECIMALS_TO_DISPLAY,
    );
    const amount = getAmountInWallet(assetBalance);
    formattedAmount = formatCrypto(amount.value, assetMetadata?.coinSymbol, decimals);
  }
  return translate(TradeFormTexts.AVAILABLE_AMOUNT, { formattedAmount });
}

/** Whether the keypad offers the decimal key: always in crypto; in fiat when the currency has decimals. */
export function allowDecimal(
  isFiatFocused: boolean,
  fromPriceCurrency: string | undefined | null,
  toPriceCurrency: string | undefined | null,
): boolean {
  if (!isFiatFocused) return true;
  // The sent asset's currency decides; the received asset's is used when the first is missing or
  // empty. With neither known the key is offered. A currency with 2 decimal digits gives true, one
  // with 0 gives false.
  const currency = fromPriceCurrency || toPriceCurrency;
  return currency ? getNumFiatDecimalsDigits(currency) > 0 : true;
}

/**
 * A request carries a single amount as text, and amountInFromAsset tells which of the two assets
 * it is counted in.
 */
export const createGetTradeQuoteRequest = (
  accountId: string,
  fromAsset: string,
  toAsset: string,
  amount: CryptoValue,
  amountInFromAsset: boolean,
): GetTradeQuoteRequest => ({
  accountId,
  fromAsset,
  toAsset,
  amountInFromAsset,
  amount: CryptoValue.crypto2String(amount),
});

/**
 * Values that the form record may not hold yet at the time of the request. A field left out falls
 * back to the record.
 */
export interface QuoteRequestOverrides {
  readonly fromAssetId?: string;
  readonly toAssetId?: string;
  readonly fromAmount?: CryptoValue;
  readonly toAmount?: CryptoValue;
  readonly amountInFromAsset?: boolean;
}

/** The quote request of the form with the overrides laid over it, or nothing without both assets and an amount. */
export function createQuoteRequestOrNull(
  accountId: string,
  form: TradeFormState,
  overrides: QuoteRequestOverrides = {},
): GetTradeQuoteRequest | undefined {
  // An explicit side wins, then a given fromAmount means true, then a given toAmount means false;
  // with neither, the form's last entered side counts. So { toAmount: 0.05 } asks by the amount to
  // receive even if the form says true.
  const amountInFromAsset =
    overrides.amountInFromAsset ??
    (overrides.fromAmount !== undefined ? true : overrides.toAmount === undefined && form.amountInFromAsset);
  // The amount is read from the side just chosen. An override of zero is still an override, so
  // typing 0 yields no request instead of one for the old amount.
  const amount = amountInFromAsset ? (overrides.fromAmount ?? form.fromAmount) : (overrides.toAmount ?? form.toAmount);
  const fromAsset = overrides.fromAssetId ?? form.fromAssetId;
  const toAsset = overrides.toAssetId ?? form.toAssetId;
  if (fromAsset === undefined || toAsset === undefined || !CryptoValue.gtZero(amount)) {
    if (isDebug()) {
      console.log(
        "createQuoteRequestOrNull - can't create request object - at least one mandatory value is 'null' or '0'",
        { fromAsset, toAsset, amount: CryptoValue.crypto2String(amount) },
      );
    }
    return undefined;
  }
  return createGetTradeQuoteRequest(accountId, fromAsset, toAsset, amount, amountInFromAsset);
}

export const onFromInputPressed = (): void => logEvent(new TapFromFieldInTrade());

const logQuickFilter = (source: string, filter: AssetDataRequestFilterParams | undefined) => {
  if (filter) logEvent(new AssetCatalogQuickFilters(source, assetDataRequestFiltersToString(filter)));
};

export const onFromAssetFilterParamsChanged = (filter: AssetDataRequestFilterParams | undefined): void =>
  logQuickFilter('Swap outgoing asset', filter);

export const onToAssetFilterParamsChanged = (filter: AssetDataRequestFilterParams | undefined): void =>
  logQuickFilter('Swap incoming asset', filter);

/*
 * Turns an asset, its price and optional limits into what an amount picker displays and does. The
 * typed text and the crypto amount live in useAmountEntry; this hook gives it the price, the rules
 * for accepting keys and the fiat conversion. From the crypto amount that comes back it derives
 * the fiat value, the limit checks and the texts. The crypto amount is thus the one source for
 * both currencies, and the next press passes it on with the fiat value of the same render.
 */
import BigNumber from 'bignumber.js';
import { useCallback, useEffect, useMemo } from 'react';
import type {
  MultiFactorAuthSetupSource,
  TransactionProtectionSettingSource,
} from '../../analytics/events/securityCentreEvents';
import { checkAmountLimits, cryptoLineText, limitsTitle } from '../../core/amount/amountEntryRules';
import { isNewInputStringValid } from '../../core/amount/keypadRules';
import { typedFiatText } from '../../core/amount/typedAmountText';
import { CryptoValue } from '../../core/cryptoValue';
import { getNumFiatDecimalsDigits } from '../../core/format/currency';
import { formatCrypto } from '../../core/format/formatCrypto';
import { formatFiat } from '../../core/format/formatFiat';
import { useAmountEntry, type TypedKey } from '../../design/amountEntry/useAmountEntry';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
export type { AmountDisplayHandle } from '../../design/amountEntry/useAmountEntry';
import type { AssetFullData } from '../../core/model/AssetFullData';

export interface AmountPickerProps {
  readonly assetData: AssetFullData;
  readonly localCurrencyCode: string;
  readonly maxAmountLimit?: BigNumber;
  readonly minAmountLimit?: BigNumber | number;
  /** The crypto amount, whether it came from "Use Max", and its fiat value in the local currency. */
  readonly handleNextPress: (cryptoAmount: BigNumber, isMax: boolean, fiatAmount: BigNumber) => void;
  readonly onMaxPressed?: () => void;
  /**
   * Called with the negated results of the limit check: true means that the limit is broken.
   */
  readonly onLimitsError?: (aboveMax: boolean, belowMin: boolean) => void;
  readonly overMaxTitle?: string;
  readonly underMinTitle?: string;
  readonly showBalance: boolean;
  readonly showUseMax: boolean;
  readonly isDisabled: boolean;
  readonly mfaPromoCardProps?: {
    readonly mfaSetupPageSource: MultiFactorAuthSetupSource;
    readonly tpSettingSource: TransactionProtectionSettingSource;
  };
  readonly defaultAmount?: BigNumber;
  readonly showOnlyFiat?: boolean;
}

/**
 * Can be shared because BigNumber operations return new values and leave their operands alone.
 */
const ZERO = new BigNumber(0);

/** The fiat value of a crypto amount, rounded half-up to the currency's decimals. */
export function fiatOf(crypto: BigNumber, price: BigNumber | undefined, fiatCode: string): BigNumber {
  // A missing, NaN or infinite price gives 0, so no NaN reaches the texts or the next step.
  if (price === undefined || !price.isFinite()) return ZERO;
  // With two decimals, 0.12345 at a price of 100 is 12.345 and becomes 12.35.
  return crypto.times(price).decimalPlaces(getNumFiatDecimalsDigits(fiatCode), BigNumber.ROUND_HALF_UP);
}

/** A value in the local currency in US dollars, through the asset's two prices; 0 without a usable price. */
export function convertLocalFiatValueToUSD(assetData: AssetFullData, localValue: BigNumber): BigNumber {
  const { currentPrice, currentPriceLocalCurrency } = assetData.assetPrice;
  // A BigNumber of zero is still a truthy object, so the divisor needs its own isZero check; the
  // first two tests only catch absent prices.
  if (!currentPrice || !currentPriceLocalCurrency || currentPriceLocalCurrency.isZero()) return ZERO;
  // At 2 dollars and 4 local units per coin, 100 local units become 100 × (2 / 4) = 50 dollars.
  return localValue.times(currentPrice.div(currentPriceLocalCurrency));
}

/** The state of the amount entry: which currency is typed, the typed text and the amount it stands for. */
export function useAmountPicker(props: AmountPickerProps) {
  const { assetData, localCurrencyCode, maxAmountLimit, minAmountLimit, onLimitsError } = props;
  const { translate } = useLocalizationLogic();
  const { assetMetadata, assetBalance, assetPrice } = assetData;
  const coinSymbol = assetMetadata.coinSymbol;
  // Unknown decimals count as 0, which turns typing off through canType below.
  const decimals = assetMetadata.decimals ?? 0;
  const fiatSymbol = assetBalance?.fiatSymbol;
  const price = assetPrice?.currentPriceLocalCurrency;
  const priceMissing = price === undefined;
  // The balance's own currency wins; the account's currency is used when there is no balance.
  const fiatCode = fiatSymbol ?? localCurrencyCode;

  const fiatAmountOf = useCallback((crypto: BigNumber) => fiatOf(crypto, price, fiatCode), [price, fiatCode]);
  // Backspace only ever shortens what was accepted, so it stays possible whatever amount is held
  const acceptsKey = useCallback(
    (typed: TypedKey) =>
      typed.key === 'Backspace' ||
      isNewInputStringValid(
        typed.heldCryptoAmount,
        fiatAmountOf(typed.heldCryptoAmount),
        typed.text,
        decimals,
        typed.fiatPrimary,
        getNumFiatDecimalsDigits(localCurrencyCode),
      ),
    [fiatAmountOf, decimals, localCurrencyCode],
  );
  // toFixed without arguments writes plain digits without an exponent, where toString would turn
  // very small or very large values into forms like 1e-7.
  const fiatTextOf = useCallback((crypto: BigNumber) => fiatAmountOf(crypto).toFixed(), [fiatAmountOf]);
  // A zero price starts the entry in crypto, as fiat could not stand for any amount, but still
  // allows typing. A missing price blocks typing, switching and "Use Max" alike. A default amount
  // that is NaN or infinite is dropped.
  const entry = useAmountEntry({
    price,
    decimals,
    localCurrencyCode,
    initialFiatPrimary: price !== undefined && !price.isZero(),
    initialCryptoAmount: props.defaultAmount?.isFinite() ? props.defaultAmount : undefined,
    canType: !priceMissing && decimals > 0,
    canSwitch: !priceMissing && fiatSymbol !== undefined,
    canUseMax: !priceMissing && fiatSymbol !== undefined,
    maxAmount: maxAmountLimit,
    fiatTextOf,
    acceptsKey,
    onMaxPressed: props.onMaxPressed,
  });
  const { fiatPrimary, isMax, cryptoAmount, currencySwitcherRef, allowKeypadDecimals } = entry;
  const inputText = entry.input;

  const fiatAmount = useMemo(() => fiatAmountOf(cryptoAmount), [fiatAmountOf, cryptoAmount]);
  // A given limit is valued at the current price: a limit of 3 at a price of 14 gives 42. Only
  // without a limit does the balance's stored fiat value stand in, or 0 if there is none.
  const maxInFiat = useMemo(() => {
    if (maxAmountLimit !== undefined) return fiatOf(maxAmountLimit, price, fiatCode);
    return assetBalance?.currentFiatValueLocalCurrency ?? ZERO;
  }, [maxAmountLimit, price, fiatCode, assetBalance?.currentFiatValueLocalCurrency]);

  const limits = checkAmountLimits(cryptoAmount, { min: minAmountLimit, max: maxAmountLimit });
  const { aboveMin, belowMax, isValidAmount } = limits;

  // Reports from an effect, after the render, so the callback may set state. It is a dependency
  // too: a callback created anew on each render would be called after each render.
  useEffect(() => {
    if (onLimitsError && (belowMax || aboveMin)) onLimitsError(!belowMax, !aboveMin);
  }, [belowMax, aboveMin, onLimitsError]);

  // Both texts are built whichever currency is typed, as one is the focused line and the other the
  // unfocused one.
  const cryptoText =
    coinSymbol === undefined ? '' : cryptoLineText(cryptoAmount, inputText, fiatPrimary, coinSymbol, decimals);
  // While fiat is typed the line follows the raw text, keeping the user's own digits; otherwise it
  // is formatted from the rounded fiat value.
  const fiatText =
    fiatSymbol === undefined
      ? ''
      : fiatPrimary
        ? typedFiatText(inputText, fiatSymbol)
        : formatFiat(fiatAmount.toNumber(), fiatSymbol);

  // Stays undefined when the balance is not wanted or neither symbol is known.
  let balanceAvailableText: string | undefined;
  if (props.showBalance && (fiatSymbol !== undefined || coinSymbol !== undefined)) {
    // Follows the typed currency, so the available amount can be compared directly with the
    // focused line.
    const balance = fiatPrimary
      ? formatFiat(maxInFiat.toNumber(), fiatCode)
      : formatCrypto(maxAmountLimit ?? ZERO, coinSymbol);
    balanceAvailableText = `${balance} ${translate('common.available_capitalized')}`;
  }

  const nextButtonTitle = limitsTitle(limits, props, translate('common.continue_capitalized'));

  const { handleNextPress: onNext } = props;
  // Passes the exact BigNumber amounts, not the formatted texts, so display rounding does not
  // reach the caller.
  const handleNextPress = useCallback(
    () => onNext(cryptoAmount, isMax, fiatAmount),
    [onNext, cryptoAmount, isMax, fiatAmount],
  );

  // focusedValue and unfocusedValue swap together with fiatPrimary; the amounts behind them do not
  // change. Without showUseMax the top button is undefined.
  return {
    fiatPrimary,
    allowKeypadDecimals,
    currencySwitcherRef,
    topCenterButton: props.showUseMax
      ? { title: translate('actions.send.amount.use_max'), onPress: entry.onUseMax }
      : undefined,
    isValidAmount,
    isMax,
    focusedValue: fiatPrimary ? fiatText : cryptoText,
    unfocusedValue: fiatPrimary ? cryptoText : fiatText,
    cryptoAmount: CryptoValue.bigNumber2Crypto(cryptoAmount),
    assetPrice,
    onTogglePrimaryPress: entry.onTogglePrimaryPress,
    onKeyPress: entry.onKeyPress,
    handleNextPress,
    translate,
    balanceAvailableText,
    nextButtonTitle,
  };
}

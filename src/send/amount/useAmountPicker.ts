import BigNumber from 'bignumber.js';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { AssetFullData } from '../../core/model/AssetFullData';
import { AddFullBalance, SwapInputValue } from '../../analytics/events/sendReceiveEvents';
import type {
  MultiFactorAuthSetupSource,
  TransactionProtectionSettingSource,
} from '../../analytics/events/securityCentreEvents';
import { logEvent } from '../../analytics/logEvent';
import { getNumFiatDecimalsDigits } from '../../core/format/currency';
import { formatCrypto, getDisplaySymbol } from '../../core/format/formatCrypto';
import { formatFiat } from '../../core/format/formatFiat';
import { CryptoValue } from '../../core/cryptoValue';
import type { KeypadButtonsType } from '../../design/keypad';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { formatFormatedFiatString, isNewInputStringValid, updateInputOnKeypadPress } from './keypadRules';

export interface AmountPickerProps {
  readonly assetData: AssetFullData;
  readonly localCurrencyCode: string;
  readonly maxAmountLimit?: BigNumber;
  readonly minAmountLimit?: BigNumber | number;
  /** The crypto amount, whether it came from "Use Max", and its fiat value in the local currency. */
  readonly handleNextPress: (cryptoAmount: BigNumber, isMax: boolean, fiatAmount: BigNumber) => void;
  readonly onMaxPressed?: () => void;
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

/** What the picker's amount display offers its host. */
export interface AmountDisplayHandle {
  shake(): void;
}

const ZERO = new BigNumber(0);
const CRYPTO_MAX_CONVERSION_DECIMALS = 8;

/** The fiat value of a crypto amount, rounded half-up to the currency's decimals. */
export function fiatOf(crypto: BigNumber, price: BigNumber | undefined, fiatCode: string): BigNumber {
  if (price === undefined || !price.isFinite()) return ZERO;
  return crypto.times(price).decimalPlaces(getNumFiatDecimalsDigits(fiatCode), BigNumber.ROUND_HALF_UP);
}

/** The crypto amount a typed fiat text buys; 0 at a zero or unusable price. */
export function cryptoOf(fiatText: string, price: BigNumber | undefined, decimals: number): BigNumber {
  const fiat = new BigNumber(fiatText);
  if (price === undefined || !price.isFinite() || price.isZero() || !fiat.isFinite()) return ZERO;
  return fiat.div(price).decimalPlaces(Math.min(CRYPTO_MAX_CONVERSION_DECIMALS, decimals), BigNumber.ROUND_HALF_UP);
}

/** A value in the local currency in US dollars, through the asset's two prices; 0 without a usable price. */
export function convertLocalFiatValueToUSD(assetData: AssetFullData, localValue: BigNumber): BigNumber {
  const { currentPrice, currentPriceLocalCurrency } = assetData.assetPrice;
  if (!currentPrice || !currentPriceLocalCurrency || currentPriceLocalCurrency.isZero()) return ZERO;
  return localValue.times(currentPrice.div(currentPriceLocalCurrency));
}

/** The state of the amount entry: which currency is typed, the typed text and the amount it stands for. */
export function useAmountPicker(props: AmountPickerProps) {
  const { assetData, localCurrencyCode, maxAmountLimit, minAmountLimit, onLimitsError } = props;
  const { translate } = useLocalizationLogic();
  const { assetMetadata, assetBalance, assetPrice } = assetData;
  const coinSymbol = assetMetadata.coinSymbol;
  const decimals = assetMetadata.decimals ?? 0;
  const fiatSymbol = assetBalance?.fiatSymbol;
  const price = assetPrice?.currentPriceLocalCurrency;
  const priceMissing = price === undefined;
  const fiatCode = fiatSymbol ?? localCurrencyCode;

  const [fiatPrimary, setFiatPrimary] = useState(() => price !== undefined && !price.isZero());
  const [inputText, setInputText] = useState('0');
  const [isMax, setIsMax] = useState(false);
  const [cryptoAmount, setCryptoAmount] = useState<BigNumber>(() =>
    props.defaultAmount?.isFinite() ? props.defaultAmount : ZERO,
  );
  const currencySwitcherRef = useRef<AmountDisplayHandle | null>(null);

  const fiatDecimals = getNumFiatDecimalsDigits(localCurrencyCode);
  const fiatAmount = useMemo(() => fiatOf(cryptoAmount, price, fiatCode), [cryptoAmount, price, fiatCode]);
  const maxInFiat = useMemo(() => {
    if (maxAmountLimit !== undefined) return fiatOf(maxAmountLimit, price, fiatCode);
    return assetBalance?.currentFiatValueLocalCurrency ?? ZERO;
  }, [maxAmountLimit, price, fiatCode, assetBalance?.currentFiatValueLocalCurrency]);

  const allowKeypadDecimals = !fiatPrimary || fiatDecimals > 0;
  const aboveMin = minAmountLimit !== undefined ? cryptoAmount.gte(minAmountLimit) : cryptoAmount.gt(0);
  const belowMax = maxAmountLimit === undefined || cryptoAmount.lte(maxAmountLimit);
  const isValidAmount = aboveMin && belowMax;

  useEffect(() => {
    if (onLimitsError && (belowMax || aboveMin)) onLimitsError(!belowMax, !aboveMin);
  }, [belowMax, aboveMin, onLimitsError]);

  const onKeyPress = useCallback(
    (key: KeypadButtonsType | string) => {
      if (priceMissing || decimals <= 0) return;
      const next = updateInputOnKeypadPress(key, inputText);
      // Backspace only ever shortens what was accepted, so it stays possible whatever amount is held
      const accepted =
        key === 'Backspace' ||
        isNewInputStringValid(cryptoAmount, fiatAmount, next, decimals, fiatPrimary, fiatDecimals);
      if (!accepted) {
        currencySwitcherRef.current?.shake();
        return;
      }
      setCryptoAmount(fiatPrimary ? cryptoOf(next, price, decimals) : new BigNumber(next));
      setInputText(next);
      setIsMax(false);
    },
    [priceMissing, decimals, inputText, cryptoAmount, fiatAmount, fiatPrimary, fiatDecimals, price],
  );

  const onTogglePrimaryPress = useCallback(() => {
    if (priceMissing || fiatSymbol === undefined) return;
    logEvent(new SwapInputValue());
    setInputText(fiatPrimary ? cryptoAmount.toFixed() : fiatAmount.toFixed());
    setFiatPrimary(!fiatPrimary);
  }, [priceMissing, fiatSymbol, fiatPrimary, cryptoAmount, fiatAmount]);

  const { onMaxPressed } = props;
  const onUseMax = useCallback(() => {
    if (priceMissing || fiatSymbol === undefined || maxAmountLimit === undefined) return;
    logEvent(new AddFullBalance());
    setCryptoAmount(maxAmountLimit);
    setInputText(fiatPrimary ? fiatOf(maxAmountLimit, price, fiatCode).toFixed() : maxAmountLimit.toFixed());
    onMaxPressed?.();
    setIsMax(true);
  }, [priceMissing, fiatSymbol, maxAmountLimit, fiatPrimary, price, fiatCode, onMaxPressed]);

  const displaySymbol = getDisplaySymbol(coinSymbol);
  const cryptoText =
    coinSymbol === undefined
      ? ''
      : fiatPrimary
        ? formatCrypto(cryptoAmount, coinSymbol, decimals)
        : `${inputText} ${displaySymbol ?? ''}`.trim();
  const fiatText =
    fiatSymbol === undefined
      ? ''
      : fiatPrimary
        ? formatFormatedFiatString(formatFiat(fiatAmount.toNumber(), fiatSymbol), inputText)
        : formatFiat(fiatAmount.toNumber(), fiatSymbol);

  let balanceAvailableText: string | undefined;
  if (props.showBalance && (fiatSymbol !== undefined || coinSymbol !== undefined)) {
    const balance = fiatPrimary
      ? formatFiat(maxInFiat.toNumber(), fiatCode)
      : formatCrypto(maxAmountLimit ?? ZERO, coinSymbol);
    balanceAvailableText = `${balance} ${translate('common.available_capitalized')}`;
  }

  let nextButtonTitle = translate('common.continue_capitalized');
  if (!aboveMin && props.underMinTitle) nextButtonTitle = props.underMinTitle;
  else if (!belowMax && props.overMaxTitle) nextButtonTitle = props.overMaxTitle;

  const { handleNextPress: onNext } = props;
  const handleNextPress = useCallback(
    () => onNext(cryptoAmount, isMax, fiatAmount),
    [onNext, cryptoAmount, isMax, fiatAmount],
  );

  return {
    fiatPrimary,
    allowKeypadDecimals,
    currencySwitcherRef,
    topCenterButton: props.showUseMax
      ? { title: translate('actions.send.amount.use_max'), onPress: onUseMax }
      : undefined,
    isValidAmount,
    isMax,
    focusedValue: fiatPrimary ? fiatText : cryptoText,
    unfocusedValue: fiatPrimary ? cryptoText : fiatText,
    cryptoAmount: CryptoValue.bigNumber2Crypto(cryptoAmount),
    assetPrice,
    onTogglePrimaryPress,
    onKeyPress,
    handleNextPress,
    translate,
    balanceAvailableText,
    nextButtonTitle,
  };
}

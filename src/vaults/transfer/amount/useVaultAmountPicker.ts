/*
 * Turns key presses into a crypto amount, its fiat value and the two text lines of the amount
 * display. useAmountEntry keeps the typed text and the chosen currency; this hook gives it the
 * price conversion, the key filter and the limit, then derives texts, validity and button state
 * from what comes back. Without a finite price and a fiat symbol nothing can be typed or switched,
 * and both texts stay undefined.
 */
import BigNumber from 'bignumber.js';
import { useCallback, useMemo } from 'react';
import { checkAmountLimits, cryptoLineText } from '../../../core/amount/amountEntryRules';
import { getNumFiatDecimalsDigits } from '../../../core/format/currency';
import { CryptoValue } from '../../../core/cryptoValue';
import { formatFiat, toFiat } from '../../../core/format/formatFiat';
import { useAmountEntry, type TypedKey } from '../../../design/amountEntry/useAmountEntry';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { useNativeAssetGasRequiredModalSideEffect } from '../../../send';
import { isVaultKeyAccepted } from './vaultAmountRules';
import { typedFiatText } from '../../../core/amount/typedAmountText';
import type { AssetFullData } from '../../../core/model/AssetFullData';

export interface VaultAmountPickerProps {
  readonly accountId: string;
  readonly assetId: string;
  readonly assetData: AssetFullData;
  readonly localCurrencyCode: string;
  /**
   * In units of the asset, not in fiat: it is compared with the crypto amount even while the user
   * types fiat.
   */
  readonly maxAmountLimit: BigNumber;
  readonly showUseMax: boolean;
  readonly onMaxPressed?: () => void;
  /** The crypto amount, whether "Use Max" set it, and its value in the local currency. */
  readonly handleNextPress: (cryptoAmount: BigNumber, isMax: boolean, fiatValue: number | undefined) => void;
}

/** The vault's amount entry: which currency is typed, the typed text and the amount it stands for. */
export function useVaultAmountPicker(props: VaultAmountPickerProps) {
  const { accountId, assetId, assetData, localCurrencyCode, maxAmountLimit } = props;
  const { translate } = useLocalizationLogic();
  const { assetMetadata, assetPrice, assetBalance } = assetData;
  const coinSymbol = assetMetadata.coinSymbol;
  // Missing decimals count as 0, both for the entry and for the key rule.
  const decimals = assetMetadata.decimals ?? 0;
  const price = assetPrice?.currentPriceLocalCurrency;
  const fiatSymbol = assetPrice?.fiatSymbol;
  // isFinite also rules out a NaN price. This flag guards the conversion below, which is why
  // fiatSymbol can be asserted there.
  const priced = price !== undefined && price.isFinite() && Boolean(fiatSymbol);

  // Three answers matter: undefined keeps the screen on its spinner, true shows the keypad with
  // the button disabled, and only false lets the button be enabled.
  const { isNativeAssetGasRequired } = useNativeAssetGasRequiredModalSideEffect(accountId, assetId, assetData);

  const fiatValueOf = useCallback(
    (crypto: BigNumber) => (priced ? toFiat(crypto, price.toNumber(), fiatSymbol!) : undefined),
    [priced, price, fiatSymbol],
  );
  // An unpriced asset gives the text "0" here, while fiatValueOf keeps undefined so that callers
  // can tell "no price" from "worth nothing".
  const fiatTextOf = useCallback((crypto: BigNumber) => String(fiatValueOf(crypto) ?? 0), [fiatValueOf]);
  const fiatDecimals = getNumFiatDecimalsDigits(localCurrencyCode);
  // the amount the key would make is tested, so an amount at the limit can still be corrected
  const acceptsKey = useCallback(
    (typed: TypedKey) => {
      // The fiat amount is worked out again from the candidate's crypto amount. Without a price it
      // stays undefined, and isVaultKeyAccepted then refuses every key except Backspace.
      const fiat = fiatValueOf(typed.cryptoAmount);
      const candidate = { ...typed, fiatAmount: fiat === undefined ? undefined : new BigNumber(fiat) };
      return isVaultKeyAccepted(candidate, decimals, typed.fiatPrimary, fiatDecimals);
    },
    [fiatValueOf, decimals, fiatDecimals],
  );
  // canUseMax looks at the balance itself because the limit can't tell: the screen's view model
  // turns an unknown balance into a limit of zero.
  const entry = useAmountEntry({
    price,
    decimals,
    localCurrencyCode,
    initialFiatPrimary: true,
    canType: priced,
    canSwitch: priced,
    canUseMax: assetBalance?.currentCoinAmount !== undefined,
    maxAmount: maxAmountLimit,
    fiatTextOf,
    acceptsKey,
    onMaxPressed: props.onMaxPressed,
  });
  const { fiatPrimary, input, isMax, cryptoAmount, currencySwitcherRef } = entry;
  const fiatValue = useMemo(() => fiatValueOf(cryptoAmount), [fiatValueOf, cryptoAmount]);
  const isValidAmount = checkAmountLimits(cryptoAmount, { max: maxAmountLimit }).isValidAmount;

  let coinText: string | undefined;
  let fiatText: string | undefined;
  // The test is against undefined, so an amount worth 0 still gets its two texts.
  if (fiatValue !== undefined && fiatSymbol) {
    coinText = cryptoLineText(cryptoAmount, input, fiatPrimary, coinSymbol, decimals);
    // While fiat is being typed, the line is built from the input text itself; otherwise it is
    // formatted from the converted amount.
    fiatText = fiatPrimary ? typedFiatText(input, fiatSymbol) : formatFiat(fiatValue, fiatSymbol);
  }

  // Taken out of props so that the callback depends on the handler alone, not on the props object,
  // which is new on each render of the parent.
  const { handleNextPress: onNext } = props;
  const handleNextPress = useCallback(
    () => onNext(cryptoAmount, isMax, fiatValue),
    [onNext, cryptoAmount, isMax, fiatValue],
  );

  // The texts keep their currency and only trade places: with fiatPrimary true, primaryText is the
  // fiat line and secondaryText the coin line. The cryptoAmount returned here is a CryptoValue for
  // display, whereas handleNextPress passes on the BigNumber.
  return {
    fiatPrimary,
    allowDecimals: entry.allowKeypadDecimals,
    isNativeAssetGasRequired,
    currencySwitcherRef,
    topCenterButton: props.showUseMax
      ? { title: translate('actions.send.amount.use_max'), onPress: entry.onUseMax }
      : undefined,
    isValidAmount,
    isMax,
    primaryText: fiatPrimary ? fiatText : coinText,
    secondaryText: fiatPrimary ? coinText : fiatText,
    cryptoAmount: CryptoValue.bigNumber2Crypto(cryptoAmount),
    assetPrice,
    onTogglePrimaryPress: entry.onTogglePrimaryPress,
    onKeyPress: entry.onKeyPress,
    handleNextPress,
    ctaTitle: translate('common.continue_capitalized'),
    isCtaEnabled: isValidAmount && isNativeAssetGasRequired === false,
  };
}

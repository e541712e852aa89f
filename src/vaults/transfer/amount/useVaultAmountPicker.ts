import BigNumber from 'bignumber.js';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { AssetFullData } from '../../../core/model/AssetFullData';
import { AddFullBalance, SwapInputValue } from '../../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../../analytics/logEvent';
import { CryptoValue } from '../../../core/cryptoValue';
import { getNumFiatDecimalsDigits } from '../../../core/format/currency';
import { formatCrypto, getDisplaySymbol } from '../../../core/format/formatCrypto';
import { formatFiat, toFiat } from '../../../core/format/formatFiat';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { useNativeAssetGasRequiredModalSideEffect } from '../../../send/amount/gasRequired/useNativeAssetGasRequiredModalSideEffect';
import { cryptoOf, type AmountDisplayHandle } from '../../../send/amount/useAmountPicker';
import { updateInputOnKeypadPress } from '../../../send/amount/keypadRules';
import { formatFormatedFiatString, isVaultKeyAccepted } from './vaultAmountRules';

export interface VaultAmountPickerProps {
  readonly accountId: string;
  readonly assetId: string;
  readonly assetData: AssetFullData;
  readonly localCurrencyCode: string;
  readonly maxAmountLimit: BigNumber;
  readonly showUseMax: boolean;
  readonly onMaxPressed?: () => void;
  /** The crypto amount, whether "Use Max" set it, and its value in the local currency. */
  readonly handleNextPress: (cryptoAmount: BigNumber, isMax: boolean, fiatValue: number | undefined) => void;
}

const ZERO = new BigNumber(0);

/** The vault's amount entry: which currency is typed, the typed text and the amount it stands for. */
export function useVaultAmountPicker(props: VaultAmountPickerProps) {
  const { accountId, assetId, assetData, localCurrencyCode, maxAmountLimit } = props;
  const { translate } = useLocalizationLogic();
  const { assetMetadata, assetPrice, assetBalance } = assetData;
  const coinSymbol = assetMetadata.coinSymbol;
  const decimals = assetMetadata.decimals ?? 0;
  const price = assetPrice?.currentPriceLocalCurrency;
  const fiatSymbol = assetPrice?.fiatSymbol;
  const priced = price !== undefined && price.isFinite() && Boolean(fiatSymbol);

  const [fiatPrimary, setFiatPrimary] = useState(true);
  const [input, setInput] = useState('0');
  const [isMax, setIsMax] = useState(false);
  const [cryptoAmount, setCryptoAmount] = useState<BigNumber>(ZERO);
  const currencySwitcherRef = useRef<AmountDisplayHandle | null>(null);
  const { isNativeAssetGasRequired } = useNativeAssetGasRequiredModalSideEffect(accountId, assetId, assetData);

  const fiatDecimals = getNumFiatDecimalsDigits(localCurrencyCode);
  const allowDecimals = !fiatPrimary || fiatDecimals > 0;
  const fiatValueOf = useCallback(
    (crypto: BigNumber) => (priced ? toFiat(crypto, price.toNumber(), fiatSymbol!) : undefined),
    [priced, price, fiatSymbol],
  );
  const fiatValue = useMemo(() => fiatValueOf(cryptoAmount), [fiatValueOf, cryptoAmount]);
  const isValidAmount = cryptoAmount.gt(0) && cryptoAmount.lte(maxAmountLimit);

  const onKeyPress = useCallback(
    (key: string) => {
      if (!priced) return;
      const text = updateInputOnKeypadPress(key, input);
      const crypto = fiatPrimary ? cryptoOf(text, price, decimals) : new BigNumber(text);
      const fiat = crypto.isFinite() ? fiatValueOf(crypto) : undefined;
      const candidate = {
        key,
        text,
        cryptoAmount: crypto,
        fiatAmount: fiat === undefined ? undefined : new BigNumber(fiat),
      };
      if (!isVaultKeyAccepted(candidate, decimals, fiatPrimary, fiatDecimals)) {
        currencySwitcherRef.current?.shake();
        return;
      }
      // a Backspace that leaves a lone point behind ("5." to "5") still reads as a number
      setCryptoAmount(crypto.isFinite() ? crypto : ZERO);
      setInput(text);
      setIsMax(false);
    },
    [priced, input, fiatPrimary, price, decimals, fiatValueOf, fiatDecimals],
  );

  const { onMaxPressed } = props;
  const onUseMax = useCallback(() => {
    if (assetBalance?.currentCoinAmount === undefined) return;
    logEvent(new AddFullBalance());
    setCryptoAmount(maxAmountLimit);
    const maxFiat = fiatValueOf(maxAmountLimit);
    setInput(fiatPrimary ? String(maxFiat ?? 0) : maxAmountLimit.toFixed());
    onMaxPressed?.();
    setIsMax(true);
  }, [assetBalance?.currentCoinAmount, maxAmountLimit, fiatValueOf, fiatPrimary, onMaxPressed]);

  const onTogglePrimaryPress = useCallback(() => {
    if (!priced) return;
    logEvent(new SwapInputValue());
    setInput(fiatPrimary ? cryptoAmount.toFixed() : String(fiatValueOf(cryptoAmount) ?? 0));
    setFiatPrimary(!fiatPrimary);
  }, [priced, fiatPrimary, cryptoAmount, fiatValueOf]);

  let coinText: string | undefined;
  let fiatText: string | undefined;
  if (fiatValue !== undefined && fiatSymbol) {
    coinText = fiatPrimary
      ? formatCrypto(cryptoAmount, coinSymbol, decimals)
      : `${input} ${getDisplaySymbol(coinSymbol) ?? ''}`.trim();
    fiatText = fiatPrimary ? formatFormatedFiatString(fiatValue, fiatSymbol, input) : formatFiat(fiatValue, fiatSymbol);
  }

  const { handleNextPress: onNext } = props;
  const handleNextPress = useCallback(
    () => onNext(cryptoAmount, isMax, fiatValue),
    [onNext, cryptoAmount, isMax, fiatValue],
  );

  return {
    fiatPrimary,
    allowDecimals,
    isNativeAssetGasRequired,
    currencySwitcherRef,
    topCenterButton: props.showUseMax
      ? { title: translate('actions.send.amount.use_max'), onPress: onUseMax }
      : undefined,
    isValidAmount,
    isMax,
    primaryText: fiatPrimary ? fiatText : coinText,
    secondaryText: fiatPrimary ? coinText : fiatText,
    cryptoAmount: CryptoValue.bigNumber2Crypto(cryptoAmount),
    assetPrice,
    onTogglePrimaryPress,
    onKeyPress,
    handleNextPress,
    ctaTitle: translate('common.continue_capitalized'),
    isCtaEnabled: isValidAmount && isNativeAssetGasRequired === false,
  };
}

import BigNumber from 'bignumber.js';
import { useCallback, useRef, useState } from 'react';
import { AddFullBalance, SwapInputValue } from '../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../analytics/logEvent';
import { typedCryptoAmount } from '../../core/amount/amountEntryRules';
import { updateInputOnKeypadPress } from '../../core/amount/keypadRules';
import { getNumFiatDecimalsDigits } from '../../core/format/currency';

/** What an amount entry's display offers its host. */
export interface AmountDisplayHandle {
  shake(): void;
}

/** A key press as the entry would take it. */
export interface TypedKey {
  readonly key: string;
  /** The typed text the key would make. */
  readonly text: string;
  /** The crypto amount that text stands for. */
  readonly cryptoAmount: BigNumber;
  /** The crypto amount held before the key. */
  readonly heldCryptoAmount: BigNumber;
  readonly fiatPrimary: boolean;
}

export interface AmountEntryOptions {
  /** The price of one coin in the local currency. */
  readonly price: BigNumber | undefined;
  /** The asset's decimals. */
  readonly decimals: number;
  readonly localCurrencyCode: string;
  /** Read once, when the entry is first shown. */
  readonly initialFiatPrimary: boolean;
  readonly initialCryptoAmount?: BigNumber;
  /** Keys, the currency switch and "Use Max" are ignored while these are false. */
  readonly canType: boolean;
  readonly canSwitch: boolean;
  readonly canUseMax: boolean;
  readonly maxAmount: BigNumber | undefined;
  /** The text form of a crypto amount's fiat value, for the input when fiat becomes the typed currency. */
  readonly fiatTextOf: (cryptoAmount: BigNumber) => string;
  /** Whether a key is taken; a refused key shakes the display and changes nothing. */
  readonly acceptsKey: (typed: TypedKey) => boolean;
  readonly onMaxPressed?: () => void;
}

const ZERO = new BigNumber(0);

/**
 * A two-currency amount entry: one amount typed on the keypad in the local currency or in the coin, a switch
 * between the two that keeps the amount, and "Use Max". The host decides which keys are taken.
 */
export function useAmountEntry(options: AmountEntryOptions) {
  const { price, decimals, canType, canSwitch, canUseMax, maxAmount, fiatTextOf, acceptsKey, onMaxPressed } = options;
  const [fiatPrimary, setFiatPrimary] = useState(options.initialFiatPrimary);
  const [input, setInput] = useState('0');
  const [isMax, setIsMax] = useState(false);
  const [cryptoAmount, setCryptoAmount] = useState<BigNumber>(options.initialCryptoAmount ?? ZERO);
  const currencySwitcherRef = useRef<AmountDisplayHandle | null>(null);
  const fiatDecimals = getNumFiatDecimalsDigits(options.localCurrencyCode);

  const onKeyPress = useCallback(
    (key: string) => {
      if (!canType) return;
      const text = updateInputOnKeypadPress(key, input);
      const typed = typedCryptoAmount(text, fiatPrimary, price, decimals);
      if (!acceptsKey({ key, text, cryptoAmount: typed, heldCryptoAmount: cryptoAmount, fiatPrimary })) {
        currencySwitcherRef.current?.shake();
        return;
      }
      setCryptoAmount(typed);
      setInput(text);
      setIsMax(false);
    },
    [canType, input, fiatPrimary, price, decimals, acceptsKey, cryptoAmount],
  );

  const onTogglePrimaryPress = useCallback(() => {
    if (!canSwitch) return;
    logEvent(new SwapInputValue());
    setInput(fiatPrimary ? cryptoAmount.toFixed() : fiatTextOf(cryptoAmount));
    setFiatPrimary(!fiatPrimary);
  }, [canSwitch, fiatPrimary, cryptoAmount, fiatTextOf]);

  const onUseMax = useCallback(() => {
    if (!canUseMax || maxAmount === undefined) return;
    logEvent(new AddFullBalance());
    setCryptoAmount(maxAmount);
    setInput(fiatPrimary ? fiatTextOf(maxAmount) : maxAmount.toFixed());
    onMaxPressed?.();
    setIsMax(true);
  }, [canUseMax, maxAmount, fiatPrimary, fiatTextOf, onMaxPressed]);

  return {
    fiatPrimary,
    input,
    isMax,
    cryptoAmount,
    currencySwitcherRef,
    fiatDecimals,
    /** The point key: always for crypto, for fiat only in a currency with decimals. */
    allowKeypadDecimals: !fiatPrimary || fiatDecimals > 0,
    onKeyPress,
    onTogglePrimaryPress,
    onUseMax,
  };
}

import { useCallback, useMemo, useState } from 'react';
import { checkAmountLimits, limitsTitle } from '../../core/amount/amountEntryRules';
import { getNumFiatDecimalsDigits } from '../../core/format/currency';
import { formatFiat, roundFiat } from '../../core/format/formatFiat';
import type { KeypadValueType } from '../../design/kit/keypad/Keypad';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { isNumericStringValid, updateInputOnKeypadPress } from '../../core/amount/keypadRules';
import { typedFiatText } from '../../core/amount/typedAmountText';

export interface AmountPickerProps {
  readonly currencyCode?: string;
  readonly presetValues?: readonly number[];
  readonly defaultAmount?: number;
  readonly minAmountLimit?: number;
  readonly maxAmountLimit?: number;
  readonly underMinTitle?: string;
  readonly overMaxTitle?: string;
  readonly onNextPress: (amount: number) => void;
  readonly onPresetValuePress?: (value: number) => void;
}

export interface PresetItem {
  readonly label: string;
  readonly value: string;
  readonly onPress: () => void;
}

/**
 * The amount as the user typed it, in the locale's number parts: no decimals before a point, the point alone,
 * then the typed decimals. A preset or default shows as itself: a whole amount without decimals, one with cents
 * with them.
 */
export function amountText(amount: number, input: string, currencyCode: string | undefined): string {
  if (!currencyCode) return '';
  if (Number(input) === amount) return typedFiatText(input, currencyCode);
  return Number.isInteger(amount) ? typedFiatText(String(amount), currencyCode) : formatFiat(amount, currencyCode);
}

/**
 * The buy amount entry. A key is taken when the new text is a number within the currency's decimals and nine
 * integral digits; Backspace is always taken, so an amount that came from outside can always be corrected.
 */
export function useAmountPicker(props: AmountPickerProps) {
  const { currencyCode, presetValues, defaultAmount, minAmountLimit, maxAmountLimit } = props;
  const { underMinTitle, overMaxTitle, onNextPress, onPresetValuePress } = props;
  const { translate } = useLocalizationLogic();
  const [input, setInput] = useState('0');
  const [amount, setAmount] = useState(0);
  const decimals = currencyCode ? getNumFiatDecimalsDigits(currencyCode) : 2;

  // a new default amount (the limits arrived or changed) replaces the amount; the typed text stays
  const [seenDefault, setSeenDefault] = useState<number | undefined>(undefined);
  if (defaultAmount !== seenDefault) {
    setSeenDefault(defaultAmount);
    if (typeof defaultAmount === 'number' && Number.isFinite(defaultAmount)) setAmount(defaultAmount);
  }

  const onKeyPress = useCallback(
    (key: KeypadValueType) => {
      const next = updateInputOnKeypadPress(key, input);
      if (key !== 'Backspace' && !isNumericStringValid(next, decimals)) return;
      setInput(next);
      setAmount(roundFiat(Number(next), currencyCode ?? 'USD'));
    },
    [input, decimals, currencyCode],
  );

  const enrichedPresetValues = useMemo(
    (): PresetItem[] =>
      (presetValues ?? []).map((value) => ({
        label: currencyCode ? amountText(value, '0', currencyCode) : String(value),
        value: String(value),
        onPress: () => {
          setAmount(value);
          setInput('0');
          onPresetValuePress?.(value);
        },
      })),
    [presetValues, currencyCode, onPresetValuePress],
  );

  const reached = checkAmountLimits(amount, { min: minAmountLimit, max: maxAmountLimit });
  // a purchase is never for nothing, whatever the minimum says
  const aboveMin = reached.aboveMin && amount > 0;
  const isValidAmount = aboveMin && reached.belowMax;
  const limits = { ...reached, aboveMin, isValidAmount };
  const nextButtonTitle = limitsTitle(
    limits,
    { underMinTitle, overMaxTitle },
    translate('common.continue_capitalized'),
  );

  const handleNextPress = useCallback(() => {
    if (isValidAmount) onNextPress(amount);
  }, [isValidAmount, onNextPress, amount]);

  return {
    onKeyPress,
    handleNextPress,
    nextButtonTitle,
    enrichedPresetValues,
    allowKeypadDecimals: decimals > 0,
    focusedValue: amountText(amount, input, currencyCode),
    isValidAmount,
    amount,
  };
}

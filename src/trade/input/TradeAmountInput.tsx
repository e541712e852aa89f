/*
 * Shows a swap amount in crypto and fiat and lets the keypad edit whichever of the two is active.
 * The parent owns the amount as cryptoValue; the fiat value is derived from it by price, and typed
 * fiat is converted back before onChange. A key press runs applyKey first, which edits the typed
 * text, then the active side's onTextChange, which takes the result on to parsing and onChange.
 * Focus is tracked beside this, because the pressable text is absent during loading or without a
 * coin symbol, and a request made then has to wait for it to mount.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CryptoValue } from '../../core/cryptoValue';
import { getDisplaySymbol } from '../../core/format';
import { Haptics } from '../../core/utils/Haptics';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { inlineType } from '../../design/components/text/inlineType';
import { KeypadButtonsType } from '../../design/keypad/KeypadButtonsType';
import { Dimens } from '../../design/resources/Dimens';
import type { TestProps } from '../../design/resources/getTestProps';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { EasingShimmer, useEasingShimmer } from '../../design/shimmer';
import { Tag } from '../../design/tags/Tag';
import { CustomKeyboardText, type FocusRequest } from './CustomKeyboardText';
import { CustomKeyboardTag } from './customKeyboardRegistry';
import {
  applyKeyToInputString,
  convertCryptoToFiatValue,
  convertFiatToCryptoValue,
  formatCryptoInput,
  formatFiatInput,
  parseOrThrowCryptoInput,
  parseOrThrowFiatInput,
  readLeniently,
  typedCryptoOf,
  typedFiatOf,
} from './tradeInputRules';
import { useInputState } from './useInputState';

export interface TradeAmountInputProps {
  readonly cryptoValue: CryptoValue;
  readonly onChange: (value: CryptoValue) => void;
  readonly assetMetadata?: { readonly coinSymbol?: string; readonly decimals?: number };
  readonly assetPrice?: { readonly currentPriceLocalCurrency?: number; readonly fiatSymbol?: string };
  readonly subtitle?: string;
  readonly loading?: boolean;
  readonly isFiatFocused: boolean;
  readonly requestFocusRef?: MutableRefObject<FocusRequest | undefined>;
  readonly onPress?: () => void;
  readonly autoFocus?: boolean;
  readonly primaryTestProps?: TestProps;
  readonly secondaryTestProps?: TestProps;
}

/**
 * The crypto and the fiat text of the amount. A keystroke the rules refuse plays the error haptic and leaves the
 * text as it was; a backspace is always taken (an amount a quote set may hold more digits than can be typed).
 */
export function useCryptoFiatInputTexts(props: TradeAmountInputProps) {
  const { cryptoValue, onChange, assetMetadata, assetPrice, isFiatFocused } = props;
  const decimals = assetMetadata?.decimals;
  const price = assetPrice?.currentPriceLocalCurrency;
  const currency = assetPrice?.fiatSymbol;
  const symbol = getDisplaySymbol(assetMetadata?.coinSymbol);
  // A ref, not state: applyKey sets it and the parsers read it within the same key press, before a
  // render could deliver new state.
  const lastKeyWasBackspace = useRef(false);

  const parseCrypto = useCallback(
    (raw: string) => {
      try {
        return parseOrThrowCryptoInput(raw, decimals, price, currency);
      } catch (error) {
        // After a backspace, a text the rules refuse is read leniently instead, so deleting cannot
        // get stuck on an amount that still breaks the rules.
        if (lastKeyWasBackspace.current) return CryptoValue.bigNumber2Crypto(readLeniently(raw));
        Haptics.trigger('error');
        // Rethrown so that useInputState learns of the refusal and gets no value for the key.
        throw error;
      }
    },
    [decimals, price, currency],
  );
  const formatCrypto = useCallback(
    (value: CryptoValue, raw: string | undefined) => formatCryptoInput(value, raw, symbol),
    [symbol],
  );
  const crypto = useInputState(cryptoValue, onChange, parseCrypto, formatCrypto, typedCryptoOf);

  // Recomputed from the crypto amount, so it also follows a price change or an amount set from
  // outside: 0.0255 ETH at 2000 gives 51.
  const fiatValue = useMemo(
    () => convertCryptoToFiatValue(cryptoValue, price, currency),
    [cryptoValue, price, currency],
  );
  const parseFiat = useCallback(
    (raw: string) => {
      try {
        return parseOrThrowFiatInput(raw, currency, price, decimals);
      } catch (error) {
        if (lastKeyWasBackspace.current) return readLeniently(raw).toNumber();
        Haptics.trigger('error');
        throw error;
      }
    },
    [currency, price, decimals],
  );
  const formatFiat = useCallback(
    (value: number, raw: string | undefined) => formatFiatInput(value, raw, currency),
    [currency],
  );
  // The form only knows the crypto amount: 51 typed at a price of 2000 is passed on as 0.0255.
  const onFiatChange = useCallback(
    (fiat: number) => onChange(convertFiatToCryptoValue(fiat, price, decimals)),
    [onChange, price, decimals],
  );
  const typedFiat = useCallback((value: number) => typedFiatOf(value, currency), [currency]);
  const fiat = useInputState(fiatValue, onFiatChange, parseFiat, formatFiat, typedFiat);

  const active = isFiatFocused ? fiat : crypto;
  const inactive = isFiatFocused ? crypto : fiat;
  // a key edits the text in the keypad's form (what was typed, the symbol after it on the crypto side), never the
  // shown one: that one is in the device's digits and separators
  const applyKey = useCallback(
    (key: string) => {
      // Must be set before the edited text is handed on, as the parser for this key reads it next.
      lastKeyWasBackspace.current = key === KeypadButtonsType.BUTTON_BACKSPACE;
      if (isFiatFocused) return applyKeyToInputString(key, fiat.typed());
      // The symbol goes into both the text and the third argument, as in "1.5 ETH" with "ETH";
      // without a symbol the bare text is passed.
      return applyKeyToInputString(key, symbol ? `${crypto.typed()} ${symbol}` : crypto.typed(), symbol);
    },
    [isFiatFocused, fiat, crypto, symbol],
  );
  return { active, inactive, applyKey, symbol };
}

export function useTradeInputViewModel(props: TradeAmountInputProps) {
  const texts = useCryptoFiatInputTexts(props);
  const [hasFocus, setHasFocus] = useState(false);
  // True while a focus is owed to a text that has not taken it yet; passed down as autoFocus,
  // which is read when the text mounts.
  const [pendingAutoFocus, setPendingAutoFocus] = useState(props.autoFocus === true);
  const mountedFocus = useRef<FocusRequest | undefined>(undefined);
  const { requestFocusRef } = props;

  const onFocusChange = useCallback((focused: boolean) => {
    // Cleared on either report, gained or lost, so a later remount does not take the focus back
    // unasked.
    setPendingAutoFocus(false);
    setHasFocus(focused);
  }, []);

  // what the screen holds: focus the mounted text, or the next one that mounts
  useEffect(() => {
    if (!requestFocusRef) return;
    requestFocusRef.current = () => {
      const request = mountedFocus.current;
      // mountedFocus is filled by CustomKeyboardText while it is mounted and emptied on unmount,
      // so a missing request means there is no text to focus.
      if (request) return request();
      setPendingAutoFocus(true);
      // Here true means the request is noted, not that the text already holds the focus.
      return true;
    };
  }, [requestFocusRef]);

  return { ...texts, hasFocus, onFocusChange, mountedFocus, autoFocus: pendingAutoFocus };
}

const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    container: { alignItems: 'center', gap: Dimens.space8, minHeight: 96, justifyContent: 'center' },
    active: { ...inlineType(TypographyNew.h1_bold), color: palette.text, textAlign: 'center' },
    inactive: { ...inlineType(TypographyNew.base_regular), color: palette.neutral_700, textAlign: 'center' },
    bigBar: { height: 40, width: 180, borderRadius: Dimens.borderRadius4 },
    smallBar: { height: 16, width: 100, borderRadius: Dimens.borderRadius4 },
    tagText: inlineType(TypographyNew.small_medium),
  }),
);

/** The amount to send, typed on the swap keypad in fiat or in the asset. */
export function TradeAmountInput(props: TradeAmountInputProps) {
  const vm = useTradeInputViewModel(props);
  const styles = useStyles();
  const { easeValue } = useEasingShimmer();
  // A focused text stays mounted while loading: swapping in the shimmer would unmount it, and its
  // cleanup gives up the keypad's focus.
  if (props.loading && !vm.hasFocus) {
    return (
      <View style={styles.container}>
        <EasingShimmer easeValue={easeValue} style={styles.bigBar} />
        <EasingShimmer easeValue={easeValue} style={styles.smallBar} />
      </View>
    );
  }
  // No keypad receiver is mounted in this branch, so keys do not reach this input until the coin
  // symbol is known.
  if (!props.assetMetadata?.coinSymbol) {
    return (
      <View style={styles.container}>
        <Text style={styles.active}>...</Text>
        <Text style={styles.inactive}>...</Text>
      </View>
    );
  }
  return (
    <View style={styles.container}>
      <CustomKeyboardText
        keyboardTag={CustomKeyboardTag.TRADE_CALCULATOR}
        applyKeyToInputString={vm.applyKey}
        text={vm.active.text}
        onTextChange={vm.active.onTextChange}
        onPress={props.onPress}
        autoFocus={vm.autoFocus}
        onFocusChange={vm.onFocusChange}
        requestFocusRef={vm.mountedFocus}
        style={styles.active}
        testProps={props.primaryTestProps}
      />
      <Text style={styles.inactive} {...props.secondaryTestProps}>
        {vm.inactive.text}
      </Text>
      {props.subtitle ? <Tag text={props.subtitle} textStyle={styles.tagText} /> : null}
    </View>
  );
}

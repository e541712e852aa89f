/*
 * Lays out the amount entry, with every amount, text and handler taken from one useAmountPicker
 * call. Key presses, Use Max and the switch go down to that hook, and its new values come back
 * through the next render. A refused key is the exception: it reaches the display through a ref,
 * as a shake and not as a prop. The smaller parts are exported as well and can be shown or left
 * out through a hidden prop.
 */
import type { ReactNode, Ref } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { fontSizeStyle } from '../../core/utils/fontSizeStyle';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import {
  ButtonsBottomLineDecimal,
  ButtonsBottomLineNonDecimal,
  ButtonsTopLines,
  type KeypadProps,
} from '../../design/keypad';
import { Dimens } from '../../design/resources/Dimens';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { TransactionProtectionPromoCard } from '../protection/TransactionProtectionPromoCard';
import { AnimatedAmountDisplay } from './AnimatedAmountDisplay';
import { CurrencySwitcherButton, DEF_SWITCHER_SIZE } from './CurrencySwitcherButton';
import { useAmountPicker, type AmountDisplayHandle, type AmountPickerProps } from './useAmountPicker';

export const SWITCHER_RIGHT_POS = 16;
/**
 * The switch and its margin are taken off both sides, not just the right, so the amount stays
 * centred and clear of the switch. On a window 390 wide with a switch of 40, that leaves 390 - 2 *
 * (40 + 16) = 278. The width is read once, when the module loads.
 */
export const CURRENCY_SWITCHER_WIDTH = Dimensions.get('window').width - 2 * (DEF_SWITCHER_SIZE + SWITCHER_RIGHT_POS);
const PROMO_SLOT_HEIGHT = 106;
const TITLE_BASE_SIZE = 30;
const TITLE_LARGE_BASE_SIZE = 62;

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'space-between', paddingBottom: Dimens.space16 },
  promoSlot: { height: PROMO_SLOT_HEIGHT },
  amount: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // the full width, so the switch sits at the screen's edge beside the amount's box and never over the amount
  switcherRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  switcher: { position: 'absolute', right: SWITCHER_RIGHT_POS },
  title: { ...TypographyNew.large_bold, textAlign: 'center' },
  tag: { alignSelf: 'center', paddingHorizontal: Dimens.space12, paddingVertical: Dimens.space4, borderRadius: 12 },
  tagText: { ...TypographyNew.small_medium },
  useMax: { alignSelf: 'center', padding: Dimens.space8 },
  useMaxText: { ...TypographyNew.base_medium },
  keypad: { marginHorizontal: Dimens.space16, marginBottom: Dimens.space8 },
  cta: { marginHorizontal: Dimens.space16 },
});

/** `hidden` true renders nothing. */
export function withHidden<P extends object>(View: (props: P) => ReactNode) {
  // hidden is split off here, so the wrapped component never receives it. The cast is needed
  // because TypeScript can't tell that the remaining props are P again.
  return function Hideable({ hidden, ...props }: P & { readonly hidden?: boolean }) {
    return hidden ? null : View(props as P);
  };
}

export const AmountPickerTitle = withHidden(function AmountPickerTitle({
  amount,
  large,
}: {
  readonly amount: string;
  readonly large?: boolean;
}) {
  const palette = useTheme();
  // The size depends on the text as well as the width, so it is worked out anew for each amount
  // shown.
  const size = fontSizeStyle(amount, CURRENCY_SWITCHER_WIDTH, large ? TITLE_LARGE_BASE_SIZE : TITLE_BASE_SIZE);
  return (
    <Text style={[styles.title, { color: palette.neutral_900 }, size]} {...TestIds.TEXT_AMOUNT_TITLE_AMOUNT_PICKER}>
      {amount}
    </Text>
  );
});

export const AvailableBalanceTag = withHidden(function AvailableBalanceTag({ text }: { readonly text: string }) {
  const palette = useTheme();
  return (
    <View style={[styles.tag, { backgroundColor: palette.neutral_100 }]}>
      <Text style={[styles.tagText, { color: palette.neutral_600 }]} {...TestIds.TEXT_AMOUNT_PICKER_AVAILABLE_AMOUNT}>
        {text}
      </Text>
    </View>
  );
});

interface AmountCurrencySwitcherProps {
  readonly onSwitch: () => void;
  readonly fiatPrimary: boolean;
  /**
   * Ends up as textA, the small line, while focusedValue becomes textB, the large one.
   */
  readonly unfocusedValue: string;
  readonly focusedValue: string;
  /**
   * Receives the handle with shake() from AnimatedAmountDisplay. While the switcher is hidden
   * nothing attaches to it.
   */
  readonly displayRef: Ref<AmountDisplayHandle>;
}

export const AmountCurrencySwitcher = withHidden(function AmountCurrencySwitcher(props: AmountCurrencySwitcherProps) {
  // isCurrencyAFocused only starts the cross-fade when it changes; it doesn't choose which text is
  // large. The hook has to swap the two values in the same render as fiatPrimary, or the fade
  // would run between the wrong texts.
  return (
    <View style={styles.switcherRow} {...TestIds.CONTAINER_SEND_CURRENCY_SWITCHER}>
      <AnimatedAmountDisplay
        ref={props.displayRef}
        isCurrencyAFocused={!props.fiatPrimary}
        textA={props.unfocusedValue}
        textB={props.focusedValue}
        width={CURRENCY_SWITCHER_WIDTH}
      />
      <View style={styles.switcher} {...TestIds.BUTTON_CURRENCY_AMOUNT_SWITCHER_SEND_ASSET}>
        <CurrencySwitcherButton onPress={props.onSwitch} />
      </View>
    </View>
  );
});

/** "Use Max" when offered, over the keypad, with the point key only when decimals are allowed. */
export function UseMaxAndKeypad({
  topCenterButton,
  onKeyPress,
  allowDecimals,
}: {
  /**
   * undefined leaves the button out, and the keypad moves up into its place.
   */
  readonly topCenterButton: { readonly title: string; readonly onPress: () => void } | undefined;
  readonly onKeyPress: KeypadProps['onKeyPress'];
  readonly allowDecimals: boolean;
}) {
  const palette = useTheme();
  // Both keypad parts get the same props, so the decimal flag they see agrees with the bottom row
  // chosen below.
  const keypad: KeypadProps = { onKeyPress, decimal: allowDecimals };
  return (
    <>
      {topCenterButton ? (
        <Pressable style={styles.useMax} onPress={topCenterButton.onPress} accessibilityRole="button">
          <Text style={[styles.useMaxText, { color: palette.primary }]}>{topCenterButton.title}</Text>
        </Pressable>
      ) : null}
      <View style={styles.keypad}>
        <ButtonsTopLines {...keypad} />
        {allowDecimals ? <ButtonsBottomLineDecimal {...keypad} /> : <ButtonsBottomLineNonDecimal {...keypad} />}
      </View>
    </>
  );
}

/** The amount entry: both currencies, the keypad with "Use Max", the balance and the main button. */
export function AmountPicker(props: AmountPickerProps & { readonly centerComponent?: ReactNode }) {
  // showOnlyFiat picks either the plain title or the two-line switcher, never both. The balance
  // tag disappears when its text is undefined, and the empty string passed then is only there for
  // the type. The main button needs two things at once: a caller that hasn't disabled it and an
  // amount the hook finds valid.
  const vm = useAmountPicker(props);
  return (
    <View style={styles.frame} {...TestIds.CONTAINER_SEND_AMOUNT}>
      {props.mfaPromoCardProps ? (
        <View style={styles.promoSlot} {...TestIds.CONTAINER_MFA_SEND_AMOUNT}>
          <TransactionProtectionPromoCard
            {...props.mfaPromoCardProps}
            cryptoAmount={vm.cryptoAmount}
            assetPrice={vm.assetPrice ?? null}
            isWeb3={false}
          />
        </View>
      ) : null}
      <View style={styles.amount}>
        <AmountPickerTitle hidden={!props.showOnlyFiat} amount={vm.focusedValue} />
        <AmountCurrencySwitcher
          hidden={props.showOnlyFiat === true}
          onSwitch={vm.onTogglePrimaryPress}
          fiatPrimary={vm.fiatPrimary}
          unfocusedValue={vm.unfocusedValue}
          focusedValue={vm.focusedValue}
          displayRef={vm.currencySwitcherRef}
        />
      </View>
      <AvailableBalanceTag hidden={vm.balanceAvailableText === undefined} text={vm.balanceAvailableText ?? ''} />
      {props.centerComponent}
      <UseMaxAndKeypad
        topCenterButton={vm.topCenterButton}
        onKeyPress={vm.onKeyPress}
        allowDecimals={vm.allowKeypadDecimals}
      />
      <MainCTA
        style={styles.cta}
        text={vm.nextButtonTitle}
        enabled={!props.isDisabled && vm.isValidAmount}
        onPress={vm.handleNextPress}
        testProps={TestIds.BUTTON_NEXT_SEND_AMOUNT}
      />
    </View>
  );
}

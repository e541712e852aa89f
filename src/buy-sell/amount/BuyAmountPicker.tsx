/*
 * Draws the fiat amount entry of the buy flow from top to bottom: amount, quick amounts, an
 * optional middle part, keypad and Continue button. It keeps no state itself; useAmountPicker
 * takes the limits and titles from the props and returns the shown amount, the handlers and the
 * button's state. Key presses and quick amounts go back into that hook, and the next render shows
 * the result.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import { TertiaryButton } from '../../design/components/buttons/TertiaryButton';
import { BUTTON_HEIGHT } from '../../design/kit/button/Button';
import { Keypad, type KeypadProps } from '../../design/kit/keypad/Keypad';
import { Dimens } from '../../design/resources/Dimens';
import { TestIds } from '../../design/resources/TestIds';
import { AmountPickerTitle } from '../../send';
import { useAmountPicker, type AmountPickerProps, type PresetItem } from './useAmountPicker';

export interface BuyAmountPickerProps extends AmountPickerProps {
  /**
   * Sits between the quick amounts and the keypad. When it is absent its wrapper is dropped too,
   * so no empty margin remains.
   */
  readonly centerComponent?: ReactNode;
}

/**
 * The title's flex takes the height that the other rows leave, which keeps the amount centred
 * above them.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingBottom: Dimens.space16 },
  title: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: Dimens.space16 },
  presets: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: Dimens.space16 },
  center: { paddingHorizontal: Dimens.space16, marginBottom: Dimens.space16 },
  cta: { marginHorizontal: Dimens.space16 },
  // four rows of full keys: without a height of its own the keypad's rows shrink to their labels
  keypad: { height: 4 * (BUTTON_HEIGHT + Dimens.space8) },
});

/**
 * The value serves as the React key, so two options must not share one.
 */
export function PresetAmountButtons({ options }: { readonly options: readonly PresetItem[] }) {
  return (
    <View style={styles.presets} {...TestIds.INTERMEDIATE_CONTAINER}>
      {options.map((option) => (
        <TertiaryButton key={option.value} small text={option.label} onPress={option.onPress} />
      ))}
    </View>
  );
}

/** The digits, the point only for a currency with decimals, and backspace. */
export function AmountKeypad({ onKeyPress, decimal }: Pick<KeypadProps, 'onKeyPress'> & { readonly decimal: boolean }) {
  return <Keypad style={styles.keypad} onKeyPress={onKeyPress} allowDecimals={decimal} />;
}

/** Fiat-only amount entry: the amount, quick amounts, the keypad and Continue, which names a limit it breaks. */
export function BuyAmountPicker(props: BuyAmountPickerProps) {
  // The button's title and its enabled flag come from this same object, so a broken limit changes
  // both together.
  const vm = useAmountPicker(props);
  return (
    <View style={styles.container} {...TestIds.CONTAINER_SEND_AMOUNT}>
      <View style={styles.title}>
        <AmountPickerTitle amount={vm.focusedValue} large />
      </View>
      <PresetAmountButtons options={vm.enrichedPresetValues} />
      {props.centerComponent ? <View style={styles.center}>{props.centerComponent}</View> : null}
      <AmountKeypad onKeyPress={vm.onKeyPress} decimal={vm.allowKeypadDecimals} />
      <MainCTA
        text={vm.nextButtonTitle}
        enabled={vm.isValidAmount}
        onPress={vm.handleNextPress}
        style={styles.cta}
        testProps={TestIds.BUTTON_NEXT_SEND_AMOUNT}
      />
    </View>
  );
}

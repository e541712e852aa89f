/*
 * Supplies the two pressable parts of a radio list item, the ring and its text, as separate
 * components. Neither remembers a selection: a press gives selection feedback and calls `onPress`,
 * and the ring changes when the owner passes a new `selected`.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Haptics } from '../../../core/utils/Haptics';
import { inlineType } from '../../components/text/inlineType';
import type { TestProps } from '../../resources/getTestProps';
import { TypographyNew } from '../../resources/TypographyNew';
import { useTheme } from '../../theme/useTheme';

export interface RadioButtonInputProps {
  readonly selected: boolean;
  readonly onPress: () => void;
}

/**
 * The border is drawn inside the 22 box, so going from 1 to 2 on selection doesn't move the
 * layout. Selected, it leaves 18 inside, and the centred dot of 10 has 4 free on each side.
 */
const RING = 22;
const DOT = 10;

/** The radio button of list rows: a ring with a dot while selected. */
export function RadioButtonInput({ selected, onPress }: RadioButtonInputProps) {
  const palette = useTheme();
  return (
    <Pressable
      onPress={() => {
        // The feedback comes before the callback and doesn't depend on `selected`, so pressing a
        // chosen button again triggers both.
        Haptics.trigger('selection');
        onPress();
      }}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      style={[
        styles.ring,
        { borderWidth: selected ? 2 : 1, borderColor: selected ? palette.primary : palette.neutral_500 },
      ]}
    >
      {selected ? <View style={[styles.dot, { backgroundColor: palette.primary }]} /> : null}
    </Pressable>
  );
}

export interface RadioButtonLabelProps {
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Laid over the base style and the theme's text colour, so it can replace either.
   */
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly testProps?: TestProps;
}

/** The text beside a radio button, for screens that build their own radio lists: pressing it selects too. */
export function RadioButtonLabel({ label, onPress, labelStyle, testProps }: RadioButtonLabelProps) {
  const palette = useTheme();
  return (
    <Text
      onPress={() => {
        Haptics.trigger('selection');
        onPress();
      }}
      style={[styles.label, { color: palette.text }, labelStyle]}
      {...testProps}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  label: { ...inlineType(TypographyNew.base_regular), marginLeft: 10 },
});

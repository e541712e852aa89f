import { Pressable, StyleSheet, View } from 'react-native';
import { Haptics } from '../../../core/utils/Haptics';
import { useTheme } from '../../theme/useTheme';

export interface RadioButtonInputProps {
  readonly selected: boolean;
  readonly onPress: () => void;
}

const RING = 22;
const DOT = 10;

/** The radio button of list rows: a ring with a dot while selected. */
export function RadioButtonInput({ selected, onPress }: RadioButtonInputProps) {
  const palette = useTheme();
  return (
    <Pressable
      onPress={() => {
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
});

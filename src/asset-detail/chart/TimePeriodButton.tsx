/*
 * Draws a pressable tab whose text colour follows its state, while the parent decides which tab is
 * selected and what a press does.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { inlineType } from '../../design/components/text/inlineType';
import type { TestProps } from '../../design/resources/getTestProps';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';

export interface TimePeriodButtonProps {
  readonly children: ReactNode;
  readonly selected: boolean;
  /**
   * Also handed to `Pressable`, which then does not call `onPress`.
   */
  readonly disabled?: boolean;
  readonly onPress: () => void;
  readonly testProps?: TestProps;
}

/** One period tab of the chart. */
export function TimePeriodButton({ children, selected, disabled = false, onPress, testProps }: TimePeriodButtonProps) {
  const palette = useTheme();
  // Disabled is tested first, so a tab that is both disabled and selected gets the disabled grey,
  // not the primary colour.
  const color = disabled ? palette.neutral_200 : selected ? palette.primary : palette.neutral_500;
  return (
    <Pressable
      style={({ pressed }) => [styles.button, pressed ? { backgroundColor: palette.neutral_600 } : null]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      {...testProps}
    >
      <Text style={[styles.title, { color }]}>{children} </Text>
    </Pressable>
  );
}

/**
 * The fixed width keeps the tabs equally wide, whatever the length of their titles.
 */
const styles = StyleSheet.create({
  button: { width: 46, borderRadius: 20, alignItems: 'center', paddingVertical: 4 },
  title: { ...inlineType(TypographyNew.base_bold), textAlign: 'center' },
});

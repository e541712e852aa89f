/*
 * Wraps IconButton with the round shape and theme colours shared by the lock and settings buttons;
 * the caller chooses the glyph, the handler and the test props.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from '../../../design/components/buttons/IconButton';
import { Dimens } from '../../../design/resources/Dimens';
import type { TestProps } from '../../../design/resources/getTestProps';
import { useTheme } from '../../../design/theme/useTheme';

export interface VaultRoundButtonProps {
  readonly onPress: () => void;
  readonly icon: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testProps?: TestProps;
}

/**
 * Used for both sides and, halved, for the radius. VaultActionsButton sizes its placeholders by
 * the same Dimens value, so the two must change together.
 */
const SIZE = Dimens.buttonMinSlop;

const styles = StyleSheet.create({ round: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 } });

/** A small glyph on a round background, at least the minimum touch area. */
export function VaultRoundButton({ onPress, icon, style, testProps }: VaultRoundButtonProps) {
  const palette = useTheme();
  // The caller's style is merged last and wins over the shape and the background.
  return (
    <IconButton
      icon={icon}
      iconSize={Dimens.icon_small}
      iconColor={palette.text}
      onPress={onPress}
      style={[styles.round, { backgroundColor: palette.neutral_700 }, style]}
      activeColor={palette.neutral_600}
      minSlop={Dimens.buttonMinSlop}
      testProps={testProps}
    />
  );
}

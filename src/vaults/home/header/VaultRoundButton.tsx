import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../../design/components/base/Icon';
import { ClickableContainer } from '../../../design/components/pressables/ClickableContainer';
import { Dimens } from '../../../design/resources/Dimens';
import type { TestProps } from '../../../design/resources/getTestProps';
import { useTheme } from '../../../design/theme/useTheme';

export interface VaultRoundButtonProps {
  readonly onPress: () => void;
  readonly icon: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testProps?: TestProps;
}

export const VAULT_ROUND_BUTTON_SIZE = Dimens.buttonMinSlop;

const styles = StyleSheet.create({
  round: {
    width: VAULT_ROUND_BUTTON_SIZE,
    height: VAULT_ROUND_BUTTON_SIZE,
    borderRadius: VAULT_ROUND_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A small glyph on a round background, at least the minimum touch area. */
export function VaultRoundButton({ onPress, icon, style, testProps }: VaultRoundButtonProps) {
  const palette = useTheme();
  return (
    <ClickableContainer
      onPress={onPress}
      style={[styles.round, { backgroundColor: palette.neutral_700 }, style]}
      activeColor={palette.neutral_600}
      minSlop={Dimens.buttonMinSlop}
      testProps={testProps}
    >
      <Icon name={icon} size={Dimens.icon_small} color={palette.text} />
    </ClickableContainer>
  );
}

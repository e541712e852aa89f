import { IconTextButtonBase } from '../../design/components/buttons/IconTextButtonBase';
import { useTheme } from '../../design/theme/useTheme';

export interface CreateAccountRowProps {
  readonly text: string;
  readonly iconName: string;
  readonly isEnabled: boolean;
  readonly onPress: () => void;
}

/** A flat button of an icon and a text in the primary colour, for starting a new account. */
export function CreateAccountRow({ text, iconName, isEnabled, onPress }: CreateAccountRowProps) {
  const palette = useTheme();
  return (
    <IconTextButtonBase
      text={text}
      textColor={palette.primary}
      iconProps={{ name: iconName, color: palette.primary }}
      enabled={isEnabled}
      backgroundColor={palette.transparent}
      activeColor={palette.neutral_300}
      onPress={onPress}
    />
  );
}

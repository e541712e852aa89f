import { SuccessCheckContent } from '../../send/confirmation';
import { StackScreen } from '../../design/kit/screen/StackScreen';
import { useTheme } from '../../design/theme/useTheme';
import { VaultFlowTestIds } from '../VaultFlowTestIds';

export interface VaultTransferSuccessProps {
  readonly title: string;
  readonly subtitle: string;
  readonly ctaText: string;
  readonly onPress: () => void;
  readonly secondaryText?: string;
  readonly onSecondaryPress?: () => void;
}

/** The check, the message and the way back to the vault after a deposit or a withdrawal. */
export function VaultTransferSuccess({
  title,
  subtitle,
  ctaText,
  onPress,
  secondaryText,
  onSecondaryPress,
}: VaultTransferSuccessProps) {
  const palette = useTheme();
  return (
    <StackScreen>
      <SuccessCheckContent
        style={{ flex: 1, backgroundColor: palette.background }}
        title={title}
        subtitle={subtitle}
        ctaText={ctaText}
        onPress={onPress}
        textButtonProps={
          secondaryText !== undefined
            ? { text: secondaryText, onPress: onSecondaryPress, testProps: VaultFlowTestIds.successSecondary }
            : undefined
        }
      />
    </StackScreen>
  );
}

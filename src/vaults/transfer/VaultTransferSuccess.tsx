import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { onOnChainEventPush } from '../../accounts';
import { SuccessCheckContent } from '../../send';
import { SENT_FROM_THIS_PHONE_EVENT } from '../../send';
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
  const dispatch = useDispatch();
  // the balances moved: the vault's page and the wallets' rows are fetched again, as after the backend's
  // on-chain event, so neither shows the amount from before the transfer
  useEffect(() => {
    dispatch(onOnChainEventPush({ type: SENT_FROM_THIS_PHONE_EVENT }));
  }, [dispatch]);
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

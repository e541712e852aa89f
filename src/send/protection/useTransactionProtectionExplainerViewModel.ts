/*
 * Turns the explainer's props into what its view binds to, adding the bottom safe-area padding and
 * a handler for the main button. That handler leads to the MFA setup screen, while the other
 * callbacks pass through unchanged, with onForceClose renamed to onBackPress.
 */
import { useCallback } from 'react';
import type { MultiFactorAuthSetupSource } from '../../analytics/events/securityCentreEvents';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { useSafeBottom } from '../../design/hooks/layout/useSafeBottom';

export interface TransactionProtectionExplainerProps {
  readonly isVisible: boolean;
  readonly onClose: () => void;
  /** Hides the explainer and nothing else (the back button). */
  readonly onForceClose: () => void;
  /** Called once the setup screen is asked for. */
  readonly onNavToTransactionProtectionConfig: () => void;
  /**
   * Travels to the setup screen as its `source` param.
   */
  readonly mfaSetupPageSource: MultiFactorAuthSetupSource;
  readonly onRemindMeLaterPress: () => void;
}

export function useTransactionProtectionExplainerViewModel({
  isVisible,
  onClose,
  onForceClose,
  onNavToTransactionProtectionConfig,
  mfaSetupPageSource,
  onRemindMeLaterPress,
}: TransactionProtectionExplainerProps) {
  const paddingBottom = useSafeBottom();
  const onMainButtonPress = useCallback(() => {
    NavigationService.navigate(ScreenName.SECURITY_NAVIGATOR, {
      screen: ScreenName.MFA_SETUP,
      params: { source: mfaSetupPageSource },
    });
    // Runs after the navigation request and before onClose, so the caller hears of the setup
    // before it is asked to close.
    onNavToTransactionProtectionConfig();
    onClose();
  }, [mfaSetupPageSource, onClose, onNavToTransactionProtectionConfig]);
  return {
    onMainButtonPress,
    onRemindMeLaterPress,
    onClose,
    onBackPress: onForceClose,
    isVisible,
    paddingBottom,
  };
}

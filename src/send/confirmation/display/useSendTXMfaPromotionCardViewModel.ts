/*
 * Runs the explainer sheet behind the protection warning and logs what its buttons mean. A press
 * on the card shows the sheet, and the reminder or a close hides it again. `mfaSetupPageSource` is
 * part of the inputs but not read here; the card hands it to the explainer itself.
 */
import { useCallback } from 'react';
import {
  InitiateTransactionProtectionSetting,
  TapOnRemindMeLaterAboutTransactionProtection,
  type MultiFactorAuthSetupSource,
  type TransactionProtectionSettingSource,
} from '../../../analytics/events/securityCentreEvents';
import { logEvent } from '../../../analytics/logEvent';
import { useLocalBottomSheet } from '../../../design/components/bottomSheets/useLocalBottomSheet';
import { useStore } from '../../protection/useStore';

export interface SendTXMfaPromotionCardInputs {
  /** The analytics source of the setup event. */
  readonly tpSettingSource: TransactionProtectionSettingSource;
  /** The source handed to the setup screen. */
  readonly mfaSetupPageSource: MultiFactorAuthSetupSource;
  readonly onLearnMorePress?: () => void;
}

/** The explainer sheet of the confirmation's protection warning, and what its buttons log. */
export function useSendTXMfaPromotionCardViewModel({
  tpSettingSource,
  onLearnMorePress,
}: SendTXMfaPromotionCardInputs) {
  // Only carried along in the setup event; it does not affect the sheet.
  const { hasPrimaryFaceMap } = useStore();
  const sheet = useLocalBottomSheet();
  const { show, hide } = sheet;

  const onCardPress = useCallback(() => {
    show();
    onLearnMorePress?.();
  }, [onLearnMorePress, show]);
  // Unlike a plain close, which is just `hide`, this also records the choice.
  const onRemindMeLaterPress = useCallback(() => {
    hide();
    logEvent(new TapOnRemindMeLaterAboutTransactionProtection());
  }, [hide]);
  // Logs and does no more: the sheet is not hidden and no screen is opened by this callback.
  const onNavToTransactionProtectionConfig = useCallback(
    () => logEvent(new InitiateTransactionProtectionSetting(tpSettingSource, hasPrimaryFaceMap)),
    [hasPrimaryFaceMap, tpSettingSource],
  );

  return {
    isSheetVisible: sheet.isVisible,
    onCardPress,
    onClose: hide,
    onRemindMeLaterPress,
    onNavToTransactionProtectionConfig,
  };
}

/*
 * Shows a warning row that fades in, together with the explainer sheet that a press on it opens.
 * The view model holds the sheet's visibility and does the logging; the component wires the row
 * and the sheet's buttons to it.
 */
import type { MFAStatus } from '../../../core/model';
import { FadeView } from '../../../design/kit/screen/FadeView';
import { ProtectionWarningRow } from '../../protection/ProtectionWarningRow';
import { TransactionProtectionExplainer } from '../../protection/TransactionProtectionExplainer';
import {
  useSendTXMfaPromotionCardViewModel,
  type SendTXMfaPromotionCardInputs,
} from './useSendTXMfaPromotionCardViewModel';

export const FADDE_VIEW_DURATION = 250;

export interface SendTXMfaPromotionCardProps extends SendTXMfaPromotionCardInputs {
  /** The display places the card only for `DISABLED`. */
  readonly mfaStatus: MFAStatus;
}

/** Protection is off for an amount it would cover: a warning that opens the protection explainer. */
export function SendTXMfaPromotionCard({ mfaStatus: _shownForDisabled, ...inputs }: SendTXMfaPromotionCardProps) {
  // `mfaStatus` has been taken out of `inputs` and changes nothing here, so the caller must decide
  // whether the card is placed.
  const vm = useSendTXMfaPromotionCardViewModel(inputs);
  // The sheet sits beside the fading view, not in it, so the fade does not apply to it. Closing
  // and force-closing both just hide it, without an event.
  return (
    <>
      <FadeView visible duration={FADDE_VIEW_DURATION}>
        <ProtectionWarningRow onPress={vm.onCardPress} />
      </FadeView>
      <TransactionProtectionExplainer
        isVisible={vm.isSheetVisible}
        onClose={vm.onClose}
        onForceClose={vm.onClose}
        onNavToTransactionProtectionConfig={vm.onNavToTransactionProtectionConfig}
        mfaSetupPageSource={inputs.mfaSetupPageSource}
        onRemindMeLaterPress={vm.onRemindMeLaterPress}
      />
    </>
  );
}

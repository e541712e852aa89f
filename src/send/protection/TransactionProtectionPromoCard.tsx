import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FadeView } from '../../design/kit/screen/FadeView';
import { Dimens } from '../../design/resources/Dimens';
import { ProtectionWarningRow } from './ProtectionWarningRow';
import { TransactionProtectionExplainer } from './TransactionProtectionExplainer';
import {
  useTransactionProtectionPromoCardViewModel,
  type TransactionProtectionPromoCardInputs,
} from './useTransactionProtectionPromoCardViewModel';

export interface TransactionProtectionPromoCardProps extends TransactionProtectionPromoCardInputs {
  readonly style?: StyleProp<ViewStyle>;
}

export const PROMO_CARD_FADE_MS = 250;

const styles = StyleSheet.create({ outer: { margin: Dimens.space_ScreenPadding } });

/** Recommends transaction protection while it is off for an amount the default settings would cover. */
export function TransactionProtectionPromoCard({ style, ...inputs }: TransactionProtectionPromoCardProps) {
  const vm = useTransactionProtectionPromoCardViewModel(inputs);
  return (
    <>
      <FadeView visible={vm.isVisible} duration={PROMO_CARD_FADE_MS} style={[styles.outer, style]}>
        <ProtectionWarningRow onPress={vm.onCardPress} />
      </FadeView>
      {/* the explainer outlives the card's fade-out, so a press that hides the card never cuts it off */}
      <TransactionProtectionExplainer
        isVisible={vm.sheet.isVisible}
        onClose={vm.onClose}
        onForceClose={vm.onClose}
        onNavToTransactionProtectionConfig={vm.onNavToTransactionProtectionConfig}
        mfaSetupPageSource={inputs.mfaSetupPageSource}
        onRemindMeLaterPress={vm.onRemindMeLaterPress}
      />
    </>
  );
}

import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../design/components/base/Icon';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { inlineType } from '../../design/components/text/inlineType';
import { FadeView } from '../../design/kit/screen/FadeView';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { TableRowContainer } from '../../design/tableRow/containers/TableRowContainer';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { ProtectionCardTestIds } from './protectionCardTestIds';
import { TransactionProtectionExplainer } from './TransactionProtectionExplainer';
import {
  useTransactionProtectionPromoCardViewModel,
  type TransactionProtectionPromoCardInputs,
} from './useTransactionProtectionPromoCardViewModel';

export interface TransactionProtectionPromoCardProps extends TransactionProtectionPromoCardInputs {
  readonly style?: StyleProp<ViewStyle>;
}

export const PROMO_CARD_FADE_MS = 250;

const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    outer: { margin: Dimens.space_ScreenPadding },
    row: {
      backgroundColor: palette.warning_200,
      borderRadius: Dimens.borderRadius16,
      paddingHorizontal: Dimens.tableRow_paddingHorizontal,
    },
    start: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Dimens.space8 },
    end: { flexDirection: 'row', alignItems: 'center', gap: Dimens.space4 },
    title: { ...inlineType(TypographyNew.base_medium), color: palette.text },
    learnMore: { ...inlineType(TypographyNew.small_medium), color: palette.text },
  }),
);

/** Recommends transaction protection while it is off for an amount the default settings would cover. */
export function TransactionProtectionPromoCard({ style, ...inputs }: TransactionProtectionPromoCardProps) {
  const vm = useTransactionProtectionPromoCardViewModel(inputs);
  const { translate } = useLocalizationLogic();
  const styles = useStyles();
  const palette = useTheme();
  return (
    <>
      <FadeView visible={vm.isVisible} duration={PROMO_CARD_FADE_MS} style={[styles.outer, style]}>
        <TableRowContainer
          onPress={vm.onCardPress}
          activeColor={palette.warning_100}
          style={styles.row}
          testProps={ProtectionCardTestIds.container}
        >
          <View style={styles.start}>
            <Icon name={IconName.SECURITY_WARNING} color={palette.warning} size={Dimens.space24} />
            <Text style={styles.title} {...ProtectionCardTestIds.status}>
              {translate('mfa.status_disabled')}
            </Text>
          </View>
          <Pressable style={styles.end} onPress={vm.onCardPress} {...ProtectionCardTestIds.learnMore}>
            <Text style={styles.learnMore}>{translate('common.learn_more')}</Text>
            <Icon name={IconName.DISCLOSURE} size={Dimens.icon_16} color={palette.text} />
          </Pressable>
        </TableRowContainer>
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

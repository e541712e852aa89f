/*
 * Draws a modal that covers the screen: a navbar with a close icon at the top, a centred picture
 * with title and subtitle in the middle, and two buttons at the bottom. The component keeps no
 * state of its own. It hands its props to the view-model hook and wires the handlers, the
 * visibility and the bottom padding that come back to the modal and its controls. Every text is
 * looked up by a translation key, and the picture, both texts and the main button carry test ids
 * by which tests find them.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import { SecondaryButton } from '../../design/components/buttons/SecondaryButton';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { ModalWrapper } from '../../design/components/modalWrapper/ModalWrapper';
import { BottomSheetNavbar } from '../../design/components/navbars/BottomSheetNavbar';
import { inlineType } from '../../design/components/text/inlineType';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { Images } from '../../design/resources/Images';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import {
  useTransactionProtectionExplainerViewModel,
  type TransactionProtectionExplainerProps,
} from './useTransactionProtectionExplainerViewModel';

export type { TransactionProtectionExplainerProps } from './useTransactionProtectionExplainerViewModel';

/**
 * The typography is spread first in both text styles, so the colour, alignment and margin after it
 * win over a key of the same name. The body's flex takes the height left between navbar and
 * buttons, which keeps the buttons at the bottom edge.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Dimens.space_ScreenPadding },
    image: { width: 200, height: 200, resizeMode: 'contain' },
    title: {
      ...inlineType(TypographyNew.h3_bold),
      color: palette.text,
      textAlign: 'center',
      marginTop: Dimens.space24,
    },
    subtitle: {
      ...inlineType(TypographyNew.base_regular),
      color: palette.neutral_600,
      textAlign: 'center',
      marginTop: Dimens.space8,
    },
    buttons: { paddingHorizontal: Dimens.space_ScreenPadding, gap: Dimens.space8, paddingBottom: Dimens.space16 },
  }),
);

/** The full-screen recommendation to turn transaction protection on, leading to its setup. */
export function TransactionProtectionExplainer(props: TransactionProtectionExplainerProps) {
  // Use these handlers in the markup, not the ones in props: props reach the controls only through
  // the hook.
  const { onMainButtonPress, onRemindMeLaterPress, onClose, onBackPress, isVisible, paddingBottom } =
    useTransactionProtectionExplainerViewModel(props);
  const { translate } = useLocalizationLogic();
  // Only the top inset is read here, since the bottom padding already comes from the view model.
  // The button block's own padding is added on top of that one.
  const { top } = useSafeAreaInsets();
  const styles = useStyles();
  // Visibility is passed on to the modal instead of returning null, so the hooks above run and the
  // component stays mounted while the modal is hidden.
  return (
    <ModalWrapper isVisible={isVisible} coverScreen onBackPress={onBackPress}>
      <View style={[styles.screen, { paddingTop: top, paddingBottom }]}>
        <BottomSheetNavbar
          title={translate('feature_explainer.transaction_protection.page_title')}
          buttonStartIconSource={IconName.CLOSE}
          buttonStartOnPress={onClose}
        />
        <View style={styles.body}>
          <Image
            source={Images.mfa_explainer}
            style={styles.image}
            {...TestIds.IMAGE_EXPLAINER_TRANSACTION_PROTECTION}
          />
          <Text style={styles.title} {...TestIds.TEXT_TITLE_EXPLAINER_TRANSACTION_PROTECTION}>
            {translate('feature_explainer.transaction_protection.title')}
          </Text>
          <Text style={styles.subtitle} {...TestIds.TEXT_SUBTITLE_EXPLAINER_TRANSACTION_PROTECTION}>
            {translate('feature_explainer.transaction_protection.subtitle')}
          </Text>
        </View>
        <View style={styles.buttons}>
          <SecondaryButton
            text={translate('feature_explainer.transaction_protection.remind_me_later_button')}
            onPress={onRemindMeLaterPress}
          />
          <MainCTA
            text={translate('feature_explainer.transaction_protection.promotion_button')}
            onPress={onMainButtonPress}
            testProps={TestIds.BUTTON_EXPLAINER_TRANSACTION_PROTECTION}
          />
        </View>
      </View>
    </ModalWrapper>
  );
}

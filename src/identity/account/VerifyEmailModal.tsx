/*
 * Lays out the verify-e-mail sheet and leaves its behaviour to `useVerifyEmailModalViewModel`. The
 * hook turns the props into visibility, texts and handlers; the component passes the closing
 * handlers to the bottom sheet and the opening handler to the button. It keeps no state of its
 * own, so a change to when the sheet shows or what a press does belongs in the hook.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheetWithNavbar } from '../../design/components/bottomSheets/BottomSheetWithNavbar';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import { CircledThemedIcon } from '../../design/components/cards/CircledThemedIcon';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { inlineType } from '../../design/components/text/inlineType';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { EditEmailPageTestIds as Ids } from './EditEmailPageTestIds';
import { useVerifyEmailModalViewModel, type VerifyEmailModalProps } from './useVerifyEmailModalViewModel';

export type { VerifyEmailModalProps } from './useVerifyEmailModalViewModel';

/**
 * The size of the icon alone; the padding around it is passed to the circle separately.
 */
const EMAIL_ICON_SIZE = 48;

/**
 * Text colours come from the palette handed in here, so they follow the theme instead of being
 * fixed.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    content: { alignItems: 'center', padding: Dimens.space_ScreenPadding },
    title: {
      ...inlineType(TypographyNew.h4_bold),
      color: palette.neutral_900,
      textAlign: 'center',
      marginTop: Dimens.space16,
      marginBottom: Dimens.space8,
    },
    body: { ...inlineType(TypographyNew.base_regular), color: palette.neutral_700, textAlign: 'center' },
    cta: { marginTop: Dimens.space24 },
  }),
);

/** After a new address is registered: asks the user to tap the e-mailed link and offers to open the e-mail app. */
export function VerifyEmailModal(props: VerifyEmailModalProps) {
  // `firstLine` and `secondLine` are rendered as two texts with the same test props, so a query
  // for the subtitle finds two matches, in this order.
  const { isVisible, onClosePress, onHide, onOpenEmailPress, title, firstLine, secondLine, openEmailText } =
    useVerifyEmailModalViewModel(props);
  // Needed besides `useStyles` because the icon takes its colours as props, not through a style.
  const palette = useTheme();
  const styles = useStyles();
  return (
    <BottomSheetWithNavbar isVisible={isVisible} onClosePress={onClosePress} onHide={onHide}>
      <View style={styles.content} {...Ids.verifyModalContainerTestProps}>
        <CircledThemedIcon
          iconProps={{ name: IconName.EMAIL, size: EMAIL_ICON_SIZE, color: palette.text }}
          backgroundColor={palette.background_card}
          padding={Dimens.space16}
        />
        <Text style={styles.title} {...Ids.verifyModalTitleTestProps}>
          {title}
        </Text>
        <Text style={styles.body} {...Ids.verifyModalSubtitleTestProps}>
          {firstLine}
        </Text>
        <Text style={styles.body} {...Ids.verifyModalSubtitleTestProps}>
          {secondLine}
        </Text>
        <MainCTA
          text={openEmailText}
          onPress={onOpenEmailPress}
          style={styles.cta}
          testProps={Ids.verifyModalCtaTestProps}
        />
      </View>
    </BottomSheetWithNavbar>
  );
}

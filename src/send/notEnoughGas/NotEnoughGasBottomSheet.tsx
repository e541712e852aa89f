/*
 * Draws the bottom sheet that tells the user the native coin does not cover the network fee. The
 * view model turns the props into texts, button props and a loading flag, and this component lays
 * them out: warning icon, subtitle line, title with fee line and body, then the buttons. Which
 * buttons exist is decided in the view model; a button without props is not drawn.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../design/components/base/Icon';
import { BottomSheetWithNavbar } from '../../design/components/bottomSheets/BottomSheetWithNavbar';
import { SecondaryButton } from '../../design/components/buttons/SecondaryButton';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { inlineType } from '../../design/components/text/inlineType';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { NotEnoughGasPrimaryButton } from './NotEnoughGasPrimaryButton';
import { NotEnoughGasTestIds as ids } from './notEnoughGasTestIds';
import { TitleInfoSubtitle } from './TitleInfoSubtitle';
import {
  useNotEnoughGasBottomSheetViewModel,
  type NotEnoughGasBottomSheetProps,
} from './useNotEnoughGasBottomSheetViewModel';

export type { NotEnoughGasBottomSheetProps } from './useNotEnoughGasBottomSheetViewModel';

const WARNING_ICON_SIZE = 40;

/**
 * The icon box has a radius of half its side, which makes it a circle, so its width, height and
 * radius must change together. The buttons stretch on their own because the content centres its
 * children, which would otherwise shrink them to the width of their texts.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    content: {
      alignItems: 'center',
      backgroundColor: palette.background,
      paddingHorizontal: Dimens.space16,
      paddingBottom: Dimens.space16,
    },
    iconBox: {
      width: Dimens.space64,
      height: Dimens.space64,
      borderRadius: Dimens.space64 / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.warning_100,
    },
    subtitleLine: {
      ...inlineType(TypographyNew.small_medium),
      color: palette.neutral_600,
      textAlign: 'center',
      marginTop: Dimens.space16,
    },
    buttons: { alignSelf: 'stretch', marginTop: Dimens.space16, gap: Dimens.space8 },
  }),
);

/** The review screens' sheet for a fee the account's native coin cannot pay, with a way to get that coin. */
export function NotEnoughGasBottomSheet(props: NotEnoughGasBottomSheetProps) {
  // The view model's onShow is used in place of the one in props, because it logs the view event
  // and then calls the caller's handler. Passing props.onShow to the sheet would lose that event.
  // One loading flag serves both buttons, so neither takes a press until the supported actions are
  // known.
  const { onShow, title, subtitle, finePrint, isLoading, primaryBtnProps, secondaryBtnProps } =
    useNotEnoughGasBottomSheetViewModel(props);
  const { translate } = useLocalizationLogic();
  const styles = useStyles();
  // The icon takes its colour as a prop and not through a style, so the palette is needed here
  // besides the themed styles.
  const palette = useTheme();
  return (
    <BottomSheetWithNavbar
      isVisible={props.isVisible}
      onClosePress={props.onClosePress}
      onShow={onShow}
      onHide={props.onHide}
      testProps={ids.container}
    >
      <View style={styles.content}>
        <View style={styles.iconBox}>
          <Icon name={IconName.WARNING} size={WARNING_ICON_SIZE} color={palette.warning} testProps={ids.icon} />
        </View>
        <Text style={styles.subtitleLine} {...ids.subtitleLine}>
          {translate('not_enough_gas_dialog.subtitle')}
        </Text>
        <TitleInfoSubtitle
          title={title}
          info={finePrint}
          subtitle={subtitle}
          titleTestProps={ids.title}
          infoTestProps={ids.finePrint}
          subtitleTestProps={ids.body}
        />
        <View style={styles.buttons}>
          {secondaryBtnProps ? (
            <SecondaryButton
              text={secondaryBtnProps.title}
              onPress={secondaryBtnProps.onPress}
              loading={isLoading}
              testProps={ids.secondaryButton}
              textTestProps={ids.secondaryButtonText}
            />
          ) : null}
          {primaryBtnProps ? (
            <NotEnoughGasPrimaryButton
              text={primaryBtnProps.title}
              onPress={primaryBtnProps.onPress}
              loading={isLoading}
              testProps={ids.primaryButton}
              textTestProps={ids.primaryButtonText}
            />
          ) : null}
        </View>
      </View>
    </BottomSheetWithNavbar>
  );
}

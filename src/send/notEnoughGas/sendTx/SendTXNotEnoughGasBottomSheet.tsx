/*
 * Draws the bottom sheet for a network fee that the native coin cannot cover. The whole props
 * object goes to the view model hook, which returns the texts, the icon key and the handlers for
 * showing and buying; visibility, closing and hiding are read straight from the props. The network
 * icon and the fee line are optional and appear only when the hook supplies them. Pressing the
 * button does not close the sheet here, so its owner has to change isVisible.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheetWithNavbar } from '../../../design/components/bottomSheets/BottomSheetWithNavbar';
import { MainCTA } from '../../../design/components/buttons/MainCTA';
import { makeThemedStyles } from '../../../design/components/makeThemedStyles';
import { inlineType } from '../../../design/components/text/inlineType';
import { Dimens } from '../../../design/resources/Dimens';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { ImageIcon } from '../../../design/tableRow/elements/ImageIcon';
import { ExplainerContent } from '../../../design/components/bottomSheets/ExplainerContent';
import { NotEnoughGasTestIds as ids } from '../notEnoughGasTestIds';
import {
  useNotEnoughGasBottomSheetViewModel,
  type SendTXNotEnoughGasBottomSheetProps,
} from './useNotEnoughGasBottomSheetViewModel';

export type { SendTXNotEnoughGasBottomSheetProps } from './useNotEnoughGasBottomSheetViewModel';

/**
 * finePrint spreads the typography first, so the colour, alignment and margin that follow win over
 * keys of the same name.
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
      width: Dimens.space56,
      height: Dimens.space56,
      borderRadius: Dimens.borderRadius27,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: Dimens.space16,
      backgroundColor: palette.background_card,
    },
    finePrint: {
      ...inlineType(TypographyNew.small_regular),
      color: palette.neutral_600,
      textAlign: 'center',
      marginTop: Dimens.space8,
    },
    button: { marginTop: Dimens.space48 },
  }),
);

/** The shared confirmation screen's sheet for a fee the native coin cannot pay: one buy button. */
export function SendTXNotEnoughGasBottomSheet(props: SendTXNotEnoughGasBottomSheetProps) {
  // Take onShow from the hook, not from props: the hook's version logs the view event and then
  // calls the owner's callback, so wiring props.onShow directly would lose the event.
  const { title, subtitle, finePrint, networkIcon, mainCTAText, onMainCTAPressed, onShow } =
    useNotEnoughGasBottomSheetViewModel(props);
  const styles = useStyles();
  // An undefined icon removes the whole iconBox, including its size and bottom margin, so the
  // title moves up without leaving an empty circle.
  return (
    <BottomSheetWithNavbar
      isVisible={props.isVisible}
      onClosePress={props.onClosePress}
      onShow={onShow}
      onHide={props.onHide}
      considerSafeArea
      testProps={ids.container}
    >
      <View style={styles.content}>
        {networkIcon === undefined ? null : (
          <View style={styles.iconBox}>
            <ImageIcon iconKey={networkIcon} testProps={ids.networkIcon} />
          </View>
        )}
        <ExplainerContent title={title} subtitle={subtitle} titleTestProps={ids.title} subtitleTestProps={ids.body} />
        {finePrint === undefined ? null : (
          <Text style={styles.finePrint} {...ids.finePrint}>
            {finePrint}
          </Text>
        )}
        <MainCTA
          text={mainCTAText}
          onPress={onMainCTAPressed}
          style={styles.button}
          testProps={ids.primaryButton}
          textTestProps={ids.primaryButtonText}
        />
      </View>
    </BottomSheetWithNavbar>
  );
}

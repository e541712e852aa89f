/*
 * Shows the instructions that come before the additional face scan, with a button that starts it.
 * The tips scroll while the button sits in a fixed bar below them, so it stays reachable on short
 * screens. All scan logic lives in the view model, which receives the props unchanged; this
 * component only picks the layout for the device size.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isBig, isSmall } from '../../core/device/deviceFacts';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { Images } from '../../design/resources/Images';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { FaceTecTipRow } from './FaceTecTipRow';
import { useAddAdditionalFaceMapFrameViewModel } from './useAddAdditionalFaceMapFrameViewModel';
import type { AddAdditionalFaceMapFrameInputs } from './useAddAdditionalFaceMapFrameViewModel';

/**
 * An alias, so the frame accepts exactly what its view model needs and the two cannot drift apart.
 */
export type AddAdditionalFaceMapFrameProps = AddAdditionalFaceMapFrameInputs;

/**
 * flex: 1 on the screen gives the ScrollView a bounded height, which keeps the button bar at the
 * bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: Dimens.space24 },
  image: { width: '100%', resizeMode: 'contain' },
  title: { marginTop: Dimens.space16 },
  bottom: { paddingHorizontal: Dimens.space16, paddingTop: Dimens.space16 },
});

/** The scan of a trusted person's face as the additional face map. */
export function AddAdditionalFaceMapFrame(props: AddAdditionalFaceMapFrameProps) {
  const palette = useTheme();
  // Only the bottom inset is applied, which keeps the button clear of the system's gesture area.
  const insets = useSafeAreaInsets();
  const { translate } = useLocalizationLogic();
  // The props go through whole; a new input is added to the view model's type and needs no change
  // here.
  const { onPressScanMyFace } = useAddAdditionalFaceMapFrameViewModel(props);

  // Small devices drop the picture to leave room for the tips, and big ones get the larger
  // heading. A device that is neither shows the picture with the h2 heading.
  return (
    <View style={[styles.screen, { backgroundColor: palette.background, paddingBottom: insets.bottom }]}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {isSmall ? null : (
          <Image source={Images.faceTecTutorial} style={styles.image} {...TestIds.IMAGE_MAIN_FACE_TEC_SCREEN} />
        )}
        <Text
          style={[isBig ? TypographyNew.h1_bold : TypographyNew.h2_bold, styles.title, { color: palette.text }]}
          {...TestIds.TEXT_TITLE_FACE_TEC_SCREEN}
        >
          {translate('facetec_tutorial.backup.add_additional_face_scan')}
        </Text>
        <FaceTecTipRow iconName={IconName.LIGHT} text={translate('facetec_tutorial.subtitle_1')} />
        <FaceTecTipRow iconName={IconName.GLASSES} text={translate('facetec_tutorial.subtitle_2')} />
      </ScrollView>
      <View style={styles.bottom}>
        <MainCTA
          text={translate('facetec_tutorial.backup.scan_face')}
          testProps={TestIds.CTA_LETS_GO_FACE_TEC_SCREEN}
          onPress={() => void onPressScanMyFace()}
        />
      </View>
    </View>
  );
}

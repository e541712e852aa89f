/*
 * Shows a bottom sheet with an icon, a title, a text that names the region and one OK button.
 * Visibility belongs to the caller: the sheet's own close and the OK button both call
 * `onClosePress`, and nothing here hides the sheet until `isVisible` changes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheetWithNavbar } from '../../design/components/bottomSheets/BottomSheetWithNavbar';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import { inlineType } from '../../design/components/text/inlineType';
import { Dimens } from '../../design/resources/Dimens';
import { IconGlyph } from '../../design/resources/IconGlyph';
import { IconName } from '../../design/resources/IconName';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

export interface PurchaseNotAvailableSheetProps {
  readonly isVisible: boolean;
  readonly onClosePress: () => void;
  readonly onShow?: () => void;
  readonly onHide?: () => void;
  /**
   * Inserted into the translated subtitle as given, so the caller passes text that is fit to read.
   */
  readonly region: string;
}

/**
 * The radius of 36 is half of the 72 by 72 box, which makes the icon's background a circle. `cta`
 * stretches itself because `content` centres its children, which would otherwise leave the button
 * only as wide as its own content.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: Dimens.space24, gap: Dimens.space12 },
  icon: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  title: { ...inlineType(TypographyNew.large_bold), textAlign: 'center' },
  text: { ...inlineType(TypographyNew.base_regular), textAlign: 'center' },
  cta: { alignSelf: 'stretch', marginTop: Dimens.space12 },
});

/** Buying is closed in the selected region. */
export function PurchaseNotAvailableSheet({
  isVisible,
  onClosePress,
  onShow,
  onHide,
  region,
}: PurchaseNotAvailableSheetProps) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  return (
    <BottomSheetWithNavbar isVisible={isVisible} onClosePress={onClosePress} onShow={onShow} onHide={onHide}>
      <View style={styles.content}>
        <View style={[styles.icon, { backgroundColor: palette.neutral_100 }]}>
          <IconGlyph name={IconName.LOCATION_SLASH} size={Dimens.space40} color={palette.text} />
        </View>
        <Text style={[styles.title, { color: palette.text }]}>
          {translate('actions.buy.purchase_not_available.title')}
        </Text>
        <Text style={[styles.text, { color: palette.neutral_600 }]}>
          {translate('actions.buy.purchase_not_available.subtitle', { region })}
        </Text>
        <MainCTA text={translate('common.ok')} onPress={onClosePress} style={styles.cta} />
      </View>
    </BottomSheetWithNavbar>
  );
}

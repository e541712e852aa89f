/*
 * Renders a fixed end state for a cancelled desktop request: an icon, a title and a subtitle,
 * centred on a full-height background. It takes no props and calls nothing back, so it cannot tell
 * its parent anything. The texts come from the translations and the colours from the theme, both
 * read while rendering.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { SuccessTitleSubtitle } from '../../send';

/**
 * Holds layout alone, because the sheet is built once at module load, outside any component, where
 * `useTheme` cannot be called. The colours are added in the style arrays below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Dimens.space_ScreenPadding },
  subtitle: { textAlign: 'center' },
});

/**
 * A desktop request that the user cancelled on the desktop, for the send and the swap alike. It has no button:
 * the navbar above closes the modal.
 */
export function ExternalActionCancelledDisplay() {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: palette.background }]} {...TestIds.CONTAINER_SUCCESS}>
      <View style={styles.body}>
        <SuccessTitleSubtitle
          iconId={IconName.CANCEL}
          iconSize={Dimens.icon_40}
          iconColor={palette.error}
          title={translate('tx_cancelled_display.title')}
          subtitle={translate('tx_cancelled_display.cancelled_on_desktop')}
          titleStyle={[TypographyNew.h3_bold, { color: palette.text }]}
          subtitleStyle={[TypographyNew.base_regular, styles.subtitle, { color: palette.neutral_500 }]}
        />
      </View>
    </SafeAreaView>
  );
}

/*
 * Shows a centred icon, title and subtitle for a cancelled desktop request, with the texts
 * translated at render. It sets no background and passes no text styles, so the surface behind
 * shows through and the typography is left to `SuccessTitleSubtitle`.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { SuccessTitleSubtitle } from '../../send/success/SuccessTitleSubtitle';

const styles = StyleSheet.create({ container: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 } });

/** A desktop request the user cancelled on the desktop; the navbar's dismiss closes it. */
export function ExternalActionTxCancelledDisplay() {
  // Needed for the icon's colour alone; the container's style is static and does not change with
  // the theme.
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  return (
    <SafeAreaView style={styles.container} {...TestIds.CONTAINER_SUCCESS}>
      <SuccessTitleSubtitle
        iconId={IconName.CANCEL}
        iconSize={Dimens.icon_40}
        iconColor={palette.error}
        title={translate('tx_cancelled_display.title')}
        subtitle={translate('tx_cancelled_display.cancelled_on_desktop')}
      />
    </SafeAreaView>
  );
}

/*
 * Shows one alert dialog whose visibility, sender name and press handlers come from the view model
 * hook; the component itself adds only translated texts, an icon and the theme's text colour. It
 * takes no props and keeps no state, so it opens and closes solely through the hook's isVisible.
 * The continue, later and back presses each go to their own handler, so leaving by back can be
 * treated differently from choosing later.
 */
import { AlertDialog } from '../design/components/dialogs/AlertDialog';
import { IconName } from '../design/resources/IconName';
import { GlobalModalTestIds } from '../design/modals/globalModalTestIds';
import { useTheme } from '../design/theme/useTheme';
import { useLocalizationLogic } from '../localization/useLocalizationLogic';
import { useYouCanNowAccessLegacyDialogViewModel } from './useYouCanNowAccessLegacyDialogViewModel';

/** Tells a recipient that a sender's wallet can now be accessed; hosted once by the global modal host. */
export function LegacyAccessDialog() {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  const { isVisible, senderName, onContinuePressed, onCancelPressed, onBackPressed } =
    useYouCanNowAccessLegacyDialogViewModel();
  return (
    <AlertDialog
      isVisible={isVisible}
      icon={IconName.INHERITANCE}
      iconColor={palette.text}
      title={translate('legacy_transfer.you_can_now_aceess_dialog.title', { senderName })}
      subtitle={translate('legacy_transfer.you_can_now_aceess_dialog.subtitle', { senderName })}
      primaryBtn={translate('common.continue_capitalized')}
      onPrimaryPress={onContinuePressed}
      secondaryBtn={translate('common.later')}
      onSecondaryPress={onCancelPressed}
      onBackPress={onBackPressed}
      containerTestProps={GlobalModalTestIds.CONTAINER_LEGACY_ACCESS_DIALOG}
    />
  );
}

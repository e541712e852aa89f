/*
 * Gathers the translated texts, icon and theme colour for the creation-failure dialog.
 */
import { IconName } from '../../design/resources/IconName';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

/** The texts and glyph of the dialog of a failed creation. */
export function useCreateAccountErrorModalViewModel() {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  // The modal takes out `closeBtn` for its own button and spreads the rest onto `AlertDialog`, so
  // the other keys must match that component's props.
  return {
    icon: IconName.WARNING,
    iconColor: palette.text,
    title: translate('accounts.generate_new_wallet_error_modal.title'),
    subtitle: translate('accounts.generate_new_wallet_error_modal.subtitle'),
    primaryBtn: translate('accounts.generate_new_wallet_error_modal.primaryBtnText'),
    secondaryBtn: translate('common.try_again'),
    closeBtn: translate('common.close'),
  };
}

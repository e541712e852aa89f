/*
 * Looks up the title, the subtitle and both button labels of the empty home list, so the caller
 * receives finished strings instead of translation keys.
 */
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';

/** The texts of the empty home list. */
export function useAssetListEmptyStateViewModel() {
  const { translate } = useLocalizationLogic();
  return {
    title: translate('home.empty_wallet_title'),
    subtitle: translate('home.empty_wallet_content'),
    buyCTAText: translate('actions.action_cta.action_buy_title'),
    receiveCTAText: translate('actions.action_cta.action_receive_title'),
  };
}

/*
 * Fills the shared success frame with the purchase picture and translated texts. The button's
 * handler only pops the stack to its first screen; the clean-up of the purchase runs when the hook
 * unmounts, so leaving by another way does it too.
 */
import { Images } from '../../design/resources/Images';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { SuccessFrame } from './SuccessFrame';
import { useBuySucessFrameViewModel } from './useBuySucessFrameViewModel';

/** BUY_SUCCESS_SCREEN: the purchase is being processed by the provider. */
export function BuySuccessFrame() {
  const { handleOnPress } = useBuySucessFrameViewModel();
  const { translate } = useLocalizationLogic();
  return (
    <SuccessFrame
      image={Images.purchaseSuccess}
      title={translate('actions.buy.success_screen.title')}
      message={translate('actions.buy.success_screen.message')}
      buttonText={translate('common.got_it')}
      onPress={handleOnPress}
    />
  );
}

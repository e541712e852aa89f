import { useRoute } from '@react-navigation/native';
import type { AppRoute } from '../../core/navigation/RouteParams';
import { ScreenName } from '../../core/navigation/ScreenName';
import { ReceiveQrCode } from './ReceiveQrCode';
import { ReceiveQrCodeShimmer } from './ReceiveQrCodeShimmer';
import { useReceiveQrCode } from './useReceiveQrCode';

type Route = AppRoute<typeof ScreenName.RECEIVE_QR_SCREEN>;

/** `RECEIVE_QR_SCREEN`: the address at which an account receives one asset. */
export function ReceiveQrScreen() {
  const { params } = useRoute<Route>();
  const { address, isLoading, isSingleUseAddressSupported, ...texts } = useReceiveQrCode(params);
  if (isLoading) return <ReceiveQrCodeShimmer />;
  // no verified address (unknown, withheld or failed): nothing to show and nothing to copy
  if (!address) return null;
  return (
    <ReceiveQrCode
      {...texts}
      text={address}
      screenName={ScreenName.RECEIVE_QR_SCREEN}
      showSingleUseAddressToggle={isSingleUseAddressSupported}
    />
  );
}

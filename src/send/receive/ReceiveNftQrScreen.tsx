import { useRoute } from '@react-navigation/native';
import type { AppRoute } from '../../core/navigation/RouteParams';
import { ScreenName } from '../../core/navigation/ScreenName';
import { NftNetworkIconsRow } from './NftNetworkIconsRow';
import { ReceiveQrCode } from './ReceiveQrCode';
import { useReceiveNFTQrCode } from './useReceiveNFTQrCode';

type Route = AppRoute<typeof ScreenName.RECEIVE_NFT_QR_SCREEN>;

/** `RECEIVE_NFT_QR_SCREEN`: the account's EVM address for receiving NFTs. */
export function ReceiveNftQrScreen() {
  const { params } = useRoute<Route>();
  const { address, footerText, ...texts } = useReceiveNFTQrCode(params);
  // nothing at all until a verified address is known
  if (!address) return null;
  return (
    <ReceiveQrCode
      {...texts}
      text={address}
      footerInfoText={footerText}
      footerIcons={<NftNetworkIconsRow />}
      screenName={ScreenName.RECEIVE_NFT_QR_SCREEN}
    />
  );
}

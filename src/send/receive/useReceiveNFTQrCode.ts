/*
 * Gathers what the NFT receive screen needs for one account on one network. The address and the
 * network's native asset symbol come from separate hooks and may arrive at different times: the
 * address feeds the share texts, the symbol decides whether copy and share are logged.
 */
import { useMemo } from 'react';
import { useGetNetworkMetadata } from '../../accounts';
import { useAddressV2 } from '../../accounts';
import { CopyAddress, ShareAddress } from '../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../analytics/logEvent';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { ReceiveNftQrScreenParams } from './ReceiveScreenParams';

/** The view model of `ReceiveNftQrScreen`: the account's verified address on an EVM network. */
export function useReceiveNFTQrCode({ network, accountId }: ReceiveNftQrScreenParams) {
  const { translate } = useLocalizationLogic();
  const { address } = useAddressV2(accountId, network);
  const nativeAssetSymbol = useGetNetworkMetadata(network).networkMetadataOrNull?.nativeAssetSymbol;

  // Until the address is known the title is built around an empty string; the memo builds it anew
  // once the address arrives.
  const shareOptions = useMemo(() => {
    const title = translate('actions.receive.nft_qr_screen.share.title', { address: address ?? '' });
    return { subject: translate('actions.receive.nft_qr_screen.share.subject'), title, message: title };
  }, [address, translate]);

  // without the network's data there is no asset to name: copy and share still work, unlogged
  const log = (Event: typeof CopyAddress | typeof ShareAddress) => () => {
    // The native symbol takes the place where the coin's QR screen passes its asset id.
    if (nativeAssetSymbol) logEvent(new Event(nativeAssetSymbol, accountId));
  };

  return {
    address,
    addressTitle: translate('actions.receive.nft_qr_screen.address_title'),
    footerText: translate('actions.receive.nft_qr_screen.footer_text'),
    onAddressCopied: log(CopyAddress),
    onShare: log(ShareAddress),
    shareOptions,
  };
}

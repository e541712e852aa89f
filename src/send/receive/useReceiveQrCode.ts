/*
 * Builds the data of the coin's QR screen from the asset's metadata, its network's metadata and
 * the account's address. The asset's metadata leads, because its `network` is the key of the other
 * two lookups; until it arrives both are asked with `undefined`. The texts fill in as their inputs
 * come, and the loading flag stays up while any of the sources is pending.
 */
import { useEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '../../core/navigation/RouteParams';
import type { ScreenName } from '../../core/navigation/ScreenName';
import type { ImageSourcePropType } from 'react-native';
import { useGetNetworkMetadata } from '../../accounts';
import { useAddressV2 } from '../../accounts';
import { Standard } from '../../core/model/AssetFullData';
import { CopyAddress, ShareAddress } from '../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../analytics/logEvent';
import { getDisplaySymbol } from '../../core/format/formatCrypto';
import { getImageSource } from '../../design/images/getImageSource';
import { networkToDisplayNameKey } from '../../design/network/networkTables';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { ReceiveQrScreenParams } from './ReceiveScreenParams';
import { useStore } from './useStore';

// the backend names the picture by a web address; any other text is no picture
const coinImageOf = (image: string | undefined): ImageSourcePropType | undefined => {
  // In React Native a bundled picture is a number and a remote one an object with a `uri`, so the
  // `typeof` test drops the number.
  const source = getImageSource(image);
  return typeof source === 'object' ? source : undefined;
};

/** The view model of `ReceiveQrScreen`: the verified address of the route's account and its texts. */
export function useReceiveQrCode({ assetId, accountId }: ReceiveQrScreenParams) {
  const navigation = useNavigation<AppNavigation<typeof ScreenName.RECEIVE_QR_SCREEN>>();
  const { translate } = useLocalizationLogic();
  // This hook reads the metadata for the account selected in the store, while the address lookup
  // below takes the route's `accountId`.
  const { assetMetadataOrNull, isDataLoading, isFetchingNetworksMetadata } = useStore(assetId);
  const network = assetMetadataOrNull?.network;
  const coinSymbol = assetMetadataOrNull?.coinSymbol;
  const standard = assetMetadataOrNull?.standard;
  const { networkMetadataOrNull } = useGetNetworkMetadata(network);
  // only the route's account: an address of any other account is never shown here
  const { address, isLoading: isAddressLoading } = useAddressV2(accountId, network);

  useEffect(() => {
    // The guard keeps a symbol that is not known yet from overwriting one already in the route.
    if (coinSymbol !== undefined) navigation.setParams({ coinSymbol });
    // the header follows the asset as it arrives; a new standard value is the sign of a new record
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [standard]);

  const networkNameKey = network === undefined ? undefined : networkToDisplayNameKey[network];
  const nativeAssetSymbol = networkMetadataOrNull?.nativeAssetSymbol;
  // An ERC20 token's fees are paid in the network's main coin, so with a native symbol of `ETH`
  // the text names ETH and not the token. If the standard differs or either name is missing, there
  // is no footer.
  const footerInfoText =
    standard === Standard.ERC20 && networkNameKey && nativeAssetSymbol
      ? translate('actions.receive.qr_screen.erc20_fees_description', {
          networkName: translate(networkNameKey),
          mainCoinSymbol: getDisplaySymbol(nativeAssetSymbol),
        })
      : undefined;

  // Empty strings stand in for a missing symbol or address, and the memo keeps one object until
  // either changes.
  const shareOptions = useMemo(() => {
    const values = { symbol: coinSymbol ?? '', address: address ?? '' };
    const title = translate('actions.receive.qr_screen.share.title', values);
    return { subject: translate('actions.receive.qr_screen.share.subject', values), title, message: title };
  }, [coinSymbol, address, translate]);

  return {
    address,
    image: coinImageOf(assetMetadataOrNull?.image),
    footerInfoText,
    addressTitle:
      coinSymbol === undefined
        ? undefined
        : translate('actions.receive.qr_screen.item_subtitle_case', { currencySymbol: getDisplaySymbol(coinSymbol) }),
    // The id comes from the route, so logging does not wait for the metadata.
    onAddressCopied: () => logEvent(new CopyAddress(assetId, accountId)),
    onShare: () => logEvent(new ShareAddress(assetId, accountId)),
    shareOptions,
    isLoading: isDataLoading || isFetchingNetworksMetadata || isAddressLoading,
    isSingleUseAddressSupported: networkMetadataOrNull?.isSingleUseAddressSupported === true,
  };
}

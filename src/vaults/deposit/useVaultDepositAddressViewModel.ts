/*
 * Gathers what the vault's deposit address page draws: the address with its checking state, the
 * texts, the share options and two further ways to deposit. The account and asset ids load the
 * stored metadata, and its network then drives the address lookup, which runs with an undefined
 * network until the metadata is there. Copy, share and deposit from the wallet are the caller's
 * own callbacks; the Mesh row is handled here, with a view event logged at most once per mount.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { MeshTapOnDepositButton, MeshViewDepositButton } from '../../analytics/events/buyEvents';
import { logEvent } from '../../analytics/logEvent';
import { getEventSourceFromScreenName } from '../../analytics/sources/getEventSourceFromScreenName';
import { modalV2Store } from '../../design/modals/modalV2Store';
import { ScreenName } from '../../core/navigation/ScreenName';
import { useBackupFirstModal } from '../../backup';
import { getDisplaySymbol } from '../../core/format/formatCrypto';
import { getImageSource } from '../../design/images/getImageSource';
import { IconName } from '../../design/resources/IconName';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { useReceiveStoredAssetData, useSelectAccountType } from '../../send';
import { useCheckedAddress } from '../transfer/useCheckedAddress';
import { VaultFlowTestIds } from '../VaultFlowTestIds';
import type { VaultDepositParams } from './VaultDepositParams';

export interface VaultDepositAddressCallbacks {
  readonly onAddressCopied: () => void;
  readonly onShare: () => void;
  readonly onDepositFromWalletPressed: () => void;
}

const MESH_SOURCE = 'qr-address-screen';

/**
 * A source that is not an object, such as the number React Native uses for a bundled image,
 * becomes undefined, so the page must cope with having no picture.
 */
const pictureOf = (image: string | undefined): ImageSourcePropType | undefined => {
  const source = getImageSource(image);
  return typeof source === 'object' ? source : undefined;
};

/** The vault's own receive address as a QR code: shown only once it equals the phone's derivation. */
export function useVaultDepositAddressViewModel(
  { accountId, assetId, coinSymbol }: VaultDepositParams,
  { onAddressCopied, onShare, onDepositFromWalletPressed }: VaultDepositAddressCallbacks,
) {
  const { translate } = useLocalizationLogic();
  const { assetMetadataOrNull, isDataLoading } = useReceiveStoredAssetData(assetId, accountId);
  const network = assetMetadataOrNull?.network;
  const { address, isLoading: isAddressLoading, isAddressUnverified } = useCheckedAddress(accountId, network);
  const accountType = useSelectAccountType()(accountId);
  const { actionOrBackupRequired } = useBackupFirstModal();

  // Before the address is known the texts are built around an empty one, so the options exist even
  // then; whether there is anything to share shows in the address, not here.
  const shareOptions = useMemo(() => {
    const values = { symbol: coinSymbol, address: address ?? '' };
    const title = translate('actions.receive.qr_screen.share.title', values);
    return { subject: translate('actions.receive.qr_screen.share.subject', values), title, message: title };
  }, [address, coinSymbol, translate]);

  // Events need both the account type and the metadata. Until both are known a view is neither
  // logged nor marked as logged, and a tap goes on without its event.
  const meshValues = accountType !== undefined && assetMetadataOrNull !== null ? assetMetadataOrNull : undefined;
  // A ref outlasts the new callback made whenever meshValues or accountType changes, so the effect
  // that runs again then cannot log a second view.
  const viewLogged = useRef(false);
  const onViewDepositLinkConnectCTA = useCallback(() => {
    if (viewLogged.current || !meshValues) return;
    viewLogged.current = true;
    logEvent(new MeshViewDepositButton(MESH_SOURCE, meshValues.network, meshValues.coinSymbol, accountType));
  }, [meshValues, accountType]);
  const onPressDepositLinkConnectCTA = useCallback(() => {
    if (meshValues) {
      // Logged ahead of the backup check, so the tap counts whether or not the action handed to
      // that check runs.
      logEvent(new MeshTapOnDepositButton(MESH_SOURCE, meshValues.network, meshValues.coinSymbol, accountType));
    }
    // the selected account is the vault; no asset is preset
    actionOrBackupRequired(getEventSourceFromScreenName(ScreenName.VAULT_DEPOSIT_ADDRESS), () =>
      modalV2Store.setMeshLinkConnectModalState({ props: {} }),
    );
  }, [meshValues, accountType, actionOrBackupRequired]);

  const hasAddress = address !== undefined;
  // The address may arrive before the metadata. The first run then returns early, and the
  // callback's new identity, once meshValues is filled, runs the effect again.
  useEffect(() => {
    if (hasAddress) onViewDepositLinkConnectCTA();
  }, [hasAddress, onViewDepositLinkConnectCTA]);

  return {
    address,
    assetImage: pictureOf(assetMetadataOrNull?.image),
    addressTitle: translate('vault.deposit.address.address_title', { coinSymbol: getDisplaySymbol(coinSymbol) }),
    shareOptions,
    copyButtonTitle: translate('vault.deposit.address.copy_address_cta'),
    shareButtonTitle: translate('vault.deposit.address.share_address_cta'),
    isLoading: isDataLoading || isAddressLoading,
    isAddressUnverified,
    onAddressCopied,
    onShare,
    depositLinkConnectRowProps: {
      themedIconName: IconName.RECEIVED,
      title: translate('mesh.deposit_from_mesh_cta.title'),
      onPress: onPressDepositLinkConnectCTA,
    },
    depositFromWalletRowProps: {
      themedIconName: IconName.RECEIVED,
      title: translate('vault.deposit.address.deposit_from_wallet_cta'),
      onPress: onDepositFromWalletPressed,
      containerTestProps: VaultFlowTestIds.depositFromWalletRow,
    },
    onViewDepositLinkConnectCTA,
    onPressDepositLinkConnectCTA,
  };
}

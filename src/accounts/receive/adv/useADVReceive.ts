/*
 * Gathers what the receive card needs: its texts, its visibility flags and its three press
 * handlers. Address, fetch state and key id come from useStore; the key id decides whether the
 * backup counts as verified, and that in turn decides whether an address text is produced at all.
 * Copying goes to the clipboard and reports through a toast, while QR and backup presses only
 * dispatch to the store.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { CopyAddress } from '../../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../../analytics/logEvent';
import { ScreenSourceName } from '../../../analytics/sources/ScreenSourceName';
import { showModal } from '../../../core/state/modal/modalSlice';
import { onPressDeposit } from '../../walletSlice';
import { BackupFirstModal } from '../../../backup';
import { useBackupFirstModal } from '../../../backup';
import { formatAddress } from '../../../core/format/formatAddress';
import { getDisplaySymbol } from '../../../core/format/formatCrypto';
import type { Network } from '../../../core/model';
import { ToastPresenter } from '../../../design/components/toast/ToastPresenter';
import { clipboard } from '../../../platform/clipboard';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { useGetNetworkMetadata } from '../../networks/useGetNetworkMetadata';
import { useIsBackupfileVerifiedAndMatch } from '../../receiveAddresses/useIsBackupfileVerifiedAndMatch';
import { useStore } from './useStore';

export interface ADVReceiveInputs {
  readonly assetId: string;
  readonly coinSymbol: string;
  readonly network: Network;
  readonly accountId: string;
  /**
   * Used by the view alone; the hook ignores it.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * One source for every handler here, so copy, QR and backup presses are attributed to the same
 * screen.
 */
const SOURCE = ScreenSourceName.AssetDetailView;

/** The receive card of the asset screen: the verified address with copy and QR, or the ask for a backup. */
export function useADVReceive({ assetId, coinSymbol, network, accountId }: ADVReceiveInputs) {
  const dispatch = useDispatch();
  const { translate } = useLocalizationLogic();
  const { receiveAddress, isFetchingAddresses, masterKeyId } = useStore(accountId, network);
  const { isBackupfileVerifiedAndMatch } = useIsBackupfileVerifiedAndMatch();
  const { networkMetadataOrNull } = useGetNetworkMetadata(network);
  const { actionOrBackupRequired } = useBackupFirstModal();

  // Without a key id there is nothing to check a backup against, so the card falls back to the
  // backup row.
  const backupfileVerifiedAndMatch = masterKeyId !== undefined && isBackupfileVerifiedAndMatch(masterKeyId);
  // Stays undefined while the backup is unverified. After that a known address wins even if a
  // fetch is running, so a refresh does not replace it with the loading text; "generating" remains
  // for no address and no fetch.
  let addressTextOrNull: string | undefined;
  if (backupfileVerifiedAndMatch) {
    if (receiveAddress) addressTextOrNull = formatAddress(receiveAddress);
    else if (isFetchingAddresses) addressTextOrNull = translate('adv.fetching_address');
    else addressTextOrNull = translate('adv.generating_your_address');
  }

  // The event is logged before the clipboard answers, so it records the attempt, including one
  // that is then refused. Both outcomes are arguments of a single then, so the error toast answers
  // a failed setString and not an exception thrown by showToast.
  const onCopyPress = useCallback(() => {
    actionOrBackupRequired(SOURCE, () => {
      // With no address the press ends here, before anything is logged or copied.
      if (!receiveAddress) return;
      logEvent(new CopyAddress(assetId, accountId));
      // the whole address, never the shortened text; "copied" only once the system took it
      clipboard.setString(receiveAddress).then(
        () => ToastPresenter.showToast(translate('adv.receive_on_copy_address_info_text')),
        (error: unknown) => ToastPresenter.showUnexpectedError({ error }),
      );
    });
  }, [actionOrBackupRequired, receiveAddress, assetId, accountId, translate]);

  // Does not look at the address itself; the card's disabled button is what holds the press back
  // until one is known.
  const onQRPress = useCallback(() => {
    dispatch(onPressDeposit({ source: SOURCE, assetId }));
  }, [dispatch, assetId]);

  const onBackupFirstPress = useCallback(() => {
    dispatch(showModal(BackupFirstModal, { source: SOURCE }));
  }, [dispatch]);

  // The comparison with true also hides the switch while the network's metadata is absent. The
  // symbol goes through getDisplaySymbol first, so 'BTC_TEST' gives "My BTC Address".
  return {
    title: translate('adv.receive_view_title', { coinSymbol: getDisplaySymbol(coinSymbol) }),
    addressTextOrNull,
    backupfileVerifiedAndMatch,
    isAddressAvailable: Boolean(receiveAddress),
    showSingleUseAddress: networkMetadataOrNull?.isSingleUseAddressSupported === true,
    backupFirstTitle: translate('adv.receive_view_backup_first_title'),
    onCopyPress,
    onQRPress,
    onBackupFirstPress,
    translate,
  };
}

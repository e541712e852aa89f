/*
 * Turns the gallery's user actions into navigation calls and returns them as memoised callbacks.
 * Opening a collection or the hidden gallery navigates at once, while receiving and connecting
 * hand their navigation to the backup check as a callback. The account passed in is used only by
 * those two.
 */
import { useCallback } from 'react';
import { ScreenSourceName } from '../../analytics/sources/ScreenSourceName';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { useBackupFirstModal } from '../../backup';
import { Network } from '../../core/model';

export interface NFTScreenParams {
  readonly accountId?: string;
  readonly accountName?: string;
}

/** The gallery's actions as navigation; receiving and connecting wait for a verified backup first. */
export function useNFTScreenViewModel({ accountId, accountName }: NFTScreenParams) {
  const { actionOrBackupRequired } = useBackupFirstModal();

  const onGalleryItemPressed = useCallback((chain: Network, contractAddress: string, collectionName: string) => {
    NavigationService.navigate(ScreenName.NFT_DETAILS_NAVIGATOR, {
      screen: ScreenName.NFT_COLLECTION_DETAILS,
      params: { collectionName, chain, contractAddress },
    });
  }, []);

  // The network is fixed to Ethereum, and the account fields are passed on even when undefined,
  // unlike in `onConnectPressed`.
  const onReceiveNFTPressed = useCallback(() => {
    actionOrBackupRequired(ScreenSourceName.MyWallet, () =>
      NavigationService.navigate(ScreenName.RECEIVE_NAVIGATOR, {
        screen: ScreenName.RECEIVE_NFT_QR_SCREEN,
        params: { network: Network.ETHEREUM, accountId, accountName },
      }),
    );
  }, [actionOrBackupRequired, accountId, accountName]);

  const onConnectPressed = useCallback(() => {
    // An empty string stops here as well as a missing value, before the backup check is asked, so
    // the press then does nothing.
    if (!accountId || !accountName) return;
    actionOrBackupRequired(ScreenSourceName.MyWallet, () =>
      NavigationService.navigate(ScreenName.WALLET_CONNECT_NAVIGATOR, {
        screen: ScreenName.WC_CONNECT_TO_DAPP_TAB_NAVIGATOR,
        params: { screen: ScreenName.WC_CONNECT_SCANNER, params: { accountId, accountName } },
      }),
    );
  }, [actionOrBackupRequired, accountId, accountName]);

  // Uses nothing from the account, so the callback keeps one identity across renders.
  const onViewHiddenPress = useCallback(
    () => NavigationService.navigate(ScreenName.NFT_DETAILS_NAVIGATOR, { screen: ScreenName.NFT_HIDDEN_GALLERY }),
    [],
  );

  return { onGalleryItemPressed, onReceiveNFTPressed, onConnectPressed, onViewHiddenPress };
}

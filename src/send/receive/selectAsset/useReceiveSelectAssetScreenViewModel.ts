/*
 * Turns the list's route params into the three press handlers and logs the screen view. Asset
 * details open directly through the screen's own navigation object. The QR and NFT screens are
 * wrapped in an action given to `actionOrBackupRequired`, which may run it later, so that action
 * navigates from the root and uses the account captured at the press.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import type { AssetMetadata } from '../../../core/model/AssetFullData';
import { OpenAssetDetailView } from '../../../analytics/events/homeSettingsNftEvents';
import { InitiateReceive, ViewReceiveSelectAssetScreen } from '../../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../../analytics/logEvent';
import { ScreenSourceName } from '../../../analytics/sources/ScreenSourceName';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { AppRoute, NestedParams } from '../../../core/navigation/RouteParams';
import { ScreenName } from '../../../core/navigation/ScreenName';
import { useBackupFirstModal } from '../../../backup';
import { Network } from '../../../core/model';
import type { ReceiveNftQrScreenParams, ReceiveQrScreenParams } from '../ReceiveScreenParams';
import type { ReceiveParamList } from '../receiveRoutes';

/**
 * Opens a screen of the receive stack from the root: an action that waited for the backup runs after the backup
 * flow closed, when this list may no longer be on the stack.
 */
function openInReceiveNavigator(params: NestedParams<ReceiveParamList>): void {
  NavigationService.navigate(ScreenName.RECEIVE_NAVIGATOR, params);
}

/** Where the list leads: the asset's detail view, and its QR code or the NFT address behind the backup gate. */
export function useReceiveSelectAssetScreenViewModel() {
  const navigation = useNavigation();
  const params = useRoute<AppRoute<typeof ScreenName.RECEIVE_SELECT_ASSET>>().params;
  // The route may have no params at all, so the account fields fall back to empty strings, which
  // are handed on unchanged to the next screens.
  const accountId = params?.accountId ?? '';
  const accountName = params?.accountName ?? '';
  const sourceScreen = params?.sourceScreen;
  const { actionOrBackupRequired } = useBackupFirstModal();

  // Logs once per mount for a given source, not on each render; a list opened without a source
  // logs nothing.
  useEffect(() => {
    if (sourceScreen !== undefined) logEvent(new ViewReceiveSelectAssetScreen(sourceScreen));
  }, [sourceScreen]);

  const onInfoButtonPressed = useCallback(
    (metadata: AssetMetadata) => {
      logEvent(new OpenAssetDetailView(metadata.coinSymbol, 'Receive select-asset screen'));
      navigation.navigate(ScreenName.ASSET_DETAIL_VIEW, { assetId: metadata.assetId, accountId, accountName });
    },
    [accountId, accountName, navigation],
  );

  const onQrButtonPressed = useCallback(
    (assetId: string) =>
      actionOrBackupRequired(ScreenSourceName.RECEIVE_SELECT_ASSET, () => {
        // Logged inside the gated action, so a press that stops at the backup modal is not counted
        // until the action runs.
        logEvent(new InitiateReceive(assetId, ScreenSourceName.RECEIVE_SELECT_ASSET, accountId));
        const params: ReceiveQrScreenParams = { assetId, accountId, accountName };
        openInReceiveNavigator({ screen: ScreenName.RECEIVE_QR_SCREEN, params });
      }),
    [accountId, accountName, actionOrBackupRequired],
  );

  // The network is fixed to Ethereum, and unlike the QR action this one logs no `InitiateReceive`,
  // which needs an asset id.
  const onNftItemPressed = useCallback(
    () =>
      actionOrBackupRequired(ScreenSourceName.RECEIVE_SELECT_ASSET, () => {
        const params: ReceiveNftQrScreenParams = { network: Network.ETHEREUM, accountId, accountName };
        openInReceiveNavigator({ screen: ScreenName.RECEIVE_NFT_QR_SCREEN, params });
      }),
    [accountId, accountName, actionOrBackupRequired],
  );

  return { accountId, accountName, onInfoButtonPressed, onQrButtonPressed, onNftItemPressed };
}

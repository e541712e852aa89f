import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import type { AssetMetadata } from '../../../core/model/AssetFullData';
import { OpenAssetDetailView } from '../../../analytics/events/homeSettingsNftEvents';
import { InitiateReceive, ViewReceiveSelectAssetScreen } from '../../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../../analytics/logEvent';
import { ScreenSourceName } from '../../../analytics/sources/ScreenSourceName';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ScreenName, type ScreenNameValue } from '../../../core/navigation/ScreenName';
import { useBackupFirstModal } from '../../../backup';
import { Network } from '../../../core/model';
import type { ReceiveNftQrScreenParams, ReceiveQrScreenParams } from '../ReceiveScreenParams';

/** `RECEIVE_SELECT_ASSET`: the account, and the screen that opened the list when there is one. */
export interface ReceiveSelectAssetScreenParams {
  readonly accountId: string;
  readonly accountName: string;
  readonly sourceScreen?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function parseReceiveSelectAssetParams(params: unknown): ReceiveSelectAssetScreenParams {
  const record = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  const sourceScreen = record.sourceScreen;
  return {
    accountId: text(record.accountId),
    accountName: text(record.accountName),
    ...(typeof sourceScreen === 'string' ? { sourceScreen } : {}),
  };
}

/**
 * Opens a screen of the receive stack from the root: an action that waited for the backup runs after the backup
 * flow closed, when this list may no longer be on the stack.
 */
function openInReceiveNavigator(screen: ScreenNameValue, params: object): void {
  NavigationService.navigate(ScreenName.RECEIVE_NAVIGATOR, { screen, params });
}

/** Where the list leads: the asset's detail view, and its QR code or the NFT address behind the backup gate. */
export function useReceiveSelectAssetScreenViewModel() {
  const navigation = useNavigation();
  const { accountId, accountName, sourceScreen } = parseReceiveSelectAssetParams(useRoute().params);
  const { actionOrBackupRequired } = useBackupFirstModal();

  useEffect(() => {
    if (sourceScreen !== undefined) logEvent(new ViewReceiveSelectAssetScreen(sourceScreen));
  }, [sourceScreen]);

  const onInfoButtonPressed = useCallback(
    (metadata: AssetMetadata) => {
      logEvent(new OpenAssetDetailView(metadata.coinSymbol, 'Receive select-asset screen'));
      navigation.navigate(
        ...([ScreenName.ASSET_DETAIL_VIEW, { assetId: metadata.assetId, accountId, accountName }] as never),
      );
    },
    [accountId, accountName, navigation],
  );

  const onQrButtonPressed = useCallback(
    (assetId: string) =>
      actionOrBackupRequired(ScreenSourceName.RECEIVE_SELECT_ASSET, () => {
        logEvent(new InitiateReceive(assetId, ScreenSourceName.RECEIVE_SELECT_ASSET, accountId));
        const params: ReceiveQrScreenParams = { assetId, accountId, accountName };
        openInReceiveNavigator(ScreenName.RECEIVE_QR_SCREEN, params);
      }),
    [accountId, accountName, actionOrBackupRequired],
  );

  const onNftItemPressed = useCallback(
    () =>
      actionOrBackupRequired(ScreenSourceName.RECEIVE_SELECT_ASSET, () => {
        const params: ReceiveNftQrScreenParams = { network: Network.ETHEREUM, accountId, accountName };
        openInReceiveNavigator(ScreenName.RECEIVE_NFT_QR_SCREEN, params);
      }),
    [accountId, accountName, actionOrBackupRequired],
  );

  return { accountId, accountName, onInfoButtonPressed, onQrButtonPressed, onNftItemPressed };
}

import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';
import * as remx from '../core/globalStores/remx';
import { selectSelectedAccountData } from '../accounts';
import { ScreenSourceName } from '../analytics/sources/ScreenSourceName';
import { getPrimaryBackupVerified } from '../backup';
import { useBackupFirstModal } from '../backup';
import { clearPendingRequest } from './connect/connectStoreFunctions';
import { walletConnectStore } from './walletConnectStore';

/** A link's connection: the sheet for the selected account once the primary backup is verified. */
export function useWcConnectionRequestModal() {
  const pendingUri = remx.useConnect(() => walletConnectStore.getPendingConnectUrl());
  const backupVerified = useSelector(getPrimaryBackupVerified);
  const selectedAccountId = useSelector(selectSelectedAccountData)?.id;
  const { actionOrBackupRequired } = useBackupFirstModal();

  useEffect(() => {
    if (pendingUri === undefined || backupVerified) return;
    // without a backup the link's connection is dropped; after the backup the dapp's link is opened again
    actionOrBackupRequired(ScreenSourceName.WcBackupFirstFromWalletConnect, () => undefined);
    clearPendingRequest();
  }, [pendingUri, backupVerified, actionOrBackupRequired]);

  const onForceCloseModal = useCallback(() => clearPendingRequest(), []);
  return {
    shownWithDappUri: backupVerified && selectedAccountId !== undefined ? pendingUri : undefined,
    onForceCloseModal,
    onConnectionEstablished: onForceCloseModal,
    selectedAccountId,
  };
}

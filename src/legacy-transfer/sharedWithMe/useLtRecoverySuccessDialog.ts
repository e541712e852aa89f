/*
 * Holds the state of one success dialog. Opening it stores the name before raising the flag; both
 * ways of closing lower the flag, but only the primary button also dispatches the clearing of the
 * received invitations.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { logEvent } from '../../analytics';
import { ViewTheWalletUnlockedDialog } from '../../analytics/events/legacyTransferEvents';
import { useVisibleUnlessAppLocked } from '../../design/hooks/visibility/useVisibleUnlessAppLocked';
import { onClearReceivedInvitations } from '../legacyTransferSlice';

/** The "Wallet Unlocked!" dialog of one row. */
export function useLtRecoverySuccessDialog() {
  const dispatch = useDispatch();
  const [shown, setShown] = useState(false);
  const [alias, setAlias] = useState('');
  const isVisible = useVisibleUnlessAppLocked(shown);

  // Keyed on the actual visibility, not on the request to show, so nothing is logged while the app
  // lock keeps the dialog hidden.
  useEffect(() => {
    if (isVisible) logEvent(new ViewTheWalletUnlockedDialog());
  }, [isVisible]);

  const showDialog = useCallback((name: string) => {
    setAlias(name);
    setShown(true);
  }, []);
  const onPrimaryPressed = useCallback(() => {
    setShown(false);
    dispatch(onClearReceivedInvitations());
  }, [dispatch]);
  const onBackPressed = useCallback(() => {
    setShown(false);
    return true;
  }, []);

  return { isVisible, alias, showDialog, onPrimaryPressed, onBackPressed };
}

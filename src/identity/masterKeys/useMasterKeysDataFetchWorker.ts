import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { selectVerifiedUser } from '../../app/state/auth/authSlice';
import { isDebug } from '../../core/environment/Environment';
import { MasterKeysLogic } from './MasterKeysLogic';
import { selectMasterKeysData } from './masterKeysSlice';

/**
 * Fetches the master keys whenever a verified user is set and no list is loaded; a cleared list (a migration,
 * a new key) is fetched again the same way. A failure is dropped: the logic has reported it.
 */
export function useMasterKeysDataFetchWorker(): void {
  const masterKeys = useSelector(selectMasterKeysData);
  const user = useSelector(selectVerifiedUser);
  useEffect(() => {
    if (masterKeys || !user) return;
    if (isDebug()) console.log('useMasterKeysDataFetchWorker ~ triggering fetch keys');
    MasterKeysLogic.getMasterKeysData().catch(() => undefined);
  }, [masterKeys, user]);
}

import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { loadLegacySagaLogics } from '../../identity';
import { isDeviceIdInDB } from '../../core/state/account/accountSlice';
import { findMainEcdsaMasterKey } from '../../core/model/masterKeys/findMainEcdsaMasterKey';
import { MasterKeyClientStatus } from '../../core/model/masterKeys/MasterKeyData';
import { selectMasterKeysData } from '../../core/state/masterKeys/masterKeysSlice';

/**
 * Registers the device once the main ECDSA key's client share is on the phone. A failure is dropped: the next
 * change of the registration flag or of the key list tries again.
 */
export function useSetDeviceIdInDB(): void {
  const deviceRegistered = useSelector(isDeviceIdInDB);
  const masterKeys = useSelector(selectMasterKeysData);
  useEffect(() => {
    if (deviceRegistered) return;
    const mainKey = findMainEcdsaMasterKey(masterKeys);
    if (!mainKey?.id || !mainKey.clientSideStatus) return;
    // the proof is signed with the client share, which this phone does not hold
    if (mainKey.clientSideStatus === MasterKeyClientStatus.CLIENT_SHARE_NOT_EXIST_IN_SS) return;
    loadLegacySagaLogics()
      .then(({ LegacySagaLogics }) => LegacySagaLogics.checkAndSetDeviceID(mainKey.id))
      .catch(() => undefined);
  }, [deviceRegistered, masterKeys]);
}

import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectVerifiedPayload } from '../../backup';
import { selectMasterKeysData } from '../../core/state/masterKeys/masterKeysSlice';
import type { AddressGate } from './addressesSelectors';

/** The key list and this run's verified backup payload, which gate every receive address. */
export function useKeyBackupGate(): Pick<AddressGate, 'masterKeys' | 'verifiedPayload'> {
  const masterKeys = useSelector(selectMasterKeysData);
  const verifiedPayload = useSelector(selectVerifiedPayload);
  return useMemo(() => ({ masterKeys, verifiedPayload }), [masterKeys, verifiedPayload]);
}

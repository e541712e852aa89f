/*
 * Binds the backup gate to the deposit check; the returned function changes identity when the gate
 * does, so effects can depend on it.
 */
import { useCallback } from 'react';
import { isMasterKeyDepositAllowed } from './addressesSelectors';
import { useKeyBackupGate } from './useKeyBackupGate';

export function useIsMasterKeyDepositAllowed() {
  const gate = useKeyBackupGate();
  return {
    isMasterKeyDepositAllowed: useCallback(
      (masterKeyId: string) => isMasterKeyDepositAllowed(gate, masterKeyId),
      [gate],
    ),
  };
}

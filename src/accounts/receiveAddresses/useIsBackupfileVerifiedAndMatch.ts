/*
 * Binds the current key list and verified backup payload to the backup-match selector, so callers
 * pass just a master key id.
 */
import { useCallback } from 'react';
import { isBackupfileVerifiedAndMatch } from './addressesSelectors';
import { useKeyBackupGate } from './useKeyBackupGate';

export function useIsBackupfileVerifiedAndMatch() {
  const gate = useKeyBackupGate();
  return {
    isBackupfileVerifiedAndMatch: useCallback(
      (masterKeyId: string) => isBackupfileVerifiedAndMatch(gate, masterKeyId),
      [gate],
    ),
  };
}

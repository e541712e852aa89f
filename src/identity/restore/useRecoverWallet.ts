import { useCallback, useMemo } from 'react';
import { MasterKeysLogic } from '../masterKeys/MasterKeysLogic';
import type { VerifyPrimaryFaceMap } from './useVerifyPrimaryFaceMap';

export type InitiateRecoverWalletFlow = (
  encryptionKey: string,
  masterKeyIds: readonly string[],
  verify: VerifyPrimaryFaceMap,
  onSuccess: () => void,
) => Promise<boolean>;

/**
 * The face check first, then the recovery of the client shares with the backup key. Gives whether the shares
 * were recovered: false when the check did not pass. Failures go to the caller.
 */
export async function initiateRecoverWalletFlow(
  encryptionKey: string,
  masterKeyIds: readonly string[],
  verify: VerifyPrimaryFaceMap,
  onSuccess: () => void,
): Promise<boolean> {
  const passed = await verify(undefined, undefined, false);
  if (!passed) return false;
  await MasterKeysLogic.recoverClientShares(masterKeyIds, encryptionKey);
  onSuccess();
  return true;
}

export function useRecoverWallet(): { initiateRecoverWalletFlow: InitiateRecoverWalletFlow } {
  const run = useCallback<InitiateRecoverWalletFlow>(
    (encryptionKey, masterKeyIds, verify, onSuccess) =>
      initiateRecoverWalletFlow(encryptionKey, masterKeyIds, verify, onSuccess),
    [],
  );
  return useMemo(() => ({ initiateRecoverWalletFlow: run }), [run]);
}

import { useCallback, useMemo } from 'react';
import type { SignInCheck } from '../../core/signOut/signInCheck';
import { MasterKeysLogic } from '../masterKeys/MasterKeysLogic';
import type { VerifyPrimaryFaceMap } from './useVerifyPrimaryFaceMap';

export type InitiateRecoverWalletFlow = (
  encryptionKey: string,
  masterKeyIds: readonly string[],
  verify: VerifyPrimaryFaceMap,
  onSuccess: () => void,
  signIn?: SignInCheck,
) => Promise<boolean>;

/**
 * The face check first, then the recovery of the client shares with the backup key. Gives whether the shares
 * were recovered: false when the check did not pass. Failures go to the caller; with `signIn`, a change of
 * sign-in after the check or the recovery fails with `SignInChangedError` before the next step.
 */
export async function initiateRecoverWalletFlow(
  encryptionKey: string,
  masterKeyIds: readonly string[],
  verify: VerifyPrimaryFaceMap,
  onSuccess: () => void,
  signIn?: SignInCheck,
): Promise<boolean> {
  const passed = await verify(undefined, undefined, false);
  signIn?.ensureCurrent();
  if (!passed) return false;
  await MasterKeysLogic.recoverClientShares(masterKeyIds, encryptionKey);
  signIn?.ensureCurrent();
  onSuccess();
  return true;
}

export function useRecoverWallet(): { initiateRecoverWalletFlow: InitiateRecoverWalletFlow } {
  const run = useCallback<InitiateRecoverWalletFlow>(
    (encryptionKey, masterKeyIds, verify, onSuccess, signIn) =>
      initiateRecoverWalletFlow(encryptionKey, masterKeyIds, verify, onSuccess, signIn),
    [],
  );
  return useMemo(() => ({ initiateRecoverWalletFlow: run }), [run]);
}

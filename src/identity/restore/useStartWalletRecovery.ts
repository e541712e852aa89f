import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { InitiateFaceTecRestoreAccount, RestoreAccountSuccessful } from '../../analytics/events/onboardingEvents';
import { logEvent } from '../../analytics/logEvent';
import type { RootState } from '../../core/store/RootState';
import { reporting } from '../../core/reporting';
import { isSignInChanged, takeSignIn, type SignInCheck } from '../../core/signOut/signInCheck';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import type { RestoreSourceScreen } from './RestoreParamList';
import { useRecoverWallet } from './useRecoverWallet';
import { useVerifyPrimaryFaceMap } from './useVerifyPrimaryFaceMap';
import { onboardingAccounts } from '../onboardingAccounts';
import { selectMasterKeysData } from '../../core/state/masterKeys/masterKeysSlice';

export type StartWalletRecoveryProcess = (
  source: RestoreSourceScreen,
  encryptionKey: string,
  onSuccess: () => void,
  /** The sign-in of the restore that read the key; else the one current at the call. */
  signIn?: SignInCheck,
) => Promise<void>;

export const START_WALLET_RECOVERY_CONTEXT = 'useStartWalletRecovery - startWalletRecoveryProcess';

/**
 * Recovers every listed key's client share with the backup key, after a face scan when the user has a face
 * map, then refreshes the accounts. Never fails: a failure shows the unexpected-error toast and is reported; a
 * change of sign-in ends it quietly, before the next step.
 */
export function useStartWalletRecovery(): { startWalletRecoveryProcess: StartWalletRecoveryProcess } {
  const store = useStore<RootState>();
  const { verify } = useVerifyPrimaryFaceMap();
  const { initiateRecoverWalletFlow } = useRecoverWallet();

  const startWalletRecoveryProcess = useCallback<StartWalletRecoveryProcess>(
    async (source, encryptionKey, onSuccess, given) => {
      const signIn = given ?? takeSignIn();
      try {
        const masterKeysData = selectMasterKeysData(store.getState());
        if (!masterKeysData) throw new Error('masterKeysData is null');
        logEvent(new InitiateFaceTecRestoreAccount());
        const masterKeyIds = masterKeysData.map((key) => key.id);
        const recovered = await initiateRecoverWalletFlow(encryptionKey, masterKeyIds, verify, onSuccess, signIn);
        onboardingAccounts.getAccountsData().catch((error: unknown) => ToastPresenter.showUnexpectedError({ error }));
        // a scan the user left recovered nothing, which is no success
        if (recovered) logEvent(new RestoreAccountSuccessful());
      } catch (error) {
        if (isSignInChanged(error)) return;
        ToastPresenter.showUnexpectedError({ error });
        reporting.notify(error, START_WALLET_RECOVERY_CONTEXT, { source });
      }
    },
    [store, verify, initiateRecoverWalletFlow],
  );
  return useMemo(() => ({ startWalletRecoveryProcess }), [startWalletRecoveryProcess]);
}

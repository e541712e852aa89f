import { store } from '../../core/store/appStore';
import { Logger } from '../../core/logging/Logger';
import { reporting } from '../../core/reporting';
import { isSignInChanged, takeSignIn } from '../../core/signOut/signInCheck';
import { onOmbixEscrowSecretKeyReceived, setRecoveredKeys } from '../../core/state/account/accountActions';
import { checkAndGetServerRecoveryKey } from './checkAndGetServerRecoveryKey';

const OPERATION = 'serverRecoveryStartUpCheck';

/**
 * The start-up check of the root switch: when the configured server-recovery key is published and opens at
 * least one of the phone's server shares, the key goes to the store (the root switch then shows the recovery
 * stack) and every derived address with its private key follows. Never fails. A sign-out while it runs ends it
 * quietly: the shares it opened were the signed-out user's, and their keys must not reach the next session.
 */
export async function serverRecoveryStartUpCheck(): Promise<void> {
  Logger.debug('[SERVER RECOVERY] - checking');
  const signIn = takeSignIn();
  try {
    const escrowKey = await checkAndGetServerRecoveryKey();
    signIn.ensureCurrent();
    if (!escrowKey) {
      Logger.debug('[SERVER RECOVERY] - nope');
      return;
    }
    // only a published key needs the shares' opening, the derivation and the debug build's offer to skip
    const [{ ServerRecoveryLogic }, devSkip] = await Promise.all([
      import('./ServerRecoveryLogic'),
      import('./allowDevUserToSkipServerRecovery'),
    ]);
    const skipped = await devSkip.allowDevUserToSkipServerRecovery().then(
      () => false,
      (error: unknown) => {
        if (error instanceof Error && error.message === devSkip.SERVER_RECOVERY_SKIPPED_BY_DEV_USER_ERROR_MESSAGE)
          return true;
        throw error;
      },
    );
    if (skipped) return;
    signIn.ensureCurrent();
    const { entries, decrypted } = await ServerRecoveryLogic.openServerShares(escrowKey, OPERATION);
    signIn.ensureCurrent();
    // a key that opens none of the shares this phone holds is no recovery key for it; a phone with no shares
    // still shows the recovery stack, with nothing in it
    if (entries.length > 0 && decrypted.size === 0) {
      reporting.notify(new Error(`${OPERATION}() - the server-recovery key opens no server share`), OPERATION);
      Logger.debug('[SERVER RECOVERY] - nope');
      return;
    }
    store.dispatch(onOmbixEscrowSecretKeyReceived(escrowKey));
    const recovered = await ServerRecoveryLogic.deriveRecoveredKeys(entries, decrypted);
    signIn.ensureCurrent();
    store.dispatch(setRecoveredKeys(recovered));
  } catch (error) {
    if (isSignInChanged(error)) return;
    Logger.error('[SERVER RECOVERY] - error', error);
  }
}

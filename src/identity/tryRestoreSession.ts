import { onVerifiedUserChanged } from '../core/state/auth/authSlice';
import { store } from '../core/store/appStore';
import { reporting } from '../core/reporting';
import { AuthError, AuthErrorCode } from './AuthError';
import { AuthManager } from './AuthManager';

export interface RestoredUser {
  readonly userId: string;
  readonly email: string;
}

/**
 * The user of a still valid session, stored as the verified user; nothing when nobody is signed in or the
 * session can no longer be renewed. Other failures are reported and passed on.
 */
export async function tryRestoreSession(): Promise<RestoredUser | undefined> {
  try {
    const manager = AuthManager.getInstance();
    const session = await manager.getCurrentAuthSession();
    if (!session.valid) return undefined;
    const user = await manager.getCurrentUser();
    store.dispatch(onVerifiedUserChanged(user));
    return { userId: user.attributes.sub, email: user.attributes.email };
  } catch (error) {
    if (error instanceof AuthError && error.code === AuthErrorCode.NO_CURRENT_USER) return undefined;
    reporting.notify(error, 'AuthLogic -- tryRestoreSession');
    throw error;
  }
}

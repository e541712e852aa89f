import { configureApiSession } from '../core/api';
import { AuthLogic } from './AuthLogic';
import { AuthManager } from './AuthManager';
import { endRefusedSession } from './endRefusedSession';

/**
 * Gives the backend client the session: the ID token of every request and the user who signs it; a token the
 * backend refuses ends the sign-in.
 */
export function registerApiSession(): void {
  configureApiSession({
    getJwtToken: () => AuthLogic.getJwtToken(),
    getCurrentUserId: async () => (await AuthManager.getInstance().getCurrentUser()).attributes.sub,
    onSessionRefused: () => void endRefusedSession(),
  });
}

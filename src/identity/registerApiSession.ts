import { configureApiSession } from '../core/api';
import { AuthLogic } from './AuthLogic';
import { AuthManager } from './AuthManager';

/** Gives the backend client the session: the ID token of every request and the user who signs it. */
export function registerApiSession(): void {
  configureApiSession({
    getJwtToken: () => AuthLogic.getJwtToken(),
    getCurrentUserId: async () => (await AuthManager.getInstance().getCurrentUser()).attributes.sub,
  });
}

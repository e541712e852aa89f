import { reporting } from '../core/reporting';
import { AuthManager } from './AuthManager';
import { tryRestoreSession } from './tryRestoreSession';

/** The only entry point to the session for the rest of the app. */
export const AuthLogic = {
  /** The ID token (JWT text) of the current sign-in session; rejects with an AuthError when there is none. */
  async getJwtToken(): Promise<string> {
    try {
      return await AuthManager.getInstance().getJwtToken();
    } catch (error) {
      reporting.notify(error, 'AuthLogic -- getJwtToken');
      throw error;
    }
  },

  /** At start-up: the user of a valid stored session, now the verified user, or nothing. */
  tryRestoreSession,
};

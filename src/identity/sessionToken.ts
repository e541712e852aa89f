import { reporting } from '../core/reporting';
import { AuthManager } from './AuthManager';

/**
 * The ID token of the signed-in session, renewed when due; a failure is reported and passed on. Apart from
 * AuthLogic so that the key-share bridge, which AuthLogic reaches through the master keys, can ask for it.
 */
export const sessionToken = {
  async getJwtToken(): Promise<string> {
    try {
      return await AuthManager.getInstance().getJwtToken();
    } catch (error) {
      reporting.notify(error, 'AuthLogic -- getJwtToken');
      throw error;
    }
  },
};

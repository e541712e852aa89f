import { callDefaultApi } from '../../core/api';
import { isDebug } from '../../core/environment/Environment';

export const ON_APP_LOGIN_ROUTE = '/users/on-login';

/** Tells the backend that a signed-in user opened the app; the answer is not used. Never fails. */
export async function callOnAppLogin(): Promise<void> {
  try {
    await callDefaultApi('get', ON_APP_LOGIN_ROUTE);
  } catch (error) {
    if (isDebug()) console.warn('onAppLogin API failed to load', error);
  }
}

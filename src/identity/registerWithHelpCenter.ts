import { INTERCOM_USER_ALREADY_REGISTERED_ERROR_CODE } from '../analytics/support/helpCenter';
import { codeOf } from '../core/errors/codeOf';

/** Runs a help-centre login; "already registered" is the outcome wanted, not a failure. */
export async function registerWithHelpCenter(login: () => Promise<void>): Promise<void> {
  try {
    await login();
  } catch (error) {
    const code = codeOf(error);
    if (String(code) !== INTERCOM_USER_ALREADY_REGISTERED_ERROR_CODE) throw error;
  }
}

import { analyticsFront } from '../analytics/analyticsFront';
import { registerUser } from '../analytics/support/helpCenter';
import { withMicrotaskLogging, withSyncMicrotaskLogging } from '../core/logging/appInitLogging';
import { reporting } from '../core/reporting';
import { registerWithHelpCenter } from './registerWithHelpCenter';

/**
 * Makes the signed-in user the user of the crash reporter, the help centre and the analytics and marketing
 * services. Each step logs and swallows its own failure, so every service gets its chance.
 */
export async function registerAuthenticatedUser(userId: string, email: string): Promise<void> {
  try {
    withSyncMicrotaskLogging(() => reporting.setUser(userId, email), 'Bugsnag register user', true);
    await withMicrotaskLogging(
      () => registerWithHelpCenter(() => registerUser(userId, email)),
      'Intercom register user (support)',
      true,
    );
    await withMicrotaskLogging(() => analyticsFront.signIn(userId, email), 'Braze register user', true);
  } catch (error) {
    reporting.notify(error, 'registerAuthenticatedUser');
    throw error;
  }
}

import { analyticsFront } from '../analytics/analyticsFront';
import { registerVisitor } from '../analytics/support/helpCenter';
import { withMicrotaskLogging, withSyncMicrotaskLogging } from '../core/logging/appInitLogging';
import { reporting } from '../core/reporting';
import { registerWithHelpCenter } from './registerWithHelpCenter';

/** The crash reporter's user for a visitor nobody signed in as. */
export const ANONYMOUS_USER_ID = 'anonymous';

/**
 * Registers an anonymous visitor with the crash reporter, the help centre and the analytics and marketing
 * services. The first two steps are issued before the first wait.
 */
export async function registerAnnonymousUser(): Promise<void> {
  try {
    withSyncMicrotaskLogging(() => reporting.setUser(ANONYMOUS_USER_ID, ''), 'Bugsnag register anonymous', true);
    await withMicrotaskLogging(
      () => registerWithHelpCenter(registerVisitor),
      'Intercom register anonymous (support)',
      true,
    );
    await withMicrotaskLogging(() => analyticsFront.init(), 'Braze init anonymous', true);
  } catch (error) {
    reporting.notify(error, 'registerAnnonymousUser');
    throw error;
  }
}

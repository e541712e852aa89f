import { analyticsFront } from '../analytics/analyticsFront';
import { withMicrotaskLogging, withSyncMicrotaskLogging } from '../app/startup/appInitLogging';
import { reporting } from '../core/reporting';

/** The crash reporter's user for a visitor nobody signed in as. */
export const ANONYMOUS_USER_ID = 'anonymous';

/** Registers an anonymous visitor with the crash reporter and the analytics and marketing services. */
export async function registerAnnonymousUser(): Promise<void> {
  try {
    withSyncMicrotaskLogging(() => reporting.setUser(ANONYMOUS_USER_ID, ''), 'Bugsnag register anonymous', true);
    await withMicrotaskLogging(() => analyticsFront.init(), 'Braze init anonymous', true);
  } catch (error) {
    reporting.notify(error, 'registerAnnonymousUser');
    throw error;
  }
}

import { configureAnalyticsCollector, resetAnalyticsCollector } from '../platform/analyticsCollector';
import { crashReporterRecords, resetCrashReporter } from '../platform/crashReporter';
import { registerAnnonymousUser } from './registerAnnonymousUser';
import { registerAuthenticatedUser } from './registerAuthenticatedUser';

beforeEach(() => {
  resetCrashReporter();
  resetAnalyticsCollector();
});

describe('user registration with the outside services', () => {
  it('goes on past a service that fails: the user is still the crash reporter’s', async () => {
    configureAnalyticsCollector({ failNext: new Error('collector down') });
    await expect(registerAuthenticatedUser('sub-1', 'ann@ombix.localhost')).resolves.toBeUndefined();
    expect(crashReporterRecords().user).toEqual({ id: 'sub-1', email: 'ann@ombix.localhost' });
  });

  it('registers a visitor as "anonymous" without an e-mail', async () => {
    await registerAuthenticatedUser('sub-1', 'ann@ombix.localhost');
    await registerAnnonymousUser();
    expect(crashReporterRecords().user).toEqual({ id: 'anonymous', email: '' });
  });
});

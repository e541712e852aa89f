/*
 * Loads DeepLinkHost through a helper with a chosen environment name and settings, then reads its
 * tables and getters. The tables are built while the module loads, so each case needs a load of
 * its own.
 */
import { loadWithBuildSettings } from '../environment/testing/loadWithBuildSettings';

type HostModule = typeof import('./DeepLinkHost');

const loadHosts = (env: string, settings: Record<string, unknown>): HostModule =>
  loadWithBuildSettings(env, settings, () => require('./DeepLinkHost'));

describe('link hosts', () => {
  it('take each environment its settings, also those of another environment than the running one', () => {
    const hosts = loadHosts('qa', {
      'qa.links.deepLinkHostApp': 'app.qa.example.com',
      'prod.links.deepLinkHost': 'links.example.com',
    });
    expect(hosts.getDeepLinkHost()).toBe('links.qa.ombix.invalid');
    expect(hosts.getDeepLinkHostApp()).toBe('app.qa.example.com');
    expect(hosts.DeepLinkHost.prod).toBe('links.example.com');
    expect(hosts.DeepLinkHost.qa2).toBe(hosts.DeepLinkHost.qa);
    expect(hosts.DeepLinkHost.dev).toBe('links.dev.localhost');
  });

  it('refuse a setting of the wrong form', () => {
    // The running environment is dev, yet a bad prod setting stops the load, because the hosts of
    // every environment are read at once.
    expect(() => loadHosts('dev', { 'prod.links.deepLinkHost': 7 })).toThrow(
      'Setting prod.links.deepLinkHost has the wrong form',
    );
  });
});

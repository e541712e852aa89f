/**
 * Loads the host module afresh under a chosen environment and settings, then checks the hosts it
 * exposes. The helper sets two environment variables, requires the module in an isolated registry
 * and puts the variables back even when the load throws. The module reads them while it loads, so
 * a setting of the wrong form already fails in the helper.
 */
type HostModule = typeof import('./DeepLinkHost');

function loadHosts(env: string, settings: Record<string, unknown>): HostModule {
  const saved = { env: process.env.EXPO_PUBLIC_ENV, settings: process.env.EXPO_PUBLIC_SETTINGS };
  process.env.EXPO_PUBLIC_ENV = env;
  process.env.EXPO_PUBLIC_SETTINGS = JSON.stringify(settings);
  try {
    let hosts: HostModule | undefined;
    jest.isolateModules(() => {
      hosts = require('./DeepLinkHost');
    });
    return hosts!;
  } finally {
    for (const [key, value] of [
      ['EXPO_PUBLIC_ENV', saved.env],
      ['EXPO_PUBLIC_SETTINGS', saved.settings],
    ] as const) {
      // Assigning undefined would store the text "undefined", so a variable that was unset before
      // is deleted.
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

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
    expect(() => loadHosts('dev', { 'prod.links.deepLinkHost': 7 })).toThrow(
      'Setting prod.links.deepLinkHost has the wrong form',
    );
  });
});

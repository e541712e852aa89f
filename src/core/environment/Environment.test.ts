/*
 * Checks how the build's environment name and deployment settings turn into the values the app
 * exports. The environment module works everything out while it loads, so a case passes its name
 * and settings to one loader and inspects the module that comes back. The first cases pin down the
 * default tables, the later ones lay settings over them. A bad name or setting shows up as an
 * error thrown by the load itself.
 */
import { loadWithBuildSettings } from './testing/loadWithBuildSettings';

type EnvModule = typeof import('./Environment');

/**
 * The require sits inside the callback so that the module is evaluated when the helper calls it,
 * not when this test file loads.
 */
const loadEnvironment = (env: string | undefined, settings?: Record<string, unknown>): EnvModule =>
  loadWithBuildSettings(env, settings, () => require('./Environment'));

describe('Environment', () => {
  // A missing name is read as an empty text, and an empty text selects dev, so the first two rows
  // end alike.
  it.each([
    [undefined, 'dev', true, 'testnet'],
    ['', 'dev', true, 'testnet'],
    ['qastaging', 'qastaging', true, 'testnet'],
    ['qa', 'qa', false, 'mainnet'],
    ['qa2', 'qa2', false, 'mainnet'],
    ['prod', 'prod', false, 'mainnet'],
  ])('ENV %p selects %s (debug %p, %s chains)', (given, name, debug, chains) => {
    const env = loadEnvironment(given);
    expect(env.ENV).toBe(name);
    expect(env.isDebug()).toBe(debug);
    expect(env.BLOCKCHAIN).toEqual({ btc: chains, doge: chains, eth: chains, bnb: chains });
  });

  it('points dev at the development backend, with the signing service under its host', () => {
    const env = loadEnvironment(undefined);
    expect(env.DJANGO_SERVICE_ENDPOINT).toBe('https://api.dev.localhost/');
    expect(env.TARNEL_SERVICE_ENDPOINT_ECDSA).toBe('https://api.dev.localhost/tarnel/');
    expect(env.TARNEL_SERVICE_ENDPOINT_EDDSA).toBe('https://api.dev.localhost/tarnel-eddsa/');
    expect(new URL(env.CLOUD_ENDPOINTS.googleDriveUrl).hostname).toMatch(/\.localhost$/);
    expect(env.wc2Config.metadata).toMatchObject({ name: 'Ombix Wallet - Dev', url: '' });
  });

  it('gives each environment the forms the app relies on', () => {
    for (const name of ['dev', 'qa', 'qa2', 'qastaging', 'prod']) {
      const env = loadEnvironment(name);
      // Just a host and the closing slash, with no path.
      expect(env.DJANGO_SERVICE_ENDPOINT).toMatch(/^https:\/\/[^/]+\/$/);
      expect(env.FACE_TEC_DEVICE_KEY_IDENTIFIER).toMatch(/^[A-Za-z0-9]{32}$/);
      // The part after the underscore is the name in capitals, filled with zeros to nine
      // characters: "qa" gives "QA0000000", while "QASTAGING" already fills it.
      expect(env.awsConfig.Auth.userPoolId).toMatch(/^us-west-2_[A-Za-z0-9]{9}$/);
      // The id is the name plus "appclient", padded with zeros: "qaappclient" has 11 characters
      // and gets 15 zeros to reach 26, whereas qastaging is padded to 25.
      expect(env.awsConfig.Auth.userPoolWebClientId).toHaveLength(name === 'qastaging' ? 25 : 26);
      // Dev keeps its analytics in another region than its user pool, so the two regions must not
      // be merged into one value.
      expect(env.awsConfig.Analytics.AWSPinpoint.region).toBe(name === 'dev' ? 'us-east-1' : 'us-west-2');
      expect(env.wc2CoreConfig.projectId).toMatch(/^[0-9a-f]{32}$/);
    }
    // The space at the end is part of the table's text; trimming it on either side breaks this
    // exact comparison.
    expect(loadEnvironment('qa').wc2Config.metadata.description).toBe('Ombix Wallet - QA ');
    expect(loadEnvironment('prod').wc2Config.metadata).toMatchObject({
      name: 'Ombix Wallet',
      description: 'Web3, DeFi and Dapp wallet',
    });
  });

  it('takes a deployment setting from the build configuration for its own environment only', () => {
    // The qa key is not ignored altogether in a prod build: it is laid over qa's own table when
    // the link hosts of all environments are gathered, so it must name a real setting there.
    const settings = { 'prod.beanstalk.url': 'https://backend.example.test/', 'qa.segment.writeKey': 'x' };
    expect(loadEnvironment('prod', settings).DJANGO_SERVICE_ENDPOINT).toBe('https://backend.example.test/');
    expect(loadEnvironment('prod', settings).SEGMENT_WRITE_KEY).not.toBe('x');
  });

  it('points dev’s product pages at the hosts the development server stands in for; a deployment gives the real ones', () => {
    const dev = loadEnvironment(undefined).PRODUCT_PAGES;
    for (const page of Object.values(dev))
      expect(new URL(page).hostname).toMatch(/^(www|help|forms|video)\.dev\.localhost$/);
    // One page is overridden; the overlay replaces single values, so its neighbours keep their
    // defaults.
    const prod = loadEnvironment('prod', { 'prod.pages.helpCentre': 'https://help.example.test' }).PRODUCT_PAGES;
    expect(prod.helpCentre).toBe('https://help.example.test');
  });

  // a deployment's file as the build hands it over: the bundle's keys and the phone projects' keys of every
  // environment in one JSON object
  const deploymentFile = () =>
    Object.fromEntries(
      ['dev', 'qa', 'qa2', 'qastaging', 'prod'].flatMap((name) => [
        [`${name}.beanstalk.url`, `https://api.${name}.example.test/`],
        [`${name}.links.deepLinkHost`, `links.${name}.example.test`],
        [`${name}.braze.iosApiKey`, `${name}-braze-ios`],
        [`${name}.braze.endpoint`, 'sdk.example.test'],
        [`${name}.google.iosClientId`, `${name}-1234.apps.googleusercontent.com`],
        [`${name}.native.googleIosUrlScheme`, `com.googleusercontent.apps.${name}-1234`],
        [`${name}.native.intercomAppId`, `${name}intercom`],
        [`${name}.native.bugsnagApiKey`, '0123456789abcdef0123456789abcdef'],
      ]),
    );

  // The native keys match nothing in the tables and would be refused as unknown if the overlay did
  // not skip them by their second part before looking them up.
  it.each(['dev', 'qa', 'qa2', 'qastaging', 'prod'])(
    'loads %s with a whole deployment file, taking its own keys and leaving the native ones to the phone projects',
    (name) => {
      const env = loadEnvironment(name, deploymentFile());
      expect(env.ENV).toBe(name);
      expect(env.DJANGO_SERVICE_ENDPOINT).toBe(`https://api.${name}.example.test/`);
      // The cast merely satisfies the index type; at run time the key is whichever of the five
      // names the row gives.
      expect(env.LINK_HOSTS[name as 'prod'].deepLinkHost).toBe(`links.${name}.example.test`);
      // The file sets two of the three values, and the Android key stays at its empty default.
      expect(env.BRAZE_SETTINGS).toEqual({
        iosApiKey: `${name}-braze-ios`,
        androidApiKey: '',
        endpoint: 'sdk.example.test',
      });
      expect(env.GOOGLE_IOS_CLIENT_ID).toBe(`${name}-1234.apps.googleusercontent.com`);
    },
  );

  // "nativ" is not the skipped "native", and "iosApikey" differs from the table's key in one
  // capital, so both are looked up and not found. The qa row fails in a prod build too, through
  // the link hosts. The icons are a list, so a single text has the wrong form.
  it.each([
    [{ 'prod.nativ.bugsnagApiKey': 'x' }, 'Unknown setting prod.nativ.bugsnagApiKey'],
    [{ 'prod.braze.iosApikey': 'x' }, 'Unknown setting prod.braze.iosApikey'],
    [{ 'qa.beanstalk.nope': 'x' }, 'Unknown setting qa.beanstalk.nope'],
    [{ 'prod.beanstalk.nope': 'x' }, 'Unknown setting prod.beanstalk.nope'],
    [{ 'prod.wc2.icons': 'one' }, 'Setting prod.wc2.icons has the wrong form'],
  ])('refuses a setting that matches no table value: %p', (settings, message) => {
    expect(() => loadEnvironment('prod', settings)).toThrow(message);
  });

  it('writes the message through the logger and stops for an ENV that names no table', () => {
    const error = jest.fn();
    // Unlike jest.mock, doMock is not hoisted: it takes effect from here on and may use the local
    // function, but it has to come before the load that imports the logger.
    jest.doMock('../logging/Logger', () => ({ Logger: { error } }));
    try {
      // The same message is logged first and then thrown.
      expect(() => loadEnvironment('staging')).toThrow('ENV is: staging. No case found');
      expect(error).toHaveBeenCalledWith('ENV is: staging. No case found');
    } finally {
      // Undone even when an expectation fails, so that later loads get the real logger.
      jest.dontMock('../logging/Logger');
    }
  });
});

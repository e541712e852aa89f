/*
 * Builds phone settings from in-memory objects, so no settings file is read, and checks what is
 * taken, what is refused and what a release build would still lack. FILE mixes prod and qa keys,
 * and SERVICES adds the rest that prod needs for release. The release checks run on the result of
 * phoneSettings, so a malformed setting throws there before any list of problems exists. Cases
 * that need fewer keys spread both objects into a new one, leaving the shared constants unchanged.
 */
import { linkClaims, NATIVE_PLACEHOLDERS, phoneSettings, releaseProblems } from './phoneSettings';

// a deployment's whole file: the bundle's keys and the native projects' keys of two environments
const FILE = {
  'prod.beanstalk.url': 'https://api.example.test/',
  'prod.links.deepLinkHost': 'links.example.test',
  'prod.links.deepLinkHostApp': 'app.example.test',
  'prod.google.iosClientId': '1234-abcd.apps.googleusercontent.com',
  'prod.native.googleIosUrlScheme': 'com.googleusercontent.apps.1234-abcd',
  'prod.native.intercomAppId': 'intercom-prod',
  'prod.native.intercomIosApiKey': 'ios_sdk-prod',
  'prod.native.intercomAndroidApiKey': 'android_sdk-prod',
  'prod.native.bugsnagApiKey': '0123456789abcdef0123456789abcdef',
  'prod.native.appleTeamId': 'ABCDE12345',
  'qa.native.bugsnagApiKey': 'ffffffffffffffffffffffffffffffff',
};

// what else a production bundle talks to: without these it keeps the table's placeholders
const SERVICES = {
  'prod.tarnelservice.url': 'https://tarnel.example.test/',
  'prod.tarnelserviceEddsa.url': 'https://tarnel-eddsa.example.test/',
  'prod.faceTec.deviceKeyIdentifier': 'dFaceScanDeviceKeyIdentifier0001',
  'prod.faceTec.faceScanEncryptionKey': '-----BEGIN PUBLIC KEY-----\nFACESCAN\n-----END PUBLIC KEY-----',
  'prod.aws.cognito.userPoolId': 'us-west-2_Abcdefghi',
  'prod.aws.cognito.audience': 'abcdefghijklmnopqrstuvwxyz',
  'prod.aws.cognito.identityPoolId': 'us-west-2:12345678-1234-4123-8123-123456789012',
  'prod.aws.pinpoint.applicationId': '0123456789abcdef0123456789abcdef',
  'prod.segment.writeKey': 'segmentwritekey0123456789abcdef0',
  'prod.serverrecovery.privateKeyPublicLocation': 'https://recovery.example.test/key.pem',
  'prod.serverrecovery.publicKey': '-----BEGIN PUBLIC KEY-----\nRECOVERY\n-----END PUBLIC KEY-----',
  'prod.wc2.projectId': 'abcdef0123456789abcdef0123456789',
  'prod.wc2.url': 'https://wallet.example.test',
  'prod.wc2.icons': ['https://wallet.example.test/icon.png'],
  'prod.pages.website': 'https://www.example.test',
  'prod.pages.helpCentre': 'https://help.example.test',
  'prod.pages.forms': 'https://forms.example.test',
  'prod.pages.videos': 'https://video.example.test',
  'prod.braze.iosApiKey': 'braze-ios',
  'prod.braze.androidApiKey': 'braze-android',
  'prod.braze.endpoint': 'sdk.example.test',
};

describe('the phone projects settings', () => {
  it('takes its own environment native keys, table and hosts, and keeps placeholders elsewhere', () => {
    // Native keys are picked by the "prod.native." prefix, so the qa key in the same file is
    // passed over rather than refused as unknown.
    const prod = phoneSettings('prod', FILE);
    expect(prod.native).toMatchObject({ bugsnagApiKey: '0123456789abcdef0123456789abcdef', appleTeamId: 'ABCDE12345' });
    expect(prod.links).toEqual({ deepLinkHost: 'links.example.test', deepLinkHostApp: 'app.example.test' });
    expect(prod.googleIosClientId).toBe('1234-abcd.apps.googleusercontent.com');
    // FILE gives qa a single native key, so the other five stay placeholders and both hosts come
    // from the qa table's defaults.
    const qa = phoneSettings('qa', FILE);
    expect(qa.native).toEqual({ ...NATIVE_PLACEHOLDERS, bugsnagApiKey: 'ffffffffffffffffffffffffffffffff' });
    expect(qa.links).toEqual({ deepLinkHost: 'links.qa.ombix.invalid', deepLinkHostApp: 'app.qa.ombix.invalid' });
    expect(phoneSettings(undefined, {}).env).toBe('dev');
  });

  // The first two are refused while the native keys are read. The misspelt link key lacks the
  // native prefix, so it gets past that loop and is refused when the settings are laid over the
  // table. In the last, the client id without its suffix is `99-zz`, so the scheme would have to
  // end in `99-zz`, not `1234`.
  it.each([
    [{ 'prod.native.bugsnagApikey': 'x' }, 'Unknown setting prod.native.bugsnagApikey'],
    [{ 'prod.native.intercomAppId': 7 }, 'Setting prod.native.intercomAppId must be a text'],
    [{ 'prod.links.deepLinkhost': 'x' }, 'Unknown setting prod.links.deepLinkhost'],
    [
      {
        'prod.google.iosClientId': '99-zz.apps.googleusercontent.com',
        'prod.native.googleIosUrlScheme': 'com.googleusercontent.apps.1234',
      },
      'is not the URL scheme of "prod.google.iosClientId"',
    ],
  ])('refuses %p', (given, message) => {
    expect(() => phoneSettings('prod', given)).toThrow(message);
  });

  it('claims the whole link host and only the desktop sign-in path of the universal-link host', () => {
    // The two hosts differ here, which gives two filters, link host first. Its expected data has
    // no `path`, so a path added there, which would narrow the claim, fails the test.
    expect(linkClaims({ deepLinkHost: 'links.example.test', deepLinkHostApp: 'app.example.test' })).toEqual({
      associatedDomains: ['applinks:links.example.test', 'applinks:app.example.test'],
      intentFilters: [
        expect.objectContaining({ autoVerify: true, data: [{ scheme: 'https', host: 'links.example.test' }] }),
        expect.objectContaining({
          autoVerify: true,
          data: [{ scheme: 'https', host: 'app.example.test', path: '/webclient/login' }],
        }),
      ],
    });
  });

  it('lets a release build keep no placeholder and no missing Google iOS client; dev may', () => {
    // dev returns an empty list before anything is compared, so even an empty file passes.
    expect(releaseProblems(phoneSettings('dev', {}))).toEqual([]);
    expect(releaseProblems(phoneSettings('prod', { ...FILE, ...SERVICES }))).toEqual([]);
    // Each Google key can be missing without phoneSettings throwing, since the scheme is compared
    // with the client id only when both are set. That lets this case reach the release check.
    const {
      'prod.google.iosClientId': _id,
      'prod.native.googleIosUrlScheme': _scheme,
      ...withoutGoogle
    } = {
      ...FILE,
      ...SERVICES,
    };
    // Native keys are reported before the client id. The walk over the table skips
    // `google.iosClientId`, which would otherwise be listed a second time as an unchanged default.
    expect(releaseProblems(phoneSettings('prod', withoutGoogle))).toEqual([
      '"prod.native.googleIosUrlScheme" is not set: a release build keeps no placeholder',
      '"prod.google.iosClientId" is not set: Google Sign-In on iOS needs its client id',
    ]);
  });

  it('refuses a release file that leaves a service the bundle talks to on its placeholder', () => {
    // One key is dropped from each of five groups while its neighbours stay, for example the
    // Cognito user pool id, which shows that the check goes value by value and not group by group.
    const {
      'prod.faceTec.deviceKeyIdentifier': _faceScan,
      'prod.serverrecovery.publicKey': _recovery,
      'prod.aws.cognito.identityPoolId': _pool,
      'prod.wc2.projectId': _wc,
      'prod.braze.endpoint': _braze,
      ...partial
    } = { ...FILE, ...SERVICES };
    // The expected order is that of the environment table, not of the keys dropped above:
    // `aws.cognito.identityPoolId` comes before `serverrecovery.publicKey`. Arrays are compared in
    // order, so moving a group within the table changes this list too.
    expect(releaseProblems(phoneSettings('prod', partial))).toEqual(
      [
        'faceTec.deviceKeyIdentifier',
        'aws.cognito.identityPoolId',
        'serverrecovery.publicKey',
        'wc2.projectId',
        'braze.endpoint',
      ].map((at) => `"prod.${at}" is not set: a release bundle keeps no placeholder`),
    );
    // the file docs/phone.md once gave as its example passes no more
    expect(releaseProblems(phoneSettings('prod', FILE)).length).toBeGreaterThan(10);
  });
});

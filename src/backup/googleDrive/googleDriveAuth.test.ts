import { loadWithBuildSettings } from '../../core/environment/testing/loadWithBuildSettings';

// configures the SDK on first use, as a sign-out does, and returns what it was configured with
function configuredWith(settings?: Record<string, unknown>): Record<string, unknown> {
  return loadWithBuildSettings('prod', settings, () => {
    const sdk = require('../../platform/googleSignIn').googleSignIn as { configure: jest.Mock };
    const configure = jest.spyOn(sdk, 'configure');
    void require('./googleDriveAuth').publicSignOutApi(async () => undefined);
    return configure.mock.calls[0]![0] as Record<string, unknown>;
  });
}

describe('Google Sign-In configuration', () => {
  it("names the build's iOS OAuth client when its settings give one", () => {
    const options = configuredWith({ 'prod.google.iosClientId': '1234-abcd.apps.googleusercontent.com' });
    expect(options).toMatchObject({ iosClientId: '1234-abcd.apps.googleusercontent.com' });
    expect(options.scopes).toHaveLength(2);
  });

  it('names none without the setting', () => {
    expect(configuredWith()).not.toHaveProperty('iosClientId');
  });
});

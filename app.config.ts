// The phone build's configuration: app.json, plus what comes from the deployment settings (the vendors' keys
// and app registrations, which this code base does not have, and the hosts the app claims) and the plugins of
// our own. The settings are the web build's: a JSON file named by OMBIX_SETTINGS_FILE, keyed
// "<env>.native.<name>" for the native projects and "<env>.<table key>" for the environment's table, ENV choosing
// the environment (dev when unset); a missing native key keeps a placeholder, so a prebuild runs without them
// (plugins/phoneSettings.ts).
import path from 'node:path';
import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import type * as PhoneSettingsModule from './plugins/phoneSettings';
import type * as AppRecordModule from './src/app/root/AppRecord';

// Node requires no TypeScript here: the app's own modules are loaded as Expo loads this file and its plugins.
const load = <T>(file: string) => loadModuleSync(path.join(__dirname, file)) as T;
const { AppRecord } = load<typeof AppRecordModule>('src/app/root/AppRecord.ts');
const { linkClaims, phoneSettings, readSettingsFile } = load<typeof PhoneSettingsModule>('plugins/phoneSettings.ts');

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = phoneSettings(process.env.ENV, readSettingsFile(process.env.OMBIX_SETTINGS_FILE));
  const { native } = settings;
  const expo = config as ExpoConfig;
  // https links of the environment's hosts open the app once each host's files verify the claim (docs/phone.md)
  const claims = linkClaims(settings.links);
  const plugins: NonNullable<ExpoConfig['plugins']> = [
    ...(expo.plugins ?? []),
    // The notification tint is the palette's primary colour. Apple's push environment must match the signing
    // profile: the build service signs for ad hoc or store distribution (production), a local run for
    // development.
    ['expo-notifications', { color: '#EA9C2F', mode: process.env.EAS_BUILD === 'true' ? 'production' : 'development' }],
    ['@react-native-google-signin/google-signin', { iosUrlScheme: native.googleIosUrlScheme }],
    [
      '@intercom/intercom-react-native',
      {
        appId: native.intercomAppId,
        iosApiKey: native.intercomIosApiKey,
        androidApiKey: native.intercomAndroidApiKey,
      },
    ],
    // the marketing SDK starts when the scripts call Braze.initialize with the key and endpoint
    // (src/analytics/BrazeClient.ts): the native side holds only its settings (delayed initialisation on Android)
    ['@braze/expo-plugin', {}],
    ['./plugins/withBugsnag', { apiKey: native.bugsnagApiKey }],
    ['./plugins/withAppRecordName', { name: AppRecord.name }],
  ];
  return {
    ...expo,
    ios: {
      ...expo.ios,
      associatedDomains: claims.associatedDomains,
      ...(native.appleTeamId ? { appleTeamId: native.appleTeamId } : {}),
    },
    android: { ...expo.android, intentFilters: claims.intentFilters },
    plugins,
  };
};

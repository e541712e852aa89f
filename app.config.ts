// The phone build's configuration: app.json, plus what comes from the deployment settings (the vendors' keys
// and app registrations, which this code base does not have) and the plugins of our own. The settings are the
// web build's: a JSON file named by OMBIX_SETTINGS_FILE, keyed "<env>.native.<name>", ENV choosing the
// environment (dev when unset); a missing key keeps a placeholder, so a prebuild runs without them.
import fs from 'node:fs';
import path from 'node:path';
import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import type * as AppRecordModule from './src/app/root/AppRecord';

// Node requires no TypeScript here: the app's own modules are loaded as Expo loads this file and its plugins.
const { AppRecord } = loadModuleSync(path.join(__dirname, 'src/app/root/AppRecord.ts')) as typeof AppRecordModule;

const NATIVE_SETTINGS = {
  googleIosUrlScheme: 'com.googleusercontent.apps.PLACEHOLDER',
  intercomAppId: 'PLACEHOLDER',
  intercomIosApiKey: 'ios_sdk-PLACEHOLDER',
  intercomAndroidApiKey: 'android_sdk-PLACEHOLDER',
  bugsnagApiKey: 'PLACEHOLDER0000000000000000000000',
} as const;

type NativeSettings = { -readonly [K in keyof typeof NATIVE_SETTINGS]: string };

export function nativeSettings(env: NodeJS.ProcessEnv = process.env): NativeSettings {
  const file = env.OMBIX_SETTINGS_FILE;
  const given: unknown = file ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
  if (typeof given !== 'object' || given === null || Array.isArray(given)) {
    throw new Error(`${file}: the deployment settings must be a JSON object`);
  }
  const prefix = `${env.ENV || 'dev'}.native.`;
  const settings = { ...NATIVE_SETTINGS } as NativeSettings;
  for (const name of Object.keys(settings) as (keyof NativeSettings)[]) {
    const value = (given as Record<string, unknown>)[prefix + name];
    if (value === undefined) continue;
    if (typeof value !== 'string' || !value) throw new Error(`${file}: "${prefix}${name}" must be a text`);
    settings[name] = value;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = nativeSettings();
  const expo = config as ExpoConfig;
  const plugins: NonNullable<ExpoConfig['plugins']> = [
    ...(expo.plugins ?? []),
    // The notification tint is the palette's primary colour. Apple's push environment must match the signing
    // profile: the build service signs for ad hoc or store distribution (production), a local run for
    // development.
    ['expo-notifications', { color: '#EA9C2F', mode: process.env.EAS_BUILD === 'true' ? 'production' : 'development' }],
    ['@react-native-google-signin/google-signin', { iosUrlScheme: settings.googleIosUrlScheme }],
    [
      '@intercom/intercom-react-native',
      {
        appId: settings.intercomAppId,
        iosApiKey: settings.intercomIosApiKey,
        androidApiKey: settings.intercomAndroidApiKey,
      },
    ],
    // the marketing SDK starts when the scripts call Braze.initialize with the key and endpoint: the native side
    // holds only its settings (delayed initialisation on Android)
    ['@braze/expo-plugin', {}],
    ['./plugins/withBugsnag', { apiKey: settings.bugsnagApiKey }],
    ['./plugins/withAppRecordName', { name: AppRecord.name }],
  ];
  return { ...expo, plugins };
};

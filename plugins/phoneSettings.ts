// What the phone projects take from a deployment settings file (the web build's: a JSON object, named by
// OMBIX_SETTINGS_FILE): the "<env>.native.<name>" keys, and the environment's own table with its settings laid
// over it, for the hosts the app claims and Google Sign-In's iOS client. app.config.ts builds the projects from
// it; scripts/check-prebuild.mjs checks the generated projects against it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadModuleSync } from '@expo/require-utils';
import type * as EnvironmentTablesModule from '../src/core/environment/environmentTables';
import type { EnvName, EnvironmentTable } from '../src/core/environment/environmentTables';
import type * as SettingsOverlayModule from '../src/core/environment/settingsOverlay';

// as app.config.ts loads this file: Node requires no TypeScript
const load = <T>(file: string) => loadModuleSync(join(__dirname, '..', file)) as T;
const { ENVIRONMENT_TABLES } = load<typeof EnvironmentTablesModule>('src/core/environment/environmentTables.ts');
const { withSettings } = load<typeof SettingsOverlayModule>('src/core/environment/settingsOverlay.ts');

/** The native keys and what a prebuild without them writes: placeholders that no store build may keep. */
export const NATIVE_PLACEHOLDERS = Object.freeze({
  googleIosUrlScheme: 'com.googleusercontent.apps.PLACEHOLDER',
  intercomAppId: 'PLACEHOLDER',
  intercomIosApiKey: 'ios_sdk-PLACEHOLDER',
  intercomAndroidApiKey: 'android_sdk-PLACEHOLDER',
  bugsnagApiKey: 'PLACEHOLDER0000000000000000000000',
  // the Apple developer team that signs the app: its id is also the first half of the app's id in the
  // apple-app-site-association files of the claimed hosts
  appleTeamId: '',
});

export type NativeSettings = { -readonly [K in keyof typeof NATIVE_PLACEHOLDERS]: string };

/** The path of the desktop web app's sign-in links: the only path of the universal-link host the app takes. */
export const WEB_CLIENT_LOGIN_PATH = '/webclient/login';

export interface PhoneSettings {
  readonly env: EnvName;
  readonly native: NativeSettings;
  /** The link host and the universal-link host of the environment, settings applied. */
  readonly links: EnvironmentTable['links'];
  /** Google Sign-In's iOS OAuth client id ("<env>.google.iosClientId"), or an empty text. */
  readonly googleIosClientId: string;
  /** The environment's whole table, settings applied: what its bundle talks to. */
  readonly table: EnvironmentTable;
}

/** The deployment settings file named by `file`, or no settings. */
export function readSettingsFile(file: string | undefined): Record<string, unknown> {
  const given: unknown = file ? JSON.parse(readFileSync(file, 'utf8')) : {};
  if (typeof given !== 'object' || given === null || Array.isArray(given)) {
    throw new Error(`${file}: the deployment settings must be a JSON object`);
  }
  return given as Record<string, unknown>;
}

const GOOGLE_SCHEME_PREFIX = 'com.googleusercontent.apps.';
const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/** The phone projects' settings of `env`; a misspelt native key of its own or a wrong form stops the prebuild. */
export function phoneSettings(envName: string | undefined, given: Readonly<Record<string, unknown>>): PhoneSettings {
  const env = (envName || 'dev') as EnvName;
  const table = ENVIRONMENT_TABLES[env];
  if (!table) throw new Error(`ENV is: ${env}. No case found`);
  const prefix = `${env}.native.`;
  const native = { ...NATIVE_PLACEHOLDERS } as NativeSettings;
  for (const [key, value] of Object.entries(given)) {
    if (!key.startsWith(prefix)) continue;
    const name = key.slice(prefix.length);
    if (!(name in native)) throw new Error(`Unknown setting ${key}`);
    if (typeof value !== 'string' || !value) throw new Error(`Setting ${key} must be a text`);
    native[name as keyof NativeSettings] = value;
  }
  const applied = withSettings(env, table, given);
  const { links, google } = applied;
  // one OAuth client: the URL scheme is its id reversed
  if (google.iosClientId && native.googleIosUrlScheme !== NATIVE_PLACEHOLDERS.googleIosUrlScheme) {
    const id = google.iosClientId.endsWith(GOOGLE_CLIENT_SUFFIX)
      ? google.iosClientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length)
      : '';
    if (native.googleIosUrlScheme !== GOOGLE_SCHEME_PREFIX + id) {
      throw new Error(
        `"${prefix}googleIosUrlScheme" ${native.googleIosUrlScheme} is not the URL scheme of "${env}.google.iosClientId" ${google.iosClientId}`,
      );
    }
  }
  return { env, native, links, googleIosClientId: google.iosClientId, table: applied };
}

/** The Android intent filter that claims https links of `host` (under `path` only, when given), verified. */
function verifiedHttpsFilter(host: string, path?: string) {
  return {
    action: 'VIEW',
    autoVerify: true,
    data: [{ scheme: 'https', host, ...(path ? { path } : {}) }],
    category: ['BROWSABLE', 'DEFAULT'],
  };
}

/**
 * The https hosts the app claims: all of the link host (its links, wrapped dapp links, the cloud sign-ins'
 * returns), and of the universal-link host only the desktop sign-in path, since the rest of that host is the
 * desktop web app's own pages. iOS reads the paths from each host's apple-app-site-association file.
 */
export function linkClaims({ deepLinkHost, deepLinkHostApp }: EnvironmentTable['links']) {
  const hosts = [...new Set([deepLinkHost, deepLinkHostApp])];
  return {
    associatedDomains: hosts.map((host) => `applinks:${host}`),
    intentFilters: [
      verifiedHttpsFilter(deepLinkHost),
      ...(deepLinkHostApp === deepLinkHost ? [] : [verifiedHttpsFilter(deepLinkHostApp, WEB_CLIENT_LOGIN_PATH)]),
    ],
  };
}

/**
 * The table values whose defaults are the public services' real ones: the cloud APIs, the chain selection, the
 * identity provider's region and endpoint, the dapp relay and the dapp metadata's texts. Every other default of
 * a table but dev's is a placeholder (a host under .invalid, a zero id, a "PLACEHOLDER" key, an empty vendor key).
 */
const REAL_DEFAULTS = [
  'cloud.',
  'blockchain.',
  'aws.cognito.region',
  'aws.cognito.endpoint',
  'aws.pinpoint.region',
  'wc2.relayUrl',
  'wc2.name',
  'wc2.description',
];

/** The table's leaves as "group.key" paths with their values. */
function leaves(node: unknown, at = ''): [string, unknown][] {
  if (typeof node !== 'object' || node === null || Array.isArray(node)) return [[at, node]];
  return Object.entries(node).flatMap(([key, value]) => leaves(value, at ? `${at}.${key}` : key));
}

/**
 * What keeps a prebuild from being a release build's: a placeholder native key, no iOS client for Google
 * Sign-In, or a table value of a service the bundle talks to (backend, signing service, face scan, identity
 * pool, analytics, server recovery, dapp connections, links, pages, marketing SDK) that the settings file does
 * not give, so the bundle would keep its placeholder. Every environment but dev is built for release (eas.json's
 * preview and production profiles).
 */
export function releaseProblems(settings: PhoneSettings): string[] {
  if (settings.env === 'dev') return [];
  const problems = (Object.keys(NATIVE_PLACEHOLDERS) as (keyof NativeSettings)[])
    .filter((name) => NATIVE_PLACEHOLDERS[name] !== '' && settings.native[name] === NATIVE_PLACEHOLDERS[name])
    .map((name) => `"${settings.env}.native.${name}" is not set: a release build keeps no placeholder`);
  if (!settings.googleIosClientId) {
    problems.push(`"${settings.env}.google.iosClientId" is not set: Google Sign-In on iOS needs its client id`);
  }
  const defaults = new Map(leaves(ENVIRONMENT_TABLES[settings.env]));
  for (const [at, value] of leaves(settings.table)) {
    if (at === 'google.iosClientId' || REAL_DEFAULTS.some((real) => at.startsWith(real))) continue;
    if (JSON.stringify(value) === JSON.stringify(defaults.get(at)))
      problems.push(`"${settings.env}.${at}" is not set: a release bundle keeps no placeholder`);
  }
  return problems;
}

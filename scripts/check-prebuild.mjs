// Generates the phone projects as a developer's `npx expo prebuild --no-install` would, into a temporary folder
// (never into the repository), then checks what a phone would start and ask for: both hosts start the root
// component under the name the app registers, the Android manifest and the iOS Info.plist ask for exactly the
// permissions docs/phone.md lists, every native SDK the app bundles is configured, the environment's link hosts
// are claimed, the version and build numbers are set, and a release build (ENV other than dev) keeps no
// placeholder key. Runs offline: the template is the one inside the expo package. ENV and OMBIX_SETTINGS_FILE as
// for the phone build. Usage: node scripts/check-prebuild.mjs [--keep dir]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire, register } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

const root = path.resolve(import.meta.dirname, '..');
const { values } = parseArgs({ options: { keep: { type: 'string' } } });

// The project files the configuration reads; the prebuild writes android/, ios/ and package.json beside them.
const COPIED = ['app.json', 'app.config.ts', 'package.json'];
const LINKED = ['node_modules', 'plugins', 'src', 'assets'];

/**
 * What each bundled native SDK's configuration leaves in the generated projects: [package, file, text that
 * must be there]. The keys are placeholders unless a deployment settings file gives them.
 */
const SDK_MARKS = [
  ['@react-native-google-signin/google-signin', 'ios/Info.plist', '<string>com.googleusercontent.apps.'],
  ['@intercom/intercom-react-native', 'android/MainApplication.kt', 'IntercomModule.initialize('],
  ['@intercom/intercom-react-native', 'ios/AppDelegate.swift', 'IntercomModule.initialize('],
  ['expo-notifications', 'android/AndroidManifest.xml', 'expo.modules.notifications.default_notification_color'],
  ['expo-notifications', 'ios/entitlements', '<key>aps-environment</key>'],
  ['react-native-appsflyer', 'ios/AppDelegate.swift', 'AppsFlyerAttribution.shared()'],
  ['@braze/react-native-sdk', 'android/res/values/braze.xml', 'com_braze_enable_delayed_initialization'],
  ['@braze/react-native-sdk', 'ios/Info.plist', '<key>Braze</key>'],
  ['@braze/expo-plugin', 'ios/Info.plist', '<key>Braze</key>'],
  ['@bugsnag/react-native', 'android/AndroidManifest.xml', 'com.bugsnag.android.API_KEY'],
  ['@bugsnag/react-native', 'android/MainApplication.kt', 'Bugsnag.start(this)'],
  ['@bugsnag/react-native', 'ios/Info.plist', '<key>bugsnag</key>'],
  ['@bugsnag/react-native', 'ios/AppDelegate.swift', 'Bugsnag.start()'],
  ['expo-system-ui', 'android/res/values/strings.xml', 'expo_system_ui_user_interface_style'],
  ['expo-dev-client', 'android/AndroidManifest.xml', 'android:scheme="exp+'],
];

// expo-dev-launcher's build phase, and the start of its own local-network text, the only one that phase strips
const DEV_LAUNCHER_STRIP_PHASE = '[Expo Dev Launcher] Strip Local Network Keys for Release';
const DEV_LAUNCHER_TEXT = 'Expo Dev Launcher uses the local network';

// Native packages that need no configuration of their own: autolinking is all they ask.
const NEEDS_NO_PLUGIN = new Set([
  '@react-native-async-storage/async-storage',
  '@react-native-community/slider',
  '@segment/analytics-react-native',
  '@segment/analytics-react-native-plugin-appsflyer',
  '@segment/sovran-react-native',
  'expo',
  'expo-asset',
  'expo-clipboard',
  'expo-constants',
  'expo-crypto',
  'expo-device',
  'expo-haptics',
  'expo-linking',
  'expo-screen-capture',
  'react-native',
  'react-native-gesture-handler',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'react-native-pager-view',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-svg',
  'react-native-view-shot',
  'react-native-webview',
]);

// Packages whose configuration the permission texts and app.json's own entries check (see docs/phone.md).
const CHECKED_BY_PERMISSIONS = new Set([
  'expo-camera',
  'expo-local-authentication',
  'expo-secure-store',
  'expo-tracking-transparency',
  'expo-localization',
  'expo-web-browser',
  'expo-splash-screen',
  'expo-font',
]);

/** The dependencies with native code: a folder for either platform, or an Expo module's description. */
function nativeDependencies() {
  const { dependencies } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  return Object.keys(dependencies).filter((name) => {
    const dir = path.join(root, 'node_modules', name);
    return ['android', 'ios', 'expo-module.config.json'].some((entry) => fs.existsSync(path.join(dir, entry)));
  });
}

/** The rows of the Markdown table under `heading` in docs/phone.md, as arrays of cells without backticks. */
export function tableUnder(markdown, heading) {
  const lines = markdown.split('\n');
  const start = lines.findIndex((line) => line.replace(/^#+\s*/, '') === heading && line.startsWith('#'));
  if (start < 0) throw new Error(`docs/phone.md has no section "${heading}"`);
  const rows = [];
  for (const line of lines.slice(start + 1)) {
    if (line.startsWith('#')) break;
    if (!line.startsWith('|')) continue;
    const cells = line
      .split('|')
      .slice(1, -1)
      .map((cell) => cell.trim().replace(/`/g, ''));
    if (cells.every((cell) => /^:?-+:?$/.test(cell))) continue;
    rows.push(cells);
  }
  return rows.slice(1); // the header
}

/** The permissions of a manifest: asked for, and removed from what the libraries ask for. */
export function manifestPermissions(xml) {
  const asked = [];
  const blocked = [];
  for (const [tag] of xml.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = tag.match(/android:name="([^"]+)"/)?.[1];
    if (name) (/tools:node="remove"/.test(tag) ? blocked : asked).push(name);
  }
  return { asked, blocked };
}

/** The top-level usage texts of an Info.plist, by key. */
export function usageDescriptions(plist) {
  return new Map(
    [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map((m) => [m[1], m[2]]),
  );
}

const difference = (a, b) => a.filter((item) => !b.includes(item)).sort();

function comparePermissions(what, found, listed, problems) {
  for (const name of difference(found, listed))
    problems.push(`${what}: ${name} is in the prebuild but not in docs/phone.md`);
  for (const name of difference(listed, found))
    problems.push(`${what}: ${name} is in docs/phone.md but not in the prebuild`);
}

function prebuild(dir) {
  for (const file of COPIED) fs.copyFileSync(path.join(root, file), path.join(dir, file));
  for (const entry of LINKED) {
    if (fs.existsSync(path.join(root, entry))) fs.symlinkSync(path.join(root, entry), path.join(dir, entry));
  }
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--no-install', '--platform', 'all'],
    {
      cwd: dir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    console.error(`${result.stdout}\n${result.stderr}\nThe prebuild failed (exit ${result.status ?? result.signal})`);
    process.exit(1);
  }
}

/** The generated files the checks read, under short names. */
function generatedFiles(dir) {
  const { android } = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
  const javaDir = path.join(dir, 'android/app/src/main/java', ...android.package.split('.'));
  const iosDir = fs
    .readdirSync(path.join(dir, 'ios'), { withFileTypes: true })
    .find((entry) => entry.isDirectory() && fs.existsSync(path.join(dir, 'ios', entry.name, 'AppDelegate.swift')));
  if (!iosDir) throw new Error('The prebuild made no iOS app folder with an AppDelegate.swift');
  const appDir = path.join(dir, 'ios', iosDir.name);
  const entitlements = fs.readdirSync(appDir).find((name) => name.endsWith('.entitlements'));
  return {
    'android/MainActivity.kt': path.join(javaDir, 'MainActivity.kt'),
    'android/MainApplication.kt': path.join(javaDir, 'MainApplication.kt'),
    'android/AndroidManifest.xml': path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
    'android/res/values/strings.xml': path.join(dir, 'android/app/src/main/res/values/strings.xml'),
    'android/res/values/braze.xml': path.join(dir, 'android/app/src/main/res/values/braze.xml'),
    'ios/AppDelegate.swift': path.join(appDir, 'AppDelegate.swift'),
    'ios/Info.plist': path.join(appDir, 'Info.plist'),
    'ios/entitlements': entitlements ? path.join(appDir, entitlements) : path.join(appDir, 'missing.entitlements'),
    'android/app/build.gradle': path.join(dir, 'android/app/build.gradle'),
    'ios/project.pbxproj': path.join(dir, 'ios', `${iosDir.name}.xcodeproj`, 'project.pbxproj'),
  };
}

/** The strings of the array under `key` in a plist. */
export function plistStrings(plist, key) {
  const array =
    plist.match(new RegExp(`<key>${key.replace(/\./g, '\\.')}</key>\\s*<array>([\\s\\S]*?)</array>`))?.[1] ?? '';
  return [...array.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

/** The https hosts (with their path, when one) of the manifest's verified intent filters. */
export function verifiedHttpsHosts(xml) {
  const hosts = [];
  for (const [filter] of xml.matchAll(
    /<intent-filter\b[^>]*android:autoVerify="true"[^>]*>[\s\S]*?<\/intent-filter>/g,
  )) {
    for (const [data] of filter.matchAll(/<data\b[^>]*>/g)) {
      if (!/android:scheme="https"/.test(data)) continue;
      const host = data.match(/android:host="([^"]+)"/)?.[1];
      const at = data.match(/android:path="([^"]+)"/)?.[1];
      if (host) hosts.push(at ? `${host}${at}` : host);
    }
  }
  return hosts.sort();
}

function checkClaims(read, settings, problems) {
  const { deepLinkHost, deepLinkHostApp } = settings.links;
  const domains = plistStrings(read('ios/entitlements'), 'com.apple.developer.associated-domains').sort();
  const expected = [...new Set([deepLinkHost, deepLinkHostApp])].map((host) => `applinks:${host}`).sort();
  if (JSON.stringify(domains) !== JSON.stringify(expected))
    problems.push(
      `ios/entitlements claims [${domains.join(', ')}], the ${settings.env} hosts are [${expected.join(', ')}]`,
    );
  const verified = verifiedHttpsHosts(read('android/AndroidManifest.xml'));
  const wanted = [
    deepLinkHost,
    ...(deepLinkHostApp === deepLinkHost ? [] : [`${deepLinkHostApp}/webclient/login`]),
  ].sort();
  if (JSON.stringify(verified) !== JSON.stringify(wanted))
    problems.push(
      `android/AndroidManifest.xml verifies https [${verified.join(', ')}], the ${settings.env} hosts are [${wanted.join(', ')}]`,
    );
}

// A store build's numbers come from the build service; a local build's from app.json: never 0 or missing.
function checkVersions(read, problems) {
  const { version } = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
  const gradle = read('android/app/build.gradle');
  const plist = read('ios/Info.plist');
  const plistValue = (key) => plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];
  const numbers = [
    ['android versionCode', gradle.match(/versionCode\s+(\S+)/)?.[1]],
    ['iOS CFBundleVersion', plistValue('CFBundleVersion')],
  ];
  for (const [what, value] of numbers) {
    if (!/^[1-9]\d*$/.test(value ?? ''))
      problems.push(`${what} is "${value ?? '(none)'}", not a build number from 1 up`);
  }
  const names = [
    ['android versionName', gradle.match(/versionName\s+"([^"]*)"/)?.[1]],
    ['iOS CFBundleShortVersionString', plistValue('CFBundleShortVersionString')],
  ];
  for (const [what, value] of names) {
    if (value !== version) problems.push(`${what} is "${value ?? '(none)'}", app.json's version is "${version}"`);
  }
}

/**
 * The development client's strings stay out of the builds for testers and the stores. Its launcher's plugin is
 * applied to every prebuild of a project that has the package, whatever app.config.ts lists (Expo's prebuild
 * applies it as a legacy plugin), so the generated Info.plist always holds its local-network text and its
 * Bonjour service; the launcher's own Xcode build phase strips both from every configuration but Debug, and the
 * text only while it is the launcher's own. So: the phase must be in the project, and the text the launcher's.
 */
function checkDevClientStrings(read, problems) {
  const plist = read('ios/Info.plist');
  if (!plist.includes('<string>_expo._tcp</string>')) return;
  if (!read('ios/project.pbxproj').includes(DEV_LAUNCHER_STRIP_PHASE))
    problems.push(`ios/project.pbxproj lacks "${DEV_LAUNCHER_STRIP_PHASE}": a Release build would keep _expo._tcp`);
  const text = usageDescriptions(plist).get('NSLocalNetworkUsageDescription') ?? '';
  if (!text.startsWith(DEV_LAUNCHER_TEXT))
    problems.push(
      `Info.plist NSLocalNetworkUsageDescription is not the launcher's own text, which Release builds strip: "${text}"`,
    );
}

// read as app.config.ts reads it, with the configured environment and settings file
const phone = createRequire(import.meta.url)('@expo/require-utils').loadModuleSync(
  path.join(root, 'plugins', 'phoneSettings.ts'),
);

async function check(dir) {
  const files = generatedFiles(dir);
  const read = (name) => (fs.existsSync(files[name]) ? fs.readFileSync(files[name], 'utf8') : '');
  const problems = [];

  register('../e2e/lib/typescriptLoader.mjs', import.meta.url);
  const { AppRecord } = await import('../src/app/root/AppRecord.ts');
  const hosts = [
    ['android/MainActivity.kt', /getMainComponentName\(\)\s*:\s*String\s*=\s*"([^"]*)"/],
    ['ios/AppDelegate.swift', /withModuleName:\s*"([^"]*)"/],
  ];
  for (const [file, pattern] of hosts) {
    const name = read(file).match(pattern)?.[1];
    if (name !== AppRecord.name) {
      problems.push(`${file} starts the root "${name ?? '(none found)'}", the app registers "${AppRecord.name}"`);
    }
  }

  const doc = fs.readFileSync(path.join(root, 'docs', 'phone.md'), 'utf8');
  const android = tableUnder(doc, 'Android permissions');
  const manifest = manifestPermissions(read('android/AndroidManifest.xml'));
  const listed = (kind) => android.filter(([, state]) => state === kind).map(([name]) => name);
  comparePermissions('Android asks for', manifest.asked, listed('asked'), problems);
  comparePermissions('Android removes', manifest.blocked, listed('removed'), problems);
  const unknown = android.filter(([, state]) => state !== 'asked' && state !== 'removed');
  for (const [name, state] of unknown) problems.push(`docs/phone.md: ${name} is "${state}", not asked or removed`);

  const texts = usageDescriptions(read('ios/Info.plist'));
  const iosListed = tableUnder(doc, 'iOS permissions').map(([key]) => key);
  comparePermissions('iOS asks for', [...texts.keys()], iosListed, problems);
  for (const [key, text] of texts) {
    if (/^Allow \$\(PRODUCT_NAME\)|^Allow this app/.test(text))
      problems.push(`Info.plist ${key} has the library's text: "${text}"`);
  }

  checkDevClientStrings(read, problems);
  const native = nativeDependencies();
  for (const [pkg, file, mark] of SDK_MARKS) {
    if (native.includes(pkg) && !read(file).includes(mark))
      problems.push(`${pkg} is not configured: ${file} lacks "${mark}"`);
  }
  const settings = phone.phoneSettings(process.env.ENV, phone.readSettingsFile(process.env.OMBIX_SETTINGS_FILE));
  checkClaims(read, settings, problems);
  checkVersions(read, problems);
  problems.push(...phone.releaseProblems(settings));
  const covered = new Set([...SDK_MARKS.map(([pkg]) => pkg), ...NEEDS_NO_PLUGIN, ...CHECKED_BY_PERMISSIONS]);
  for (const pkg of native.filter((name) => !covered.has(name))) {
    problems.push(
      `${pkg} has native code: list its configuration check (or that it needs none) in scripts/check-prebuild.mjs`,
    );
  }
  return problems;
}

const dir = values.keep ? path.resolve(values.keep) : fs.mkdtempSync(path.join(os.tmpdir(), 'ombix-prebuild-'));
fs.mkdirSync(dir, { recursive: true });
if (fs.readdirSync(dir).length > 0) {
  console.error(`${dir} is not empty: the prebuild writes into an empty folder only`);
  process.exit(1);
}
let problems;
try {
  prebuild(dir);
  problems = await check(dir);
} finally {
  if (!values.keep) fs.rmSync(dir, { recursive: true, force: true });
}
if (problems.length > 0) {
  console.error('The phone projects a prebuild makes are not what the app needs:');
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(1);
}
console.log(
  'Both hosts start the registered root; the permissions are those of docs/phone.md; every native SDK is configured; the link hosts are claimed',
);

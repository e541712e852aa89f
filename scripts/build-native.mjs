// Bundles the Android and iOS JavaScript (Hermes bytecode, as a release build ships it) with Expo's exporter,
// so every phone adapter and `.native` file is bundled in CI: an import that a phone cannot resolve fails
// here. ENV and OMBIX_SETTINGS_FILE as for the web build. Usage: node scripts/build-native.mjs [--out dir]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

const { values } = parseArgs({ options: { out: { type: 'string', default: 'dist-native' } } });
const root = path.resolve(import.meta.dirname, '..');

const settingsFile = process.env.OMBIX_SETTINGS_FILE;
const env = {
  ...process.env,
  EXPO_PUBLIC_ENV: process.env.ENV ?? '',
  EXPO_PUBLIC_SETTINGS: settingsFile ? JSON.stringify(JSON.parse(fs.readFileSync(settingsFile, 'utf8'))) : '',
  EXPO_PUBLIC_APP_ENTRY: '',
  EXPO_NO_TELEMETRY: '1',
};

// --clear: Metro's cache does not notice a changed EXPO_PUBLIC_ value.
const result = spawnSync(
  path.join(root, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', values.out, '--clear'],
  { cwd: root, env, stdio: ['ignore', 'pipe', 'inherit'] },
);
// the exporter lists every asset it copies; the bundles and any error are what CI needs to show
const listing = result.stdout?.toString() ?? '';
for (const line of listing.split('\n')) if (!/^\S+\.(png|jpe?g|gif|webp|ttf|otf|svg) \(/.test(line)) console.log(line);
process.exit(result.status ?? 1);

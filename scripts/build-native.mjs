// Bundles the Android and iOS JavaScript with Expo's exporter and compiles each bundle to Hermes bytecode with
// the compiler React Native ships, as a release build does, so every phone adapter and `.native` file is bundled
// in CI: an import that a phone cannot resolve, or code Hermes cannot compile, fails here. The JavaScript stays
// beside the bytecode for scripts/check-native-start.mjs, which runs it. OMBIX_SETTINGS_FILE as for the web
// build; each bundle is handed only its own environment's settings (scripts/bundleSettings.mjs).
// Usage: ENV=<env> node scripts/build-native.mjs [--out dir]
//        node scripts/build-native.mjs --envs dev,qa,prod [--out dir]   (one folder per environment under dir)
// A phone bundle names its environment: without ENV (or --envs) nothing is built, since a bundle without one
// would be a development build with its stand-ins.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { bundleSettings } from './bundleSettings.mjs';

const { values } = parseArgs({
  options: { out: { type: 'string', default: 'dist-native' }, envs: { type: 'string' } },
});
const root = path.resolve(import.meta.dirname, '..');
const out = path.resolve(root, values.out);

const envs = values.envs ? values.envs.split(',').filter(Boolean) : process.env.ENV ? [process.env.ENV] : [];
if (envs.length === 0) {
  console.error('A phone bundle names its environment: set ENV (dev, qa, qa2, qastaging or prod) or --envs');
  process.exit(1);
}

const HERMESC = path.join(
  root,
  'node_modules',
  'hermes-compiler',
  'hermesc',
  { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[os.platform()] ?? 'linux64-bin',
  os.platform() === 'win32' ? 'hermesc.exe' : 'hermesc',
);

function jsBundles(dir) {
  return ['android', 'ios'].flatMap((platform) => {
    const jsDir = path.join(dir, '_expo', 'static', 'js', platform);
    if (!fs.existsSync(jsDir)) return [];
    return fs
      .readdirSync(jsDir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => path.join(jsDir, name));
  });
}

/** Compiles one bundle to bytecode beside it; resolves with a problem, or nothing. */
function compile(envName, file) {
  const hbc = file.replace(/\.js$/, '.hbc');
  return new Promise((resolve) => {
    const child = spawn(HERMESC, ['-w', '-emit-binary', '-O', '-out', hbc, file], {
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', (error) => resolve(`${path.relative(root, file)}: ${error.message}`));
    child.on('close', (code, signal) => {
      if (code !== 0) return resolve(`Hermes cannot compile ${path.relative(root, file)} (${code ?? signal})`);
      console.log(`${envName}: ${path.relative(root, hbc)} (${(fs.statSync(hbc).size / 1e6).toFixed(1)} MB)`);
      resolve(undefined);
    });
  });
}

const compilations = [];

function build(envName, dir) {
  const env = {
    ...process.env,
    ENV: envName,
    EXPO_PUBLIC_ENV: envName,
    EXPO_PUBLIC_SETTINGS: bundleSettings(envName, process.env.OMBIX_SETTINGS_FILE),
    EXPO_PUBLIC_APP_ENTRY: '',
    EXPO_NO_TELEMETRY: '1',
  };
  // --clear: Metro's cache does not notice a changed EXPO_PUBLIC_ value.
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', dir, '--clear', '--no-bytecode'],
    { cwd: root, env, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  // the exporter lists every asset it copies; the bundles and any error are what CI needs to show
  const listing = result.stdout?.toString() ?? '';
  for (const line of listing.split('\n'))
    if (!/^\S+\.(png|jpe?g|gif|webp|ttf|otf|svg) \(/.test(line)) console.log(line);
  if (result.status !== 0) return result.status ?? 1;
  // the compiler is single-threaded and takes about as long as the next environment's export: it runs beside it
  compilations.push(...jsBundles(dir).map((file) => compile(envName, file)));
  return 0;
}

// a folder of an environment no longer built must not be run or searched as if it were
if (out !== root) fs.rmSync(out, { recursive: true, force: true });
for (const envName of envs) {
  const status = build(envName, values.envs ? path.join(out, envName) : out);
  if (status !== 0) process.exit(status);
}
const problems = (await Promise.all(compilations)).filter(Boolean);
for (const problem of problems) console.error(problem);
process.exit(problems.length > 0 ? 1 : 0);

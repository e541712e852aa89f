// Builds the production web app and the production phone bundles (ENV=prod) once and searches every file they
// export for the development backend:
// its code and service worker, its seed data, the development keys and the graphql library that msw would pull
// in, and for the stand-ins that would answer for the user (the device prompt and its page hook, the development
// help centre's page, the development exchange link page in the phone bundles). Each marker is first found in the source it stands for, so a renamed text cannot make the search pass
// vacuously. With a development build in dist/ (npm test builds one first), graphql is searched there too.
// With a deployment settings file (OMBIX_SETTINGS_FILE), the builds must hold none of its values that the
// production bundle is not handed: another environment's settings, and the native projects' keys of any.
// --phones names production phone bundles built already (npm run native:build, dist-native/prod) to search in
// place of building them again.
// Usage: node scripts/check-prod-build.mjs [--out dir] [--phones dir]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { bundleSettings } from './bundleSettings.mjs';

const root = path.resolve(import.meta.dirname, '..');
const { values } = parseArgs({ options: { out: { type: 'string' }, phones: { type: 'string' } } });
const out = path.resolve(values.out ?? fs.mkdtempSync(path.join(os.tmpdir(), 'ombix-prod-')));

/** [what it stands for, the text, the source file it is taken from] */
const MARKERS = [
  ['the development backend worker', 'devBackendWorker', 'dev/backend/workerActivation.ts'],
  ['the signed-envelope check', 'The request is not signed with a device key', 'dev/backend/envelope.ts'],
  ['the seed user', 'seed.user@ombix.localhost', 'dev/backend/model.ts'],
  ['the seed assets', 'Tron Super Representatives', 'dev/backend/seedAssets.ts'],
  [
    'the development escrow key',
    'MHQCAQEEIEHc1QKy5bkwjinlP6vTPOFu3R3i0ac',
    'dev/backend/signingService/serverRecoveryKey.ts',
  ],
  [
    'the development recovery public key',
    'MFYwEAYHKoZIzj0CAQYFK4EEAAoDQgAEWxMJ2L8',
    'src/core/environment/environmentTables.ts',
  ],
  ['the development analytics key', 'DEVSEGMENTWRITEKEY', 'src/core/environment/environmentTables.ts'],
  ['msw', '[MSW]', 'node_modules/msw/lib/core/utils/internal/devUtils.mjs'],
  // the stand-ins that would answer for the user: the device prompt's page hook and the help centre's page
  ['the device prompt hook', '__ombixAnswerDevicePrompt', 'src/platform/appBridge/index.ts'],
  [
    "the development help centre's page",
    'https://help.dev.localhost/messenger',
    'src/platform/helpCenter/memoryHelpCenter.ts',
  ],
  ['the device prompt asked in the page', 'dev-device-prompt-approve', 'src/platform/appBridge/index.ts'],
  [
    'the device prompt answered in the build',
    'The user cancelled the authentication',
    'src/platform/appBridge/index.ts',
  ],
];
const GRAPHQL = ['graphql', 'Syntax Error: ', 'node_modules/graphql/error/syntaxError.js'];
// The page keeps the development exchange link page in every build for now; the phones have it in dev only.
const PHONE_MARKERS = [
  ['the development exchange link page', 'dev/mesh/transfer', 'src/platform/meshLink/MeshLinkStandIn.tsx'],
];

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** The markers found in the build in dir, as "what (file)" lines. */
function found(dir, markers) {
  const texts = filesUnder(dir)
    .filter((file) => /\.(js|hbc|html|json|map)$/.test(file))
    .map((file) => [path.relative(dir, file), fs.readFileSync(file, 'utf8')]);
  const names = filesUnder(dir).map((file) => path.basename(file));
  const hits = [];
  for (const [what, text] of markers) {
    if (names.some((name) => name.includes(text))) hits.push(`${what} (a file named ${text})`);
    for (const [file, content] of texts) if (content.includes(text)) hits.push(`${what} (${file})`);
  }
  return hits;
}

/**
 * The settings of `file` that a production bundle is not handed, as markers: another environment's, and every
 * native project key. A value the production bundle holds anyway (one of its own settings, or a default of
 * the environment tables) proves nothing and is left out.
 */
function foreignSettings(file) {
  if (!file) return [];
  const all = JSON.parse(fs.readFileSync(file, 'utf8'));
  const own = new Set(Object.values(JSON.parse(bundleSettings('prod', file) || '{}')).map(String));
  const tables = fs.readFileSync(path.join(root, 'src/core/environment/environmentTables.ts'), 'utf8');
  return (
    Object.entries(all)
      .filter(([key]) => {
        const [env, group] = key.split('.');
        return env !== 'prod' || group === 'native';
      })
      // a bundle writes a line break of a value as an escape: its longest line is searched
      .map(([key, value]) => [
        `the setting ${key}`,
        String(value)
          .split('\n')
          .sort((a, b) => b.length - a.length)[0],
      ])
      .filter(([, value]) => value.length >= 8 && !own.has(value) && !tables.includes(value))
  );
}

const missingSource = [...MARKERS, GRAPHQL, ...PHONE_MARKERS].filter(([, text, source]) => {
  const file = path.join(root, source);
  return !fs.existsSync(file) || !fs.readFileSync(file, 'utf8').includes(text);
});
if (missingSource.length > 0) {
  console.error('Markers no longer in their source; update the list:');
  for (const [what, text, source] of missingSource) console.error(`  ${what}: "${text}" in ${source}`);
  process.exit(1);
}

const build = spawnSync(
  process.execPath,
  [path.join(root, 'scripts', 'build-web.mjs'), '--out', path.join(out, 'web')],
  {
    cwd: root,
    env: { ...process.env, ENV: 'prod' },
    stdio: ['ignore', 'ignore', 'inherit'],
  },
);
if (build.status !== 0) {
  console.error(`The production build failed (${build.status})`);
  process.exit(1);
}

const phoneOut = values.phones ? path.resolve(root, values.phones) : path.join(out, 'phones');
if (values.phones) {
  if (!fs.existsSync(path.join(phoneOut, '_expo'))) {
    console.error(`${values.phones} holds no phone bundles: build them first (npm run native:build)`);
    process.exit(1);
  }
} else {
  // Hermes keeps its strings as text in the bytecode: the same search finds them there.
  const phoneBuild = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-native.mjs'), '--out', phoneOut], {
    cwd: root,
    env: { ...process.env, ENV: 'prod' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (phoneBuild.status !== 0) {
    console.error(`The production phone build failed (${phoneBuild.status})`);
    process.exit(1);
  }
}

const foreign = foreignSettings(process.env.OMBIX_SETTINGS_FILE);
const hits = [
  ...found(path.join(out, 'web'), [...MARKERS, GRAPHQL, ...foreign]),
  ...found(phoneOut, [...MARKERS, ...PHONE_MARKERS, ...foreign]).map((hit) => `phones: ${hit}`),
];
const dist = path.join(root, 'dist');
if (fs.existsSync(path.join(dist, 'index.html'))) hits.push(...found(dist, [GRAPHQL]).map((hit) => `dist: ${hit}`));
if (!values.out) fs.rmSync(out, { recursive: true, force: true });

if (hits.length > 0) {
  console.error('The production build holds what only development builds may:');
  for (const hit of hits) console.error(`  ${hit}`);
  process.exit(1);
}
console.log(
  `The production build holds none of the ${MARKERS.length + 1} development markers, its phone bundles none of ${MARKERS.length + PHONE_MARKERS.length}; neither holds any of the ${foreign.length} settings of other environments or of the native projects`,
);

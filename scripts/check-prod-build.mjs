// Builds the production web app and the production phone bundles (ENV=prod) once and searches every file they
// export for the development backend:
// its code and service worker, its seed data, the development keys and the graphql library that msw would pull
// in, and for the stand-ins that would answer for the user (the device prompt and its page hook, the development
// help centre's page, the development exchange link page in the phone bundles). Each marker is first found in the source it stands for, so a renamed text cannot make the search pass
// vacuously. With a development build in dist/ (npm test builds one first), graphql is searched there too.
// Usage: node scripts/check-prod-build.mjs [--out dir]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

const root = path.resolve(import.meta.dirname, '..');
const { values } = parseArgs({ options: { out: { type: 'string' } } });
const out = path.resolve(values.out ?? fs.mkdtempSync(path.join(os.tmpdir(), 'ombix-prod-')));

/** [what it stands for, the text, the source file it is taken from] */
const MARKERS = [
  ['the development backend worker', 'mockServiceWorker', 'dev/backend/browser.ts'],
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

const phoneOut = path.join(out, 'phones');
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

const hits = [
  ...found(path.join(out, 'web'), [...MARKERS, GRAPHQL]),
  ...found(phoneOut, [...MARKERS, ...PHONE_MARKERS]).map((hit) => `phones: ${hit}`),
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
  `The production build holds none of the ${MARKERS.length + 1} development markers, its phone bundles none of ${MARKERS.length + PHONE_MARKERS.length}`,
);

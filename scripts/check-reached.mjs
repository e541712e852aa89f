// Dead code: every module of src/ is reached from what runs (the entry, the platform variants the bundlers pick,
// the development backend, the scripts, walks and benchmarks, the test setup, the tests and their helpers),
// type-only and lazy imports counted. A module that only imports others is no more alive than one that nothing
// touches. It judges modules, not their exports: a name kept for its contract (a property-name constant, a hook
// that screens may take up) stays as long as its module is reached, by a test beside it if nothing else. Part of
// `npm run deps`; exits 1 naming each module nothing reaches.
import { execFileSync } from 'node:child_process';

const ROOTS = [
  /^index\.ts$/,
  /^jest\.setup\.ts$/,
  /^(dev|e2e|scripts|jest)\//,
  /\.(test|bench)\.[jt]sx?$/,
  /\/testing\//,
  // the bundlers pick these in place of the module an import names
  /\.(web|native|ios|android)\.(tsx?|js)$/,
  // the bundler puts these in place of library modules (metro.config.js)
  /^src\/core\/web\/narrowedImports\//,
  /^src\/platform\/walletConnect\/kitImports\//,
];

const json = execFileSync(
  'npx',
  [
    'depcruise',
    'src',
    'dev',
    'index.ts',
    'jest.setup.ts',
    'jest',
    'e2e',
    'scripts',
    '--config',
    '.dependency-cruiser.cjs',
    '--output-type',
    'json',
  ],
  { encoding: 'utf8', maxBuffer: 1 << 30 },
);
const { modules } = JSON.parse(json);
const byName = new Map(modules.map((m) => [m.source, m]));

const reached = new Set();
const queue = modules.filter((m) => ROOTS.some((root) => root.test(m.source))).map((m) => m.source);
while (queue.length) {
  const source = queue.pop();
  if (reached.has(source)) continue;
  reached.add(source);
  for (const dependency of byName.get(source)?.dependencies ?? []) {
    if (!reached.has(dependency.resolved)) queue.push(dependency.resolved);
  }
}

const unreached = modules
  .map((m) => m.source)
  .filter((source) => source.startsWith('src/') && !/\.d\.ts$/.test(source) && !reached.has(source))
  .sort();
if (unreached.length) {
  console.error(`Modules of src/ that nothing which runs reaches (dead code):\n${unreached.join('\n')}`);
  process.exit(1);
}
console.log(
  `check-reached: all ${modules.filter((m) => m.source.startsWith('src/')).length} modules of src/ are reached`,
);

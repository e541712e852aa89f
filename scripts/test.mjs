// `npm test`: the checks and the builds at once, then what needs the web build in dist/. Each stage is an npm
// script whose output is held and printed whole when it ends, under its name and time; a summary closes the run.
// A failing stage fails the run; the stages that need its output are skipped, the others still run.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

// half the cores, as alone: the other stages leave it the machine one by one
const JEST_WORKERS = 7;

// The phone bundles of the environments people get (dev's development client, qa's testers, prod's stores), each
// with a deployment settings file that gives every key docs/phone.md lists, as a release build has them.
const PHONE_ENVS = 'dev,qa,prod';
const PHONE_SETTINGS = { OMBIX_SETTINGS_FILE: path.join(root, 'scripts', 'fixtures', 'phone-settings.json') };

/**
 * name: the npm script; args: added to it; env: added to its environment; after: the stages whose output it
 * needs; ownTmp: a temporary dir of
 * its own (Metro keeps its cache under os.tmpdir() and `--clear` empties it: two builds must not share one);
 * yields: a lower CPU priority, for the stages that end well before the longest chains (the web build, then the
 * browser walks; Jest) and so need not compete with them.
 */
const STAGES = [
  { name: 'web:build', ownTmp: true },
  { name: 'e2e', after: ['web:build'] },
  {
    name: 'check:prod-build',
    args: ['--phones', 'dist-native/prod'],
    env: PHONE_SETTINGS,
    after: ['web:build', 'native:build'],
    ownTmp: true,
    yields: true,
  },
  { name: 'native:build', args: ['--envs', PHONE_ENVS], env: PHONE_SETTINGS, ownTmp: true },
  // each release bundle run in a bare host as far as its registered root: seconds, after the bundles
  { name: 'check:native-start', after: ['native:build'] },
  { name: 'check:prebuild', yields: true },
  { name: 'jest', args: [`--maxWorkers=${JEST_WORKERS}`] },
  { name: 'typecheck', yields: true },
  { name: 'lint', yields: true },
];

// the children write to pipes: keep their colours when this run writes to a terminal
const colour = process.stdout.isTTY && !process.env.NO_COLOR ? { FORCE_COLOR: '1' } : {};
const tmpRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'ombix-test-'));
const started = Date.now();
const results = new Map();

function runStage(stage) {
  const env = { ...process.env, ...colour, ...stage.env };
  if (stage.ownTmp) {
    const dir = path.join(tmpRoot, stage.name.replace(/\W/g, '-'));
    fs.mkdirSync(dir);
    Object.assign(env, { TMPDIR: dir, TMP: dir, TEMP: dir });
  }
  const args = ['run', '--silent', stage.name, ...(stage.args ? ['--', ...stage.args] : [])];
  return new Promise((resolve) => {
    const chunks = [];
    const begun = Date.now();
    const child = spawn('npm', args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    // set before npm starts the script, whose processes inherit it
    if (stage.yields && child.pid) {
      try {
        os.setPriority(child.pid, 10);
      } catch {
        // already gone: its exit is reported below
      }
    }
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    const finish = (status, note = '') => {
      const seconds = (Date.now() - begun) / 1000;
      const ok = status === 0;
      const head = `── ${stage.name}: ${ok ? 'passed' : `FAILED (${note || `exit ${status}`})`} in ${seconds.toFixed(1)} s `;
      process.stdout.write(`\n${head.padEnd(100, '─')}\n${Buffer.concat(chunks).toString()}\n`);
      resolve({ status: ok ? 'passed' : 'FAILED', seconds });
    };
    child.on('error', (error) => finish(1, error.message));
    child.on('close', (code, signal) => finish(code ?? 1, signal ? `signal ${signal}` : ''));
  });
}

const running = new Map();
function start(stage) {
  if (!running.has(stage.name)) {
    running.set(
      stage.name,
      (async () => {
        const needed = await Promise.all((stage.after ?? []).map((name) => start(STAGES.find((s) => s.name === name))));
        const result = needed.every((r) => r.status === 'passed')
          ? await runStage(stage)
          : { status: `skipped (${stage.after.join(', ')} failed)`, seconds: 0 };
        results.set(stage.name, result);
        return result;
      })(),
    );
  }
  return running.get(stage.name);
}

try {
  await Promise.all(STAGES.map(start));
} finally {
  fs.rmSync(tmpRoot, { recursive: true, force: true });
}

const wall = (Date.now() - started) / 1000;
const width = Math.max(...STAGES.map((s) => s.name.length));
const rows = STAGES.map(({ name }) => {
  const { status, seconds } = results.get(name);
  return `  ${name.padEnd(width)}  ${seconds.toFixed(1).padStart(6)} s  ${status}`;
});
console.log(`\nnpm test: ${wall.toFixed(1)} s in all\n${rows.join('\n')}`);
process.exit([...results.values()].every((r) => r.status === 'passed') ? 0 : 1);

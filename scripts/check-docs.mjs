// Every path and code name that a document gives in backticks exists in the checkout, so a document cannot
// name a file, folder, function or component that has gone. Run by `npm run lint`; exits 1 with each stale
// reference and where it stands.
import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { checkRecipeCode } from './docs/recipeCode.mjs';

const root = path.resolve(import.meta.dirname, '..');

const DOCS = [
  'README.md',
  'CONTRIBUTING.md',
  ...fs.readdirSync(path.join(root, 'docs')).map((f) => `docs/${f}`),
].filter((f) => f.endsWith('.md'));

// where code names are looked for: what the code base is made of, not what it installs or builds
const SOURCE_DIRS = ['src', 'dev', 'scripts', 'e2e', 'plugins', 'jest', 'public', '.ci'];
const SOURCE_FILE = /\.(m?[jt]sx?|cjs|json|html|css)$|^\.?[\w.-]*rc$|^run$/;
// made by the builds and the walks, never checked in
const GENERATED = ['dist', 'dist-native', 'e2e/output', 'android', 'ios'];
const SKIP_DIRS = new Set(['node_modules', 'output', 'dist', 'dist-native', '.expo']);

function sourceFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIP_DIRS.has(entry.name) ? [] : sourceFiles(full);
    return SOURCE_FILE.test(entry.name) ? [full] : [];
  });
}

function corpus() {
  const rootFiles = fs
    .readdirSync(root, { withFileTypes: true })
    .filter((e) => e.isFile() && (SOURCE_FILE.test(e.name) || e.name.startsWith('.')))
    .map((e) => path.join(root, e.name));
  const files = [...rootFiles, ...SOURCE_DIRS.flatMap((d) => sourceFiles(path.join(root, d)))];
  return files.map((f) => fs.readFileSync(f, 'utf8')).join('\n');
}

/** The code spans of a Markdown text with their line numbers; fenced blocks are commands and output, not names. */
export function codeSpans(text) {
  const spans = [];
  let fenced = false;
  text.split('\n').forEach((line, index) => {
    if (/^\s*(```|~~~)/.test(line)) {
      fenced = !fenced;
      return;
    }
    if (fenced) return;
    for (const match of line.matchAll(/(`+)([^`]+?)\1(?!`)/g)) spans.push({ text: match[2].trim(), line: index + 1 });
  });
  return spans;
}

// Spans that name something outside the checkout on purpose: the platforms' own keys and permissions, a
// package's licence file, a domain suffix, file-name patterns and a library's query prefix.
const NOT_OURS = new Set([
  '.localhost',
  '.invalid',
  'LICENSE.md',
  'google-services.json',
  'android.googleServicesFile',
  'name.png',
  'name@2x.png',
  'path/not_found',
  'application/json',
  'findBy',
  '_DARK',
  'RECEIVE_BOOT_COMPLETED',
  'DETECT_SCREEN_CAPTURE',
  'android/app/src/main/AndroidManifest.xml',
  '_expo/static/js/web/',
]);
const PLATFORM_NAME = /^(NS\w+UsageDescription|android\.permission\.\w+)$/;

const EXTENSION =
  /\.(m?[jt]sx?|cjs|json|md|html|css|ya?ml|png|svg|ttf|woff2?|wasm|sh|txt|plist|xml|gradle|kt|swift|m|h)$/;

/**
 * What a span names: a path in the checkout, a code name, or nothing to check (a command, a value, a URL, a
 * placeholder, a package).
 */
export function classify(span) {
  const text = span.replace(/[.,;:]$/, '');
  if (NOT_OURS.has(text) || PLATFORM_NAME.test(text)) return { kind: 'other' };
  // an ending (`.native`, `.web.ts`) or a dotfile at the root
  if (/^\.[\w.]+$/.test(text) && !fs.existsSync(path.join(root, text))) return { kind: 'other' };
  if (/\s/.test(text) || /[<>{}*?|=]|\.\.\.|…/.test(text)) return { kind: 'other' };
  if (/^[a-z]+:\/\//i.test(text) || text.startsWith('/') || text.startsWith('~') || text.startsWith('-')) {
    return { kind: 'other' };
  }
  if (text.startsWith('@') || /^[\w.-]+\/[\w.-]+$/.test(text) === false) {
    // a scoped package or a deep import of one
    if (text.startsWith('@')) return { kind: 'other' };
  }
  // an expression (`open("/dev/desktop")`), not a name
  if (/["'(]/.test(text.replace(/\(\)$/, ''))) return { kind: 'other' };
  const withoutLine = text.replace(/:\d+(-\d+)?$/, '');
  if (withoutLine.includes('/') || EXTENSION.test(withoutLine) || /^\.[\w-]+$/.test(withoutLine)) {
    return { kind: 'path', path: withoutLine.replace(/^\.\//, '').replace(/\/$/, '') };
  }
  const name = text.replace(/\(\)$/, '');
  if (/^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/.test(name) && /[A-Z_]|[a-z][A-Z]|\(\)$/.test(text)) {
    return { kind: 'name', name };
  }
  return { kind: 'other' };
}

// the checkout's files and folders, as `git ls-files` names them, with the folders that a build makes
function checkoutPaths() {
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter(Boolean);
  const paths = new Set(GENERATED);
  for (const file of files) {
    const parts = file.split('/');
    for (let i = 1; i <= parts.length; i++) paths.add(parts.slice(0, i).join('/'));
  }
  return paths;
}

// A document may name a file by its path from the root or by the end of it (`main.ts` in the shell's note), and
// a module as an import does, without its ending.
const MODULE_ENDINGS = ['', '.ts', '.tsx', '.js', '.mjs', '/index.ts', '/index.tsx'];
function pathExists(paths, p) {
  const wanted = MODULE_ENDINGS.map((ending) => p + ending);
  if (wanted.some((w) => paths.has(w))) return true;
  for (const known of paths) if (wanted.some((w) => known.endsWith(`/${w}`))) return true;
  // a package's own file
  return fs.existsSync(path.join(root, 'node_modules', p));
}

function main() {
  const source = corpus();
  const paths = checkoutPaths();
  const known = new Set(source.match(/[A-Za-z_$][\w$]*/g));
  const stale = [];
  const checked = { path: 0, name: 0, other: 0 };
  for (const doc of DOCS) {
    for (const span of codeSpans(fs.readFileSync(path.join(root, doc), 'utf8'))) {
      const what = classify(span.text);
      checked[what.kind]++;
      if (what.kind === 'path' && !pathExists(paths, what.path))
        stale.push(`${doc}:${span.line}: \`${span.text}\` (no such path)`);
      if (what.kind === 'name' && !what.name.split('.').every((part) => known.has(part))) {
        stale.push(`${doc}:${span.line}: \`${span.text}\` (no such name in the code)`);
      }
    }
  }
  // a classifier that stopped telling paths and names apart would pass every document
  if (checked.path < 200 || checked.name < 200) stale.push(`too little checked: ${JSON.stringify(checked)}`);
  const recipes = checkRecipeCode(
    root,
    DOCS.map((doc) => ({ doc, text: fs.readFileSync(path.join(root, doc), 'utf8') })),
  );
  stale.push(...recipes.errors);
  // recipes that lost their file lines would pass unchecked
  if (recipes.blocks < 10) stale.push(`too little recipe code compiled: ${recipes.blocks} blocks`);
  if (stale.length) {
    console.error(`Documents name what the checkout does not have:\n${stale.join('\n')}`);
    process.exit(1);
  }
  console.log(
    `check-docs: ${checked.path} paths and ${checked.name} code names in ${DOCS.length} documents exist; ` +
      `${recipes.blocks} blocks of recipe code compile`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) main();

// The page's font files, made before a web bundle from the TTF files the app bundles for the phones (the
// @expo-google-fonts packages that src/design/fonts/appFonts.ts requires), with HarfBuzz's subsetter
// (subset-font): for each face its Latin subset, with the ranges and layout features of
// src/design/fonts/webFaces.json, and the whole face, both WOFF2, into src/design/fonts/subsets/, which git
// ignores. A face whose source and settings have not changed is not made again.
// Usage: await makeWebFaces() (scripts/build-web.mjs, scripts/dev.mjs), or node scripts/webFonts.mjs
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import subsetFont from 'subset-font';

const root = path.resolve(import.meta.dirname, '..');
const fontsDir = path.join(root, 'src', 'design', 'fonts');
export const SUBSETS_DIR = path.join(fontsDir, 'subsets');
const PARTIAL_DIR = path.join(root, 'node_modules', '.cache', 'ombix-web-fonts');
const require = createRequire(import.meta.url);

/** The characters of a list of CSS unicode ranges ("U+0000-00FF,U+0131"). */
export function charactersOf(ranges) {
  return ranges
    .split(',')
    .map((range) => range.trim().replace(/^U\+/i, '').split('-'))
    .flatMap(([from, to = from]) => {
      const [a, b] = [parseInt(from, 16), parseInt(to, 16)];
      return Array.from({ length: b - a + 1 }, (_, i) => String.fromCodePoint(a + i));
    })
    .join('');
}

/** The families' TTF files as appFonts.ts requires them: [family, package path]. */
function sourceFaces() {
  const code = fs.readFileSync(path.join(fontsDir, 'appFonts.ts'), 'utf8');
  const faces = [...code.matchAll(/'([\w-]+)':\s*require\('([^']+\.ttf)'\)/g)].map((m) => [m[1], m[2]]);
  if (faces.length === 0) throw new Error('web fonts: no TTF face required in src/design/fonts/appFonts.ts');
  return faces;
}

/** The files webFaces.web.ts requires from subsets/. */
function requiredFiles() {
  const code = fs.readFileSync(path.join(fontsDir, 'webFaces.web.ts'), 'utf8');
  return [...code.matchAll(/require\('\.\/subsets\/([^']+)'\)/g)].map((m) => m[1]);
}

/** The first screen's subsets, by file name, for the page to ask for beside its scripts. */
export function firstScreenSubsets() {
  const { firstScreen } = JSON.parse(fs.readFileSync(path.join(fontsDir, 'webFaces.json'), 'utf8'));
  const byFamily = new Map(sourceFaces());
  return firstScreen.map((family) => `${path.basename(byFamily.get(family), '.ttf')}.latin.woff2`);
}

/** Makes every face's two files that is missing or out of date; throws when webFaces.web.ts names one not made. */
export async function makeWebFaces({ log = () => undefined } = {}) {
  const settings = fs.readFileSync(path.join(fontsDir, 'webFaces.json'));
  const { latinRange, latinFeatures } = JSON.parse(settings);
  const latin = charactersOf(latinRange);
  fs.mkdirSync(SUBSETS_DIR, { recursive: true });
  fs.mkdirSync(PARTIAL_DIR, { recursive: true });
  const made = new Set();
  for (const [, source] of sourceFaces()) {
    const ttf = fs.readFileSync(require.resolve(source));
    const base = path.basename(source, '.ttf');
    const stamp = createHash('sha256').update(ttf).update(settings).digest('hex');
    const stampFile = path.join(SUBSETS_DIR, `${base}.stamp`);
    const files = { latin: `${base}.latin.woff2`, whole: `${base}.whole.woff2` };
    made.add(files.latin).add(files.whole);
    const current =
      fs.existsSync(stampFile) &&
      fs.readFileSync(stampFile, 'utf8') === stamp &&
      Object.values(files).every((file) => fs.existsSync(path.join(SUBSETS_DIR, file)));
    if (current) continue;
    const subset = await subsetFont(ttf, latin, { targetFormat: 'woff2', keepFeatures: latinFeatures });
    const whole = await subsetFont(ttf, null, { targetFormat: 'woff2', keepAllGlyphs: true });
    // each file whole or not at all, for a bundler or a test run that reads the folder meanwhile: written beside
    // the dependencies (the same disk), then moved into place
    const write = (file, data) => {
      const partial = path.join(PARTIAL_DIR, `${path.basename(file)}.${process.pid}`);
      fs.writeFileSync(partial, data);
      fs.renameSync(partial, file);
    };
    write(path.join(SUBSETS_DIR, files.latin), subset);
    write(path.join(SUBSETS_DIR, files.whole), whole);
    write(stampFile, stamp);
    log(`${base}: ${subset.length} bytes in its Latin subset, ${whole.length} whole (TTF ${ttf.length})`);
  }
  const missing = requiredFiles().filter((file) => !made.has(file));
  if (missing.length > 0) {
    throw new Error(
      `web fonts: src/design/fonts/webFaces.web.ts names ${missing.join(', ')}, which no TTF face of appFonts.ts makes`,
    );
  }
}

if (process.argv[1] === import.meta.filename) await makeWebFaces({ log: console.log });

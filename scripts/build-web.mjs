// Builds the web app with Expo's exporter. ENV picks the environment (dev when unset); OMBIX_SETTINGS_FILE
// names a JSON file of deployment settings. Usage: node scripts/build-web.mjs [--out dir] [--entry blank]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { bundleSettings } from './bundleSettings.mjs';
import { DEV_BACKEND_WORKER_FILES, copyDevBackendWorker } from './devBackendWorker.mjs';
import { addFirstScreenPicture } from './firstScreenPicture.mjs';
import { firstScreenSubsets, makeWebFaces } from './webFonts.mjs';

const { values } = parseArgs({ options: { out: { type: 'string', default: 'dist' }, entry: { type: 'string' } } });
const root = path.resolve(import.meta.dirname, '..');
// V8's hint that a script's functions all run at load (see splitEntry)
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

// An older build put the development backend's service worker in public/, which every export copies.
for (const file of DEV_BACKEND_WORKER_FILES) fs.rmSync(path.join(root, 'public', file), { force: true });
const isDevBuild = !process.env.ENV || process.env.ENV === 'dev';
// The two-party ECDSA library's WebAssembly, fetched beside the page when a key is first generated or used.
fs.mkdirSync(path.join(root, 'public'), { recursive: true });
fs.copyFileSync(
  path.join(root, 'node_modules', '@silencelaboratories', 'dkls-wasm-ll-web', 'dkls-wasm-ll-web_bg.wasm'),
  path.join(root, 'public', 'dkls-wasm-ll-web_bg.wasm'),
);

// the page's font faces, made from the phones' TTF files (scripts/webFonts.mjs)
await makeWebFaces();

const settingsFile = process.env.OMBIX_SETTINGS_FILE;
const env = {
  ...process.env,
  EXPO_PUBLIC_ENV: process.env.ENV ?? '',
  EXPO_PUBLIC_SETTINGS: bundleSettings(process.env.ENV || 'dev', settingsFile),
  EXPO_PUBLIC_APP_ENTRY: values.entry ?? '',
  EXPO_NO_TELEMETRY: '1',
};

// --clear: Metro's cache does not notice a changed EXPO_PUBLIC_ value.
const result = spawnSync(
  path.join(root, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', 'web', '--output-dir', values.out, '--clear'],
  { cwd: root, env, stdio: 'inherit' },
);
const exported = path.resolve(root, values.out);
if (result.status === 0) {
  try {
    deferSharedChunk(path.join(exported, 'index.html'));
    splitEntry(path.join(exported, 'index.html'));
    preloadFirstScreenFaces(path.join(exported, 'index.html'));
    preloadDeviceLanguageTable(path.join(exported, 'index.html'));
    if (isDevBuild) {
      // the development backend's service worker, served from the app's own origin; other builds have none
      copyDevBackendWorker(exported);
    }
    // the app's own build, last: the picture is taken from the page as it is served
    if (!values.entry) await addFirstScreenPicture(exported);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
process.exit(result.status ?? 1);

// Expo puts the modules that several split chunks share into __common and starts it from index.html, although
// the first screen runs none of it. It becomes a mark that only names it (a prefetch would fetch it before the
// first paint, and the loader would ask for it again): src/core/web/sharedChunk.ts has the chunk loader fetch it
// once, with the first split chunk asked for.
// An import() whose module itself landed in __common has no chunk to ask for: Expo counts on __common being
// there. Every dependency map that lists split imports (the object form, with "paths") therefore gets the path
// of __common for each of its modules that __common defines; an entry for a plain dependency is never read.
// A split chunk none of whose modules depends on one of __common's (a language's table) is listed on the mark:
// the loader fetches it alone, so a first screen in another language does not wait for __common.
// An export without split chunks has no __common (the benchmarks' pages); any other form than the one below fails
// the build: the app would start its shared chunk before the first screen, or miss its modules.
function deferSharedChunk(htmlFile) {
  const html = fs.readFileSync(htmlFile, 'utf8');
  const scriptsDir = path.join(path.dirname(htmlFile), '_expo', 'static', 'js', 'web');
  const sharedFiles = fs.readdirSync(scriptsDir).filter((file) => /^__common-[0-9a-f]+\.js$/.test(file));
  if (sharedFiles.length === 0) return;
  const tag = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
  const match = html.match(tag);
  if (!match) buildStepFailed('deferSharedChunk', `no script tag of the shared chunk ${sharedFiles[0]} in index.html`);
  const sharedPath = match[1];
  const shared = fs.readFileSync(path.join(path.dirname(htmlFile), sharedPath), 'utf8');
  // each module of a bundle is one __d(factory, id, dependencies) call on its own line
  const sharedIds = new Set([...shared.matchAll(/^__d\(.*\},(\d+),[[{]/gm)].map((m) => m[1]));
  if (sharedIds.size === 0) buildStepFailed('deferSharedChunk', `no module definition read in ${sharedPath}`);
  let splitMaps = 0;
  const alone = [];
  for (const name of fs.readdirSync(scriptsDir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(scriptsDir, name);
    const code = fs.readFileSync(file, 'utf8');
    const rewritten = code.replace(/\{((?:"\d+":\d+,)*)"paths":\{([^}]*)\}\}/g, (map, deps, paths) => {
      splitMaps++;
      const known = new Set([...paths.matchAll(/"(\d+)":/g)].map((m) => m[1]));
      const added = [...deps.matchAll(/"\d+":(\d+)/g)]
        .map((m) => m[1])
        .filter((id) => sharedIds.has(id) && !known.has(id))
        .map((id) => `"${id}":${JSON.stringify(sharedPath)}`);
      return added.length ? `{${deps}"paths":{${[paths, ...added].filter(Boolean).join(',')}}}` : map;
    });
    if (rewritten !== code) fs.writeFileSync(file, rewritten);
    const chunkPath = `/_expo/static/js/web/${name}`;
    if (!html.includes(`"${chunkPath}"`) && !dependsOnAny(rewritten, sharedIds)) alone.push(chunkPath);
  }
  // a shared chunk is made only for split imports: none read means their form has changed
  if (splitMaps === 0) buildStepFailed('deferSharedChunk', 'no dependency map of a split import read in the scripts');
  const mark = `<meta name="shared-chunk" content="${sharedPath}" data-alone="${alone.sort().join(' ')}">`;
  fs.writeFileSync(htmlFile, html.replace(tag, mark));
}

/** Whether a module of the bundle depends on one of the ids; a definition it cannot read counts as one that does. */
function dependsOnAny(code, ids) {
  return code
    .split('\n')
    .filter((line) => line.startsWith('__d('))
    .some((line) => {
      // the dependencies close the definition: [ids] or {"index":id,…,"paths":{…}}
      const deps = line.match(/\},\d+,(\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^}]*\}\})\);?$/);
      if (!deps) return true;
      const listed = deps[1].startsWith('[') ? deps[1].match(/\d+/g) : deps[1].match(/(?<=:)\d+(?=[,"])/g);
      return (listed ?? []).some((id) => ids.has(id));
    });
}

// The browser compiles one script on one background thread, and the main thread waits for the whole entry before
// it runs. Cut into parts of about 256 KiB at module boundaries, the entry compiles on several threads at once;
// the deferred scripts still run in document order, and only the last one, which holds the entry's __r calls,
// starts the app. Each part opens with V8's compile hint: its functions are compiled on those threads with the
// script, not one by one on the main thread when first called (the modules' factories run at start-up).

function splitEntry(htmlFile, partBytes = 256 * 1024) {
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tag = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;
  const match = html.match(tag);
  if (!match) buildStepFailed('splitEntry', 'no script tag of the entry (index-<hash>.js) in index.html');
  const entryFile = path.join(path.dirname(htmlFile), match[1]);
  const lines = fs.readFileSync(entryFile, 'utf8').split('\n');
  if (!lines.some((line) => line.startsWith('__d('))) {
    buildStepFailed('splitEntry', `no module definition (a line that opens with "__d(") in ${match[1]}`);
  }
  const parts = [];
  let part = [];
  let bytes = 0;
  for (const line of lines) {
    // a part ends only before a module's definition, never among the closing __r calls
    if (bytes >= partBytes && line.startsWith('__d(')) {
      parts.push(part);
      part = [];
      bytes = 0;
    }
    part.push(line);
    bytes += line.length + 1;
  }
  const tags = parts.map((partLines) => {
    const code = `${COMPILE_HINT}\n${partLines.join('\n')}\n`;
    const hash = createHash('md5').update(code).digest('hex');
    const src = match[1].replace(/index-[0-9a-f]+\.js$/, `index-part-${hash}.js`);
    fs.writeFileSync(path.join(path.dirname(htmlFile), src), code);
    return `<script src="${src}" defer></script>`;
  });
  // an entry small enough for one part compiles faster as it comes (measured: the blank page)
  if (parts.length === 0) return;
  fs.writeFileSync(entryFile, [COMPILE_HINT, ...part].join('\n'));
  fs.writeFileSync(htmlFile, html.replace(match[0], `${tags.join('')}${match[0]}`));
}

// The first screen's font faces (their Latin subsets, made by scripts/webFonts.mjs) are fetched beside the
// scripts, not once the entry has run and asked for them: the first paint waits for them.
function preloadFirstScreenFaces(htmlFile) {
  const dir = path.join(path.dirname(htmlFile), 'assets', 'src', 'design', 'fonts', 'subsets');
  // (the benchmarks' pages use no font of the app's)
  if (!fs.existsSync(dir)) {
    if (values.entry) return;
    buildStepFailed('preloadFirstScreenFaces', 'the font subsets are not in the export');
  }
  const exported = fs.readdirSync(dir);
  const links = firstScreenSubsets().map((subset) => {
    // the exporter names a file with its hash: Inter_500Medium.latin.<hash>.woff2
    const name = exported.find((file) => file.startsWith(subset.replace(/woff2$/, '')) && file.endsWith('.woff2'));
    if (!name) buildStepFailed('preloadFirstScreenFaces', `no ${subset} in ${dir}`);
    return `<link rel="preload" href="/assets/src/design/fonts/subsets/${name}" as="font" type="font/woff2" crossorigin>`;
  });
  const html = fs.readFileSync(htmlFile, 'utf8');
  if (!html.includes('</head>')) buildStepFailed('preloadFirstScreenFaces', 'no </head> in index.html');
  fs.writeFileSync(htmlFile, html.replace('</head>', `${links.join('')}</head>`));
}

// Each language's table is a chunk of its own (src/localization/builtInTables.web.ts), and the first screen waits
// for the device language's: the head asks for it beside the scripts, by the rule the app resolves the device's
// language with (its first preferred locale, exactly, else by the language before the hyphen, else English), so
// that the chunk loader finds it in the cache. A wrong guess costs a fetch, never a text.
function preloadDeviceLanguageTable(htmlFile) {
  const scriptsDir = path.join(path.dirname(htmlFile), '_expo', 'static', 'js', 'web');
  const tables = Object.fromEntries(
    fs
      .readdirSync(scriptsDir)
      .map((name) => /^([a-z]{2}-[A-Z]{2})-[0-9a-f]{32}\.js$/.exec(name))
      .filter(Boolean)
      .map(([name, locale]) => [locale.toLowerCase(), `/_expo/static/js/web/${name}`]),
  );
  // (the benchmarks' pages have no tables)
  if (Object.keys(tables).length === 0 && values.entry) return;
  if (!tables['en-us'])
    buildStepFailed('preloadDeviceLanguageTable', 'no chunk of the English table (en-US-<hash>.js)');
  const html = fs.readFileSync(htmlFile, 'utf8');
  if (!html.includes('</head>')) buildStepFailed('preloadDeviceLanguageTable', 'no </head> in index.html');
  const script =
    `<script>(function(){try{var t=${JSON.stringify(tables)},n=navigator,` +
    `l=((n.languages&&n.languages[0])||n.language||'').toLowerCase(),s=t[l],k;` +
    `if(!s)for(k in t)if(k.split('-')[0]===l.split('-')[0]){s=t[k];break;}` +
    `var e=document.createElement('link');e.rel='preload';e.as='script';e.href=s||t['en-us'];` +
    `document.head.appendChild(e);}catch(x){}})();</script>`;
  fs.writeFileSync(htmlFile, html.replace('</head>', `${script}</head>`));
}

/**
 * Stops the build: a step that rewrites the export found nothing of what it looks for, as after an upgrade of
 * the exporter. Left out unseen, the app would still build, only slower to start or broken on the page.
 */
function buildStepFailed(step, what) {
  throw new Error(
    `web build: ${step} found ${what}. The exporter's output has changed: adapt ${step} in scripts/build-web.mjs.`,
  );
}

// Why a module is in the JavaScript that index.html loads: the chain of static imports from the entry to it, and
// what leaving it out would save (the bytes that only it reaches). Reads the scripts of a web export built with
// source maps (see bundleModules.mjs):
//   node scripts/bench/whyInBundle.mjs /tmp/web TEXT [chains, 3]   chains from the entry to modules whose path holds TEXT
//   node scripts/bench/whyInBundle.mjs /tmp/web --heavy [rows, 30] the app's modules whose static imports reach the most
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { startedScripts } from '../firstScreenPicture.mjs';
import { decodeSegment } from './sourceMapSegments.mjs';

const [dir, query, count] = process.argv.slice(2);
if (!dir || !query) {
  console.error('usage: node scripts/bench/whyInBundle.mjs EXPORT_DIR (TEXT | --heavy) [rows]');
  process.exit(2);
}

// every module of the scripts that index.html starts: its source, size and its static and split imports
const modules = new Map();
const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
for (const src of startedScripts(html)) {
  const file = path.join(dir, src);
  const lines = readFileSync(file, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  // the text each source owns on each line
  let source = 0;
  const ownedOnLine = map.mappings.split(';').map((line, lineIndex) => {
    const owned = new Map();
    let column = 0;
    const segments = line ? line.split(',').map(decodeSegment) : [];
    segments.forEach((segment, i) => {
      column += segment[0];
      if (segment.length < 2) return;
      source += segment[1];
      const end = segments[i + 1] ? column + segments[i + 1][0] : (lines[lineIndex]?.length ?? column);
      owned.set(source, (owned.get(source) ?? 0) + end - column);
    });
    return owned;
  });
  // a module starts with "__d(" at a line's start and can span lines (template texts); its source is the one
  // that owns most of its text
  let start = -1;
  lines.forEach((line, i) => {
    if (line.startsWith('__d(')) start = i;
    if (start < 0) return;
    const m = line.match(/\},(\d+),(\[[^\]]*\]|\{[^()]*\})\);$/);
    if (!m) return;
    const owned = new Map();
    let size = 0;
    for (let at = start; at <= i; at++) {
      size += lines[at].length + 1;
      for (const [key, bytes] of ownedOnLine[at] ?? []) owned.set(key, (owned.get(key) ?? 0) + bytes);
    }
    const [best] = [...owned].sort((a, b) => b[1] - a[1]);
    const raw = JSON.parse(m[2]);
    const deps = Array.isArray(raw)
      ? raw
      : Object.keys(raw)
          .filter((k) => k !== 'paths')
          .map((k) => raw[k]);
    // an import() reads its target as (d[n],d.paths) or, with its module name, (d[n],d.paths,"…"), also when the
    // target is in a chunk loaded at start
    const text = lines.slice(start, i + 1).join('\n');
    const split = new Set([...text.matchAll(/\(d\[(\d+)\],d\.paths[,)]/g)].map((hit) => deps[Number(hit[1])]));
    modules.set(Number(m[1]), {
      source: best ? map.sources[best[0]].replace(/^\0\w+:/, '/node_modules/') : '?',
      size,
      deps: deps.filter((d) => !split.has(d)),
    });
    start = -1;
  });
}

/** The modules that the entry reaches through static imports, leaving out `cut`; with each one's importer. */
function reach(cut) {
  const parent = new Map([[0, null]]);
  const queue = [0];
  while (queue.length) {
    const id = queue.shift();
    for (const dep of modules.get(id)?.deps ?? []) {
      if (dep === cut || parent.has(dep) || !modules.has(dep)) continue;
      parent.set(dep, id);
      queue.push(dep);
    }
  }
  return parent;
}
const all = reach(-1);
const bytes = (ids) => [...ids].reduce((sum, id) => sum + (modules.get(id)?.size ?? 0), 0);
const total = bytes(all.keys());
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(`${kib(total)} (raw) reached statically from the entry, ${all.size} modules`);

if (query === '--heavy') {
  const rows = [...all.keys()]
    .filter((id) => id !== 0 && !modules.get(id).source.includes('node_modules/'))
    .map((id) => [id, total - bytes(reach(id).keys())])
    .sort((a, b) => b[1] - a[1])
    .slice(0, Number(count ?? 30));
  for (const [id, saved] of rows) console.log(`${kib(saved).padStart(11)}  ${modules.get(id).source}`);
} else {
  const hits = [...all.keys()].filter((id) => modules.get(id).source.includes(query));
  console.log(`${hits.length} modules match, ${kib(bytes(hits))}`);
  for (const id of hits.slice(0, Number(count ?? 3))) {
    const chain = [];
    for (let at = id; at !== null; at = all.get(at)) chain.unshift(modules.get(at).source);
    console.log(`\n${kib(total - bytes(reach(id).keys()))} only through ${modules.get(id).source}:`);
    for (const step of chain) console.log(`  ${step}`);
  }
}

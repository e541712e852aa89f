// Which modules fill a web bundle: the bytes of a built script that its source map gives to each source file,
// summed per package (node_modules) or per folder of the app. Build with source maps first:
//   npx expo export --platform web --output-dir /tmp/web --source-maps   (with the env of scripts/build-web.mjs)
//   node scripts/bench/bundleModules.mjs /tmp/web/_expo/static/js/web/index-….js [folder depth, 3] [rows, 40]
import { readFileSync } from 'node:fs';
import { decodeSegment } from './sourceMapSegments.mjs';
const [file, depth = '3', rows = '40'] = process.argv.slice(2);
if (!file) {
  console.error('usage: node scripts/bench/bundleModules.mjs BUNDLE.js [folder depth] [rows]');
  process.exit(2);
}
const code = readFileSync(file, 'utf8');
const lines = code.split('\n');
const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));

// each segment owns the generated text up to the next segment of its line (or the line's end)
const bytesOf = new Map();
let source = 0;
map.mappings.split(';').forEach((line, lineIndex) => {
  let column = 0;
  const segments = line ? line.split(',').map(decodeSegment) : [];
  segments.forEach((segment, i) => {
    column += segment[0];
    if (segment.length > 1) source += segment[1];
    const next = segments[i + 1];
    const end = next ? column + next[0] : (lines[lineIndex]?.length ?? column);
    const name = segment.length > 1 ? map.sources[source] : null;
    bytesOf.set(name, (bytesOf.get(name) ?? 0) + end - column);
  });
});

function groupOf(source) {
  if (!source) return '(no source)';
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const [scope, name] = source.slice(inModules + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  return source.replace(/^\//, '').split('/').slice(0, Number(depth)).join('/');
}

const groups = new Map();
for (const [source, bytes] of bytesOf) groups.set(groupOf(source), (groups.get(groupOf(source)) ?? 0) + bytes);
const kib = (bytes) => (bytes / 1024).toFixed(1).padStart(8);
console.log(`${kib(code.length)} KiB in ${file}`);
for (const [group, bytes] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, Number(rows))) {
  console.log(`${kib(bytes)} ${group}`);
}

// Draws the subsystems' dependencies (dependency-cruiser's graph, one box per folder of src/) into
// docs/architecture.md, between its graph markers. `npm run graph` after a change of who imports whom;
// `--check` (part of `npm run deps`) fails when the drawn graph is not the one the code has.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

const DOC = 'docs/architecture.md';
const START = '<!-- graph: npm run graph -->';
const END = '<!-- end of graph -->';

const graph = execFileSync(
  'npx',
  [
    'depcruise',
    'src',
    '--config',
    '.dependency-cruiser.cjs',
    '--include-only',
    '^src/',
    '--exclude',
    '\\.test\\.tsx?$|/testing/',
    '--collapse',
    '^src/[^/]+',
    '--output-type',
    'mermaid',
  ],
  { encoding: 'utf8', maxBuffer: 1 << 26 },
);
const doc = fs.readFileSync(DOC, 'utf8');
const start = doc.indexOf(START);
const end = doc.indexOf(END);
if (start < 0 || end < start) throw new Error(`${DOC} has no graph markers`);
const edges = (text) =>
  text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => (line.includes('-->') && !line.startsWith('<!--')) || /^\w+\[".*"\]$/.test(line));

if (process.argv.includes('--check')) {
  const drawnEdges = new Set(edges(doc.slice(start, end)));
  const actual = new Set(edges(graph));
  const missing = [...actual].filter((line) => !drawnEdges.has(line));
  const extra = [...drawnEdges].filter((line) => !actual.has(line));
  if (missing.length || extra.length) {
    console.error(
      `${DOC}: the graph is stale (missing ${missing.join(' ') || 'nothing'}; gone ${extra.join(' ') || 'nothing'}): npm run graph`,
    );
    process.exit(1);
  }
  console.log(`${DOC}: the graph is current (${actual.size} lines)`);
} else {
  const drawn = `${START}\n\n\`\`\`mermaid\n${graph.trim()}\n\`\`\`\n\n`;
  fs.writeFileSync(DOC, doc.slice(0, start) + drawn + doc.slice(end));
  execFileSync('npx', ['prettier', '--write', DOC], { stdio: 'ignore' });
  console.log(`${DOC}: graph of ${graph.split('\n').filter((line) => line.includes('-->')).length} edges`);
}

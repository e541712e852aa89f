// Draws the subsystems' dependencies (dependency-cruiser's graph, one box per folder of src/) into
// docs/architecture.md, between its graph markers. `npm run graph` after a change of who imports whom.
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
const drawn = `${START}\n\n\`\`\`mermaid\n${graph.trim()}\n\`\`\`\n\n`;
fs.writeFileSync(DOC, doc.slice(0, start) + drawn + doc.slice(end));
execFileSync('npx', ['prettier', '--write', DOC], { stdio: 'ignore' });
console.log(`${DOC}: graph of ${graph.split('\n').filter((line) => line.includes('-->')).length} edges`);

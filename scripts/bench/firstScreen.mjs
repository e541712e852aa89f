// node scripts/bench/firstScreen.mjs [--app dir] [--prod dir] [--stripped dir] [--home dir] [--before dir]
// [--before-prod dir] [--reuse]: the first-screen and signed-in home tables alone (firstPaint.mjs,
// signedInReload.mjs), against the peer with a button and the peer's home; builds into bench-output/ (or the
// directories given) unless --reuse finds them there; an earlier build (--before, --before-prod) is measured beside.
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchBrowser } from '../../e2e/lib/browser.mjs';
import { serve } from '../serve.mjs';
import { benchFirstScreen, firstScreenTable } from './firstPaint.mjs';
import { benchSignedInReload, signedInTable } from './signedInReload.mjs';
import { makeBuilds, root } from './webBuilds.mjs';

const { values } = parseArgs({
  options: {
    app: { type: 'string' },
    prod: { type: 'string' },
    home: { type: 'string' },
    before: { type: 'string' },
    'before-prod': { type: 'string' },
    // one made already: used as it is
    stripped: { type: 'string' },
    reuse: { type: 'boolean', default: false },
  },
});
const at = Object.fromEntries(
  ['app', 'prod', 'home'].filter((name) => values[name]).map((name) => [name, values[name]]),
);
const dirs = makeBuilds(['app', 'prod', 'home', 'peer', 'peerHome', ...(values.stripped ? [] : ['stripped'])], {
  reuse: values.reuse,
  at,
});
if (values.stripped) dirs.stripped = path.resolve(root, values.stripped);
if (values.before) dirs.before = path.resolve(root, values.before);
if (values['before-prod']) dirs.beforeProd = path.resolve(root, values['before-prod']);

const servers = {};
for (const [name, dir] of Object.entries(dirs)) servers[name] = await serve(dir);
const url = (name) => `http://127.0.0.1:${servers[name].address().port}/`;
const browser = await launchBrowser();
try {
  const urls = Object.fromEntries(Object.keys(servers).map((name) => [name, url(name)]));
  const figures = await benchFirstScreen(browser, urls);
  const signedIn = await benchSignedInReload(browser, { app: url('home'), peer: url('peerHome') });
  for (const line of [...firstScreenTable(figures), '', ...signedInTable(signedIn)]) console.log(line);
} finally {
  await browser.close();
  for (const server of Object.values(servers)) server.close();
}

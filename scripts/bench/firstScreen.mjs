// node scripts/bench/firstScreen.mjs [--app dir] [--stripped dir] [--home dir] [--reuse]: the first-screen table alone (firstPaint.mjs,
// signedInReload.mjs) against the peer with a button; builds into bench-output/ unless --reuse finds them there.
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchBrowser } from '../../e2e/lib/browser.mjs';
import { serve } from '../serve.mjs';
import { FIRST_PAINT_RUNS, benchFirstScreen, firstScreenTable } from './firstPaint.mjs';
import { benchSignedInReload } from './signedInReload.mjs';
import { build, root, stripPicture } from './webBuilds.mjs';

const { values } = parseArgs({
  options: {
    app: { type: 'string', default: 'bench-output/app' },
    home: { type: 'string', default: 'bench-output/home' },
    stripped: { type: 'string' },
    reuse: { type: 'boolean', default: false },
  },
});
const RELOADS = Number(process.env.BENCH_RUNS ?? 9);
const needs = (dir) => !values.reuse || !fs.existsSync(path.join(root, dir, 'index.html'));
if (needs(values.app)) build(values.app);
if (needs(values.home)) build(values.home, 'homeBench');
if (needs('bench-output/peer')) build('bench-output/peer', 'peer');
// (--stripped names one made already)
const stripped = values.stripped ?? `${values.app}-no-picture`;
if (!values.stripped) stripPicture(values.app, stripped);

const servers = {};
for (const [name, dir] of Object.entries({ app: values.app, stripped, peer: 'bench-output/peer', home: values.home })) {
  servers[name] = await serve(path.join(root, dir));
}
const url = (name) => `http://127.0.0.1:${servers[name].address().port}/`;
const browser = await launchBrowser();
try {
  const signedIn = await benchSignedInReload(browser, url('home'), RELOADS);
  const figures = await benchFirstScreen(browser, { app: url('app'), stripped: url('stripped'), peer: url('peer') });
  for (const line of firstScreenTable(figures, FIRST_PAINT_RUNS, signedIn)) console.log(line);
  console.log(
    `signed-in reload: "/accounts" asked ${signedIn.requests.accounts}x, the master-key list ` +
      `${signedIn.requests.masterKeys}x in a reload (the most of ${RELOADS})`,
  );
} finally {
  await browser.close();
  for (const server of Object.values(servers)) server.close();
}

// npm start: build the web app (with the development backend in dev) and serve it on 127.0.0.1; a dev build also
// gets the development WalletConnect relay and dapp (OMBIX_DEV_DAPP=0 leaves them out).
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { startDevRelayAndDapp } from './devDapp.mjs';
import { serve } from './serve.mjs';

const root = path.resolve(import.meta.dirname, '..');
const built = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.mjs')], {
  cwd: root,
  stdio: 'inherit',
});
if (built.status !== 0) process.exit(built.status ?? 1);

// the development dapp's page is served beside the app once the dapp runs
let dappPage;
const server = await serve(path.join(root, 'dist'), Number(process.env.PORT ?? 8081), '127.0.0.1', (req, res) =>
  dappPage ? dappPage(req, res) : Promise.resolve(false),
);
console.log(`Ombix Wallet: http://127.0.0.1:${server.address().port}`);

const isDevBuild = (process.env.ENV ?? 'dev') === 'dev';
if (isDevBuild && process.env.OMBIX_DEV_DAPP !== '0') {
  await startDevRelayAndDapp()
    .then(({ handlePage }) => {
      dappPage = handlePage;
      console.log(`Development dapp page: http://127.0.0.1:${server.address().port}/dev/dapp`);
    })
    .catch((error) =>
      console.log(
        `The development relay and dapp did not start (${error?.message ?? error}); the rest of the app runs.`,
      ),
    );
}

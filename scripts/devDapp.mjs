// npm start's development relay and dapp: the loopback WalletConnect relay at the dev build's relay address and a
// development dapp on it, so that a person can connect the app to a dapp from the README alone. The dapp prints a
// pairing URI; pasted into the app's dapp scanner ("Paste a code to scan"), it opens the connect sheet. Each
// pairing used is followed by a new one.
import { register } from 'node:module';

const RELAY_PORT = 8546;

export async function startDevRelayAndDapp({ port = RELAY_PORT, log = console.log } = {}) {
  register('../e2e/lib/typescriptLoader.mjs', import.meta.url);
  const { startDevWalletConnectRelay } = await import('../dev/backend/walletConnectRelay.ts');
  const { startDevDapp } = await import('../dev/backend/devDapp.ts');
  const relay = await startDevWalletConnectRelay(port);
  const dapp = await startDevDapp(relay.url);
  let stopped = false;
  const offer = async () => {
    while (!stopped) {
      const { uri, approval } = await dapp.connect();
      log(`Development dapp: paste this into the app's dapp scanner to connect:\n  ${uri}`);
      try {
        await approval;
        log('Development dapp: connected.');
      } catch {
        // a pairing declined or expired: the next one is offered
      }
    }
  };
  offer().catch((error) => log(`Development dapp stopped: ${error?.message ?? error}`));
  return async () => {
    stopped = true;
    await dapp.close().catch(() => undefined);
    await relay.close();
  };
}

// Stand-in used by Jest and the web build: the real wallet kit, pointed at the development relay on loopback
// (the environment's relay setting, or the address a test gives), its storage over the app's async storage.
// The kit and its libraries load when the first client is made: the first screen needs none of them.
import { whenPageIdle } from '../utils/whenPageIdle';
import { asyncStorage } from '../asyncStorage';
import type { WalletConnectFacility } from './WalletConnectFacility';
import { parseWalletConnectUri } from './parseWalletConnectUri';
import type * as WalletKitModule from './walletKitClient';

export type * from './WalletConnectFacility';

type WalletKit = typeof WalletKitModule;
let kit: WalletKit | undefined;
// On the page the kit is asked for once the page is idle (the screen being drawn is on it): the app starts its
// client right after start-up, and the kit's evaluation would otherwise hold up the first screen.
const loadWalletKit = async (): Promise<WalletKit> => {
  if (!kit) await whenPageIdle();
  return (kit ??= await import('./walletKitClient'));
};

let relayUrlOverride: string | undefined;
const open: { closeTransport(): Promise<void> }[] = [];

export const walletConnect: WalletConnectFacility = {
  createClient: async (settings) => {
    const { clientStorageOver, createWalletKitClient } = await loadWalletKit();
    const client = await createWalletKitClient(
      { ...settings, relayUrl: relayUrlOverride ?? settings.relayUrl },
      clientStorageOver(asyncStorage),
      { withoutVerification: true },
    );
    open.push(client);
    return client;
  },
  // a reason is only sent through a client, so the kit is there by then
  getSdkError: (name) => {
    if (!kit) throw new Error('no WalletConnect client was made yet');
    return kit.walletKitReasons.getSdkError(name);
  },
  parseUri: (uri) => parseWalletConnectUri(uri),
};

/** Test control: the relay the next client connects to (a relay started by the test). */
export function pointWalletConnectAt(url: string | undefined): void {
  relayUrlOverride = url;
}

/**
 * Test control: closes the relay connection of every client made, so that nothing keeps the test running, and
 * lets the next client start afresh over the stored data, as after a restart of the app (the client library
 * keeps one core per process).
 */
export async function closeWalletConnectClients(): Promise<void> {
  await Promise.all(open.splice(0).map((client) => client.closeTransport().catch(() => undefined)));
  const shared = globalThis as Record<string, unknown>;
  for (const key of Object.keys(shared)) if (key.startsWith('_walletConnectCore_')) delete shared[key];
}

// Stand-in used by Jest and the web build: the real wallet kit, pointed at the development relay on loopback
// (the environment's relay setting, or the address a test gives), its storage over the app's async storage.
import { asyncStorage } from '../asyncStorage';
import type { WalletConnectFacility } from './WalletConnectFacility';
import { clientStorageOver, createWalletKitClient, walletKitReasons } from './walletKitClient';

export type * from './WalletConnectFacility';

let relayUrlOverride: string | undefined;
const open: { closeTransport(): Promise<void> }[] = [];

export const walletConnect: WalletConnectFacility = {
  createClient: async (settings) => {
    const client = await createWalletKitClient(
      { ...settings, relayUrl: relayUrlOverride ?? settings.relayUrl },
      clientStorageOver(asyncStorage),
      { withoutVerification: true },
    );
    open.push(client);
    return client;
  },
  ...walletKitReasons,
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

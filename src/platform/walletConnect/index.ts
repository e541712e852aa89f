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
// clients still being made: a close must wait for them, or their heartbeat outlives it
const making = new Set<Promise<unknown>>();
// a started client looks once for requests left from before, on a timer of the kit's own this long after its start
const KIT_START_CHECK_MS = 1_000;
const MAKING_WAIT_MS = 5_000;
let lastMadeAt = 0;

export const walletConnect: WalletConnectFacility = {
  createClient: (settings) => {
    const made = (async () => {
      const { clientStorageOver, createWalletKitClient } = await loadWalletKit();
      const client = await createWalletKitClient(
        { ...settings, relayUrl: relayUrlOverride ?? settings.relayUrl },
        clientStorageOver(asyncStorage),
        { withoutVerification: true },
      );
      open.push(client);
      lastMadeAt = Date.now();
      return client;
    })();
    making.add(made);
    void made.finally(() => making.delete(made)).catch(() => undefined);
    return made;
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
 * Test control: closes the relay connection of every client made (once those still being made are there), so
 * that nothing keeps the test running, and lets the next client start afresh over the stored data, as after a
 * restart of the app (the client library keeps one core per process).
 */
export async function closeWalletConnectClients(): Promise<void> {
  if (making.size > 0) {
    // a client whose making hangs is not waited for without end
    let bound: ReturnType<typeof setTimeout> | undefined;
    const giveUp = new Promise((resolve) => (bound = setTimeout(resolve, MAKING_WAIT_MS)));
    await Promise.race([Promise.allSettled([...making]), giveUp]);
    clearTimeout(bound);
  }
  // the kit's look for earlier requests is a timer nothing can clear: it runs first (at most its delay, also
  // when a test moved the clock)
  const startCheckLeft = Math.min(KIT_START_CHECK_MS, lastMadeAt + KIT_START_CHECK_MS - Date.now());
  if (open.length > 0 && startCheckLeft > 0) await new Promise((resolve) => setTimeout(resolve, startCheckLeft));
  await Promise.all(open.splice(0).map((client) => client.closeTransport().catch(() => undefined)));
  const shared = globalThis as Record<string, unknown>;
  for (const key of Object.keys(shared)) if (key.startsWith('_walletConnectCore_')) delete shared[key];
}

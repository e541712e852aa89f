// For the dapp tests over the loopback relay: a fresh dapp store and client manager pointed at a relay of their
// own, its teardown with the development dapp, and a wait for what the relay brings.
import type { DevDapp } from '../../../dev/backend/devDapp';
import { startDevWalletConnectRelay, type DevWalletConnectRelay } from '../../../dev/backend/walletConnectRelay';
import { store } from '../../app/testing/store';
import { onAppReset } from '../../core/globalStores/index';
import { closeWalletConnectClients, pointWalletConnectAt } from '../../platform/walletConnect';
import { resetWC2ManagerForTests } from '../session/WC2Manager';
import { walletConnectStore } from '../walletConnectStore';

/** A fresh store and client manager, and the loopback relay the wallet's client is pointed at. */
export async function startLoopbackRelay(): Promise<DevWalletConnectRelay> {
  store.dispatch(onAppReset());
  walletConnectStore.reset();
  resetWC2ManagerForTests();
  const relay = await startDevWalletConnectRelay();
  pointWalletConnectAt(relay.url);
  return relay;
}

/** Closes the dapp, the wallet's clients and the relay. */
export async function closeLoopbackRelay(relay: DevWalletConnectRelay, dapp: DevDapp): Promise<void> {
  await dapp.close();
  await closeWalletConnectClients();
  await relay.close();
  pointWalletConnectAt(undefined);
}

/** The value `read` gives once it gives one; fails after `ms`. */
export async function until<T>(read: () => T | undefined, what: string, ms = 15_000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = read();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

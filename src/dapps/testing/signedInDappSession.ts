import { startDevDapp, type DevDapp } from '../../../dev/backend/devDapp';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import type { DevWalletConnectRelay } from '../../../dev/backend/walletConnectRelay';
import { store } from '../../app/testing/store';
import { walletWithRealKeys } from '../../app/testing/walletWithRealKeys';
import { onVerifiedUserChanged } from '../../core/state/auth/authSlice';
import { resetSecureStore } from '../../platform/secureStore';
import { walletConnectStartup } from '../walletConnectStartup';
import { closeLoopbackRelay, startLoopbackRelay } from './loopbackRelay';

export interface SignedInDappSession {
  readonly relay: DevWalletConnectRelay;
  readonly dapp: DevDapp;
}

/**
 * The seed user signed in with one account of real keys ("Travel"), the dapp client started as start-up starts it
 * for a signed-in user (the links and the sign-out hook through the logic fetched on first use, the client once a
 * user is known), and the development dapp on a loopback relay.
 */
export async function startSignedInDappSession(accountId: string): Promise<SignedInDappSession> {
  const relay = await startLoopbackRelay();
  await signInSeedDevice(devBackendModel);
  await walletWithRealKeys(accountId, 'Travel');
  store.dispatch(onVerifiedUserChanged({ username: SEED_USER.email, attributes: { ...SEED_USER } }));
  await walletConnectStartup.init();
  const dapp = await startDevDapp(relay.url);
  return { relay, dapp };
}

/** Closes the relay and the dapp, forgets the key shares and signs the seed device out. */
export async function endSignedInDappSession({ relay, dapp }: SignedInDappSession): Promise<void> {
  await closeLoopbackRelay(relay, dapp);
  resetSecureStore();
  await signOutSeedDevice();
}

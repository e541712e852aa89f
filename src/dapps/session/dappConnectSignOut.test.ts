/**
 * @jest-environment node
 */
// A dapp's pairing and session approval across a sign-out, and across a sign-out followed by another user's
// sign-in, at each of their waits, over the loopback relay: the road stops quietly, a session the relay approved
// is ended again with the dapp, a proposal is rejected, and nothing of it is kept or shown for the next user.
import type { DevDapp } from '../../../dev/backend/devDapp';
import { until } from '../testing/loopbackRelay';
import {
  endSignedInDappSession,
  startSignedInDappSession,
  type SignedInDappSession,
} from '../testing/signedInDappSession';
import { changeSignIn, SIGN_IN_CHANGES, watchSteps, type RoadStep } from '../../app/testing/signInChange';
import { isSignInChanged } from '../../core/signOut/signInCheck';
import { asyncStorage } from '../../platform/asyncStorage';
import { walletConnect, type WalletConnectClient } from '../../platform/walletConnect';
import { approveWithBackendDetails } from '../testing/devDappSession';
import { WalletConnectLogic } from '../WalletConnectLogic';
import { walletConnectStore } from '../walletConnectStore';
import { dappBroadcasts } from './dappBroadcasts';
import { sessionAccounts } from './sessionAccounts';
import { WC2Manager } from './WC2Manager';

jest.setTimeout(60_000);

const ACCOUNT = 'acc-dapp';

let session: SignedInDappSession;
let dapp: DevDapp;
let wallet: WalletConnectClient;

const wait = (ms: number) => new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), ms));

/** The change made before the wallet's call leaves, so that its answer lands after the sign-out has run. */
function changeBefore(target: WalletConnectClient, method: 'pair' | 'approveSession', change: () => Promise<void>) {
  const original = target[method].bind(target) as (...args: unknown[]) => Promise<unknown>;
  jest.spyOn(target, method).mockImplementation((async (...args: unknown[]) => {
    await change();
    return original(...args);
  }) as never);
}

const storedAccounts = async () => JSON.parse((await asyncStorage.getItem('wc2-session-accounts')) ?? '{}') as object;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const createClient = walletConnect.createClient.bind(walletConnect);
  jest.spyOn(walletConnect, 'createClient').mockImplementation(async (...args) => {
    wallet = await createClient(...args);
    return wallet;
  });
  session = await startSignedInDappSession(ACCOUNT);
  ({ dapp } = session);
});
afterEach(async () => {
  await endSignedInDappSession(session);
  jest.restoreAllMocks();
});

// the waits of the approval, after the backend's namespaces; the refresh ends with the broadcast memory's
const approvalSteps = (): RoadStep[] => [
  ['the relay’s approval', WC2Manager.getInstance(), 'approveSessionProposal'],
  ['the session’s account write', sessionAccounts, 'remember'],
  ['the refresh of the sessions', dappBroadcasts, 'keepOnly'],
];
const ON_ITS_WAY = -1;
const APPROVAL_MOMENTS = [
  ['while the approval is on its way', ON_ITS_WAY],
  ['the relay’s approval', 0],
  ['the session’s account write', 1],
  ['the refresh of the sessions', 2],
] as const;

describe.each(SIGN_IN_CHANGES)('the approval across %s', (_, nextSignsIn) => {
  it.each(APPROVAL_MOMENTS)(
    'at %s: the session is ended with the dapp, nothing is kept or shown, and the failure is the quiet one',
    async (__, at) => {
      const { uri, approval } = await dapp.connect();
      const outcome = approval.catch((error: unknown) => error as { code: number });
      await WalletConnectLogic.pairToWCDapp(uri);
      const { proposal } = await until(() => walletConnectStore.getPendingSessionProposal(), 'the proposal');
      const change = () => changeSignIn(nextSignsIn);
      const steps = approvalSteps();
      const seen = watchSteps(steps, at, change);
      if (at === ON_ITS_WAY) changeBefore(wallet, 'approveSession', change);

      const disconnects = jest.spyOn(wallet, 'disconnectSession');
      const failure = await approveWithBackendDetails(ACCOUNT, proposal).catch((error: unknown) => error);

      expect(isSignInChanged(failure)).toBe(true);
      expect(seen).toEqual(steps.slice(0, at + 1).map(([name]) => name));
      // the sign-out rejects a proposal still waiting; one the relay approved is ended with "USER_DISCONNECTED"
      const settled = await outcome;
      const topic = 'topic' in settled ? settled.topic : undefined;
      const ended = disconnects.mock.calls.some(([ending, reason]) => ending === topic && reason.code === 6000);
      const told = 'code' in settled ? `rejected with ${settled.code}` : `approved, ended: ${ended}`;
      expect(told).toBe(at === ON_ITS_WAY ? 'rejected with 5000' : 'approved, ended: true');
      expect(wallet.getActiveSessions()).toEqual({});
      expect(walletConnectStore.getDappSessions()).toEqual({});
      expect(walletConnectStore.getPendingSessionProposal()).toBeUndefined();
      expect(sessionAccounts.accountOf(topic ?? '')).toBeUndefined();
      expect(await storedAccounts()).toEqual({});
    },
  );
});

const PAIRING_MOMENTS = ['while the pairing is on its way', 'the relay’s pairing', 'the proposal’s arrival'] as const;

describe.each(SIGN_IN_CHANGES)('the pairing across %s', (_, nextSignsIn) => {
  it.each(PAIRING_MOMENTS.map((name, at) => [name, at] as const))(
    'at %s: the proposal is rejected, never shown, and the pairing goes',
    async (__, at) => {
      const { uri, approval } = await dapp.connect();
      const settled = approval.catch((error: unknown) => error);
      const change = () => changeSignIn(nextSignsIn);
      if (at === 0) changeBefore(wallet, 'pair', change);
      if (at === 1) watchSteps([['the relay’s pairing', wallet, 'pair']], 0, change);

      const failure = await WalletConnectLogic.pairToWCDapp(uri).catch((error: unknown) => error);
      if (at === 2) {
        await until(() => walletConnectStore.getPendingSessionProposal(), 'the proposal');
        await change();
      }
      expect(isSignInChanged(failure)).toBe(at !== 2);

      // a proposal that reached the wallet is rejected; one whose pairing went first never arrives (it is given a
      // moment to), and the dapp has the pairing's deletion
      const answer = at === 2 ? await settled : await Promise.race([settled, wait(1000)]);
      expect(answer ?? { code: 5000 }).toMatchObject({ code: 5000 });
      expect(walletConnectStore.getPendingSessionProposal()).toBeUndefined();
      expect(wallet.getPendingProposals()).toEqual([]);
      expect(wallet.getPairingTopics()).toEqual([]);
    },
  );
});

import { isDebug, wc2Config, wc2CoreConfig } from '../../core/environment/Environment';
import { Logger } from '../../core/logging/Logger';
import { EthDappMethodTypes } from '../../core/model';
import { SignInChangedError, type SignInCheck } from '../../core/signOut/signInCheck';
import {
  walletConnect,
  type WalletConnectClient,
  type WalletConnectEventHandlers,
  type WalletConnectNamespaces,
  type WalletConnectRequestEvent,
} from '../../platform/walletConnect';
import {
  toWCActiveSession,
  toWCSessionProposal,
  toWCSessionProposalStruct,
  toWCSessionRequest,
  type WCActiveSession,
  type WCSessionProposalStruct,
  type WCSessionRequest,
} from './wcRecords';

export enum SolanaDappMethodTypes {
  SIGN_TRANSACTION = 'solana_signTransaction',
  SIGN_MESSAGE = 'solana_signMessage',
  SIGN_ALL_TRANSACTIONS = 'solana_signAllTransactions',
  SIGN_AND_SEND_TRANSACTION = 'solana_signAndSendTransaction',
  GET_ACCOUNTS = 'solana_getAccounts',
  REQUEST_ACCOUNTS = 'solana_requestAccounts',
}

const SOLANA_EVENTS = ['connect', 'disconnect', 'accountChanged'];

export interface WC2ManagerCallbacks {
  onSessionProposal(proposal: WCSessionProposalStruct): void;
  onOffChainSessionRequest(request: WCSessionRequest): void;
  onOnChainSessionRequest(request: WCSessionRequest): void;
  onSessionRequestExpire(topic: string): void;
  onProposalExpire(id: number): void;
  onRequestExpire(id: number): void;
  onUnsupportedMethod(request: WCSessionRequest): void;
  onSessionDelete(id: number, topic: string): void;
}

export class WC2ManagerNotInitializedError extends Error {
  constructor() {
    super('WC2Manager - SignClient is not initialized');
    this.name = 'WC2ManagerNotInitializedError';
  }
}

const ON_CHAIN_METHODS: ReadonlySet<string> = new Set([
  SolanaDappMethodTypes.SIGN_AND_SEND_TRANSACTION,
  SolanaDappMethodTypes.SIGN_TRANSACTION,
  SolanaDappMethodTypes.SIGN_ALL_TRANSACTIONS,
  EthDappMethodTypes.ETH_TRANSACTION,
]);
const OFF_CHAIN_METHODS: ReadonlySet<string> = new Set([
  SolanaDappMethodTypes.SIGN_MESSAGE,
  EthDappMethodTypes.PERSONAL_SIGN,
  EthDappMethodTypes.SIGN_TYPED_DATA,
  EthDappMethodTypes.SIGN_TYPED_DATA_V3,
  EthDappMethodTypes.SIGN_TYPED_DATA_V4,
]);

/**
 * The request's road by its method; the chain plays no part here. Adding a chain is unsupported like any other
 * method without a screen: nothing is answered as a success without the user.
 */
export function sortSessionRequest(method: string): 'onChain' | 'offChain' | 'unsupported' {
  if (ON_CHAIN_METHODS.has(method)) return 'onChain';
  if (OFF_CHAIN_METHODS.has(method)) return 'offChain';
  return 'unsupported';
}

/** The approval's namespaces: a Solana namespace gets every Solana method and event the wallet serves. */
export function withSolanaMethods(namespaces: WalletConnectNamespaces): WalletConnectNamespaces {
  const copy = { ...namespaces };
  const solana = copy.solana;
  if (solana) copy.solana = { ...solana, methods: Object.values(SolanaDappMethodTypes), events: SOLANA_EVENTS };
  return copy;
}

function logEvent(name: string, event: unknown): void {
  Logger.debug('- WC2Manager EVENT START -');
  Logger.debug(name, event);
  Logger.debug('- WC2Manager EVENT END -');
}

type Ready = () => { readonly client: WalletConnectClient; readonly callbacks: WC2ManagerCallbacks };

/** Whether the sign-in a pairing or an approval started under has ended; one started without a check never has. */
function hasEnded(signIn: SignInCheck | undefined): boolean {
  try {
    signIn?.ensureCurrent();
    return false;
  } catch {
    return true;
  }
}

function pairingsOf(ready: Ready) {
  /** Logged and never failing: a pairing left behind is only clutter. */
  const disconnectPairing = async (topic: string): Promise<void> => {
    try {
      await ready().client.disconnectPairing(topic);
      Logger.info(`WC2 - Pairing ${topic} disconnected`);
    } catch (error) {
      Logger.error(`WC2 - Pairing ${topic} disconnect error: `, error);
    }
  };

  const disconnectAllPairings = async (): Promise<void> => {
    let topics: string[];
    try {
      topics = ready().client.getPairingTopics();
    } catch {
      return;
    }
    await Promise.all(topics.map(disconnectPairing));
  };

  /**
   * A pairing made under a sign-in that has ended: its waiting proposals are rejected and the pairing goes, so
   * that the next user is never shown the dapp the user before them scanned. Never fails.
   */
  const dropEndedPairing = async (topic: string): Promise<void> => {
    try {
      const { client } = ready();
      const waiting = client
        .getPendingProposals()
        .filter((proposal) => proposal.pairingTopic === topic)
        .map((proposal) => proposal.id);
      await Promise.all(
        waiting.map((id) =>
          client
            .rejectSession(id, walletConnect.getSdkError('USER_REJECTED'))
            .catch((error: unknown) => Logger.error('WC2 - Reject error: ', error)),
        ),
      );
    } catch (error) {
      Logger.error('WC2 - Reject error: ', error);
    }
    await disconnectPairing(topic);
  };

  return { disconnectPairing, disconnectAllPairings, dropEndedPairing };
}

type Pairings = ReturnType<typeof pairingsOf>;

const guarded =
  <E>(name: string, handler: (event: E) => void) =>
  (event: E) => {
    logEvent(name, event);
    try {
      handler(event);
    } catch (error) {
      Logger.error(`WC2 - ${name} error: `, error);
      throw error;
    }
  };

/** Whether a proposal that arrived may be shown; false once the sign-in its pairing was made under has ended. */
type ProposalAdmission = (proposal: WCSessionProposalStruct) => boolean;

function eventHandlers(ready: Ready, admits: ProposalAdmission): WalletConnectEventHandlers {
  function onSessionRequest(event: WalletConnectRequestEvent): void {
    const request = toWCSessionRequest(event);
    const { callbacks: on } = ready();
    switch (sortSessionRequest(request.request.method)) {
      case 'onChain':
        on.onOnChainSessionRequest(request);
        return;
      case 'offChain':
        on.onOffChainSessionRequest(request);
        return;
      default:
        on.onUnsupportedMethod(request);
    }
  }

  return {
    session_proposal: guarded(
      'onSessionProposal',
      (event: Parameters<WalletConnectEventHandlers['session_proposal']>[0]) => {
        const proposal = toWCSessionProposal(event);
        if (admits(proposal)) ready().callbacks.onSessionProposal(proposal);
      },
    ),
    session_request: guarded('onSessionRequest', onSessionRequest),
    session_delete: (event) => ready().callbacks.onSessionDelete(event.id, event.topic),
    session_expire: guarded('onSessionRequestExpire', (event: { topic: string }) =>
      ready().callbacks.onSessionRequestExpire(event.topic),
    ),
    proposal_expire: guarded('onProposalExpire', (event: { id: number }) =>
      ready().callbacks.onProposalExpire(event.id),
    ),
    session_request_expire: guarded('onRequestExpire', (event: { id: number }) =>
      ready().callbacks.onRequestExpire(event.id),
    ),
  };
}

/** Runs an operation that names itself in the log when it fails; the failure goes on to the caller. */
async function logged<T>(line: string, run: () => Promise<T> | T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    Logger.error(line, error);
    throw error;
  }
}

/** Pairing with a dapp and answering its session proposal. */
function proposalsOf(
  ready: Ready,
  { disconnectPairing, disconnectAllPairings, dropEndedPairing }: Pairings,
  pairedUnder: Map<string, SignInCheck>,
) {
  return {
    /**
     * With `signIn`, the pairing belongs to that sign-in: when it has ended once the pairing is made, the
     * pairing goes again (`SignInChangedError`), and a proposal that arrives on it later is rejected, not shown.
     */
    async pairToWCDapp(uri: string, signIn?: SignInCheck): Promise<void> {
      const { client: wc, callbacks: on } = ready();
      const { topic } = walletConnect.parseUri(uri);
      const waiting = wc.getPendingProposals().find((proposal) => proposal.pairingTopic === topic);
      if (waiting) {
        // the same QR code again: the proposal still waits, so show it without a second pairing
        on.onSessionProposal(toWCSessionProposalStruct(waiting));
        return;
      }
      // before the pairing: its proposal may arrive before the pairing's own answer does
      if (signIn) pairedUnder.set(topic, signIn);
      try {
        await wc.pair(uri);
      } catch (error) {
        pairedUnder.delete(topic);
        try {
          const again = walletConnect.parseUri(uri).topic;
          if (wc.getPairingTopics().includes(again)) void disconnectPairing(again);
        } catch {
          // a URI that does not parse left no pairing
        }
        Logger.error('WC2 - Pair error: ', error);
        throw error;
      }
      // the entry stays: a proposal still on its way is rejected when it arrives
      if (hasEnded(signIn)) {
        await dropEndedPairing(topic);
        throw new SignInChangedError();
      }
    },

    /**
     * With `signIn`, a session the relay approved after that sign-in ended is ended again with "USER_DISCONNECTED"
     * (`SignInChangedError`): no dapp keeps a session of the accounts of a user who has gone.
     */
    async approveSessionProposal(
      {
        id,
        namespaces,
      }: {
        readonly id: number;
        readonly namespaces: WalletConnectNamespaces;
      },
      signIn?: SignInCheck,
    ): Promise<{ readonly topic: string }> {
      const { client: wc } = ready();
      let approved: { readonly topic: string };
      try {
        approved = await wc.approveSession(id, withSolanaMethods(namespaces));
      } catch (error) {
        // the sign-out rejected the proposal, and the pairings left are the next user's
        if (hasEnded(signIn)) throw new SignInChangedError();
        await disconnectAllPairings();
        Logger.error('WC2 - Approve error: ', error);
        throw error;
      }
      if (hasEnded(signIn)) {
        await wc
          .disconnectSession(approved.topic, walletConnect.getSdkError('USER_DISCONNECTED'))
          .catch((error: unknown) => Logger.error('WC2 - Disconnect error: ', error));
        throw new SignInChangedError();
      }
      return approved;
    },

    async rejectSessionProposal(id: number, pairingTopic?: string): Promise<void> {
      let outcome: Promise<void>;
      try {
        outcome = ready().client.rejectSession(id, walletConnect.getSdkError('USER_REJECTED'));
      } catch (error) {
        if (pairingTopic) await disconnectPairing(pairingTopic);
        await disconnectAllPairings();
        Logger.error('WC2 - Reject error: ', error);
        throw error;
      }
      // the pairings go whatever the dapp was told
      const settled = outcome.then(
        () => undefined,
        (error: unknown) => error,
      );
      if (pairingTopic) await disconnectPairing(pairingTopic);
      await disconnectAllPairings();
      const failure = await settled;
      if (failure !== undefined) {
        Logger.error('WC2 - Reject error: ', failure);
        throw failure;
      }
    },
  };
}

// JSON-RPC's own code for parameters the callee refuses
const INVALID_PARAMS_CODE = -32602;

/** Answering a session's requests and ending a session. */
function responsesOf(ready: Ready) {
  return {
    /**
     * Started and handed back: a failure of the sending reaches the caller unlogged. Without a reason the
     * user rejected the request; with one the wallet refused its parameters, and the reason says why.
     */
    async rejectSessionRequest(id: number, topic: string, reason?: string): Promise<void> {
      // the client first: before init the failure is the manager's own, not the reason table's
      const { client } = ready();
      const error =
        reason === undefined
          ? walletConnect.getSdkError('USER_REJECTED_METHODS')
          : { code: INVALID_PARAMS_CODE, message: reason };
      return client.respond(topic, { id, jsonrpc: '2.0', error });
    },

    approveSessionRequest(id: number, topic: string, result: unknown): Promise<void> {
      return ready().client.respond(topic, { id, jsonrpc: '2.0', result });
    },

    responseToSessionRequest(id: number, topic: string, result: unknown): Promise<void> {
      return logged('WC2 - Respond error: ', () => ready().client.respond(topic, { id, jsonrpc: '2.0', result }));
    },

    responseToSolanaSessionRequest(id: number, topic: string, response: unknown): Promise<void> {
      return logged('WC2 - Solana response error: ', () =>
        ready().client.respond(topic, { id, jsonrpc: '2.0', result: response }),
      );
    },

    disconnectSession(topic: string): Promise<void> {
      return logged('WC2 - Disconnect error: ', () => {
        const { client } = ready();
        return client.disconnectSession(topic, walletConnect.getSdkError('USER_DISCONNECTED'));
      });
    },
  };
}

/** What the client holds: its active sessions and the requests still waiting. */
function queriesOf(ready: Ready) {
  return {
    getActiveSession(topic: string, accountOf?: (topic: string) => string | undefined): WCActiveSession {
      try {
        const sessions = ready().client.getActiveSessions();
        const session = Object.hasOwn(sessions, topic) ? sessions[topic] : undefined;
        if (!session) throw new Error(`No active session of topic ${topic}`);
        return toWCActiveSession(session, accountOf?.(topic));
      } catch (error) {
        Logger.error('WC2 - Get session error: ', error);
        throw error;
      }
    },

    getActiveSessions(accountOf?: (topic: string) => string | undefined): WCActiveSession[] {
      try {
        return Object.values(ready().client.getActiveSessions()).map((session) =>
          toWCActiveSession(session, accountOf?.(session.topic)),
        );
      } catch (error) {
        Logger.error('WC2 - Get sessions error: ', error);
        throw error;
      }
    },

    getPendingSessionRequests(): WCSessionRequest[] {
      try {
        return ready().client.getPendingSessionRequests().map(toWCSessionRequest);
      } catch (error) {
        Logger.error('WC2 - Get pending requests error: ', error);
        throw error;
      }
    },
  };
}

function createWC2Manager() {
  let client: WalletConnectClient | undefined;
  let callbacks: WC2ManagerCallbacks | undefined;

  const ready = () => {
    if (!client || !callbacks) throw new WC2ManagerNotInitializedError();
    return { client, callbacks };
  };
  const pairings = pairingsOf(ready);
  // the sign-in each pairing was made under, for the proposals that arrive on it
  const pairedUnder = new Map<string, SignInCheck>();
  const admits: ProposalAdmission = ({ pairingTopic }) => {
    if (!hasEnded(pairedUnder.get(pairingTopic))) return true;
    void pairings.dropEndedPairing(pairingTopic);
    return false;
  };

  return {
    async init(given: WC2ManagerCallbacks): Promise<void> {
      try {
        const created = await walletConnect.createClient({
          projectId: wc2CoreConfig.projectId,
          relayUrl: wc2CoreConfig.relayUrl,
          metadata: wc2Config.metadata,
          debug: isDebug(),
        });
        client = created;
        callbacks = given;
        created.subscribe(eventHandlers(ready, admits));
      } catch (error) {
        Logger.error('WC2Manager - Web3Client init error: ', error);
        throw error;
      }
    },

    isInitialized: (): boolean => client !== undefined && callbacks !== undefined,

    ...proposalsOf(ready, pairings, pairedUnder),
    ...responsesOf(ready),

    /** Every pairing the client holds; used when the user signs out. */
    disconnectAllPairings: pairings.disconnectAllPairings,

    /** Rejects every proposal still waiting, with "USER_REJECTED"; at sign-out. Never fails. */
    async rejectAllPendingProposals(): Promise<void> {
      let topics: string[];
      try {
        topics = [
          ...new Set(
            ready()
              .client.getPendingProposals()
              .map((proposal) => proposal.pairingTopic),
          ),
        ];
      } catch {
        return;
      }
      await Promise.all(topics.map(pairings.dropEndedPairing));
    },

    ...queriesOf(ready),
  };
}

export type WC2ManagerInstance = ReturnType<typeof createWC2Manager>;

let instance: WC2ManagerInstance | undefined;

/** The app's one WalletConnect v2 wallet client, created from the environment's settings. */
export const WC2Manager = {
  getInstance(): WC2ManagerInstance {
    instance ??= createWC2Manager();
    return instance;
  },
};

/** Test control: a fresh manager (the client of the last one stays as it was). */
export function resetWC2ManagerForTests(): void {
  instance = undefined;
}

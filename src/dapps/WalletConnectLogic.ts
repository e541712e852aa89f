import { selectOwnedAccount, selectSelectedAccountData } from '../accounts';
import { staticSelectMasterKeyIdByAccountIdForNetworkOrNull } from '../accounts';
import { store } from '../core/store/appStore';
import { Logger } from '../core/logging/Logger';
import { concatAndEncodeEddsaSignature, concatECDSASignature, type Network } from '../core/model';
import { reporting } from '../core/reporting';
import { registerSignOutHook } from '../core/signOut/signOutHooks';
import { isSignInChanged, SignInChangedError, takeSignIn, type SignInCheck } from '../core/signOut/signInCheck';
import { ToastPresenter } from '../design/components/toast/ToastPresenter';
import { MasterKeyError, MasterKeyErrorCode } from '../core/model/masterKeys/MasterKeyError';
import { i18nInstance } from '../localization/i18nInstance';
import { asTranslateFunction } from '../localization/initI18n';
import type { WalletConnectNamespaces } from '../platform/walletConnect';
import { checkSessionRequest, REFUSAL_ANSWER_TO_DAPP, type SessionRequestRefusal } from './session/checkSessionRequest';
import { checkMessageToSign } from './session/checkMessageToSign';
import { servedConnectionDetails, namespacesAreServed } from './session/servedChains';
import { sessionAccounts } from './session/sessionAccounts';
import { dappBroadcasts, type DappBroadcast } from './session/dappBroadcasts';
import { sign, type HashToSign } from './session/sign';
import { getDappConnectionDetails, type DappConnectionDetailsRequest } from './session/wc2Api';
import { SolanaDappMethodTypes, WC2Manager, type WC2ManagerCallbacks } from './session/WC2Manager';
import { toWcError, withLogging, WCError, WCErrorCode } from './session/WCError';
import {
  getAllDappConnections,
  getDappUniqueKey,
  isUnsupportedWCDappUri,
  isWCDappUriV2OrHigher,
  parseAndDecodeUrlPayload,
} from './session/wcHelpers';
import type { WCActiveSession, WCSessionRequest } from './session/wcRecords';
import { RequestStatus, SessionStatus, walletConnectStore } from './walletConnectStore';
import { WCDeeplinkManager } from '../core/links/managers/WCDeeplinkManager';
import type {
  WCConnectLinkData,
  WCDeeplinkCallbacks,
  WCScreenLinkData,
} from '../core/links/managers/WCDeeplinkManager';
import { openScreen } from '../core/links/openScreen';

const client = () => WC2Manager.getInstance();
const translate = (key: string) => asTranslateFunction(i18nInstance.t)(key);

async function logged<T>(line: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    // a connection the sign-out ended is no failure
    if (!isSignInChanged(error)) Logger.error(line, error);
    throw error;
  }
}

// The pairings and approvals under way. The sign-in ends only once the sign-out's hooks have run, and the dapp
// hook ends every session the client holds when it runs: an approval that lands meanwhile is ended by its own
// road, which the hook marks as ended at once.
const connecting = new Set<{ ended: boolean }>();

interface ConnectionSignIn extends SignInCheck {
  /** The connection has finished: the hook no longer needs to mark it. */
  release(): void;
}

function takeConnectionSignIn(): ConnectionSignIn {
  const signIn = takeSignIn();
  const mark = { ended: false };
  connecting.add(mark);
  return {
    ensureCurrent() {
      if (mark.ended) throw new SignInChangedError();
      signIn.ensureCurrent();
    },
    release: () => void connecting.delete(mark),
  };
}

async function mapped<T>(operation: string, run: () => Promise<T>, line?: string): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (line) Logger.error(line, error);
    throw toWcError(operation, error);
  }
}

// the store keeps the requests answered with a signature, so that a request is never signed twice
const requestKey = (topic: string, id: number) => `${topic}#${id}`;

/**
 * Whether the request was already answered with a signature, or broadcast (also before a restart); the request
 * logic checks it before it signs.
 */
export const wasRequestSigned = (topic: string, id: number): boolean =>
  walletConnectStore.wasRequestSigned(requestKey(topic, id)) || dappBroadcasts.get(topic, id) !== undefined;

/** Marks the request as signed; false when it already was, so that the caller signs nothing. */
export const claimRequestSigning = (topic: string, id: number): boolean =>
  walletConnectStore.claimRequestSigning(requestKey(topic, id));

const REFUSAL_TEXT: Readonly<Record<SessionRequestRefusal, string>> = {
  NO_SESSION: 'wc.error.blocked_action',
  NOT_OWN_ACCOUNT: 'wc.error.blocked_action',
  VAULT: 'wc.error.blocked_action',
  ADDRESS_MISMATCH: 'wc.error.blocked_action',
  CHAIN_MISMATCH: 'wc.error.blocked_action',
  UNKNOWN_CHAIN: 'wc.error.general_error',
  MALFORMED: 'wc.error.general_error',
  SOLANA_TRANSACTION: 'wc.error.message_is_transaction',
  MESSAGE_TOO_LARGE: 'wc.error.message_too_long',
};

function sessionOf(topic: string): WCActiveSession | undefined {
  const known = walletConnectStore.getActiveSessionByTopic(topic);
  if (known) return known;
  try {
    return client().getActiveSession(topic, sessionAccounts.accountOf);
  } catch {
    return undefined;
  }
}

// the waits between answers of a broadcast request the relay did not take: doubling, at most a minute, while the
// session lives; a request the client no longer holds fails every time, so the attempts end
const ANSWER_RETRY_FIRST_MS = 1000;
const ANSWER_RETRY_MAX_MS = 60_000;
const ANSWER_ATTEMPTS = 12;
const answering = new Set<string>();

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The dapp's answer of a broadcast request, from its stored record. */
const answerOnce = ({ id, topic, answer }: DappBroadcast & { answer: NonNullable<DappBroadcast['answer']> }) =>
  answer.solana
    ? WalletConnectLogic.approvedSolanaTransactionsSignRequest(id, topic, answer.result)
    : WalletConnectLogic.approvedDappRequest(id, topic, answer.result);

/**
 * Answers a broadcast request with its stored result, again with back-off while the relay does not take it and
 * the session lives; the record goes once the dapp has it. Never fails: the transaction is sent whatever happens.
 */
async function answerBroadcast(record: DappBroadcast, failedAttempts = 0): Promise<void> {
  const { answer, topic, id } = record;
  const key = requestKey(topic, id);
  if (!answer || answering.has(key)) return;
  answering.add(key);
  try {
    for (let attempt = failedAttempts; attempt < ANSWER_ATTEMPTS; attempt += 1) {
      if (attempt > 0) await wait(Math.min(ANSWER_RETRY_FIRST_MS * 2 ** (attempt - 1), ANSWER_RETRY_MAX_MS));
      // a sign-out or the end of the session drops the record: nobody is left to answer
      if (!dappBroadcasts.get(topic, id) || !sessionOf(topic)) return;
      try {
        await answerOnce({ ...record, answer });
        await dappBroadcasts.forget(topic, id);
        return;
      } catch (error) {
        Logger.error(`WC2 - the dapp could not be answered after the broadcast (attempt ${attempt + 1})`, error);
      }
    }
  } finally {
    answering.delete(key);
  }
}

/**
 * After the backend broadcast a dapp's request: the result is stored before the dapp is answered, so that a
 * restart answers it again instead of offering the request. Waits for the first answer only; retries go on behind.
 */
async function answerBroadcastRequest(record: DappBroadcast): Promise<void> {
  try {
    await dappBroadcasts.remember(record);
  } catch (error) {
    Logger.error('WC2 - the broadcast request could not be stored', error);
  }
  const { answer, topic, id } = record;
  if (!answer) return;
  try {
    await answerOnce({ ...record, answer });
    await dappBroadcasts.forget(topic, id);
  } catch (error) {
    Logger.error('WC2 - the dapp could not be answered after the broadcast', error);
    void answerBroadcast(record, 1);
  }
}

/** The broadcast requests the client still holds after a start: answered from their records. */
function answerPendingBroadcasts(): void {
  let pending: WCSessionRequest[];
  try {
    pending = client().getPendingSessionRequests();
  } catch {
    return;
  }
  for (const request of pending) {
    const record = dappBroadcasts.get(request.topic, request.id);
    if (record) void answerBroadcast(record);
  }
}

/** The session checks of every request, then the store shows it or keeps it for its turn; a refusal is answered. */
function admitRequest(kind: 'offChain' | 'onChain', request: WCSessionRequest): void {
  if (!dappBroadcasts.isRead()) {
    // whether the last run broadcast it is not known yet: it waits for the memory, never offered before
    Logger.info(`WC2 - request ${request.id} waits for the broadcast requests to be read`);
    void dappBroadcasts.whenRead().then(() => admitRequest(kind, request));
    return;
  }
  const broadcast = dappBroadcasts.get(request.topic, request.id);
  if (broadcast) {
    // broadcast before (a restart, or an answer the relay lost): never offered again, answered from the record
    Logger.info(`WC2 - request ${request.id} was broadcast already: answered from its record`);
    void answerBroadcast(broadcast);
    return;
  }
  const session = sessionOf(request.topic);
  const account = session?.accountId ? selectOwnedAccount(store.getState(), session.accountId) : undefined;
  const checked = checkSessionRequest(request, session, account);
  if (!checked.ok) {
    Logger.warn(`WC2 - request ${request.id} refused: ${checked.refusal}`);
    client()
      .rejectSessionRequest(request.id, request.topic, REFUSAL_ANSWER_TO_DAPP[checked.refusal])
      .catch((error: unknown) => Logger.error('WC2 - rejectDappRequest error: ', error));
    ToastPresenter.showToast(translate(REFUSAL_TEXT[checked.refusal]), 'error');
    return;
  }
  walletConnectStore.offerSessionRequest(kind, request);
}

async function updatedConnectedDappsStore(): Promise<void> {
  try {
    const sessions = await getConnectedDapps();
    walletConnectStore.setActiveSessions(sessions);
    const topics = sessions.map((session) => session.topic);
    await sessionAccounts.keepOnly(topics);
    await dappBroadcasts.keepOnly(topics);
  } catch (error) {
    Logger.info('WC2 - session refresh failed, the store keeps its sessions', error);
  }
}

/** A session approved under a sign-in that has ended: ended with the relay, its account forgotten, not shown. */
async function withdrawSession(topic: string): Promise<void> {
  await client()
    .disconnectSession(topic)
    .catch(() => undefined);
  await sessionAccounts.forget(topic);
  if (walletConnectStore.getSessionByTopic(topic)) await updatedConnectedDappsStore();
}

async function getConnectedDapps(): Promise<WCActiveSession[]> {
  return mapped('getConnectedDapps', async () => client().getActiveSessions(sessionAccounts.accountOf));
}

async function rejectDappRequest(id: number, topic: string): Promise<void> {
  return logged('WC2 - rejectDappRequest error: ', () => client().rejectSessionRequest(id, topic));
}

async function onUnsupportedMethod(request: WCSessionRequest): Promise<void> {
  Logger.info('WC2 - onUnsupportedMethod: ', JSON.stringify(request.request.method));
  walletConnectStore.setPendingUnsupportedRequest(request);
  let session: WCActiveSession | undefined;
  try {
    session = client().getActiveSession(request.topic, sessionAccounts.accountOf);
  } catch {
    // answered all the same: the dapp must not wait for a method the wallet never serves
  }
  rejectDappRequest(request.id, request.topic).catch(() => undefined);
  reporting.notify(
    new Error('WC - Unsupported method'),
    `WC - Unsupported method: ${request.request.method}`,
    {
      sessionReq: { id: request.id, topic: request.topic, method: request.request.method },
      sessionInfo: session?.dappInfo,
    },
    'info',
  );
}

async function onSessionDelete(id: number, topic: string): Promise<void> {
  Logger.info('WC2 - onSessionDelete: ', id, topic);
  walletConnectStore.dropWaitingRequests(topic);
  return mapped('onSessionDelete', async () =>
    walletConnectStore.setSessionStatusByTopic(topic, SessionStatus.DISCONNECTED),
  );
}

const callbacks: WC2ManagerCallbacks = {
  onSessionProposal(proposal) {
    Logger.info('WC2 - onSessionProposal: ', JSON.stringify(proposal.dappInfo));
    walletConnectStore.setPendingSessionProposal(proposal);
  },
  onOffChainSessionRequest(request) {
    Logger.info('WC2 - onOffChainSessionRequest: ', request.id, request.request.method);
    admitRequest('offChain', request);
  },
  onOnChainSessionRequest(request) {
    Logger.info('WC2 - onOnChainSessionRequest: ', request.id, request.request.method);
    admitRequest('onChain', request);
  },
  onSessionRequestExpire(topic) {
    Logger.info('WC2 - onSessionRequestExpire: ', topic);
    walletConnectStore.dropWaitingRequests(topic);
    walletConnectStore.putPendingRequestStatus(topic, RequestStatus.EXPIRED);
  },
  onRequestExpire(id) {
    // one still waiting its turn is never shown: it could no longer be answered
    walletConnectStore.dropWaitingRequest(id);
  },
  onProposalExpire(id) {
    walletConnectStore.putPendingSessionProposalStatus(id, RequestStatus.EXPIRED);
  },
  onUnsupportedMethod(request) {
    void onUnsupportedMethod(request);
  },
  onSessionDelete(id, topic) {
    onSessionDelete(id, topic).catch(() => undefined);
  },
};

/** A v2 WalletConnect URI that can pair: it names its topic, version, relay protocol and key. */
function isPairableUri(uri: string): boolean {
  if (!isWCDappUriV2OrHigher(uri)) return false;
  const query = new URLSearchParams(uri.split('?')[1] ?? '');
  return /^[0-9a-f]{64}$/.test(query.get('symKey') ?? '') && Boolean(query.get('relay-protocol'));
}

function onReceiveDappUri({ payload }: WCConnectLinkData): void {
  let uri: string;
  try {
    uri = parseAndDecodeUrlPayload(payload);
  } catch (error) {
    Logger.error('WC2 - the link does not decode', error);
    return;
  }
  if (isPairableUri(uri)) walletConnectStore.setPendingConnectUrl(uri);
  else isUnsupportedWCDappUri(uri);
}

// The links name no account: the screens serve the selected one, and there is nothing to open without it.
const openLinkedScreen = ({ payload }: WCScreenLinkData) => {
  const account = selectSelectedAccountData(store.getState());
  if (!account) {
    Logger.info('WC2 - screen link ignored: no selected account');
    return;
  }
  openScreen(payload.screen, { accountId: account.id, accountName: account.userSettings.name }).catch(
    (error: unknown) => Logger.error('WC2 - open screen error: ', error),
  );
};

/** What the dapp links do once taken. */
export const walletConnectLinkCallbacks: WCDeeplinkCallbacks = {
  onReceiveDappUri,
  onConnectScannerLink: openLinkedScreen,
  onAppConnectionsLink: openLinkedScreen,
};

/** Ends every session and pairing and forgets their accounts; at sign-out and account deletion. */
export async function endAllDappConnections(): Promise<void> {
  for (const mark of connecting) mark.ended = true;
  const manager = client();
  if (manager.isInitialized()) {
    let sessions: WCActiveSession[] = [];
    try {
      sessions = manager.getActiveSessions();
    } catch {
      // nothing to end
    }
    await Promise.all(sessions.map((session) => manager.disconnectSession(session.topic).catch(() => undefined)));
    // a proposal the user never answered is not left for the next user to find
    await manager.rejectAllPendingProposals();
    await manager.disconnectAllPairings();
  }
  await sessionAccounts.clear();
  await dappBroadcasts.clear();
  walletConnectStore.reset();
}

async function signOffChainRequest({
  request,
  messageToSign,
  accountId,
  network,
}: {
  readonly request: WCSessionRequest;
  readonly messageToSign: readonly HashToSign[];
  readonly accountId: string;
  readonly network: Network;
}): Promise<void> {
  return logged('WC2 - signOffChainRequest error: ', async () => {
    const session = sessionOf(request.topic);
    if (!session || session.accountId !== accountId) {
      throw new WCError(WCErrorCode.UNKNOWN, 'The request is not of a session of this account');
    }
    // what the backend prepared must be the digest of the dapp's own message
    checkMessageToSign(request, messageToSign);
    const masterKeyId = staticSelectMasterKeyIdByAccountIdForNetworkOrNull(accountId, network);
    if (!masterKeyId) {
      throw new MasterKeyError(
        MasterKeyErrorCode.INVALID_MASTER_KEY,
        `The account has no key that signs on ${network}`,
      );
    }
    if (wasRequestSigned(request.topic, request.id)) {
      throw new WCError(WCErrorCode.UNKNOWN, 'The request was already signed');
    }
    const [signature] = await sign(masterKeyId, messageToSign);
    if (!signature) throw new WCError(WCErrorCode.UNKNOWN, 'The joint signing gave no signature');
    if (!claimRequestSigning(request.topic, request.id)) {
      throw new WCError(WCErrorCode.UNKNOWN, 'The request was already signed');
    }
    if (request.request.method === SolanaDappMethodTypes.SIGN_MESSAGE) {
      await client().responseToSolanaSessionRequest(request.id, request.topic, {
        signature: concatAndEncodeEddsaSignature(signature),
      });
    } else {
      await client().responseToSessionRequest(request.id, request.topic, concatECDSASignature(signature));
    }
  });
}

// the start that is running, so that a pairing asked meanwhile waits for it instead of making a second client
let starting: Promise<void> | undefined;

async function startClientOnce(): Promise<void> {
  // an unread map costs no start: its sessions are served for no account until a later read has them
  if (!(await sessionAccounts.load())) void sessionAccounts.whenRead().then(updatedConnectedDappsStore);
  // before the client hands over its requests: one broadcast already is answered, never offered
  await dappBroadcasts.load();
  await client().init(callbacks);
  await updatedConnectedDappsStore();
  if (dappBroadcasts.isRead()) answerPendingBroadcasts();
  // a memory read late: its records are answered, and those of ended sessions let go, once it is there
  else
    void dappBroadcasts.whenRead().then(async () => {
      await updatedConnectedDappsStore();
      answerPendingBroadcasts();
    });
}

/** The app's one entry point to dapp connections: the client's events become store entries. */
export const WalletConnectLogic = {
  async init(): Promise<void> {
    try {
      WCDeeplinkManager.config(walletConnectLinkCallbacks);
      registerSignOutHook('WalletConnectLogic', endAllDappConnections);
      await WalletConnectLogic.startClient();
    } catch (error) {
      Logger.error('WC2 - Init error: ', error);
      throw error;
    }
  },

  /** The second half of `init`: the sessions' accounts, the client and the store of connected dapps. */
  startClient(): Promise<void> {
    starting ??= startClientOnce().finally(() => {
      starting = undefined;
    });
    return starting;
  },

  /**
   * Pairs with the dapp; a client whose start failed (a tab started offline) is started again first. The pairing
   * belongs to the sign-in it started under: at a change it goes again (`SignInChangedError`), and its proposal
   * is rejected, never shown.
   */
  pairToWCDapp(uri: string): Promise<void> {
    const signIn = takeConnectionSignIn();
    return logged('WC2 - Pairing error: ', async () => {
      if (!client().isInitialized()) {
        await WalletConnectLogic.startClient();
        signIn.ensureCurrent();
      }
      await client().pairToWCDapp(uri, signIn);
    }).finally(signIn.release);
  },

  /**
   * Approves for the account: the session is served for that account only, also after a restart. It belongs to
   * the sign-in it started under: at a change the session is ended again with the relay, its account forgotten
   * and nothing shown (`SignInChangedError`).
   */
  async approveSessionProposal({
    id,
    namespaces,
    accountId,
  }: {
    readonly id: number;
    readonly namespaces: WalletConnectNamespaces;
    readonly pairingTopic?: string;
    readonly accountId: string;
  }): Promise<void> {
    const signIn = takeConnectionSignIn();
    return logged('WC2 - approveSessionProposal error: ', async () => {
      if (!namespacesAreServed(namespaces)) {
        throw new WCError(WCErrorCode.UNKNOWN, 'The namespaces name a chain this build does not serve');
      }
      const { topic } = await client().approveSessionProposal({ id, namespaces }, signIn);
      try {
        signIn.ensureCurrent();
        await sessionAccounts.remember(topic, accountId);
        signIn.ensureCurrent();
        await updatedConnectedDappsStore();
        signIn.ensureCurrent();
      } catch (error) {
        if (isSignInChanged(error)) await withdrawSession(topic);
        throw error;
      }
      walletConnectStore.setPendingSessionProposal(undefined);
    }).finally(signIn.release);
  },

  rejectSessionProposal(id: number, pairingTopic?: string): Promise<void> {
    return logged('WC2 - rejectSessionProposal error: ', async () => {
      await client().rejectSessionProposal(id, pairingTopic);
      walletConnectStore.setPendingSessionProposal(undefined);
    });
  },

  approvedDappRequest(id: number, topic: string, result: unknown): Promise<void> {
    return logged('WC2 - approvedDappRequest error: ', () => client().approveSessionRequest(id, topic, result));
  },

  approvedSolanaTransactionsSignRequest(id: number, topic: string, response: unknown): Promise<void> {
    Logger.info('WC2 - approvedSolanaTransactionsSignRequest: ', id, topic);
    return logged('WC2 - approvedSolanaTransactionsSignRequest error: ', () =>
      client().responseToSolanaSessionRequest(id, topic, response),
    );
  },

  rejectDappRequest,
  signOffChainRequest,
  answerBroadcastRequest,

  async disconnect(topic: string): Promise<void> {
    await mapped('disconnect', () => client().disconnectSession(topic), 'WC2 - disconnect error: ');
    await updatedConnectedDappsStore();
  },

  async disconnectAllDappConnections(dapp: WCActiveSession): Promise<void> {
    await mapped(
      'disconnectAllDappConnections',
      async () => {
        const key = getDappUniqueKey(dapp);
        const sessions = getAllDappConnections(key, await getConnectedDapps());
        await Promise.all(sessions.map((session) => client().disconnectSession(session.topic)));
      },
      'WC2 - disconnect All Dapp connections error: ',
    );
    await updatedConnectedDappsStore();
  },

  getConnectedDapps,
  updatedConnectedDappsStore,

  getDappConnectionDetails(request: DappConnectionDetailsRequest) {
    return mapped('getDappConnectionDetails', async () => {
      const details = await withLogging('getDappConnectionDetails', () => getDappConnectionDetails(request));
      try {
        return servedConnectionDetails(request.requiredNamespaces, details);
      } catch (error) {
        // the dapp hears at once that this build serves none of its chains
        client()
          .rejectSessionProposal(request.requestId)
          .catch((rejection: unknown) => Logger.error('WC2 - rejectSessionProposal error: ', rejection));
        throw error;
      }
    });
  },

  onUnsupportedMethod,
  onSessionDelete,
  endAllDappConnections,
};

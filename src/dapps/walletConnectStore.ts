import * as remx from '../core/globalStores/remx';
import { createRemxStoreUtils, keptBesideState, RemxStoreId } from '../core/globalStores';
import type { WCActiveSession, WCSessionProposalStruct, WCSessionRequest } from './session/wcRecords';

export enum SessionStatus {
  ACTIVE,
  EXPIRED,
  DISCONNECTED,
}

export enum RequestStatus {
  ACTIVE,
  EXPIRED,
}

export interface DappSessionEntry {
  readonly session: WCActiveSession;
  readonly status: SessionStatus;
}

export interface PendingRequest {
  readonly request: WCSessionRequest;
  readonly status: RequestStatus;
}

export interface PendingSessionProposal {
  readonly proposal: WCSessionProposalStruct;
  readonly status: RequestStatus;
}

/** The backend's clear-sign information for the request on screen. */
export interface ZoruvAzudInfoRecord {
  readonly zoruvAzudData: unknown;
  readonly id: number;
  readonly topic: string;
}

export interface WalletConnectState {
  /** Counts the replacements of the sessions map, which is kept beside the state. */
  dappSessionsVersion: number;
  pendingSignRequest?: PendingRequest;
  pendingTransactionRequest?: PendingRequest;
  /** A WalletConnect URI of version 2 or higher that arrived by a link. */
  pendingConnectUrl?: string;
  pendingSessionProposal?: PendingSessionProposal;
  pendingRequestZoruvAzudInfoData?: ZoruvAzudInfoRecord;
  pendingUnsupportedRequest?: WCSessionRequest;
}

const createInitialState = (): WalletConnectState => ({
  dappSessionsVersion: 0,
  pendingSignRequest: undefined,
  pendingTransactionRequest: undefined,
  pendingConnectUrl: undefined,
  pendingSessionProposal: undefined,
  pendingRequestZoruvAzudInfoData: undefined,
  pendingUnsupportedRequest: undefined,
});

/** One request of a kind at a time: the same id again re-activates it, another id is left out. */
function admitted(pending: PendingRequest | undefined, request: WCSessionRequest | undefined) {
  if (!request) return { value: undefined };
  if (pending && pending.request.id !== request.id) return undefined;
  return { value: { request, status: RequestStatus.ACTIVE } };
}

/** Which field a request of the kind waits in: an off-chain one for the signature modal, an on-chain one for the transaction modal. */
export type SessionRequestKind = 'offChain' | 'onChain';

const FIELD_OF = {
  offChain: 'pendingSignRequest',
  onChain: 'pendingTransactionRequest',
} as const satisfies Record<SessionRequestKind, keyof WalletConnectState>;

const sameRequest = (a: WCSessionRequest, b: WCSessionRequest) => a.id === b.id && a.topic === b.topic;

function createWalletConnectStore() {
  const state = remx.state(createInitialState());
  // Per session topic, the session and its status at the last refresh: the map is only ever replaced whole.
  const dappSessions = keptBesideState(
    state,
    'dappSessionsVersion',
    (): Readonly<Record<string, DappSessionEntry>> => ({}),
  );
  const sessions = () => dappSessions.get();
  const replaceSessions = (next: Readonly<Record<string, DappSessionEntry>>) => dappSessions.set(next);
  // the requests answered with a signature (not drawn, so beside the state): a request is never signed twice
  let signedRequests = new Set<string>();
  // requests that arrived while another of their kind was on screen, oldest first (not drawn, so beside the
  // state): the client hands each request over as it arrives, and each modal shows one at a time
  let waitingRequests: { kind: SessionRequestKind; request: WCSessionRequest }[] = [];
  const showNextWaiting = (kind: SessionRequestKind) => {
    if (state[FIELD_OF[kind]]) return;
    const at = waitingRequests.findIndex((waiting) => waiting.kind === kind);
    if (at < 0) return;
    const [next] = waitingRequests.splice(at, 1);
    state[FIELD_OF[kind]] = { request: next!.request, status: RequestStatus.ACTIVE };
  };
  const getters = remx.getters({
    getDappSessions: (): Readonly<Record<string, DappSessionEntry>> => sessions(),
    getActiveSessionByTopic(topic: string): WCActiveSession | undefined {
      const all = sessions();
      const entry = Object.hasOwn(all, topic) ? all[topic] : undefined;
      return entry?.status === SessionStatus.ACTIVE ? entry.session : undefined;
    },
    getSessionByTopic(topic: string): DappSessionEntry | undefined {
      const all = sessions();
      return Object.hasOwn(all, topic) ? all[topic] : undefined;
    },
    getPendingSignRequest: (): PendingRequest | undefined => state.pendingSignRequest,
    getPendingTransactionRequest: (): PendingRequest | undefined => state.pendingTransactionRequest,
    getPendingTransactionRequestStatus(topic?: string): RequestStatus | undefined {
      const pending = state.pendingTransactionRequest;
      return topic !== undefined && pending?.request.topic === topic ? pending.status : undefined;
    },
    getPendingConnectUrl: (): string | undefined => state.pendingConnectUrl,
    getPendingSessionProposal: (): PendingSessionProposal | undefined => state.pendingSessionProposal,
    getZoruvAzudInfoData(id: number, topic: string): ZoruvAzudInfoRecord | undefined {
      const record = state.pendingRequestZoruvAzudInfoData;
      return record?.id === id && record.topic === topic ? record : undefined;
    },
    getPendingUnsupportedRequest: (): WCSessionRequest | undefined => state.pendingUnsupportedRequest,
  });
  const setters = remx.setters({
    setActiveSessions(list: readonly WCActiveSession[]) {
      replaceSessions(
        Object.fromEntries(list.map((session) => [session.topic, { session, status: SessionStatus.ACTIVE }])),
      );
    },
    setPendingSignRequest(request?: WCSessionRequest) {
      const next = admitted(state.pendingSignRequest, request);
      if (next) state.pendingSignRequest = next.value;
      if (!request) showNextWaiting('offChain');
    },
    setPendingTransactionRequest(request?: WCSessionRequest) {
      const next = admitted(state.pendingTransactionRequest, request);
      if (next) state.pendingTransactionRequest = next.value;
      if (!request) showNextWaiting('onChain');
    },
    /**
     * A checked request from the client: shown when no other request of its kind is on screen (the same one
     * again returns to `ACTIVE`), otherwise it waits its turn, shown when that modal clears its field.
     */
    offerSessionRequest(kind: SessionRequestKind, request: WCSessionRequest) {
      const shown = state[FIELD_OF[kind]];
      if (!shown || sameRequest(shown.request, request)) {
        state[FIELD_OF[kind]] = { request, status: RequestStatus.ACTIVE };
      } else if (!waitingRequests.some((waiting) => sameRequest(waiting.request, request))) {
        waitingRequests.push({ kind, request });
      }
    },
    /** A request past its expiry leaves the line; one on screen stays, and its answer fails as it would. */
    dropWaitingRequest(id: number) {
      waitingRequests = waitingRequests.filter((waiting) => waiting.request.id !== id);
    },
    /** The session ended: its waiting requests are dropped (the client answers them itself). */
    dropWaitingRequests(topic: string) {
      waitingRequests = waitingRequests.filter((waiting) => waiting.request.topic !== topic);
    },
    putPendingRequestStatus(topic: string | undefined, status: RequestStatus) {
      if (topic === undefined) return;
      const { pendingSignRequest: sign, pendingTransactionRequest: transaction } = state;
      if (transaction?.request.topic === topic) state.pendingTransactionRequest = { ...transaction, status };
      if (sign?.request.topic === topic) state.pendingSignRequest = { ...sign, status };
    },
    setPendingConnectUrl(uri: string | undefined) {
      state.pendingConnectUrl = uri;
    },
    setPendingSessionProposal(proposal?: WCSessionProposalStruct) {
      state.pendingSessionProposal = proposal ? { proposal, status: RequestStatus.ACTIVE } : undefined;
    },
    putPendingSessionProposalStatus(id: number | undefined, status: RequestStatus) {
      const pending = state.pendingSessionProposal;
      if (id === undefined || pending?.proposal.id !== id) return;
      state.pendingSessionProposal = { ...pending, status };
    },
    putZoruvAzudInfoData(record: ZoruvAzudInfoRecord | undefined) {
      state.pendingRequestZoruvAzudInfoData = record;
    },
    setPendingUnsupportedRequest(request: WCSessionRequest | undefined) {
      state.pendingUnsupportedRequest = request;
    },
    setSessionStatusByTopic(topic: string, status: SessionStatus) {
      const all = sessions();
      if (!Object.hasOwn(all, topic)) return;
      const entry = all[topic]!;
      replaceSessions({ ...all, [topic]: { ...entry, status } });
    },
  });
  const signing = {
    /** Whether the request of `key` was already answered with a signature. */
    wasRequestSigned: (key: string): boolean => signedRequests.has(key),
    /** Marks the request of `key` as signed; false when it already was. */
    claimRequestSigning(key: string): boolean {
      if (signedRequests.has(key)) return false;
      signedRequests.add(key);
      return true;
    },
  };
  const utils = createRemxStoreUtils(state, createInitialState, RemxStoreId.WALLET_CONNECT, () => {
    signedRequests = new Set();
    waitingRequests = [];
    dappSessions.clear();
  });
  return { ...getters, ...setters, ...signing, ...utils };
}

/** The dapp sessions and the requests waiting for the user; memory only, reset at sign-out. */
export const walletConnectStore = createWalletConnectStore();

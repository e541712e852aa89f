/**
 * The WalletConnect v2 wallet client: relay connection, pairing and session storage, encryption and the protocol
 * messages. The app sees only these operations and events; the records are the client's own, read by field.
 */

export interface WalletConnectMetadata {
  readonly name: string;
  readonly description: string;
  readonly url: string;
  readonly icons: readonly string[];
}

export interface WalletConnectNamespace {
  readonly chains?: readonly string[];
  readonly methods: readonly string[];
  readonly events: readonly string[];
  readonly accounts?: readonly string[];
}

export type WalletConnectNamespaces = Readonly<Record<string, WalletConnectNamespace>>;

export interface WalletConnectProposal {
  readonly id: number;
  readonly pairingTopic: string;
  readonly proposer: { readonly metadata: WalletConnectMetadata };
  readonly requiredNamespaces: Readonly<Record<string, Partial<WalletConnectNamespace>>>;
  readonly optionalNamespaces?: Readonly<Record<string, Partial<WalletConnectNamespace>>>;
  /** When the dapp stops waiting for an answer, in seconds since 1970. */
  readonly expiryTimestamp?: number;
}

/** The client's judgement of the page that sent a proposal. */
export interface WalletConnectVerification {
  readonly origin: string;
  readonly validation: 'UNKNOWN' | 'VALID' | 'INVALID';
  readonly isScam?: boolean;
}

export interface WalletConnectSession {
  readonly topic: string;
  readonly peer: { readonly metadata: WalletConnectMetadata };
  readonly requiredNamespaces: Readonly<Record<string, Partial<WalletConnectNamespace>>>;
  readonly optionalNamespaces?: Readonly<Record<string, Partial<WalletConnectNamespace>>>;
  /** What the wallet approved: the accounts ("namespace:chain:address") the session is served for. */
  readonly namespaces: WalletConnectNamespaces;
}

export interface WalletConnectRequestEvent {
  readonly id: number;
  readonly topic: string;
  readonly params: {
    readonly request: { readonly method: string; readonly params: unknown };
    readonly chainId: string;
  };
}

export interface WalletConnectErrorReason {
  readonly code: number;
  readonly message: string;
}

export type WalletConnectReasonName = 'USER_REJECTED' | 'USER_REJECTED_METHODS' | 'USER_DISCONNECTED';

export type WalletConnectResponse =
  | { readonly id: number; readonly jsonrpc: '2.0'; readonly result: unknown }
  | { readonly id: number; readonly jsonrpc: '2.0'; readonly error: WalletConnectErrorReason };

export interface WalletConnectEventHandlers {
  session_proposal(event: {
    readonly id: number;
    readonly params: WalletConnectProposal;
    readonly verifyContext?: WalletConnectVerification;
  }): void;
  session_request(event: WalletConnectRequestEvent): void;
  session_delete(event: { readonly id: number; readonly topic: string }): void;
  session_expire(event: { readonly topic: string }): void;
  proposal_expire(event: { readonly id: number }): void;
  /** A request the dapp sent is past its expiry, answered or not. */
  session_request_expire(event: { readonly id: number }): void;
}

export interface WalletConnectClientSettings {
  readonly projectId: string;
  /** A ws:// or wss:// address. */
  readonly relayUrl: string;
  readonly metadata: WalletConnectMetadata;
  readonly debug: boolean;
}

export interface WalletConnectClient {
  /** Subscribes the handlers; a handler's failure goes back to the client. */
  subscribe(handlers: WalletConnectEventHandlers): void;
  getPairingTopics(): string[];
  pair(uri: string): Promise<void>;
  disconnectPairing(topic: string): Promise<void>;
  getPendingProposals(): WalletConnectProposal[];
  /** Settles the session; gives its topic. */
  approveSession(id: number, namespaces: WalletConnectNamespaces): Promise<{ readonly topic: string }>;
  rejectSession(id: number, reason: WalletConnectErrorReason): Promise<void>;
  respond(topic: string, response: WalletConnectResponse): Promise<void>;
  disconnectSession(topic: string, reason: WalletConnectErrorReason): Promise<void>;
  /** Keyed by topic, in the client's order. */
  getActiveSessions(): Readonly<Record<string, WalletConnectSession>>;
  getPendingSessionRequests(): WalletConnectRequestEvent[];
}

export interface WalletConnectFacility {
  createClient(settings: WalletConnectClientSettings): Promise<WalletConnectClient>;
  getSdkError(name: WalletConnectReasonName): WalletConnectErrorReason;
  /** Throws when the text is no WalletConnect URI. */
  parseUri(uri: string): { protocol: string; topic: string; version: number };
}

import { WalletKit } from '@reown/walletkit';
import { Core } from '@walletconnect/core';
import { getSdkError } from '@walletconnect/utils';
import type { AsyncStorageFacility } from '../asyncStorage/AsyncStorageFacility';
import type {
  WalletConnectClient,
  WalletConnectClientSettings,
  WalletConnectErrorReason,
  WalletConnectFacility,
  WalletConnectProposal,
  WalletConnectRequestEvent,
  WalletConnectSession,
} from './WalletConnectFacility';
import { parseWalletConnectUri } from './parseWalletConnectUri';
import { relayReconnectPolicy, type RelayReconnectPolicy } from './relayReconnect';

/** The key-value storage the client library expects. */
export interface ClientKeyValueStorage {
  getKeys(): Promise<string[]>;
  getEntries<T = unknown>(): Promise<[string, T][]>;
  getItem<T = unknown>(key: string): Promise<T | undefined>;
  setItem<T = unknown>(key: string, value: T): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The async storage has no key listing; the client's keys are kept in one index entry beside its values.
const KEY_PREFIX = 'wc2:';
const INDEX_KEY = 'wc2-index';

/** The client's key-value storage over the app's async storage; values are JSON texts. */
export function clientStorageOver(storage: AsyncStorageFacility): ClientKeyValueStorage {
  let index: Promise<Set<string>> | undefined;
  const readIndex = () =>
    (index ??= storage.getItem(INDEX_KEY).then((text) => new Set<string>(text ? (JSON.parse(text) as string[]) : [])));
  const writeIndex = async (keys: Set<string>) => storage.setItem(INDEX_KEY, JSON.stringify([...keys]));
  const getItem = async <T>(key: string): Promise<T | undefined> => {
    const text = await storage.getItem(KEY_PREFIX + key);
    return text === null ? undefined : (JSON.parse(text) as T);
  };
  return {
    getKeys: async () => [...(await readIndex())],
    getEntries: async <T>() => {
      const keys = [...(await readIndex())];
      return Promise.all(keys.map(async (key) => [key, (await getItem<T>(key)) as T] as [string, T]));
    },
    getItem,
    setItem: async (key: string, value: unknown) => {
      await storage.setItem(KEY_PREFIX + key, JSON.stringify(value));
      const keys = await readIndex();
      if (!keys.has(key)) {
        keys.add(key);
        await writeIndex(keys);
      }
    },
    removeItem: async (key: string) => {
      await storage.removeItem(KEY_PREFIX + key);
      const keys = await readIndex();
      if (keys.delete(key)) await writeIndex(keys);
    },
  };
}

/** The parts of the pinned library's relayer that its reconnecting runs on. */
interface RelayerInternals {
  transportExplicitlyClosed: boolean;
  readonly connected: boolean;
  onProviderDisconnect(): Promise<void>;
  transportOpen(): Promise<void>;
  readonly events: { on(event: string, listener: () => void): void };
}

/**
 * Hands the relayer's reconnecting to the back-off policy. On a drop the library's own loops (its quick
 * reconnect, the heartbeat's dial and the stall restart) all stand down while the transport reads as closed by
 * the app, so the policy marks it so; a new pairing or a publish opens the transport again through the library.
 */
function governRelayReconnects(core: InstanceType<typeof Core>, needsRelay: () => boolean): RelayReconnectPolicy {
  const relayer = core.relayer as unknown as RelayerInternals;
  const policy = relayReconnectPolicy({
    needsRelay,
    reopen: async () => {
      await relayer.transportOpen().catch(() => undefined);
      if (!relayer.connected) relayer.transportExplicitlyClosed = true;
      return relayer.connected;
    },
  });
  const libraryDisconnect = relayer.onProviderDisconnect.bind(relayer);
  relayer.onProviderDisconnect = async () => {
    const closedByApp = relayer.transportExplicitlyClosed;
    relayer.transportExplicitlyClosed = true;
    await libraryDisconnect();
    if (!closedByApp) policy.onLost();
  };
  relayer.events.on('relayer_connect', () => policy.onConnected());
  return policy;
}

/** The part of the pinned library's crypto that seals every answer before it is published. */
interface CryptoInternals {
  encode(topic: string, payload: unknown, options?: unknown): Promise<string>;
}

/**
 * The library puts its own standard text in place of the message of a reserved JSON-RPC code (the
 * invalid-parameters code, say), so the dapp would never learn why the wallet refused: the reason given to
 * `respond` is put back into the answer as it is sealed. Gives the table of reasons `respond` fills by request id.
 */
function keepErrorReasons(core: InstanceType<typeof Core>): Map<number, WalletConnectErrorReason> {
  const reasons = new Map<number, WalletConnectErrorReason>();
  const crypto = core.crypto as unknown as CryptoInternals;
  const libraryEncode = crypto.encode.bind(crypto);
  crypto.encode = (topic, payload, options) => {
    const { id, error } = (payload ?? {}) as { id?: unknown; error?: unknown };
    const reason = typeof id === 'number' && error !== undefined ? reasons.get(id) : undefined;
    return libraryEncode(topic, reason ? { ...(payload as object), error: reason } : payload, options);
  };
  return reasons;
}

/** The wallet client over the pinned WalletConnect wallet kit. */
export async function createWalletKitClient(
  settings: WalletConnectClientSettings,
  storage: ClientKeyValueStorage,
  options: {
    /** No origin attestation is looked up (the stand-in: nothing leaves the machine; origins stay unverified). */
    readonly withoutVerification?: boolean;
  } = {},
): Promise<WalletConnectClient & { closeTransport(): Promise<void> }> {
  const core = new Core({
    projectId: settings.projectId,
    relayUrl: settings.relayUrl,
    storage,
    logger: settings.debug ? 'debug' : 'error',
    // no usage reports leave the phone
    telemetryEnabled: false,
  });
  // the library still reports its start with telemetry off: no report of any kind leaves the phone
  const reports = core.eventClient as unknown as { sendEvent(events: unknown[]): Promise<{ ok: boolean }> };
  reports.sendEvent = async () => ({ ok: true });
  if (options.withoutVerification) {
    const verify = core.verify as unknown as { resolve(params: unknown): Promise<undefined> };
    verify.resolve = async () => undefined;
  }
  const kit = await WalletKit.init({
    core,
    metadata: { ...settings.metadata, icons: [...settings.metadata.icons] },
    // each request is handed over as it arrives: the library's queue holds the next one back a fixed second after
    // every answer, and the app keeps its own line of requests for the modals
    signConfig: { disableRequestQueue: true },
  });
  const signClient = kit.engine.signClient;
  const errorReasons = keepErrorReasons(core);
  const reconnects = governRelayReconnects(
    core,
    () => Object.keys(kit.getActiveSessions()).length > 0 || Object.keys(kit.getPendingSessionProposals()).length > 0,
  );
  return {
    subscribe(handlers) {
      kit.on('session_proposal', (event) =>
        handlers.session_proposal({
          id: event.id,
          params: event.params as unknown as WalletConnectProposal,
          verifyContext: event.verifyContext?.verified,
        }),
      );
      kit.on('session_request', (event) => handlers.session_request(event as unknown as WalletConnectRequestEvent));
      kit.on('session_delete', (event) => handlers.session_delete(event));
      signClient.events.on('session_expire', (event: { topic: string }) => handlers.session_expire(event));
      signClient.events.on('proposal_expire', (event: { id: number }) => handlers.proposal_expire(event));
      signClient.events.on('session_request_expire', (event: { id: number }) => handlers.session_request_expire(event));
    },
    getPairingTopics: () => core.pairing.getPairings().map((pairing) => pairing.topic),
    pair: async (uri) => {
      await kit.pair({ uri });
    },
    disconnectPairing: (topic) => core.pairing.disconnect({ topic }),
    getPendingProposals: () => Object.values(kit.getPendingSessionProposals()) as unknown as WalletConnectProposal[],
    approveSession: async (id, namespaces) => {
      const session = await kit.approveSession({ id, namespaces: namespaces as never });
      return { topic: session.topic };
    },
    rejectSession: (id, reason) => kit.rejectSession({ id, reason }),
    respond: async (topic, response) => {
      if ('error' in response)
        errorReasons.set(response.id, { code: response.error.code, message: response.error.message });
      try {
        await kit.respondSessionRequest({ topic, response: response as never });
      } finally {
        errorReasons.delete(response.id);
      }
    },
    disconnectSession: (topic, reason) => kit.disconnectSession({ topic, reason }),
    getActiveSessions: () => kit.getActiveSessions() as unknown as Record<string, WalletConnectSession>,
    getPendingSessionRequests: () => kit.getPendingSessionRequests() as unknown as WalletConnectRequestEvent[],
    closeTransport: () => {
      reconnects.stop();
      // its pulse is an interval of its own, which would keep the process alive after the transport
      core.heartbeat.stop();
      return core.relayer.transportClose();
    },
  };
}

export const walletKitReasons: Pick<WalletConnectFacility, 'getSdkError' | 'parseUri'> = {
  getSdkError: (name) => {
    const { code, message } = getSdkError(name);
    return { code, message };
  },
  parseUri: parseWalletConnectUri,
};

import { secp256k1 } from '@noble/curves/secp256k1.js';
import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import SignClient from '@walletconnect/sign-client';
import type { SessionTypes } from '@walletconnect/types';
import { personalSignDigest, typedDataDigest } from './messageReading';
import type { ClientKeyValueStorage } from '../../src/platform/walletConnect/walletKitClient';

/** The client's storage in memory: the development dapp keeps nothing between runs. */
function memoryStorage(): ClientKeyValueStorage {
  const items = new Map<string, unknown>();
  return {
    getKeys: async () => [...items.keys()],
    getEntries: async <T>() => [...items.entries()] as [string, T][],
    getItem: async <T>(key: string) => items.get(key) as T | undefined,
    setItem: async (key: string, value: unknown) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

// its site and icon are pages of the development server (scripts/devPages.mjs), which the web build opens
export const DEV_DAPP_METADATA = {
  name: 'Dev Dapp',
  description: 'The development dapp',
  url: 'https://dapp.dev.localhost',
  icons: ['https://dapp.dev.localhost/icon.svg'],
};

type DevDappNamespaces = Record<string, { chains: string[]; methods: string[]; events: string[] }>;

export interface DevDapp {
  /** A pairing URI and the session that the wallet's approval settles. */
  connect(
    namespaces?: DevDappNamespaces,
    optionalNamespaces?: DevDappNamespaces,
  ): Promise<{
    uri: string;
    approval: Promise<SessionTypes.Struct>;
  }>;
  request<T>(topic: string, chainId: string, method: string, params: unknown): Promise<T>;
  disconnect(topic: string): Promise<void>;
  /** The topics of the sessions that the wallet ended. */
  readonly deletedByWallet: readonly string[];
  close(): Promise<void>;
}

/** The EVM chain the development dapp asks for: Ethereum's test chain, the chain the test builds serve. */
export const DEV_DAPP_CHAIN = 'eip155:11155111';

export const DEV_DAPP_EVM_NAMESPACES = {
  eip155: {
    chains: [DEV_DAPP_CHAIN],
    methods: ['personal_sign', 'eth_signTypedData_v4', 'eth_sendTransaction', 'eth_sign'],
    events: ['accountsChanged', 'chainChanged'],
  },
};

/** A dapp over the real sign client, speaking to the development relay. */
export async function startDevDapp(relayUrl: string, metadata = DEV_DAPP_METADATA): Promise<DevDapp> {
  const client = await SignClient.init({
    projectId: '0'.repeat(31) + '1',
    relayUrl,
    metadata,
    storage: memoryStorage(),
    logger: 'error',
    telemetryEnabled: false,
    // its own core: the client library shares one core per storage prefix within a process
    customStoragePrefix: 'dev-dapp',
  });
  const deletedByWallet: string[] = [];
  client.on('session_delete', ({ topic }) => void deletedByWallet.push(topic));
  return {
    deletedByWallet,
    async connect(namespaces = DEV_DAPP_EVM_NAMESPACES, optionalNamespaces) {
      const { uri, approval } = await client.connect({
        requiredNamespaces: namespaces,
        ...(optionalNamespaces ? { optionalNamespaces } : {}),
      });
      if (!uri) throw new Error('no pairing URI');
      return { uri, approval: approval() };
    },
    request: (topic, chainId, method, params) => client.request({ topic, chainId, request: { method, params } }),
    disconnect: (topic) => client.disconnect({ topic, reason: { code: 6000, message: 'User disconnected.' } }),
    async close() {
      // A request the wallet never answered keeps the client's expiry timer (the request's lifetime, minutes)
      // running after the test, and Jest's worker cannot exit: settle each one as the client does when a
      // session ends.
      const engine = client.engine as unknown as {
        cleanupPendingSentRequestsForTopic(args: { topic: string; error: { code: number; message: string } }): void;
      };
      for (const topic of new Set(client.core.history.pending.map((record) => record.topic))) {
        engine.cleanupPendingSentRequestsForTopic({ topic, error: { code: 6000, message: 'The dapp closed.' } });
      }
      // so is a connection no wallet answered (its pairing went before the proposal reached one): it ends as
      // when the proposal expires
      for (const { id } of client.proposal.getAll()) client.events.emit('proposal_expire', { id });
      client.core.heartbeat.stop();
      await client.core.relayer.transportClose();
    },
  };
}

/** The EVM address (lower case) whose key made an answer ("0x" r‖s‖v) over the digest. */
function recoverAddress(digest: string, answer: string): string {
  const bytes = hexToBytes(answer.replace(/^0x/, ''));
  if (bytes.length !== 65) throw new Error('A message signature has 65 bytes');
  const recovery = bytes[64]! - 27;
  const signature = secp256k1.Signature.fromBytes(bytes.slice(0, 64)).addRecoveryBit(recovery);
  const publicKey = signature.recoverPublicKey(hexToBytes(digest)).toBytes(false);
  return `0x${bytesToHex(keccak_256(publicKey.slice(1)).slice(-20))}`;
}

/** The EVM address (lower case) whose key made a personal_sign answer for the message. */
export const recoverPersonalSignAddress = (message: string, answer: string): string =>
  recoverAddress(personalSignDigest(message), answer);

/** The EVM address (lower case) whose key made a typed-data answer for the data (an object or its JSON). */
export const recoverTypedDataAddress = (data: unknown, answer: string): string =>
  recoverAddress(typedDataDigest(data), answer);

// The development dapp's page: what a newcomer needs to try every request the wallet handles without writing a
// dapp. The page (served by npm start's server at /dev/dapp) shows the newest pairing code, the sessions the
// wallet approved, a button per request and each answer with who signed it; the dapp itself runs in the server's
// process (devDapp.ts). Only the page's own origin may drive it: another site open in the browser cannot make
// the dapp ask the wallet for anything.
import { ed25519 } from '@noble/curves/ed25519.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base58, base64 } from '@scure/base';
import type { SessionTypes } from '@walletconnect/types';
import { recoverPersonalSignAddress, recoverTypedDataAddress, type DevDapp } from './devDapp';
import { devEvmChainsOf, devSolanaChainOf } from './messageReading';

/** The chains the page offers: every EVM test chain the dev build serves, and its Solana chain. */
export const DEV_DAPP_EVM_CHAINS: readonly string[] = Object.keys(devEvmChainsOf('testnet'));
export const DEV_DAPP_SOLANA_CHAIN = devSolanaChainOf('testnet');

const EVM_METHODS = ['personal_sign', 'eth_signTypedData_v4', 'eth_sendTransaction'];
const SOLANA_METHODS = ['solana_signMessage', 'solana_signTransaction'];

/** What the page's dapp asks to connect: Ethereum's test chain required, every other chain it offers optional. */
export const DEV_DAPP_CONSOLE_NAMESPACES = {
  required: { eip155: { chains: [DEV_DAPP_EVM_CHAINS[0]!], methods: EVM_METHODS, events: ['accountsChanged'] } },
  optional: {
    eip155: { chains: DEV_DAPP_EVM_CHAINS.slice(1), methods: EVM_METHODS, events: ['accountsChanged'] },
    solana: { chains: [DEV_DAPP_SOLANA_CHAIN], methods: SOLANA_METHODS, events: [] },
  },
};

// 0.001 of the chain's coin, in wei, to an address no wallet owns
const SEND_TO = '0x000000000000000000000000000000000000bEEF';
const SEND_WEI = '0x38d7ea4c68000';

/** The typed data of the page's typed-data request (EIP-712), on the chain it is asked on. */
export function devTypedData(chainId: string) {
  return {
    types: {
      EIP712Domain: [
        { name: 'name', type: 'string' },
        { name: 'version', type: 'string' },
        { name: 'chainId', type: 'uint256' },
      ],
      Mail: [
        { name: 'from', type: 'string' },
        { name: 'contents', type: 'string' },
      ],
    },
    primaryType: 'Mail',
    domain: { name: 'Dev Dapp', version: '1', chainId: Number(chainId.split(':')[1]) },
    message: { from: 'Dev Dapp', contents: 'Hello from the development dapp' },
  };
}

export type DevDappRequestKind =
  'personal_sign' | 'eth_signTypedData_v4' | 'eth_sendTransaction' | 'solana_signMessage' | 'solana_signTransaction';

export interface DevDappAnswer {
  readonly id: number;
  readonly kind: DevDappRequestKind;
  readonly chainId: string;
  status: 'waiting' | 'answered' | 'refused';
  answer?: string;
  /** Who made the signature, as the page checks it: the address or key, and whether it is the session's. */
  signer?: string;
  error?: string;
}

interface ConsoleState {
  pairingUri: string | undefined;
  readonly sessions: Map<string, SessionTypes.Struct>;
  readonly answers: DevDappAnswer[];
  /** Sessions that were here and ended, so the page can tell "none yet" from "none any more". */
  endedSessions: number;
}

const accountOf = (session: SessionTypes.Struct, chainId: string): string | undefined => {
  const [namespace] = chainId.split(':');
  return session.namespaces[namespace ?? '']?.accounts
    .find((account) => account.startsWith(`${chainId}:`))
    ?.slice(chainId.length + 1);
};

function requestOf(kind: DevDappRequestKind, chainId: string, account: string, at: number) {
  switch (kind) {
    case 'personal_sign': {
      const message = `Sign in to Dev Dapp (${new Date(at).toISOString()})`;
      return { params: [message, account], signer: (answer: string) => recoverPersonalSignAddress(message, answer) };
    }
    case 'eth_signTypedData_v4': {
      const data = devTypedData(chainId);
      return {
        params: [account, JSON.stringify(data)],
        signer: (answer: string) => recoverTypedDataAddress(data, answer),
      };
    }
    case 'eth_sendTransaction':
      // the wallet signs and sends it; its answer is the hash, sent from the session's account
      return { params: [{ from: account, to: SEND_TO, value: SEND_WEI }], signer: () => account.toLowerCase() };
    case 'solana_signMessage': {
      const bytes = utf8ToBytes(`Sign in to Dev Dapp (${new Date(at).toISOString()})`);
      return {
        params: { message: base58.encode(bytes), pubkey: account },
        signer: (answer: string) => solanaSigner(answer, [bytes], account),
      };
    }
    case 'solana_signTransaction': {
      const transaction = base64.encode(utf8ToBytes(`dev-dapp-transaction-${at}`));
      const text = utf8ToBytes(transaction);
      return {
        params: { transaction, pubkey: account },
        signer: (answer: string) => solanaSigner(answer, [sha256(text), text], account),
      };
    }
  }
}

/** The key whose ed25519 signature the answer is over one of the signed forms, or why it is no signature. */
function solanaSigner(answer: string, signed: readonly Uint8Array[], account: string): string {
  const text = (() => {
    try {
      const parsed = JSON.parse(answer) as { signature?: unknown };
      return typeof parsed.signature === 'string' ? parsed.signature : answer;
    } catch {
      return answer;
    }
  })();
  const signature = base58.decode(text);
  const key = base58.decode(account);
  return signed.some((bytes) => ed25519.verify(signature, bytes, key))
    ? account
    : `not ${account}: the signature does not verify against the session's key`;
}

const KINDS: ReadonlySet<string> = new Set<DevDappRequestKind>([
  'personal_sign',
  'eth_signTypedData_v4',
  'eth_sendTransaction',
  'solana_signMessage',
  'solana_signTransaction',
]);

export interface DevDappConsole {
  /** Offers a new pairing code, the newest being the one to take; its approval settles with the session. */
  newPairing(): Promise<{ uri: string; approval: Promise<unknown> }>;
  state(): {
    pairingUri: string | undefined;
    sessions: object[];
    answers: readonly DevDappAnswer[];
    endedSessions: number;
  };
  /** Sends a request on a session; its answer lands in the state. */
  ask(topic: unknown, kind: unknown, chainId: unknown): DevDappAnswer | { error: string };
  disconnect(topic: unknown): Promise<{ error?: string }>;
}

export function devDappConsole(dapp: DevDapp, now: () => number = Date.now): DevDappConsole {
  const state: ConsoleState = { pairingUri: undefined, sessions: new Map(), answers: [], endedSessions: 0 };
  const end = (topic: string) => {
    if (state.sessions.delete(topic)) state.endedSessions += 1;
  };
  let counter = 0;
  return {
    async newPairing() {
      const { uri, approval } = await dapp.connect(
        DEV_DAPP_CONSOLE_NAMESPACES.required,
        DEV_DAPP_CONSOLE_NAMESPACES.optional,
      );
      state.pairingUri = uri;
      const settled = approval.then(
        (session) => {
          state.sessions.set(session.topic, session);
          if (state.pairingUri === uri) state.pairingUri = undefined;
          return session;
        },
        (error: unknown) => {
          if (state.pairingUri === uri) state.pairingUri = undefined;
          throw error;
        },
      );
      return { uri, approval: settled };
    },
    state() {
      for (const topic of dapp.deletedByWallet) end(topic);
      return {
        pairingUri: state.pairingUri,
        sessions: [...state.sessions.values()].map((session) => ({
          topic: session.topic,
          wallet: session.peer.metadata.name,
          accounts: Object.values(session.namespaces).flatMap((namespace) => namespace.accounts),
        })),
        answers: state.answers,
        endedSessions: state.endedSessions,
      };
    },
    ask(topic, kind, chainId) {
      const session = typeof topic === 'string' ? state.sessions.get(topic) : undefined;
      if (!session) return { error: 'No such session' };
      if (typeof kind !== 'string' || !KINDS.has(kind)) return { error: 'No such request' };
      if (typeof chainId !== 'string') return { error: 'No chain' };
      const account = accountOf(session, chainId);
      if (!account) return { error: `The session holds no account on ${chainId}` };
      const made = requestOf(kind as DevDappRequestKind, chainId, account, now());
      const entry: DevDappAnswer = { id: ++counter, kind: kind as DevDappRequestKind, chainId, status: 'waiting' };
      state.answers.unshift(entry);
      dapp.request<unknown>(session.topic, chainId, kind, made.params).then(
        (answer) => {
          entry.status = 'answered';
          entry.answer = typeof answer === 'string' ? answer : JSON.stringify(answer);
          try {
            entry.signer = made.signer(entry.answer);
          } catch (error) {
            entry.signer = `unknown: ${(error as Error).message}`;
          }
        },
        (error: unknown) => {
          entry.status = 'refused';
          entry.error = (error as { message?: string } | null)?.message ?? String(error);
        },
      );
      return entry;
    },
    async disconnect(topic) {
      if (typeof topic !== 'string' || !state.sessions.has(topic)) return { error: 'No such session' };
      await dapp.disconnect(topic);
      end(topic);
      return {};
    },
  };
}

/*
 * Drives the dapp page's console against an in-memory dapp, with no relay and no wallet. fakeDapp
 * signs with random keys made here and the session lists their addresses, so the signer the
 * console works out can be compared with a known one. Cases that ask or disconnect first await a
 * pairing's approval, because both look the session up by its topic.
 */
import { ed25519 } from '@noble/curves/ed25519.js';
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { base58 } from '@scure/base';
import type { SessionTypes } from '@walletconnect/types';
import { eip191Digest } from '../../src/dapps/session/messageDigests';
import type { DevDapp } from './devDapp';
import { DEV_DAPP_EVM_CHAINS, DEV_DAPP_SOLANA_CHAIN, devDappConsole, type DevDappConsole } from './devDappConsole';

const EVM_KEY = secp256k1.utils.randomSecretKey();
/**
 * An EVM address is the last 20 bytes of the Keccak hash of the uncompressed public key, without
 * its leading format byte, which slice(1) removes.
 */
const EVM_ADDRESS = `0x${bytesToHex(keccak_256(secp256k1.getPublicKey(EVM_KEY, false).slice(1)).slice(-20))}`;
const SOLANA_KEY = ed25519.utils.randomSecretKey();
const SOLANA_ADDRESS = base58.encode(ed25519.getPublicKey(SOLANA_KEY));
const CHAIN = DEV_DAPP_EVM_CHAINS[0]!;

/**
 * Holds just the fields the console reads, hence the cast. Accounts are written as chain, colon,
 * address, and ask finds the signing account by that chain prefix.
 */
const session = {
  topic: 'topic-1',
  peer: { metadata: { name: 'Ombix Wallet' } },
  namespaces: {
    eip155: { accounts: [`${CHAIN}:${EVM_ADDRESS}`] },
    solana: { accounts: [`${DEV_DAPP_SOLANA_CHAIN}:${SOLANA_ADDRESS}`] },
  },
} as unknown as SessionTypes.Struct;

/** A dapp whose wallet answers as the wallet would, signing with the keys above, or refuses. */
function fakeDapp(refuse = false) {
  const asked: { method: string; params: unknown }[] = [];
  const dapp: DevDapp = {
    deletedByWallet: [],
    connect: async () => ({ uri: `wc:${asked.length}@2`, approval: Promise.resolve(session) }),
    async request<T>(_topic: string, _chain: string, method: string, params: unknown) {
      // Recorded before the refusal, so a refused request still counts as asked.
      asked.push({ method, params });
      if (refuse) throw new Error('User rejected.');
      if (method === 'personal_sign') {
        const [message] = params as [string];
        // The digest is already a hash, so prehash is off. The recovered format puts the recovery
        // bit in the first byte, and the answer moves it to the end as v: 0 becomes 27, 1 becomes
        // 28.
        const signature = secp256k1.sign(hexToBytes(eip191Digest(message)), EVM_KEY, {
          prehash: false,
          format: 'recovered',
        });
        // "0x" r‖s‖v with v = 27 + recovery
        const bytes = Uint8Array.from([...signature.slice(1), signature[0]! + 27]);
        return `0x${bytesToHex(bytes)}` as T;
      }
      if (method === 'solana_signMessage') {
        const { message } = params as { message: string };
        // The message arrives in base58 and is signed as raw bytes, the form the console verifies.
        // The console turns this object into JSON and takes the signature out of it again.
        return { signature: base58.encode(ed25519.sign(base58.decode(message), SOLANA_KEY)) } as T;
      }
      return '0xhash' as T;
    },
    disconnect: async () => undefined,
    close: async () => undefined,
  };
  return { dapp, asked };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the console's handlers have
 * run by the time it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the development dapp’s page', () => {
  it('shows the newest pairing code until the wallet connects, then the session', async () => {
    const { dapp } = fakeDapp();
    let connected: (value: SessionTypes.Struct) => void = () => undefined;
    // This approval stays open until the test calls connected, which lets the pairing code be seen
    // before it is cleared.
    dapp.connect = async () => ({ uri: 'wc:first@2', approval: new Promise((resolve) => (connected = resolve)) });
    const page = devDappConsole(dapp);
    const { uri } = await page.newPairing();
    expect(page.state().pairingUri).toBe(uri);
    connected(session);
    await settle();
    expect(page.state()).toMatchObject({ pairingUri: undefined, sessions: [{ topic: 'topic-1' }] });
  });

  // The two endings take different ways: disconnect ends the session at once, while the wallet's
  // ending is noticed only when state() goes through deletedByWallet. The topic stays in that
  // list, so later reads meet it again, and only the delete that finds a session raises the count.
  it.each([
    ['the page', async (page: DevDappConsole) => page.disconnect('topic-1')],
    ['the wallet', async (_: DevDappConsole, dapp: DevDapp) => void (dapp.deletedByWallet as string[]).push('topic-1')],
  ])('counts a session that %s ended, so the page does not say none was made', async (_, ending) => {
    const { dapp } = fakeDapp();
    const page = devDappConsole(dapp);
    // The approval returned here is the console's chained one, so once it resolves the session is
    // stored.
    await (
      await page.newPairing()
    ).approval;
    expect(page.state().endedSessions).toBe(0);
    await ending(page, dapp);
    expect(page.state()).toMatchObject({ sessions: [], endedSessions: 1 });
    // read again: an ending is counted once
    expect(page.state().endedSessions).toBe(1);
  });

  it.each([
    ['a message', 'personal_sign', CHAIN, EVM_ADDRESS.toLowerCase()],
    ['a Solana message', 'solana_signMessage', DEV_DAPP_SOLANA_CHAIN, SOLANA_ADDRESS],
    ['a transaction', 'eth_sendTransaction', CHAIN, EVM_ADDRESS.toLowerCase()],
  ])('asks for %s and shows the answer with who signed it', async (_, kind, chainId, signer) => {
    const page = devDappConsole(fakeDapp().dapp);
    await (
      await page.newPairing()
    ).approval;
    page.ask('topic-1', kind, chainId);
    await settle();
    // New answers go to the front of the list, so the first is the one just asked for. For a
    // transaction the signer is the session's account in lower case, as a hash gives nothing to
    // recover a key from.
    expect(page.state().answers[0]).toMatchObject({ kind, chainId, status: 'answered', signer });
  });

  it('shows a refusal as the wallet gave it', async () => {
    const page = devDappConsole(fakeDapp(true).dapp);
    await (
      await page.newPairing()
    ).approval;
    page.ask('topic-1', 'personal_sign', CHAIN);
    await settle();
    expect(page.state().answers[0]).toMatchObject({ status: 'refused', error: 'User rejected.' });
  });

  // Each row is wrong in one respect only, so it reaches the check it is meant for. The account
  // prefix ends in a colon, which keeps eip155:1 from matching a longer number such as
  // eip155:11155111.
  it.each([
    ['an unknown session', 'topic-2', 'personal_sign', CHAIN],
    ['a request it does not offer', 'topic-1', 'eth_sign', CHAIN],
    ['a chain the session holds no account on', 'topic-1', 'personal_sign', 'eip155:1'],
  ])('refuses %s and asks the wallet nothing', async (_, topic, kind, chainId) => {
    const { dapp, asked } = fakeDapp();
    const page = devDappConsole(dapp);
    await (
      await page.newPairing()
    ).approval;
    // Nothing has to settle here, because ask calls the dapp synchronously and would already have
    // recorded a request.
    expect(page.ask(topic, kind, chainId)).toHaveProperty('error');
    expect(asked).toEqual([]);
  });
});

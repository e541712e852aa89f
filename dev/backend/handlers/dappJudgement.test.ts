// What the development backend judges of a dapp's requests before any of them is co-signed or booked: transaction
// protection as on the send road, bound to the transaction or message the scan was passed for and for a few
// minutes; and a Solana "message" that is a transaction, refused as one.
import { base58 } from '@scure/base';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { MFAStatus, Network } from '../../../src/core/model';
import {
  getDappOnChainRequestSecurityInfo,
  getOffchainTransactionToSign,
  signAndBroadcastWcTransaction,
  signingMasterKeyIdOf,
} from '../../../src/dapps/requests/wcRequestApi';
import { sign, type HashToSign } from '../../../src/dapps/session/sign';
import type { WCSessionRequest } from '../../../src/dapps/session/wcRecords';
import { walletWithRealKeys } from '../../../src/app/testing/walletWithRealKeys';
import { callFaceScan } from '../../../src/send/protection/callFaceScan';
import { faceTecMFA } from '../../../src/send/protection/faceTecMFA';
import { getMFAStatusFromAuthData } from '../../../src/send/protection/mfaStatus';
import {
  createWC2OffchainPayload,
  createWeb3TransactionPayload,
  type ProtectedDappTransaction,
} from '../../../src/send/protection/ProtectionPayload';
import { registerFaceScanTestSession } from '../../../src/send/protection/testing/faceScanTestSession';
import { SEED_USER } from '../model';
import { devBackendModel } from '../node';
import { prepareDevDigests } from '../signingService/preparedDigests';
import { devAccountsOf } from './accounts';
import { devReceiveAddressRecord } from './addresses';
import { setDevAssetBalance } from './assetHoldings';
import { DEV_EVM_CHAINS, DEV_SOLANA_CHAINS, devDappRecordsOf } from './dapps';
import { setDevTransactionProtection } from './features';
import { devSentTransactionsOf } from './sendRoad';
import { PROTECTION_SCAN_LIFETIME_MS } from './transactionProtection';

// key generation and joint signing run the two-party protocols
jest.setTimeout(60_000);

const WALLET = 'acc-dapp-judged';
const ETHEREUM_CHAIN = Object.keys(DEV_EVM_CHAINS).find((chain) => DEV_EVM_CHAINS[chain] === Network.ETHEREUM)!;
const DAPP = { name: 'Dev Dapp', description: '', url: 'https://dapp.example', icons: [], icon: '' };
/**
 * Twenty bytes as 40 hex digits. OTHER_TO differs in nothing but its bytes, so two requests can be
 * alike except for the recipient.
 */
const TO = `0x${'12'.repeat(20)}`;
const OTHER_TO = `0x${'34'.repeat(20)}`;
// 0.5 ETH, $1,600 against the limit of $1,000
const HALF_ETH = '0x6f05b59d3b20000';

registerFaceScanTestSession();
beforeEach(async () => {
  await walletWithRealKeys(WALLET, 'Main');
  // Enough for the two sends of 0.5 ETH that one test books in a row.
  setDevAssetBalance(devBackendModel, WALLET, 'ETHEREUM.ETH', '2');
  setDevTransactionProtection(devBackendModel, SEED_USER.sub, { limitInLocalCurrency: 1000 });
});

/**
 * Reads the address from the backend's model at call time; it throws if the wallet is not there
 * yet, so it must not run before beforeEach.
 */
function addressOn(network: Network): string {
  const account = devAccountsOf(devBackendModel, SEED_USER.sub).find((candidate) => candidate.id === WALLET);
  return devReceiveAddressRecord(devBackendModel, account!, network)!.address;
}

const dappRequest = (id: number, method: string, params: unknown, chainId = ETHEREUM_CHAIN): WCSessionRequest => ({
  id,
  topic: 'topic-1',
  chainId,
  request: { method, params },
});

/**
 * The id is a parameter so that the same transfer can be asked for twice as two separate requests,
 * which the tests on reusing a scan depend on.
 */
const sendTo = (id: number, to = TO) =>
  dappRequest(id, 'eth_sendTransaction', [{ from: addressOn(Network.ETHEREUM), to, value: HALF_ETH, data: '0x' }]);

/**
 * The flag picks the key: false for the ECDSA key that signs for Ethereum, true for the EdDSA key
 * that signs for Solana.
 */
const ecdsaKey = () => signingMasterKeyIdOf(WALLET, false);
const booked = () => devSentTransactionsOf(devBackendModel).length;

/**
 * Decoding also acts on the backend: it prepares the digests that sign will later accept. The
 * hashes returned pair each digest with its derivation path, in the form sign takes.
 */
async function decode(request: WCSessionRequest) {
  const details = await getDappOnChainRequestSecurityInfo(WALLET, request, DAPP);
  return { details, hashes: details.childKey1Derivation as readonly HashToSign[] };
}

/**
 * The payload is built from the decoded transaction, which is what ties the scan to it. Network
 * and symbol are fixed to Ethereum, so the Solana test builds its own payload.
 */
const scanOf = (transaction: unknown) =>
  callFaceScan(
    faceTecMFA,
    createWeb3TransactionPayload(transaction as ProtectedDappTransaction, Network.ETHEREUM, 'ETH'),
  );

describe('an eth_sendTransaction above the protection limit', () => {
  it('is neither co-signed nor booked without a passed scan, nor broadcast were it co-signed', async () => {
    const request = sendTo(1);
    const { details, hashes } = await decode(request);
    expect(getMFAStatusFromAuthData(details.mfaData)).toBe(MFAStatus.REQUIRED);
    await expect(sign(ecdsaKey(), hashes)).rejects.toMatchObject({ code: 'TransactionProtectionRequired' });

    // a service that co-signed anything: the broadcast still refuses, and books nothing
    const entries = hashes.map(({ derivationPathVectorStringified: vector, hash }) => ({ vector, hash }));
    // Puts the digests before the signing service directly, without the protection demand the
    // decode attached to them. The sign call that was refused above now succeeds, which leaves the
    // broadcast as the one step that can still stop the transaction.
    prepareDevDigests(devBackendModel, ecdsaKey(), entries);
    const signatures = await sign(ecdsaKey(), hashes);
    await expect(signAndBroadcastWcTransaction(WALLET, request, details, signatures, DAPP)).rejects.toThrow(
      /TransactionProtectionRequired/,
    );
    // Both records are checked, because a refused broadcast must leave neither a dapp broadcast
    // nor a booked payment behind.
    expect(devDappRecordsOf(devBackendModel).broadcasts).toEqual([]);
    expect(booked()).toBe(0);
  });

  it('is co-signed and booked as decoded before the scan, once the scan of it passed', async () => {
    const request = sendTo(2);
    const { details, hashes } = await decode(request);
    await expect(scanOf(details.transaction)).resolves.toEqual({ success: true });
    // A new decode of the same request reports the passed scan, yet the hashes signed next come
    // from the decode made before it: a user who scans after seeing the request need not have it
    // decoded again.
    expect(getMFAStatusFromAuthData((await decode(request)).details.mfaData)).toBe(MFAStatus.VERIFIED);
    const signatures = await sign(ecdsaKey(), hashes);
    await signAndBroadcastWcTransaction(WALLET, request, details, signatures, DAPP);
    expect(booked()).toBe(1);
  });

  it('is not covered by a scan of another transaction, nor by its own scan after ten minutes', async () => {
    // The two requests differ in recipient and id but not in amount, so a scan matched by amount
    // alone would wrongly let the second one through.
    const elsewhere = await decode(sendTo(3, OTHER_TO));
    await scanOf(elsewhere.details.transaction);
    const { hashes } = await decode(sendTo(4));
    await expect(sign(ecdsaKey(), hashes)).rejects.toMatchObject({ code: 'TransactionProtectionRequired' });

    const own = await decode(sendTo(5));
    await scanOf(own.details.transaction);
    // One millisecond beyond the lifetime, the nearest moment at which the scan must have expired.
    const later = Date.now() + PROTECTION_SCAN_LIFETIME_MS + 1;
    // The clock moves after the scan, so the scan keeps its real time and just the signing request
    // sees the later one.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      await expect(sign(ecdsaKey(), own.hashes)).rejects.toMatchObject({ code: 'TransactionProtectionRequired' });
    } finally {
      // Restored even when the expectation fails, or the tests that follow would run with the
      // clock ahead and see their scans judged against a false time.
      clock.mockRestore();
    }
  });
});

describe('a message signature while every amount is protected', () => {
  it('is co-signed only after a scan of that message', async () => {
    // A message carries no amount to hold against the limit; enableForAnyAmount is the setting
    // that brings it under protection here.
    setDevTransactionProtection(devBackendModel, SEED_USER.sub, {
      limitInLocalCurrency: 1000,
      enableForAnyAmount: true,
    });
    const personal = (message: string) => dappRequest(6, 'personal_sign', [message, addressOn(Network.ETHEREUM)]);
    const request = personal('Sign in to Dev Dapp');
    const decoded = await getOffchainTransactionToSign(WALLET, request, DAPP);
    expect(getMFAStatusFromAuthData(decoded.mfaData)).toBe(MFAStatus.REQUIRED);
    const hashes = decoded.messageToSign as readonly HashToSign[];
    // This scan passes, but for another text under the same request id 6. The refusal that follows
    // shows that the scan is bound to the message's content and not to the request's number.
    await callFaceScan(faceTecMFA, createWC2OffchainPayload(personal('Something else') as never, Network.ETHEREUM));
    await expect(sign(ecdsaKey(), hashes)).rejects.toMatchObject({ code: 'TransactionProtectionRequired' });
    await callFaceScan(faceTecMFA, createWC2OffchainPayload(request as never, Network.ETHEREUM));
    await expect(sign(ecdsaKey(), hashes)).resolves.toHaveLength(1);
  });
});

describe('solana_signMessage', () => {
  const key = (n: number) => new Uint8Array(32).fill(n);
  // a legacy message of the system program's transfer of 1 SOL from the payer (key 1) to key 2
  const transfer = Uint8Array.from([
    1,
    0,
    1,
    3,
    ...key(1),
    ...key(2),
    ...key(0),
    ...key(9),
    1,
    2,
    2,
    0,
    1,
    12,
    2,
    0,
    0,
    0,
    0x00,
    0xca,
    0x9a,
    0x3b,
    0,
    0,
    0,
    0,
  ]);
  // The wire form of a signed transaction: a count of one signature, its 64 bytes, then the
  // message. The signature is filler, since the refusal is expected from the structure alone.
  const signedTransfer = Uint8Array.from([1, ...new Uint8Array(64).fill(5), ...transfer]);
  const solanaMessage = (bytes: Uint8Array) =>
    dappRequest(
      7,
      'solana_signMessage',
      { message: base58.encode(bytes), pubkey: addressOn(Network.SOLANA) },
      DEV_SOLANA_CHAINS[0],
    );

  it.each([
    ['a transaction message', transfer],
    ['a whole signed transaction', signedTransfer],
  ])('carrying %s is refused as a transaction, and nothing is handed out to sign', async (_, bytes) => {
    await expect(getOffchainTransactionToSign(WALLET, solanaMessage(bytes), DAPP)).rejects.toThrow(
      /SolanaTransactionMessage/,
    );
    // The refusal has to come before the decode is recorded; an entry here would mean the bytes
    // had been accepted as a message.
    expect(devDappRecordsOf(devBackendModel).offchainDecodes).toEqual([]);
  });

  it('carrying a text is prepared as the message it is', async () => {
    const text = utf8ToBytes('Sign in to Dev Dapp');
    const decoded = await getOffchainTransactionToSign(WALLET, solanaMessage(text), DAPP);
    // Ed25519 signs the message itself, so for Solana the hash field carries the text's own bytes
    // in hex and not a digest of them.
    expect(decoded.messageToSign?.map((entry) => entry.hash)).toEqual([bytesToHex(text)]);
  });
});

const eddsaKey = () => signingMasterKeyIdOf(WALLET, true);
const SOLANA_CHAIN = DEV_SOLANA_CHAINS[0]!;
const SYSTEM_PROGRAM = new Uint8Array(32);
const TOKEN_PROGRAM = base58.decode('TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA');
const USDC_MINT = base58.decode('EPjFWdd5AufqSSqeM2qN1xyybapC8G4wEGGkZwyTDt1v');
/**
 * An arbitrary program id, used for an instruction whose effect the backend cannot put a value on.
 */
const SOME_PROGRAM = new Uint8Array(32).fill(77);
const keyOf = (n: number) => new Uint8Array(32).fill(n);
/**
 * Solana's compact length: seven bits per byte, low bits first, with the high bit set when another
 * byte follows. So 5 gives [5], and 200 gives [200, 1], as 200 & 0x7f is 72, 72 | 0x80 is 200, and
 * 200 >> 7 is 1. Two bytes reach up to 16383.
 */
const shortLength = (n: number) => (n < 0x80 ? [n] : [(n & 0x7f) | 0x80, n >> 7]);
/**
 * Little-endian, as Solana programs read amounts: 1,000,000,000 is 0x3b9aca00 and becomes [0,
 * 0xca, 0x9a, 0x3b, 0, 0, 0, 0]. BigInt shifts are needed because number shifts work on 32 bits.
 */
const u64 = (value: bigint) => Array.from({ length: 8 }, (_, i) => Number((value >> BigInt(8 * i)) & 0xffn));

/** A signed Solana transaction of one instruction, legacy or version 0, as a dapp sends it (base64). */
function solanaTransaction(
  keys: readonly Uint8Array[],
  readonlyUnsigned: number,
  instruction: { program: number; accounts: number[]; data: number[] },
  versioned = false,
): string {
  // Order matters throughout. A version 0 message opens with 0x80 and closes with a count of zero
  // address table lookups; a legacy one has neither. The header counts one signer, no read-only
  // signer, and readonlyUnsigned keys taken from the end of the list, so callers must put the
  // signer first and read-only keys last.
  const message = [
    ...(versioned ? [0x80] : []),
    1,
    0,
    readonlyUnsigned,
    ...shortLength(keys.length),
    ...keys.flatMap((key) => [...key]),
    ...keyOf(9),
    1,
    instruction.program,
    ...shortLength(instruction.accounts.length),
    ...instruction.accounts,
    ...shortLength(instruction.data.length),
    ...instruction.data,
    ...(versioned ? [0] : []),
  ];
  // One signature slot of 64 zero bytes goes in front, as the user's signature does not exist yet
  // when the dapp sends the request.
  return Buffer.from([1, ...new Uint8Array(64), ...message]).toString('base64');
}

const ownSolanaKey = () => base58.decode(addressOn(Network.SOLANA));
/** A system-program transfer of `lamports` from the user's Solana address (or `from`) to another key. */
const solTransfer = (lamports: bigint, versioned = false, from = ownSolanaKey()) =>
  solanaTransaction(
    [from, keyOf(2), SYSTEM_PROGRAM],
    1,
    { program: 2, accounts: [0, 1], data: [2, 0, 0, 0, ...u64(lamports)] },
    versioned,
  );
/** A token transfer of `amount` USDC (6 decimals) owned by the user, its mint named. */
const usdcTransfer = (amount: bigint) =>
  solanaTransaction([ownSolanaKey(), keyOf(3), keyOf(4), USDC_MINT, TOKEN_PROGRAM], 2, {
    program: 4,
    accounts: [1, 3, 2, 0],
    data: [12, ...u64(amount), 6],
  });
const solanaRequest = (id: number, method: string, transaction: string) =>
  dappRequest(id, method, { transaction, pubkey: addressOn(Network.SOLANA) }, SOLANA_CHAIN);
/**
 * Lamports in one SOL, as a bigint so that fractions such as SOL / 1000n stay exact integers:
 * 1,000,000 lamports.
 */
const SOL = 1_000_000_000n;

const statusOf = async (request: WCSessionRequest) => getMFAStatusFromAuthData((await decode(request)).details.mfaData);

describe('web3Enabled: every dapp transaction is protected, whatever its amount', () => {
  const THIEF = `0x${'66'.repeat(20)}`;
  // ERC-20 approve calldata: the four-byte selector, the spender padded from 40 to 64 hex digits,
  // and an amount of all ones, 2^256 - 1. The request sends no ETH, so its own amount is zero
  // although it hands over an unlimited allowance.
  const approveMax = `0x095ea7b3${THIEF.slice(2).padStart(64, '0')}${'f'.repeat(64)}`;
  // Each case names the key its chain signs with, so the refusal is tested on the ECDSA and the
  // EdDSA side. Requests are functions because they need the wallet's address.
  const cases: [string, () => WCSessionRequest, () => string][] = [
    [
      'an eth_sendTransaction of 0.01 ETH',
      () =>
        dappRequest(21, 'eth_sendTransaction', [
          { from: addressOn(Network.ETHEREUM), to: TO, value: '0x2386f26fc10000' },
        ]),
      ecdsaKey,
    ],
    [
      'an approve(thief, max) on a token contract',
      () =>
        dappRequest(22, 'eth_sendTransaction', [
          { from: addressOn(Network.ETHEREUM), to: OTHER_TO, value: '0x0', data: approveMax },
        ]),
      ecdsaKey,
    ],
    [
      'a solana_signAndSendTransaction of 0.001 SOL',
      () => solanaRequest(23, 'solana_signAndSendTransaction', solTransfer(SOL / 1000n)),
      eddsaKey,
    ],
    [
      'a solana_signTransaction of 0.001 SOL',
      () => solanaRequest(24, 'solana_signTransaction', solTransfer(SOL / 1000n)),
      eddsaKey,
    ],
  ];

  it.each(cases)('%s is not co-signed without its scan', async (_, request, key) => {
    // With 0.5 ETH at $1,600, 0.01 ETH is $32, far below the limit of $1,000, so it is web3Enabled
    // that demands the scan.
    setDevTransactionProtection(devBackendModel, SEED_USER.sub, { limitInLocalCurrency: 1000, web3Enabled: true });
    const { details, hashes } = await decode(request());
    expect(getMFAStatusFromAuthData(details.mfaData)).toBe(MFAStatus.REQUIRED);
    await expect(sign(key(), hashes)).rejects.toMatchObject({ code: 'TransactionProtectionRequired' });

    // without web3Enabled the same amounts are below the limit
    setDevTransactionProtection(devBackendModel, SEED_USER.sub, { limitInLocalCurrency: 1000 });
    // The request is decoded afresh under the new settings, so the status is judged by the
    // protection in force at that decode.
    expect(await statusOf(request())).toBe(MFAStatus.NOT_REQUIRED);
  });
});

describe('a dapp Solana transaction, valued by what it moves out of the user’s accounts', () => {
  // A lower limit than in beforeEach, set between the table's values: $15 for 0.1 SOL stays under
  // it, while 200 USDC and the $1,500 of 10 SOL go over.
  const limit100 = () => setDevTransactionProtection(devBackendModel, SEED_USER.sub, { limitInLocalCurrency: 100 });

  // What cannot be valued counts as needing protection: an unknown program and bytes that do not
  // parse both give REQUIRED. What leaves another key's account is not the user's loss, so the
  // same 10 SOL from key 5 gives NOT_REQUIRED. 200,000,000 units at 6 decimals are 200 USDC.
  it.each([
    ['10 SOL ($1,500), legacy, sign-only', 'solana_signTransaction', () => solTransfer(10n * SOL), MFAStatus.REQUIRED],
    ['10 SOL, version 0', 'solana_signAndSendTransaction', () => solTransfer(10n * SOL, true), MFAStatus.REQUIRED],
    ['200 USDC by a token transfer', 'solana_signTransaction', () => usdcTransfer(200_000_000n), MFAStatus.REQUIRED],
    ['0.1 SOL ($15)', 'solana_signAndSendTransaction', () => solTransfer(SOL / 10n), MFAStatus.NOT_REQUIRED],
    [
      '10 SOL of another key',
      'solana_signTransaction',
      () => solTransfer(10n * SOL, false, keyOf(5)),
      MFAStatus.NOT_REQUIRED,
    ],
    [
      'an instruction of a program the backend cannot value',
      'solana_signTransaction',
      () => solanaTransaction([ownSolanaKey(), SOME_PROGRAM], 1, { program: 1, accounts: [0], data: [1] }),
      MFAStatus.REQUIRED,
    ],
    ['bytes that are no transaction', 'solana_signTransaction', () => btoa('no transaction'), MFAStatus.REQUIRED],
  ])('%s against a $100 limit: %s', async (_, method, transaction, status) => {
    limit100();
    expect(await statusOf(solanaRequest(31, method, transaction()))).toBe(status);
  });

  it('is signed and sent, and the SOL it moves booked, once a scan of it passed', async () => {
    limit100();
    const request = solanaRequest(32, 'solana_signAndSendTransaction', solTransfer(10n * SOL));
    const { details, hashes } = await decode(request);
    // Read by the backend out of the transaction bytes: 10^10 lamports / 10^9 is 10 SOL. The
    // dapp's request names no amount of its own.
    expect(details.transaction?.nativeAssetAmount?.cryptoAmount).toBe('10');
    await expect(sign(eddsaKey(), hashes)).rejects.toMatchObject({ code: 'TransactionProtectionRequired' });
    await callFaceScan(
      faceTecMFA,
      createWeb3TransactionPayload(details.transaction as unknown as ProtectedDappTransaction, Network.SOLANA, 'SOL'),
    );
    const signatures = await sign(eddsaKey(), hashes);
    await signAndBroadcastWcTransaction(WALLET, request, details, signatures, DAPP);
    // The booked amount must match the one decoded from the bytes; the latest entry is taken
    // because bookings are appended.
    expect(devSentTransactionsOf(devBackendModel).at(-1)).toMatchObject({ network: Network.SOLANA, coinAmount: '10' });
  });
});

describe('a scan stands for one transaction', () => {
  it('is used by the transaction co-signed under it: the same transaction asked again needs a new scan', async () => {
    const first = sendTo(41);
    const { details, hashes } = await decode(first);
    await scanOf(details.transaction);
    // Co-signing uses the scan up. From here on it belongs to this transaction, and an identical
    // one finds no scan left.
    const signatures = await sign(ecdsaKey(), hashes);

    // the same form under a new request id, decoded before or after the first was co-signed
    const again = await decode(sendTo(42));
    // Recipient and amount are those of the first request and just the id is new, so a scan that
    // stayed valid for the form would show as VERIFIED here.
    expect(getMFAStatusFromAuthData(again.details.mfaData)).toBe(MFAStatus.REQUIRED);
    await expect(sign(ecdsaKey(), again.hashes)).rejects.toMatchObject({ code: 'TransactionProtectionRequired' });

    // the first still goes out under its own scan, once
    await signAndBroadcastWcTransaction(WALLET, first, details, signatures, DAPP);
    expect(booked()).toBe(1);
    // A second scan of an equal transaction counts anew, so the repeated payment can go out after
    // all, as a booking of its own.
    await scanOf(again.details.transaction);
    await signAndBroadcastWcTransaction(WALLET, sendTo(42), again.details, await sign(ecdsaKey(), again.hashes), DAPP);
    expect(booked()).toBe(2);
  });

  it('covers one message signature, not every later one of the same message', async () => {
    setDevTransactionProtection(devBackendModel, SEED_USER.sub, {
      limitInLocalCurrency: 1000,
      enableForAnyAmount: true,
    });
    const request = dappRequest(43, 'personal_sign', ['Sign in to Dev Dapp', addressOn(Network.ETHEREUM)]);
    const first = await getOffchainTransactionToSign(WALLET, request, DAPP);
    await callFaceScan(faceTecMFA, createWC2OffchainPayload(request as never, Network.ETHEREUM));
    await expect(sign(ecdsaKey(), first.messageToSign as readonly HashToSign[])).resolves.toHaveLength(1);
    // The very same request is decoded again after its scan was spent on the first signature, so
    // both the status and the signing service must ask for a new one.
    const second = await getOffchainTransactionToSign(WALLET, request, DAPP);
    expect(getMFAStatusFromAuthData(second.mfaData)).toBe(MFAStatus.REQUIRED);
    await expect(sign(ecdsaKey(), second.messageToSign as readonly HashToSign[])).rejects.toMatchObject({
      code: 'TransactionProtectionRequired',
    });
  });
});

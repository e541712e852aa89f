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
const TO = `0x${'12'.repeat(20)}`;
const OTHER_TO = `0x${'34'.repeat(20)}`;
// 0.5 ETH, $1,600 against the limit of $1,000
const HALF_ETH = '0x6f05b59d3b20000';

registerFaceScanTestSession();
beforeEach(async () => {
  await walletWithRealKeys(WALLET, 'Main');
  setDevAssetBalance(devBackendModel, WALLET, 'ETHEREUM.ETH', '2');
  setDevTransactionProtection(devBackendModel, SEED_USER.sub, { limitInLocalCurrency: 1000 });
});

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

const sendTo = (id: number, to = TO) =>
  dappRequest(id, 'eth_sendTransaction', [{ from: addressOn(Network.ETHEREUM), to, value: HALF_ETH, data: '0x' }]);

const ecdsaKey = () => signingMasterKeyIdOf(WALLET, false);
const booked = () => devSentTransactionsOf(devBackendModel).length;

async function decode(request: WCSessionRequest) {
  const details = await getDappOnChainRequestSecurityInfo(WALLET, request, DAPP);
  return { details, hashes: details.childKey1Derivation as readonly HashToSign[] };
}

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
    prepareDevDigests(devBackendModel, ecdsaKey(), entries);
    const signatures = await sign(ecdsaKey(), hashes);
    await expect(signAndBroadcastWcTransaction(WALLET, request, details, signatures, DAPP)).rejects.toThrow(
      /TransactionProtectionRequired/,
    );
    expect(devDappRecordsOf(devBackendModel).broadcasts).toEqual([]);
    expect(booked()).toBe(0);
  });

  it('is co-signed and booked as decoded before the scan, once the scan of it passed', async () => {
    const request = sendTo(2);
    const { details, hashes } = await decode(request);
    await expect(scanOf(details.transaction)).resolves.toEqual({ success: true });
    expect(getMFAStatusFromAuthData((await decode(request)).details.mfaData)).toBe(MFAStatus.VERIFIED);
    const signatures = await sign(ecdsaKey(), hashes);
    await signAndBroadcastWcTransaction(WALLET, request, details, signatures, DAPP);
    expect(booked()).toBe(1);
  });

  it('is not covered by a scan of another transaction, nor by its own scan after ten minutes', async () => {
    const elsewhere = await decode(sendTo(3, OTHER_TO));
    await scanOf(elsewhere.details.transaction);
    const { hashes } = await decode(sendTo(4));
    await expect(sign(ecdsaKey(), hashes)).rejects.toMatchObject({ code: 'TransactionProtectionRequired' });

    const own = await decode(sendTo(5));
    await scanOf(own.details.transaction);
    const later = Date.now() + PROTECTION_SCAN_LIFETIME_MS + 1;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      await expect(sign(ecdsaKey(), own.hashes)).rejects.toMatchObject({ code: 'TransactionProtectionRequired' });
    } finally {
      clock.mockRestore();
    }
  });
});

describe('a message signature while every amount is protected', () => {
  it('is co-signed only after a scan of that message', async () => {
    setDevTransactionProtection(devBackendModel, SEED_USER.sub, {
      limitInLocalCurrency: 1000,
      enableForAnyAmount: true,
    });
    const personal = (message: string) => dappRequest(6, 'personal_sign', [message, addressOn(Network.ETHEREUM)]);
    const request = personal('Sign in to Dev Dapp');
    const decoded = await getOffchainTransactionToSign(WALLET, request, DAPP);
    expect(getMFAStatusFromAuthData(decoded.mfaData)).toBe(MFAStatus.REQUIRED);
    const hashes = decoded.messageToSign as readonly HashToSign[];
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
    expect(devDappRecordsOf(devBackendModel).offchainDecodes).toEqual([]);
  });

  it('carrying a text is prepared as the message it is', async () => {
    const text = utf8ToBytes('Sign in to Dev Dapp');
    const decoded = await getOffchainTransactionToSign(WALLET, solanaMessage(text), DAPP);
    expect(decoded.messageToSign?.map((entry) => entry.hash)).toEqual([bytesToHex(text)]);
  });
});

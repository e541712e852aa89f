// Transaction protection on the send road against the development backend: each preparation of a send, a stake or
// a withdraw request carries the protection state of the user's limit, a transaction above the limit without a
// passed scan is neither co-signed nor booked, and the same transaction goes through once the scan passed.
import BigNumber from 'bignumber.js';
import { addDevAccount, devAccountsOf } from '../../../dev/backend/handlers/accounts';
import { setDevFeatureStatus, setDevTransactionProtection } from '../../../dev/backend/handlers/features';
import { devSentTransactionsOf } from '../../../dev/backend/handlers/sendRoad';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel } from '../../../dev/backend/node';
import { SEED_ASSETS } from '../../../dev/backend/seedAssets';
import { prepareDevDigests } from '../../../dev/backend/signingService/preparedDigests';
import { AccountsLogic } from '../../accounts';
import { NetworkAddressDerivation } from '../../core/addresses/NetworkAddressDerivation';
import { secpKey } from '../../core/addresses/testing/keys';
import { NetworksLogic } from '../../accounts';
import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { DSACurve, MFAStatus, Network } from '../../core/model';
import { MasterKeysLogic } from '../../identity';
import { broadcastTransaction } from '../transaction/broadcastTransaction';
import { createTransaction } from '../transaction/createTransaction';
import { isErrorOption, type PreparedSendTxData } from '../transaction/SendTxData';
import { callFaceScan } from './callFaceScan';
import { faceTecMFA } from './faceTecMFA';
import { getMFAStatusFromAuthData } from './mfaStatus';
import { createSendTransactionPayload } from './ProtectionPayload';
import { registerFaceScanTestSession } from './testing/faceScanTestSession';

// key generation and joint signing run the two-party protocols
jest.setTimeout(60_000);

const ACCOUNT = 'acc-protected';
/**
 * Derived from a fixed key, so the recipient is a well-formed Ethereum address and the same in
 * every run.
 */
const ETH_TO = NetworkAddressDerivation.deriveAddress(Network.ETHEREUM, secpKey('7'.repeat(64)));
const LIDO = SEED_ASSETS.find((asset) => asset.assetId === 'ETHEREUM.ETH')?.staking;

registerFaceScanTestSession();
// The order matters: the account refers to the ids of the generated keys, and it must exist in the
// backend before the accounts are loaded from it.
beforeEach(async () => {
  const keys = await MasterKeysLogic.generateMasterKeysSet();
  addDevAccount(devBackendModel, SEED_USER.sub, {
    id: ACCOUNT,
    type: 'WALLET',
    userSettings: { name: 'Main' },
    masterKeysSetIds: { ecdsa: keys[DSACurve.ECDSA] ?? '', eddsa: keys[DSACurve.EDDSA] ?? '' },
  });
  await AccountsLogic.getAccountsData();
  await NetworksLogic.onFetchAllNetworksMetadata();
  // a limit of $100; ETH is priced at $3,200
  setDevTransactionProtection(devBackendModel, SEED_USER.sub, { limitInLocalCurrency: 100 });
});

type Road = 'send' | 'stake' | 'withdraw';

/**
 * Prepares one transaction for the given road and returns a single option to sign. A send names a
 * recipient and carries no staking data; a stake or a withdraw request has an empty recipient and
 * carries the staking data instead.
 */
async function prepare(road: Road, amount: string): Promise<PreparedSendTxData> {
  const stakingData = {
    address: '',
    source: LIDO?.providerIdentifier ?? 0,
    amount,
    providerName: LIDO?.provider ?? '',
    networkName: Network.ETHEREUM,
  };
  // The arguments are positional, and the flags sit side by side: the two comparisons with the
  // road mark a stake and a withdraw request, so swapping them would prepare the wrong kind of
  // transaction.
  const options = await createTransaction(
    new BigNumber(amount),
    'ETH',
    'ETH',
    18,
    road === 'send' ? ETH_TO : '',
    undefined,
    ACCOUNT,
    false,
    road === 'stake',
    road === 'withdraw',
    false,
    road === 'send' ? undefined : stakingData,
  );
  // Of three options the middle one is taken, otherwise the first. An error option stops the test
  // here, before anything is signed.
  const option = options.length === 3 ? options[1] : options[0];
  if (!option || isErrorOption(option)) throw new Error('no option to sign');
  return option;
}

/**
 * The recipient is read from the prepared transaction, since only a send has one chosen by the
 * test.
 */
const broadcast = (option: PreparedSendTxData) =>
  broadcastTransaction(Network.ETHEREUM, 'ETH', 'ETH', option.tx.to ?? '', undefined, ACCOUNT, false, option);

/**
 * Runs a whole face-scan session with the backend's check as its verify step. The payload is built
 * from the option's own addresses and amount, which ties the scan to that transaction.
 */
const scan = (option: PreparedSendTxData) =>
  callFaceScan(
    faceTecMFA,
    createSendTransactionPayload(
      { tx: { from: option.tx.from ?? '', to: option.tx.to ?? '' }, coinAmount: String(option.coinAmount) },
      { network: Network.ETHEREUM, coinSymbol: 'ETH' },
      false,
    ),
  );

/** Hands the option's digest out again with no judgement, as a service that co-signs anything would. */
function coSignAnyway(option: PreparedSendTxData): void {
  // The account is the one added before each test, so it is expected to be found.
  const account = devAccountsOf(devBackendModel, SEED_USER.sub).find((candidate) => candidate.id === ACCOUNT)!;
  prepareDevDigests(
    devBackendModel,
    account.masterKeysSetIds.ecdsa,
    (option.childKey1DerivationAndSignatureHashes as { derivationPathVectorStringified: string; hash: string }[]).map(
      (entry) => ({
        vector: entry.derivationPathVectorStringified,
        hash: entry.hash,
      }),
    ),
  );
}

/**
 * Counts what the backend has booked in total. The tests compare it with absolute numbers, so they
 * rely on the count starting at zero.
 */
const booked = () => devSentTransactionsOf(devBackendModel).length;

describe.each<Road>(['send', 'stake', 'withdraw'])('a %s', (road) => {
  it('above the limit asks for the scan, is refused without it and books once it passed', async () => {
    // 0.1 ETH at $3,200 is $320, above the limit of $100.
    const unprotected = await prepare(road, '0.1');
    expect(getMFAStatusFromAuthData(unprotected.mfaData)).toBe(MFAStatus.REQUIRED);
    // the signing service gives no signature for it, so there is nothing to broadcast anywhere
    await expect(broadcast(unprotected)).rejects.toMatchObject({ code: 'TransactionProtectionRequired' });
    expect(booked()).toBe(0);
    // and were it co-signed, the broadcast refuses it still
    coSignAnyway(unprotected);
    // The digests are now available for signing, so this failure comes from a later step than the
    // one above: a 403 in place of the missing signature.
    await expect(broadcast(unprotected)).rejects.toMatchObject({ message: expect.stringMatching(/403/) });
    expect(booked()).toBe(0);

    await expect(scan(unprotected)).resolves.toEqual({ success: true });
    // The state is part of the prepared data, so a new preparation is needed to see it change to
    // verified.
    const verified = await prepare(road, '0.1');
    expect(getMFAStatusFromAuthData(verified.mfaData)).toBe(MFAStatus.VERIFIED);
    await broadcast(verified);
    expect(booked()).toBe(1);
  });

  it('above the limit is signed and booked as prepared before the scan, once the scan passed', async () => {
    // Here the option prepared before the scan is broadcast unchanged, so a passed scan doesn't
    // force a second preparation.
    const option = await prepare(road, '0.1');
    await scan(option);
    await broadcast(option);
    expect(booked()).toBe(1);
  });

  it('above the limit books one transaction per scan: the same one prepared again needs a scan of its own', async () => {
    // The scan is made for one preparation and the broadcast uses another of the same amount: the
    // scan covers the transaction, not the particular option.
    await scan(await prepare(road, '0.1'));
    await broadcast(await prepare(road, '0.1'));
    expect(booked()).toBe(1);
    // Both preparations finish before the loop body first runs. The second is thus made before the
    // first is refused, and neither finds a scan left to use.
    for (const again of [await prepare(road, '0.1'), await prepare(road, '0.1')]) {
      expect(getMFAStatusFromAuthData(again.mfaData)).toBe(MFAStatus.REQUIRED);
      await expect(broadcast(again)).rejects.toMatchObject({ code: 'TransactionProtectionRequired' });
    }
    expect(booked()).toBe(1);
  });

  it('below the limit asks for nothing and books', async () => {
    // 0.01 ETH is $32, below the limit of $100.
    const option = await prepare(road, '0.01');
    expect(getMFAStatusFromAuthData(option.mfaData)).toBe(MFAStatus.NOT_REQUIRED);
    await broadcast(option);
    expect(booked()).toBe(1);
  });
});

it('asks for every amount when the user protects any amount, and for none while protection is off', async () => {
  setDevTransactionProtection(devBackendModel, SEED_USER.sub, { limitInLocalCurrency: 100, enableForAnyAmount: true });
  // 0.001 ETH is $3.20, far below the limit, so only the any-amount setting can ask for the scan.
  expect(getMFAStatusFromAuthData((await prepare('send', '0.001')).mfaData)).toBe(MFAStatus.REQUIRED);
  // AVAILABLE means that protection is off. The $320 prepared next is above the limit, yet it is
  // reported as disabled, not as required, and is booked without a scan.
  setDevFeatureStatus(devBackendModel, SEED_USER.sub, OmbixFeatureId.TRANSACTION_LIMIT, UserFeatureStatus.AVAILABLE);
  const option = await prepare('send', '0.1');
  expect(getMFAStatusFromAuthData(option.mfaData)).toBe(MFAStatus.DISABLED);
  await broadcast(option);
  expect(booked()).toBe(1);
});

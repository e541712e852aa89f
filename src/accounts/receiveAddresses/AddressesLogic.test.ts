/*
 * Runs the receive-address fetch end to end, with really generated keys, a mocked HTTP backend,
 * the app's store and the crash reporter. A wallet account is first made known to backend and
 * store, then a test may swap the backend's answer, fetch, and read the outcome from the store,
 * the persisted offsets and the reports. Two kinds of failure are kept apart: a record the phone
 * cannot confirm drops only its own network and the fetch resolves, while a missing client share,
 * an unusable vector or a failed request rejects the whole fetch. The last table calls the
 * derivers directly.
 */
import { http, HttpResponse } from 'msw';
import { addDevAccount, devAccountsRequestsOf } from '../../../dev/backend/handlers/accounts';
import { devAddressRecord, devReceiveAddressRecord } from '../../../dev/backend/handlers/addresses';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { onAppReset } from '../../core/globalStores/index';
import { store } from '../../app/testing/store';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { DSACurve, Network } from '../../core/model';
import { MasterKeysLogic } from '../../identity';
import { resetSecureStore } from '../../platform/secureStore';
import { failNextAppBridgeCall } from '../../platform/appBridge';
import { resetAsyncStorage } from '../../platform/asyncStorage';
import { crashReporterRecords, resetCrashReporter } from '../../platform/crashReporter';
import { AccountsLogic } from '../AccountsLogic';
import { getPersistedAccountsDerivationParams } from '../../core/addresses/accountsDerivationParams';
import { NetworkAddressDerivation } from '../../core/addresses/NetworkAddressDerivation';
import { edKeyOfSeed, secpKey } from '../../core/addresses/testing/keys';
import { AddressesLogic } from './AddressesLogic';
import { selectAddressesMapByAccount, selectIsFetchingAddresses } from './addressesSelectors';
import { NO_CLIENT_SHARE_FAILURE } from './validateAddressesMap';
import { featureOperations } from '../../app/testing/shellFeatureOperations';

// each key generation runs the two-party ECDSA protocol, a few seconds on a loaded machine
jest.setTimeout(30_000);

const ACCOUNT = 'acc-main';
const ADDRESSES_URL = `${DJANGO_SERVICE_ENDPOINT}accounts/:accountId/addresses`;
const ALL_NETWORKS = Object.values(Network).sort();

/**
 * Reads the store afresh at each call; an account with no entry reads as {}, so "nothing stored"
 * can be compared directly.
 */
const stored = () => selectAddressesMapByAccount(store.getState())[ACCOUNT] ?? {};
const reports = () => crashReporterRecords().reports;
/**
 * Leaves the `networks` field out when no list is given, which asks for every network. An empty
 * array is truthy, so it is passed on as a list and reaches the early return.
 */
const fetchAddresses = (networks?: readonly string[]) =>
  AddressesLogic.getAddressesForAccountByNetworks(networks ? { accountId: ACCOUNT, networks } : { accountId: ACCOUNT });

/** The keys of a real key generation, and a wallet account on them known to the backend and the store. */
async function walletOn(curves: { eddsa: boolean } = { eddsa: true }) {
  const keys = await MasterKeysLogic.generateMasterKeysSet();
  const ecdsa = keys[DSACurve.ECDSA] ?? '';
  // An empty key id is falsy, so the share lookup skips EdDSA and the account ends up with an
  // ECDSA share only.
  const eddsa = curves.eddsa ? (keys[DSACurve.EDDSA] ?? '') : '';
  const account = {
    id: ACCOUNT,
    type: 'WALLET' as const,
    userSettings: { name: 'Main' },
    masterKeysSetIds: { ecdsa, eddsa },
  };
  // The backend must know the account before the next line loads the accounts, because the fetch
  // later looks up the master key ids in the store, not in the backend's answer.
  addDevAccount(devBackendModel, SEED_USER.sub, account);
  await AccountsLogic.getAccountsData();
  return account;
}

/** The honest record the backend hands out for the network. */
const honest = (account: Awaited<ReturnType<typeof walletOn>>, network: Network) =>
  devReceiveAddressRecord(devBackendModel, account, network)!;

/**
 * Replaces the whole answer and ignores the query, so a test gets exactly these records whatever
 * networks or account it asks for.
 */
const answerWith = (addresses: Record<string, unknown>) =>
  devBackendServer.use(http.get(ADDRESSES_URL, () => HttpResponse.json({ addresses })));

beforeEach(async () => {
  // Store, reports and storage are shared by the tests in this module; without the resets, an
  // earlier test's addresses or offsets would break the checks that nothing was stored.
  store.dispatch(onAppReset());
  resetCrashReporter();
  resetAsyncStorage();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
});
afterEach(async () => {
  jest.restoreAllMocks();
  resetSecureStore();
  await signOutSeedDevice();
});

describe('AddressesLogic.getAddressesForAccountByNetworks against the development backend', () => {
  it('keeps every network the phone derives itself and records the offsets', async () => {
    await walletOn();
    // Goes through the shell's operation table to cover its wiring too. Were the operation absent,
    // `?.` would skip the call and the next expectation would fail on an empty map.
    await featureOperations.getAddressesForAccountByNetworks?.({ accountId: ACCOUNT });

    expect(Object.keys(stored()).sort()).toEqual(ALL_NETWORKS);
    // Both networks use the same address format, so equal addresses show that they were derived
    // from the same child key.
    expect(stored()[Network.ETHEREUM]?.address).toBe(stored()[Network.POLYGON]?.address);
    expect(stored()[Network.SOLANA]).toMatchObject({
      dsaCurve: DSACurve.EDDSA,
      derivationPathVectorStringified: '0,501,0',
    });
    const params = await getPersistedAccountsDerivationParams();
    expect(Object.keys(params ?? {}).sort()).toEqual(ALL_NETWORKS);
    // The outer key is the account index and the value its highest offset: account 0 at offset 0
    // gives { '0': '0' }.
    expect(params?.[Network.BITCOIN]).toEqual({ '0': '0' });
    expect(selectIsFetchingAddresses(store.getState())).toBe(false);
    expect(reports()).toEqual([]);
    expect(devAccountsRequestsOf(devBackendModel).at(-1)).toMatchObject({
      method: 'GET',
      path: `accounts/${ACCOUNT}/addresses`,
      search: '',
      apiVersion: '1.0.0',
      accountId: ACCOUNT,
    });
  });

  it('asks only for the given networks, drops names it cannot derive, and sends nothing for an empty list', async () => {
    await walletOn();
    // The unknown name is filtered out before the request, so the query holds two names, with
    // their comma encoded as %2C.
    await fetchAddresses([Network.TON, Network.TRON, 'DOGECOIN_CLASSIC']);
    expect(Object.keys(stored()).sort()).toEqual([Network.TON, Network.TRON]);
    expect(devAccountsRequestsOf(devBackendModel).at(-1)?.search).toBe('?networks=TON%2CTRON');

    // Compares the request count before and after, since an empty list returns before the backend
    // is called.
    const requests = devAccountsRequestsOf(devBackendModel).length;
    await fetchAddresses([]);
    expect(devAccountsRequestsOf(devBackendModel)).toHaveLength(requests);
  });

  it('gives a second account its own account index', async () => {
    const main = await walletOn();
    // Spreading `main` keeps the same master key ids, so the differing Bitcoin address below can
    // come only from the account index, 1 in '1,0,0'.
    addDevAccount(devBackendModel, SEED_USER.sub, { ...main, id: 'acc-2', userSettings: { name: 'Second' } });
    await AccountsLogic.getAccountsData();
    await AddressesLogic.getAddressesForAccountByNetworks({ accountId: 'acc-2', networks: [Network.BITCOIN] });
    const second = selectAddressesMapByAccount(store.getState())['acc-2']?.[Network.BITCOIN];
    expect(second?.derivationPathVectorStringified).toBe('1,0,0');
    expect(second?.address).not.toBe(honest(main, Network.BITCOIN).address);
  });
});

describe('answers the phone does not derive itself', () => {
  // A row gives the case's name, a function that alters the honest Ethereum record, and a text the
  // reported error must contain. The address of another key is well formed and fails only on
  // comparison, while a record without an address is already refused by the parser.
  it.each<[string, (record: ReturnType<typeof honest>) => Record<string, unknown>, string]>([
    [
      'another key’s address',
      (record) => ({
        ...record,
        address: NetworkAddressDerivation.deriveAddress(Network.ETHEREUM, secpKey('7'.repeat(64))),
      }),
      'SERVER_CLIENT_ADDRESS_MISMATCH',
    ],
    [
      'the right address without its EIP-55 casing',
      (record) => ({ ...record, address: record.address.toLowerCase() }),
      'SERVER_CLIENT_ADDRESS_MISMATCH',
    ],
    [
      'the address of another vector',
      (record) => ({ ...record, derivationPathVectorStringified: '0,60,1' }),
      'SERVER_CLIENT_ADDRESS_MISMATCH',
    ],
    ['a record of the EdDSA curve on an ECDSA network', (record) => ({ ...record, dsaCurve: DSACurve.EDDSA }), 'curve'],
    ['a record without an address', ({ address: _, ...rest }) => rest, 'Malformed'],
  ])('leaves out %s, keeps the others and reports network and account only', async (_, forge, reason) => {
    const account = await walletOn();
    const ethereum = honest(account, Network.ETHEREUM);
    // The honest Bitcoin record is the control: it must still be stored although its neighbour is
    // refused.
    answerWith({ ETHEREUM: forge(ethereum), BITCOIN: honest(account, Network.BITCOIN) });

    await fetchAddresses();

    expect(Object.keys(stored())).toEqual([Network.BITCOIN]);
    expect(reports()).toHaveLength(1);
    const [report] = reports();
    expect(report).toMatchObject({
      context: 'verifyNetworkAddress',
      metadata: { metadata: { network: 'ETHEREUM', accountId: ACCOUNT } },
    });
    expect(report?.errorMessage).toContain(reason);
    // The exact key list makes the test fail if a further field, such as the address, is ever
    // added to the report's metadata.
    expect(Object.keys(report?.metadata.metadata ?? {}).sort()).toEqual(['accountId', 'network']);
    // Cutting off "0x" finds the address without its prefix too, and the `i` flag finds it in any
    // casing. The second alternative catches any other 40-digit hex address, such as the one of
    // another key.
    expect(JSON.stringify(report)).not.toMatch(new RegExp(`${ethereum.address.slice(2)}|0x[0-9a-fA-F]{40}`, 'i'));
  });

  it('a native failure leaves that network out, reported without the cause’s text', async () => {
    const account = await walletOn();
    answerWith({ SOLANA: honest(account, Network.SOLANA) });
    // Armed after the wallet is set up, so that setup cannot use up the failure. Solana is the
    // only network answered, so the failing call belongs to it.
    failNextAppBridgeCall('getChildClientShare', new Error('native said {"private":"secret-share"}'));
    await fetchAddresses();
    expect(stored()).toEqual({});
    // A fixed text stands in for the native message, which may quote key material.
    expect(reports()[0]?.errorMessage).toBe('verifyNetworkAddress() - Derivation failed');
    expect(JSON.stringify(reports())).not.toContain('secret-share');
  });

  it('a stored record stays when a later answer for its network is forged: the merge only adds verified ones', async () => {
    const account = await walletOn();
    // The first fetch stores the honest record. The second verifies nothing, so it merges an empty
    // map and leaves the entry as it was.
    await fetchAddresses([Network.TRON]);
    answerWith({ TRON: { ...honest(account, Network.TRON), address: 'TForged' } });
    await fetchAddresses([Network.TRON]);
    expect(stored()[Network.TRON]?.address).toBe(honest(account, Network.TRON).address);
  });
});

describe('fetches that fail as a whole store nothing', () => {
  it('an EdDSA record for an account without an EdDSA key: "No client share"', async () => {
    const account = await walletOn({ eddsa: false });
    // Well formed on purpose: it has to pass the parser to get as far as the missing share. The
    // address need not be real, as there is no share to derive one from.
    const solana = { address: 'So1', dsaCurve: DSACurve.EDDSA, derivationPathVectorStringified: '0,501,0' };
    answerWith({ BITCOIN: honest(account, Network.BITCOIN), SOLANA: solana });
    await expect(fetchAddresses()).rejects.toThrow(NO_CLIENT_SHARE_FAILURE);
    // The valid Bitcoin record is lost as well, because the rejection comes before both the
    // offsets are persisted and the store is updated.
    expect(stored()).toEqual({});
    expect(reports().map((report) => report.context)).toEqual(['getAddressesForAccountByNetworks']);
    await expect(getPersistedAccountsDerivationParams()).resolves.toBeUndefined();
  });

  it('an account the store does not hold has no client shares', async () => {
    const account = await walletOn();
    answerWith({ BITCOIN: honest(account, Network.BITCOIN) });
    // The mocked route matches any account id, so the answer arrives; the share lookup then finds
    // no such account in the store and returns an empty set.
    await expect(
      AddressesLogic.getAddressesForAccountByNetworks({ accountId: 'not-loaded', networks: [Network.BITCOIN] }),
    ).rejects.toThrow(NO_CLIENT_SHARE_FAILURE);
  });

  it('a verified record of a four-part vector: "Invalid vector"', async () => {
    const account = await walletOn();
    // The backend model derives this address from the four-part vector itself, so the record
    // passes verification and fails only when its offset is extracted. That step runs before the
    // store update, hence the empty map below.
    const record = devAddressRecord(devBackendModel, account.masterKeysSetIds.ecdsa, Network.BITCOIN, '0,0,0,1');
    answerWith({ BITCOIN: record });
    await expect(fetchAddresses()).rejects.toThrow('Invalid vector');
    expect(stored()).toEqual({});
  });

  it('a failed backend call is reported and passed on, and the flag comes down', async () => {
    await walletOn();
    devBackendServer.use(http.get(ADDRESSES_URL, () => HttpResponse.json({ code: 'Boom' }, { status: 500 })));
    await expect(fetchAddresses()).rejects.toThrow('500');
    expect(reports().at(-1)?.context).toBe('getAddressesForAccountByNetworks');
    // The flag is lowered in a `finally`, so a rejected fetch cannot leave the loading state on.
    expect(selectIsFetchingAddresses(store.getState())).toBe(false);
  });
});

describe('the derivers refuse a key of the other curve', () => {
  it.each(Object.values(Network))('%s', (network) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Solana and TON use Ed25519 keys and are handed a secp256k1 key; the other networks get an
    // Ed25519 key. A network added to the enum is tested automatically, but one on Ed25519 must
    // also be named in this condition.
    const wrong =
      network === Network.SOLANA || network === Network.TON ? secpKey('2'.padStart(64, '0')) : edKeyOfSeed(1);
    expect(() => NetworkAddressDerivation.deriveAddress(network, wrong)).toThrow();
  });
});

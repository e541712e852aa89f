/*
 * Runs the savings requests and the Tezos delegation against the dev backend, using the app's own
 * store and key logic. Each test starts from a reset store and a signed-in seed device, adds its
 * account, and then checks the URLs that went out, the answers, or the state left behind. The
 * request recorder has to be attached before the call under test, because it sees only requests
 * that start later. The delegation test builds its state in steps, from keys and account to
 * network data and earnable assets, before it prepares and completes anything.
 */
import { http, HttpResponse } from 'msw';
import { addDevAccount } from '../../dev/backend/handlers/accounts';
import { DEV_BAKERS } from '../../dev/backend/handlers/savings';
import { SEED_USER } from '../../dev/backend/model';
import { devBackendModel, devBackendServer } from '../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../dev/backend/seedDeviceSession';
import { AccountsLogic } from '../accounts';
import { NetworksLogic } from '../accounts';
import { onAppReset } from '../core/globalStores/index';
import { store } from '../app/testing/store';
import { DJANGO_SERVICE_ENDPOINT } from '../core/environment/Environment';
import { DSACurve, EarningMethodType } from '../core/model';
import { CacheItem, TypedCache } from '../core/storage';
import { MasterKeysLogic } from '../identity';
import { fetchBakerData, fetchEarnableAssets, getTotalStakedInFiat, UNRECOGNIZED_BAKER } from './savingsLogic';
import { getEarnableAssets } from '../core/state/savings/savingsSlice';
import { readTezosActivation } from './tezosActivationMarkers';
import { completeTezosDelegation, prepareTezosDelegation } from './tezosDelegation';

// the delegation test makes a real two-party key set
jest.setTimeout(60_000);

const ACCOUNT = 'acc-earn';
/**
 * The cast tells the compiler that at least two bakers exist; with fewer, OTHER_BAKER would be
 * undefined at run time.
 */
const [FIGMENT, OTHER_BAKER] = DEV_BAKERS as [(typeof DEV_BAKERS)[0], (typeof DEV_BAKERS)[0]];
/**
 * A function, not a value, so that an assertion after a dispatch reads the current state and not
 * an older snapshot.
 */
const savings = () => store.getState().savingsState;

/**
 * Returns the array at once and fills it as requests start, so tests read it after awaiting the
 * call. A URL is recorded even when its answer is an error.
 */
function savingsRequests() {
  const seen: string[] = [];
  devBackendServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('/savings/') || request.url.includes('savings/')) seen.push(request.url);
  });
  return seen;
}

beforeEach(async () => {
  store.dispatch(onAppReset());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

/**
 * The default key ids are enough for tests that sign nothing; the delegation test passes the ids
 * of a freshly generated set.
 */
const addAccount = (ecdsa = 'k-ecdsa', eddsa = 'k-eddsa') =>
  addDevAccount(devBackendModel, SEED_USER.sub, {
    id: ACCOUNT,
    type: 'WALLET',
    userSettings: { name: 'Main' },
    masterKeysSetIds: { ecdsa, eddsa },
  });

describe('fetchEarnableAssets', () => {
  it('sends the symbols, currency and e-mail in order, each value encoded as it is', async () => {
    addAccount();
    const seen = savingsRequests();
    // Only the outgoing URL matters here, so a rejected answer is ignored.
    await fetchEarnableAssets(ACCOUNT, 'USD', 'lee+tag@mail.test', ['XTZ', 'A&B']).catch(() => undefined);
    const url = seen[0]!;
    expect(url.slice(url.indexOf('savings/'))).toBe(
      'savings/earnableAssets?assets=XTZ&assets=A%26B&localCurrencyCode=USD&email=lee%2Btag%40mail.test',
    );
    expect(new URL(url).searchParams.get('email')).toBe('lee+tag@mail.test');
  });

  it('gives the seed staking data, the recommended baker chosen for Tezos', async () => {
    addAccount();
    const seen = savingsRequests();
    const assets = await fetchEarnableAssets(ACCOUNT, 'EUR', SEED_USER.email);
    expect(seen[0]).toContain('savings/earnableAssets?localCurrencyCode=EUR&email=');
    const tezos = assets.find((asset) => asset.symbol === 'XTZ');
    // toEqual on the array also fixes its length: exactly one provider is expected before any
    // custom baker is activated.
    expect(tezos?.earningMethods[0]?.providers).toEqual([
      expect.objectContaining({ name: FIGMENT.name, isChosen: true, earningMethodType: EarningMethodType.STAKING }),
    ]);
    expect(getTotalStakedInFiat(assets)).toBeGreaterThan(0);
    expect(getTotalStakedInFiat([])).toBe(0);
  });
});

describe('fetchBakerData', () => {
  it('finds a known baker by its trimmed, encoded address', async () => {
    addAccount();
    const seen = savingsRequests();
    await expect(fetchBakerData(`  ${OTHER_BAKER.savingsAddress} `, ACCOUNT)).resolves.toMatchObject({
      name: OTHER_BAKER.name,
      savingsAddress: OTHER_BAKER.savingsAddress,
    });
    // The closing $ proves that the spaces around the asked address were trimmed before sending.
    expect(seen[0]).toMatch(new RegExp(`bakerData\\?address=${OTHER_BAKER.savingsAddress}$`));
    // "&" and "=" must arrive as %26 and %3D, so the whole text stays one address value and adds
    // no second field.
    await fetchBakerData('tz1&address=evil', ACCOUNT).catch(() => undefined);
    expect(seen[1]).toMatch(/bakerData\?address=tz1%26address%3Devil$/);
  });

  it.each([
    ['an unknown address', undefined],
    ['an answer naming another address', { ...FIGMENT }],
  ])('refuses %s as "Unrecognized baker"', async (_, answer) => {
    addAccount();
    if (answer) {
      // This answer succeeds as a request, so the refusal has to come from the address check on
      // the parsed baker, not from a 404.
      devBackendServer.use(http.get(`${DJANGO_SERVICE_ENDPOINT}savings/bakerData`, () => HttpResponse.json(answer)));
    }
    await expect(fetchBakerData(OTHER_BAKER.savingsAddress.replace('2', '3'), ACCOUNT)).rejects.toThrow(
      UNRECOGNIZED_BAKER,
    );
  });
});

describe('the Tezos delegation road', () => {
  it('signs with the account key, records the activation and chooses the new baker', async () => {
    const keys = await MasterKeysLogic.generateMasterKeysSet();
    addAccount(keys[DSACurve.ECDSA] ?? '', keys[DSACurve.EDDSA] ?? '');
    await AccountsLogic.getAccountsData();
    await NetworksLogic.onFetchAllNetworksMetadata();
    store.dispatch(getEarnableAssets.success(await fetchEarnableAssets(ACCOUNT, 'USD', SEED_USER.email)));

    const request = { accountId: ACCOUNT, assetSymbol: 'XTZ', baker: OTHER_BAKER };
    // a tampered transaction spends its preparation's one signature and moves nothing
    const first = await prepareTezosDelegation(request);
    // Only the delegate is changed; the hashes to sign still belong to the transaction prepared
    // for OTHER_BAKER.
    const tampered = { ...first, tx: { ...(first.tx as object), delegate: FIGMENT.savingsAddress } };
    await expect(completeTezosDelegation(request, tampered)).rejects.toThrow();
    expect(savings().customBakerActivated).toBe(false);

    const prepared = await prepareTezosDelegation(request);
    const result = await completeTezosDelegation(request, prepared);
    // A completed delegation has to show in three places: the activation marker, the typed cache
    // and the store.
    expect((await readTezosActivation(ACCOUNT, ACCOUNT)).hash).toBe(result.hash);
    expect(await TypedCache.getBoolean(CacheItem.customBakerActivated, false)).toBe(true);
    expect(savings()).toMatchObject({ selectedBakerName: OTHER_BAKER.name, customBakerActivated: true });

    // Asks the backend again, so the chosen baker is confirmed there and not just in local state.
    const after = await fetchEarnableAssets(ACCOUNT, 'USD', SEED_USER.email);
    const chosen = after.find((a) => a.symbol === 'XTZ')?.earningMethods[0]?.providers.find((p) => p.isChosen);
    expect(chosen?.name).toBe(OTHER_BAKER.name);
  });
});

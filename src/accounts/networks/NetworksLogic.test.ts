/*
 * Runs the networks fetch, merge and signing-key lookup end to end, with the real store and the
 * dev backend's msw server in between. Each test starts from a reset store and a signed-in seed
 * device, while two recorders collect the request URLs and the changes of the fetching flag. The
 * tests then compare these recordings and the stored map with the seed networks. The second group
 * stores an account as well, and checks that the static selector and the hook pick the same key
 * from account, network and map.
 */
import { http, HttpResponse } from 'msw';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { SEED_NETWORKS } from '../../../dev/backend/seedNetworks';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { onAppReset } from '../../core/globalStores/index';
import { onAccountsDataChanged } from '../accountsSlice';
import { store } from '../../app/testing/store';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { DSACurve, Network, OmbixAccountType } from '../../core/model';
import type { AccountData } from '../../core/model/AccountData';
import { NetworksLogic } from './NetworksLogic';
import {
  getIsFetchingNetworksMetadata,
  getNetworksStaticData,
  staticSelectMasterKeyIdByAccountIdForNetworkOrNull as signingKey,
} from './networksSelectors';
import { useSelectMasterKeyIdByAccountIdForNetworkOrNull } from './useSelectMasterKeyIdByAccountIdForNetworkOrNull';
import { renderHookWithAppStore } from '../../app/testing/renderWithAppStore';
import { act } from '@testing-library/react-native';

const requested: string[] = [];
/**
 * Holds changes only: a value equal to the last one is not added, so a whole fetch reads as true,
 * false however many dispatches happen in it.
 */
const flags: boolean[] = [];
/**
 * Starts as a no-op so that the teardown can call it even when the setup fails before it
 * subscribes.
 */
let unsubscribe: () => void = () => undefined;

// The store is reset before the subscription starts, so the reset itself leaves nothing in the
// recordings. Both arrays are emptied in place because the listeners push into these same
// constants.
beforeEach(async () => {
  store.dispatch(onAppReset());
  requested.length = 0;
  flags.length = 0;
  devBackendServer.events.on('request:start', ({ request }) => {
    // Comparing the pathname leaves the query out, so whole and partial requests are both
    // recorded, while calls to other endpoints are not.
    if (new URL(request.url).pathname.endsWith('/networks')) requested.push(request.url);
  });
  unsubscribe = store.subscribe(() => {
    const flag = getIsFetchingNetworksMetadata(store.getState());
    // On an empty list the last element is undefined, which differs from both booleans, so the
    // first dispatch after subscribing records the flag whatever it is. A dispatch ahead of the
    // fetch would therefore put a false in front.
    if (flags[flags.length - 1] !== flag) flags.push(flag);
  });
  await signInSeedDevice(devBackendModel);
});

afterEach(async () => {
  unsubscribe();
  // Without this, listeners would pile up from test to test and one request would be recorded
  // several times.
  devBackendServer.events.removeAllListeners();
  await signOutSeedDevice();
});

describe('NetworksLogic', () => {
  it('fetches the whole map once, as the backend sends it, and sets the flag around the request', async () => {
    await NetworksLogic.onFetchAllNetworksMetadata();
    expect(requested).toEqual([`${DJANGO_SERVICE_ENDPOINT}/networks`]);
    expect(getNetworksStaticData(store.getState())).toEqual(SEED_NETWORKS);
    // The map is dispatched after the flag has dropped; that dispatch leaves the flag as it is and
    // adds no third entry.
    expect(flags).toEqual([true, false]);
  });

  // There is nothing to merge into yet, so the given list is ignored and the URL carries no query.
  it('fetches everything for a partial request while no map is stored', async () => {
    await NetworksLogic.onFetchNetworksMetadata([Network.TON]);
    expect(requested).toEqual([`${DJANGO_SERVICE_ENDPOINT}/networks`]);
    expect(Object.keys(getNetworksStaticData(store.getState()) ?? {}).sort()).toEqual(Object.values(Network).sort());
  });

  it('merges a partial answer: fresh entries win, missing ones stay, unknown networks drop', async () => {
    await NetworksLogic.onFetchAllNetworksMetadata();
    const fresh = { ...SEED_NETWORKS.TON, explorerBaseUrl: 'https://ton.example/tx/' };
    // Set only after the first fetch, so the stored map holds the seed entries. This answer
    // changes TON, omits SOLANA although it was asked for, and adds MARS, which is no Network
    // value.
    devBackendServer.use(
      http.get(`${DJANGO_SERVICE_ENDPOINT}/networks`, () =>
        HttpResponse.json({ networksData: { TON: fresh, MARS: SEED_NETWORKS.TON } }),
      ),
    );
    await NetworksLogic.onFetchNetworksMetadata([Network.TON, Network.SOLANA]);
    expect(requested[1]).toBe(`${DJANGO_SERVICE_ENDPOINT}/networks?networks=TON%2CSOLANA`);
    const map = getNetworksStaticData(store.getState());
    // The merge walks the Network values, 15 of them, so MARS cannot become a sixteenth key, and
    // SOLANA falls back to its stored entry.
    expect([map?.TON, map?.SOLANA, Object.keys(map ?? {}).length]).toEqual([fresh, SEED_NETWORKS.SOLANA, 15]);
  });

  // An empty array is truthy, so it passes the checks for a given list and is not taken as a
  // request for everything. The first fetch is needed because the list counts only once a map is
  // stored.
  it('sends an empty list as the key with no value', async () => {
    await NetworksLogic.onFetchAllNetworksMetadata();
    await NetworksLogic.onFetchNetworksMetadata([]);
    expect(requested[1]).toBe(`${DJANGO_SERVICE_ENDPOINT}/networks?networks=`);
  });

  // Both cases reject before the new map is dispatched: one on the error status, the other because
  // networksData is absent. The flag still drops, as that happens in a finally block.
  it.each([
    ['a failed request', () => HttpResponse.json({ code: 'Boom', message: 'down' }, { status: 500 })],
    ['an answer without a map', () => HttpResponse.json({ networks: [] })],
  ])('keeps the stored map and clears the flag on %s, and rethrows', async (_, answer) => {
    await NetworksLogic.onFetchAllNetworksMetadata();
    devBackendServer.use(http.get(`${DJANGO_SERVICE_ENDPOINT}/networks`, answer));
    await expect(NetworksLogic.onFetchAllNetworksMetadata()).rejects.toThrow();
    expect(getNetworksStaticData(store.getState())).toEqual(SEED_NETWORKS);
    expect(flags.slice(-1)).toEqual([false]);
  });
});

describe('the signing key of an account on a network', () => {
  // Only the fields needed here are filled in, hence the cast; the two key ids differ so that the
  // result shows which curve was used.
  const account: AccountData = {
    id: 'acc-1',
    type: OmbixAccountType.WALLET,
    userSettings: { name: 'Main' },
    masterKeysSetIds: { [DSACurve.ECDSA]: 'key-ecdsa', [DSACurve.EDDSA]: 'key-eddsa' },
  } as AccountData;

  it('follows the curve of the network, and gives nothing without a map, an entry or an account', async () => {
    store.dispatch(onAccountsDataChanged([account]));
    // The account is known here but the map is not, so no curve can be found.
    expect(signingKey('acc-1', Network.SOLANA)).toBeUndefined();
    await NetworksLogic.onFetchAllNetworksMetadata();
    expect([Network.SOLANA, Network.TON, Network.ETHEREUM, Network.BITCOIN].map((n) => signingKey('acc-1', n))).toEqual(
      ['key-eddsa', 'key-eddsa', 'key-ecdsa', 'key-ecdsa'],
    );
    expect(signingKey('someone-else', Network.ETHEREUM)).toBeUndefined();
    // The cast lets a name outside the enum through to the own-key check on the map, which finds
    // no entry and so no curve.
    expect(signingKey('acc-1', 'MARS' as Network)).toBeUndefined();
  });

  it('reads the same through the hook, and follows the networks once they arrive', async () => {
    store.dispatch(onAccountsDataChanged([account]));
    const { result } = renderHookWithAppStore(() => useSelectMasterKeyIdByAccountIdForNetworkOrNull());
    expect(result.current('acc-1', Network.SOLANA)).toBeUndefined();
    // The hook returns a new callback when the map changes, so result.current must be read again
    // after act; a function kept from before would still answer from the missing map.
    await act(() => NetworksLogic.onFetchAllNetworksMetadata());
    const networks = [Network.SOLANA, Network.ETHEREUM, 'MARS' as Network];
    expect(networks.map((n) => result.current('acc-1', n))).toEqual(networks.map((n) => signingKey('acc-1', n)));
    expect(result.current('acc-1', Network.SOLANA)).toBe('key-eddsa');
    expect(result.current('someone-else', Network.ETHEREUM)).toBeUndefined();
  });
});

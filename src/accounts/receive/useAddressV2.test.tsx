/*
 * Tests the receive address hook end to end: a signed-in wallet with generated keys, the
 * development backend and the real app store. Each test opens the hook as a view would, waits
 * until it stops loading, then compares the address with the backend's own record and checks which
 * address requests arrived. The first group covers the mode off, where a stored address is reused;
 * the second covers the mode on, where an opening on a supporting network asks afresh.
 * `signedInWallet` has to run before the hook is opened.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setDevFeatureStatus } from '../../../dev/backend/handlers/features';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { featureUserConfigStore } from '../../analytics/featureFlags/featureUserConfigStore';
import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { renderHookWithAppStore } from '../../app/testing/renderWithAppStore';
import { store } from '../../app/testing/store';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { Network } from '../../core/model';
import { MasterKeyServerStatus } from '../../core/model/masterKeys/MasterKeyData';
import { resetSecureStore } from '../../platform/secureStore';
import { selectAddressesMapByAccount } from '../receiveAddresses/addressesSelectors';
import {
  ACCOUNT,
  addressRequests,
  resetReceiveState,
  signedInWallet,
  verifyBackupInThisRun,
} from './testing/receiveFixtures';
import { useAddressV2 } from './useAddressV2';

// each key generation runs the two-party ECDSA protocol, a few seconds on a loaded machine
jest.setTimeout(30_000);

/**
 * Reads the store directly, past the hook, to tell an address that is withheld from one that was
 * never fetched.
 */
const storedAddress = (network: Network) => selectAddressesMapByAccount(store.getState())[ACCOUNT]?.[network]?.address;

const open = (network: Network | undefined, accountId: string | undefined = ACCOUNT) =>
  renderHookWithAppStore(() => useAddressV2(accountId, network));
/**
 * A separate helper, because passing `undefined` as `accountId` to `open` would bring in its
 * default, `ACCOUNT`.
 */
const openWithoutAccount = (network: Network) => renderHookWithAppStore(() => useAddressV2(undefined, network));

/**
 * Waits for the setting, the network metadata and the address request together, since `isLoading`
 * covers all three.
 */
const settled = (result: { current: ReturnType<typeof useAddressV2> }) =>
  waitFor(() => expect(result.current.isLoading).toBe(false));

/**
 * Changes the status on the backend, not in the app's store, so the hook learns of it through its
 * own read. Call it after `signedInWallet` and before the first opening.
 */
const modeOn = () =>
  setDevFeatureStatus(devBackendModel, SEED_USER.sub, OmbixFeatureId.SINGLE_USE_ADDRESS, UserFeatureStatus.ACTIVATED);

// An address or setting left in the store by an earlier test would change whether the hook asks at
// all.
beforeEach(() => {
  resetReceiveState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  resetSecureStore();
  await signOutSeedDevice();
});

describe('useAddressV2 with the mode off', () => {
  it('is loading while it fetches, then gives the address the phone verified itself', async () => {
    const { honestAddress } = await signedInWallet();
    const { result } = open(Network.BITCOIN);
    // Checked right after rendering, before any answer could arrive.
    expect(result.current).toMatchObject({ address: undefined, isLoading: true });
    await settled(result);
    expect(result.current).toEqual({
      address: honestAddress(Network.BITCOIN),
      isLoading: false,
      fetchAddressError: undefined,
    });
    // Exactly one request, for the one network on view.
    expect(addressRequests()).toEqual(['?networks=BITCOIN']);
  });

  it('asks the backend nothing when a verified address is known', async () => {
    const { honestAddress } = await signedInWallet();
    // The first opening fills the store that both instances share; the second finds the address
    // there, so the count stays at 1.
    await settled(open(Network.ETHEREUM).result);
    const { result } = open(Network.ETHEREUM);
    await settled(result);
    expect(result.current.address).toBe(honestAddress(Network.ETHEREUM));
    expect(addressRequests()).toHaveLength(1);
  });

  // Each row breaks one of the two conditions for showing an address: a verified backup or an
  // active key.
  it.each<[string, Parameters<typeof signedInWallet>[0]]>([
    ['before the backup is verified in this run', { backupVerified: false }],
    ['for a key that is not ACTIVE on the server', { keyStatus: MasterKeyServerStatus.CLIENT_SHARE_NOT_BACKED_UP }],
  ])('withholds the address %s, though it fetched and verified it', async (_, options) => {
    const { honestAddress } = await signedInWallet(options);
    const { result } = open(Network.TRON);
    await settled(result);
    expect(result.current.address).toBeUndefined();
    // Fetching and verifying do not depend on those conditions; the store has the right address
    // while the hook returns undefined.
    expect(storedAddress(Network.TRON)).toBe(honestAddress(Network.TRON));
  });

  it('shows the stored address once the backup is verified, without asking again', async () => {
    const { honestAddress } = await signedInWallet({ backupVerified: false });
    const { result } = open(Network.TRON);
    await settled(result);
    // Changes nothing but the backup state. The address appears without a new request because it
    // was already stored.
    act(() => verifyBackupInThisRun());
    expect(result.current.address).toBe(honestAddress(Network.TRON));
    expect(addressRequests()).toHaveLength(1);
  });

  it('fetches nothing while the account or the network is missing', async () => {
    await signedInWallet();
    // One input is missing at a time: first the network, with the account given, then the account.
    await settled(open(undefined).result);
    await settled(openWithoutAccount(Network.BITCOIN).result);
    expect(addressRequests()).toEqual([]);
  });

  it('keeps a failed fetch as its error, with no address', async () => {
    await signedInWallet();
    // Overrides the address route alone, after the wallet is set up, so sign-in and account
    // loading still succeed.
    devBackendServer.use(
      http.get(`${DJANGO_SERVICE_ENDPOINT}accounts/:accountId/addresses`, () =>
        HttpResponse.json({ code: 'Boom' }, { status: 500 }),
      ),
    );
    const { result } = open(Network.BITCOIN);
    // The prefix comes from the hook's error mapper and the 500 from the failed request, so both
    // parts are checked.
    await waitFor(() => expect(result.current.fetchAddressError).toMatch(/^useAddressV2 error: .*500/));
    expect(result.current.address).toBeUndefined();
  });
});

describe('useAddressV2 with the single-use mode on', () => {
  it('throws the known address away and asks again on each opening on a supporting network', async () => {
    const { honestAddress } = await signedInWallet();
    modeOn();
    const first = open(Network.BITCOIN);
    // By the end of this opening the address, the setting and the metadata are known, so the
    // second one can decide at once that it must refresh.
    await settled(first.result);
    first.unmount();
    // Counted as a starting point instead of a fixed number: the first opening starts before the
    // mode is known, so it may ask again when the setting arrives.
    const before = addressRequests().length;
    const { result } = open(Network.BITCOIN);
    // the opening clears what was stored before it asks
    expect(result.current).toMatchObject({ address: undefined, isLoading: true });
    // The old address is gone from the store as well, so no other view can still show it while the
    // new request runs.
    expect(storedAddress(Network.BITCOIN)).toBeUndefined();
    await settled(result);
    expect(result.current.address).toBe(honestAddress(Network.BITCOIN));
    // Only the requests after the starting point are compared: the second opening added exactly
    // one.
    expect(addressRequests().slice(before)).toEqual(['?networks=BITCOIN']);
  });

  it('behaves as with the mode off on a network without single-use addresses', async () => {
    await signedInWallet();
    modeOn();
    // The first opening asks because nothing is stored; the second finds the address and, as this
    // network does not support the mode, keeps it. That makes 1 request in total.
    await settled(open(Network.ETHEREUM).result);
    await settled(open(Network.ETHEREUM).result);
    expect(addressRequests()).toHaveLength(1);
  });

  it('asks once at once when the mode is switched on while the view is open', async () => {
    await signedInWallet();
    const { result } = open(Network.DOGE);
    await settled(result);
    // Set in the store directly: a status is already stored, so the hook would not read a change
    // from the backend.
    act(() => featureUserConfigStore.setSingleUseAddressConfig(UserFeatureStatus.ACTIVATED));
    // One request from the opening and one from the switch make 2.
    await waitFor(() => expect(addressRequests()).toHaveLength(2));
    await settled(result);
    // Checked again after loading ends. The refresh clears and rewrites the stored address, and
    // those changes must not set off a third request.
    expect(addressRequests()).toHaveLength(2);
  });
});

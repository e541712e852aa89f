/*
 * Tests the read and update hooks of the single-use setting against the development backend, with
 * real requests intercepted by msw. Both hooks meet in `featureUserConfigStore`: a read or an
 * accepted change writes the status there, and the tests look at it through the hook result or the
 * store itself. A counter of started GET requests shows when the read hook asked and when it
 * stayed quiet.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { devBackendModel, devBackendServer } from '../../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../../dev/backend/seedDeviceSession';
import { featureUserConfigStore } from '../../../analytics/featureFlags/featureUserConfigStore';
import { UserFeatureStatus } from '../../../analytics/featureFlags/UserFeatureStatus';
import { renderHookWithAppStore } from '../../../app/testing/renderWithAppStore';
import { DJANGO_SERVICE_ENDPOINT } from '../../../core/environment/Environment';
import { resetReceiveState } from '../testing/receiveFixtures';
import { useGetUserSingleUseAddressConfig } from './useGetUserSingleUseAddressConfig';
import { useUpdateUserSingleUseAddressConfig } from './useUpdateUserSingleUseAddressConfig';

const CONFIG_URL = `${DJANGO_SERVICE_ENDPOINT}/features/config`;
/**
 * Counts config reads of the current test; set back to 0 before each one.
 */
let reads = 0;

// The store is emptied first, because a status left by an earlier test would keep the read hook
// from asking at all.
beforeEach(async () => {
  resetReceiveState();
  reads = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
  devBackendServer.events.on('request:start', ({ request }) => {
    // `request:start` fires before a handler answers, so failed reads count too. The method check
    // leaves out the PUT that the update hook sends to the same URL.
    if (request.method === 'GET' && request.url.includes('/features/config')) reads += 1;
  });
});
afterEach(async () => {
  // Without this the next test would add a second listener and one read would count as 2.
  devBackendServer.events.removeAllListeners();
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

/**
 * Without an argument the read fails with a 500; with one it succeeds over HTTP but carries that
 * value as the status, so `failReads('MAYBE')` exercises the validation of the answer.
 */
const failReads = (status: unknown = undefined) =>
  devBackendServer.use(
    http.get(CONFIG_URL, () =>
      status === undefined ? HttpResponse.json({ code: 'Boom' }, { status: 500 }) : HttpResponse.json({ status }),
    ),
  );

describe('useGetUserSingleUseAddressConfig', () => {
  it('reads the status once, stores it for every instance and reads nothing more while one is stored', async () => {
    const { result } = renderHookWithAppStore(() => useGetUserSingleUseAddressConfig());
    await waitFor(() => expect(result.current.userProductStatus).toBe(UserFeatureStatus.AVAILABLE));
    expect(result.current).toMatchObject({ isActive: false, isLoading: false, fetchError: undefined });
    renderHookWithAppStore(() => useGetUserSingleUseAddressConfig());
    // Lets effects and promises that are already queued run, so an unwanted second read would have
    // started before the count is checked.
    await act(async () => undefined);
    expect(reads).toBe(1);
  });

  it.each([
    ['a failed request', undefined, /500/],
    ['a status that is not a feature status', 'MAYBE', /status is not valid: MAYBE/],
  ])('keeps %s as its error, stores nothing and does not retry until a reset', async (_, status, reason) => {
    failReads(status);
    const { result } = renderHookWithAppStore(() => useGetUserSingleUseAddressConfig());
    await waitFor(() => expect(String(result.current.fetchError)).toMatch(reason));
    expect(result.current).toMatchObject({ userProductStatus: undefined, isActive: false });
    await act(async () => undefined);
    // The error left the store empty, yet the count stays at 1: an empty store alone does not
    // trigger a retry.
    expect(reads).toBe(1);

    // Must come before the store is reset, otherwise the second read would meet the failing
    // handler again.
    devBackendServer.resetHandlers();
    // The read hook loads when its entry goes from stored to missing, so a status is stored first
    // and then cleared. The total of 2 is the failed read plus the one after the reset.
    act(() => featureUserConfigStore.setSingleUseAddressConfig(UserFeatureStatus.ACTIVATED));
    expect(result.current.isActive).toBe(true);
    act(() => featureUserConfigStore.reset());
    await waitFor(() => expect(result.current.userProductStatus).toBe(UserFeatureStatus.AVAILABLE));
    expect(reads).toBe(2);
  });
});

describe('useUpdateUserSingleUseAddressConfig', () => {
  it('stores the new status once the backend took it', async () => {
    const { result } = renderHookWithAppStore(() => useUpdateUserSingleUseAddressConfig());
    await act(() => result.current.enableSingleUseAddressForAllSupportedNetworks());
    expect(featureUserConfigStore.getSingleUseAddressConfig()).toEqual({ status: UserFeatureStatus.ACTIVATED });
    await act(() => result.current.disableSingleUseAddressForAllNetworks());
    expect(featureUserConfigStore.getSingleUseAddressConfig()).toEqual({ status: UserFeatureStatus.AVAILABLE });
  });

  it('passes a refusal on as its error and keeps the stored status', async () => {
    // A known starting value, so the last assertion can tell a kept status from one that was never
    // set.
    featureUserConfigStore.setSingleUseAddressConfig(UserFeatureStatus.AVAILABLE);
    devBackendServer.use(http.put(CONFIG_URL, () => HttpResponse.json({ code: 'Boom' }, { status: 500 })));
    const { result } = renderHookWithAppStore(() => useUpdateUserSingleUseAddressConfig());
    // The rejection is awaited inside `act`, so the state update behind `updateError` is applied
    // before the next line reads it.
    await act(() => expect(result.current.enableSingleUseAddressForAllSupportedNetworks()).rejects.toThrow('500'));
    expect(result.current.updateError).toMatch(/500/);
    expect(featureUserConfigStore.getSingleUseAddressConfig()).toEqual({ status: UserFeatureStatus.AVAILABLE });
  });
});

/*
 * Runs the fetch worker hook against the dev backend, with the keys request answered by a handler
 * that counts its calls and fails on demand. Time stands still except where a test moves it, so
 * the waits between retries are checked without real delays. Each test drives the hook through
 * app-state changes and reads the outcome from the request count and the store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { onAppReset } from '../../core/globalStores/index';
import { signInTestUser } from '../../app/testing/renderWithAppStore';
import { store } from '../../app/testing/store';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { emitAppStateChange } from '../../platform/appState';
import { selectMasterKeysData } from '../../core/state/masterKeys/masterKeysSlice';
import { foregroundRetryDelayMs, useMasterKeysDataFetchWorker } from './useMasterKeysDataFetchWorker';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * `now` carries over from one test to the next, so tests work with offsets from it and not with
 * fixed times.
 */
let now = 1_000_000;
let requests = 0;
let failing = true;

beforeEach(async () => {
  store.dispatch(onAppReset());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  await signInSeedDevice(devBackendModel);
  requests = 0;
  failing = true;
  devBackendServer.use(
    http.get(`${DJANGO_SERVICE_ENDPOINT}redirect/features-hub/master-keys/keys`, () => {
      requests += 1;
      return failing
        ? HttpResponse.json({ code: 'InternalError', message: 'down' }, { status: 500 })
        : HttpResponse.json({ masterKeysData: [] });
    }),
  );
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

/**
 * The clock moves before the event is sent, because the hook's listener compares `Date.now()` with
 * the last failure as soon as it is called.
 */
const foreground = async (at: number) => {
  now = at;
  await act(async () => emitAppStateChange('active'));
};

describe('useMasterKeysDataFetchWorker', () => {
  it('doubles the back-off up to five minutes', () => {
    // The seventh failure would give 5000 × 2^6 = 320000 ms, which the cap cuts to 300000.
    expect([1, 2, 3, 7, 50].map(foregroundRetryDelayMs)).toEqual([5000, 10000, 20000, 300000, 300000]);
  });

  it('fetches once for a verified user and retries a failure on foreground returns, backing off', async () => {
    signInTestUser();
    renderHook(useMasterKeysDataFetchWorker, { wrapper });
    await waitFor(() => expect(requests).toBe(1));
    const failedAt = now;

    await foreground(failedAt + 1000); // too soon
    await act(async () => emitAppStateChange('background'));
    expect(requests).toBe(1);

    // 6 s is past the 5 s wait after one failure, so this return fetches; it fails again and
    // restarts the wait from the new time.
    await foreground(failedAt + 6000);
    await waitFor(() => expect(requests).toBe(2));
    await foreground(failedAt + 6000 + 9000); // the second failure asks for 10 s
    expect(requests).toBe(2);

    failing = false;
    // 11 s exceeds the 10 s wait. The answer stores an empty list, which counts as loaded, so the
    // hook drops its foreground listener.
    await foreground(failedAt + 6000 + 11000);
    await waitFor(() => expect(selectMasterKeysData(store.getState())).toEqual([]));
    expect(requests).toBe(3);

    await foreground(now + 600000); // an empty list is not fetched again
    expect(requests).toBe(3);
  });

  it('does nothing without a verified user', async () => {
    // With no user the hook neither loads on mount nor listens for app-state changes, so even a
    // long wait leads to no request.
    renderHook(useMasterKeysDataFetchWorker, { wrapper });
    await foreground(now + 600000);
    expect(requests).toBe(0);
  });
});

/*
 * Drives the start-up hook against the development backend and checks when it fetches, what
 * reaches the store and what is reported. A device session exists before each test, but the store
 * has no verified user until `signIn` dispatches one, and that dispatch is what starts the
 * fetches. Request paths are gathered in `sent`, while analytics events and crash reports are read
 * from their collectors. Store, collectors and session outlive a test, so the teardown empties
 * them all.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { devBackendModel, devBackendServer } from '../../../../dev/backend/node';
import { SEED_USER } from '../../../../dev/backend/model';
import { signInSeedDevice, signOutSeedDevice } from '../../../../dev/backend/seedDeviceSession';
import { onAppReset } from '../../../core/globalStores/index';
import { onVerifiedUserChanged } from '../../../core/state/auth/authSlice';
import { store } from '../../../app/testing/store';
import { DJANGO_SERVICE_ENDPOINT } from '../../../core/environment/Environment';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../../platform/analyticsCollector';
import { crashReporterRecords, resetCrashReporter } from '../../../platform/crashReporter';
import { OmbixFeatureId } from '../OmbixFeatureId';
import { useFeatureFlagsInitAPI, useFeaturesStaticData, useUserFeatureFlags } from '.';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

const signIn = () =>
  act(() => void store.dispatch(onVerifiedUserChanged({ username: SEED_USER.sub, attributes: SEED_USER })));

let sent: string[] = [];
/**
 * Keeps the path without its query. It is a named function because `removeListener` needs the same
 * reference that was registered.
 */
const recordRequest = ({ request }: { request: Request }) => void sent.push(new URL(request.url).pathname);

function renderInit() {
  // Mounts the start-up hook beside the two reading hooks, so one `result` shows both maps as a
  // screen would see them.
  return renderHook(
    () => {
      useFeatureFlagsInitAPI();
      return { ...useFeaturesStaticData(), ...useUserFeatureFlags() };
    },
    { wrapper },
  );
}

const featureEvents = () => analyticsCollectorRecords().tracks.filter(({ event }) => event === 'User Features State');

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sent = [];
  devBackendServer.events.on('request:start', recordRequest);
  await signInSeedDevice(devBackendModel);
});
afterEach(async () => {
  // Detached before the rest of the teardown, so nothing sent from there on is recorded.
  devBackendServer.events.removeListener('request:start', recordRequest);
  store.dispatch(onAppReset());
  resetAnalyticsCollector();
  resetCrashReporter();
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('useFeatureFlagsInitAPI', () => {
  it('fetches nothing without a verified user', async () => {
    const { result } = renderInit();
    // Gives pending promise callbacks a turn, so a fetch wrongly started on mount has a chance to
    // show up in `sent`.
    await act(() => Promise.resolve());
    expect(sent).toEqual([]);
    expect(result.current).toEqual({ featuresStaticDataOrNull: null, userFeatureFlagsDataOrNull: null });
  });

  it('fetches both maps once a user is known, reports the statuses once, and fetches again only after sign-out', async () => {
    const { result, rerender } = renderInit();
    signIn();
    await waitFor(() => expect(result.current.userFeatureFlagsDataOrNull).not.toBeNull());
    await waitFor(() => expect(result.current.featuresStaticDataOrNull).not.toBeNull());
    // The order matches as well, because the map is filled by looping over the enum's values.
    expect(Object.keys(result.current.featuresStaticDataOrNull ?? {})).toEqual(Object.values(OmbixFeatureId));
    await waitFor(() => expect(featureEvents()).toHaveLength(1));
    expect(featureEvents()[0]?.properties['Feature flags']).toMatchObject({ [OmbixFeatureId.TIME_LOCK]: 'AVAILABLE' });

    // A further render with the same user must neither fetch nor report again.
    rerender({});
    await act(() => Promise.resolve());
    // Sorted because the two requests may start in either order.
    expect(sent.sort()).toEqual(['//features', '//features/customer']);

    await act(() => void store.dispatch(onAppReset()));
    expect(result.current).toEqual({ featuresStaticDataOrNull: null, userFeatureFlagsDataOrNull: null });
    // The same user signs in again, so the new fetches follow from the sign-out in between and not
    // from a different user id.
    signIn();
    await waitFor(() => expect(featureEvents()).toHaveLength(2));
    // Two requests for each sign-in, 2 + 2 = 4.
    expect(sent).toHaveLength(4);
  });

  it('reports a failed fetch under its name, and does not try again while the user stays', async () => {
    // The answer is a well-formed list holding one feature only. It passes the API's own check and
    // fails in `createFeatureFlagsMap`, which throws at the first id without a record, so nothing
    // is dispatched and the static map stays null.
    devBackendServer.use(
      http.get(`${DJANGO_SERVICE_ENDPOINT}/features`, () => HttpResponse.json([{ id: OmbixFeatureId.TIME_LOCK }])),
    );
    const { result, rerender } = renderInit();
    signIn();
    await waitFor(() =>
      expect(crashReporterRecords().reports.map(({ context }) => context)).toContain(
        'useFeatureFlagsInitAPI - getFeaturesData',
      ),
    );
    // The user's records still arrive, so one failed fetch does not hold back the other.
    await waitFor(() => expect(result.current.userFeatureFlagsDataOrNull).not.toBeNull());
    rerender({});
    await act(() => Promise.resolve());
    expect(result.current.featuresStaticDataOrNull).toBeNull();
    // Still one request after the extra render: a failure counts as this user's attempt.
    expect(sent.filter((path) => path === '//features')).toHaveLength(1);
  });
});

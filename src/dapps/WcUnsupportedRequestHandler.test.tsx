/*
 * Checks that an unsupported dapp request stays silent behind the app lock and is reported once
 * the lock lifts. Requests and sessions go in through the shared `walletConnectStore`, while the
 * lock is driven through the app store of each render. The results are read from spies on the
 * toast and on analytics.
 */
import { act } from '@testing-library/react-native';
import { onAppInitialized, setAppLocked } from '../design/state/appState/appStateSlice';
import { onVerifiedUserChanged } from '../core/state/auth/authSlice';
import { ToastPresenter } from '../design/components/toast/ToastPresenter';
import { i18nInstance } from '../localization/i18nInstance';
import { initI18n } from '../localization/initI18n';
import { getDefaultLanguage } from '../localization/languages';
import { walletConnectStore } from './walletConnectStore';
import { WcUnsupportedRequestHandler } from './WcUnsupportedRequestHandler';
import { renderWithAppStore } from '../app/testing/renderWithFreshAppStore';
import { SegmentClient } from '../analytics/SegmentClient';

const REQUEST = { id: 7, topic: 't', chainId: 'eip155:1', request: { method: 'eth_sign', params: [] } };

// The toast assertion compares translated text, so the default language must be loaded first.
beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
afterEach(() => {
  // `walletConnectStore` is a module-level object that outlives a test, so a leftover request or
  // session would reach the next one.
  act(() => walletConnectStore.reset());
  jest.restoreAllMocks();
});

/**
 * Locks the app before any request exists, so a request set afterwards meets a handler that is
 * already locked.
 */
function renderLocked() {
  const rendered = renderWithAppStore(<WcUnsupportedRequestHandler />);
  act(() => {
    rendered.store.dispatch(
      onVerifiedUserChanged({ username: 'u', attributes: { sub: 'u', email: 'u@example.invalid' } }),
    );
    rendered.store.dispatch(onAppInitialized());
    rendered.store.dispatch(setAppLocked(true));
  });
  return rendered;
}

it('tells of an unsupported request once, after the app lock is lifted, and clears it', () => {
  const toast = jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
  const { store } = renderLocked();
  act(() => walletConnectStore.setPendingUnsupportedRequest(REQUEST));
  expect(toast).not.toHaveBeenCalled();
  act(() => void store.dispatch(setAppLocked(false)));
  expect(toast).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith('Ombix currently does not support this action', 'error');
  expect(walletConnectStore.getPendingUnsupportedRequest()).toBeUndefined();
});

it('logs the dapp error with the session that became known after the request', () => {
  jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
  const track = jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
  const { store } = renderLocked();
  act(() => walletConnectStore.setPendingUnsupportedRequest(REQUEST));
  const dappInfo = { name: 'Late Dapp', description: '', url: 'https://late.example' };
  // Topic `t` ties this session to `REQUEST`. It arrives after the request but before the unlock,
  // so the name is found only if the session is looked up when reporting.
  act(() => walletConnectStore.setActiveSessions([{ topic: 't', dappInfo, chainIds: [], accounts: [] }]));
  act(() => void store.dispatch(setAppLocked(false)));
  const errors = track.mock.calls.filter(([name]) => name === 'View Connect error');
  expect(errors).toHaveLength(1);
  expect(errors[0]![1]).toEqual(expect.objectContaining({ 'Error type': 'Unsupported action' }));
  // Searching the serialized properties leaves open which one carries the dapp's name.
  expect(JSON.stringify(errors[0]![1])).toContain('Late Dapp');
});

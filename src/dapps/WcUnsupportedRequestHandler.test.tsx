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

const REQUEST = { id: 7, topic: 't', chainId: 'eip155:1', request: { method: 'eth_sign', params: [] } };

beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
afterEach(() => {
  act(() => walletConnectStore.reset());
  jest.restoreAllMocks();
});

it('tells of an unsupported request once, after the app lock is lifted, and clears it', () => {
  const toast = jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
  const { store } = renderWithAppStore(<WcUnsupportedRequestHandler />);
  act(() => {
    store.dispatch(onVerifiedUserChanged({ username: 'u', attributes: { sub: 'u', email: 'u@example.invalid' } }));
    store.dispatch(onAppInitialized());
    store.dispatch(setAppLocked(true));
    walletConnectStore.setPendingUnsupportedRequest(REQUEST);
  });
  expect(toast).not.toHaveBeenCalled();
  act(() => void store.dispatch(setAppLocked(false)));
  expect(toast).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith('Ombix currently does not support this action', 'error');
  expect(walletConnectStore.getPendingUnsupportedRequest()).toBeUndefined();
});

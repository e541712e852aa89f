import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { fteStore } from '../../core/fte/fteStore';
import { i18nInstance } from '../../localization/i18nInstance';
import { initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import type { IdentityUser } from '../../platform/identityProvider';
import { featureOperations } from '../featureOperations';
import { onAppReset } from '../../core/globalStores/index';
import { onVerifiedUserChanged } from '../../core/state/auth/authSlice';
import { store } from './store';
import { registerSecurityServices } from '../../security';

// the home's security strip, as the shell hands it over when it assembles the tabs
registerSecurityServices();

/** A verified user record as sign-in stores it. */
export const TEST_USER: IdentityUser = Object.freeze({
  username: 'user-1',
  attributes: Object.freeze({ sub: 'user-1', email: 'user@example.com' }),
});

export const signInTestUser = (user: IdentityUser = TEST_USER) => store.dispatch(onVerifiedUserChanged({ ...user }));

/** The app's store back to its initial state, the first-time flags cleared and no feature operation set. */
export function resetAppForTest(): void {
  store.dispatch(onAppReset());
  fteStore.reset();
  for (const key of Object.keys(featureOperations)) delete featureOperations[key as keyof typeof featureOperations];
}

const AppStoreWrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <SafeAreaProvider>{children}</SafeAreaProvider>
  </Provider>
);

/** Renders under the app's own store and a safe-area context, the way the root provides them (dark theme). */
export function renderWithAppStore(ui: ReactElement) {
  // the app entry starts localization before the root registers
  if (!i18nInstance.isInitialized) initI18n(i18nInstance, getDefaultLanguage());
  return render(ui, { wrapper: AppStoreWrapper });
}

/** Runs a hook under the app's own store. */
export function renderHookWithAppStore<R>(hook: () => R) {
  return renderHook(hook, { wrapper: AppStoreWrapper });
}

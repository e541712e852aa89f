import type { ReactElement } from 'react';
import { combineReducers, legacy_createStore } from 'redux';
import { appStateReducer } from '../../state/appState/appStateSlice';
import { authState } from '../../../core/state/auth/authSlice';
import { modalReducer } from '../../../core/state/modal/modalSlice';
import { sendReducer } from '../../state/send/sendSlice';
import { supportReducer } from '../../../core/state/support/supportSlice';
import { initI18n } from '../../../localization/initI18n';
import { i18nInstance } from '../../../localization/i18nInstance';
import { getDefaultLanguage } from '../../../localization/languages';
import { renderWithProviders, type ComponentStore } from '../../components/testing/renderWithProviders';
import type { Themes } from '../../theme/Themes';

/** The shared components' store plus the send slice, which holds the QR scanner's props. */
export const makeKitStore = () =>
  legacy_createStore(
    combineReducers({
      appState: appStateReducer,
      authState,
      modalState: modalReducer,
      supportState: supportReducer,
      sendState: sendReducer,
    }),
  );

export type KitStore = ReturnType<typeof makeKitStore>;

/** Renders under the kit's store and a fixed theme (dark unless asked). */
export function renderKit(
  ui: ReactElement,
  { theme, store = makeKitStore() }: { theme?: Themes; store?: KitStore } = {},
) {
  // the kit's store holds every slice the shared components read, and one more
  const view = renderWithProviders(ui, { theme, store: store as unknown as ComponentStore });
  return { ...view, store };
}

/** Call at the top of a test file whose components show translated texts: they wait for the translations. */
export function loadTranslations(): void {
  beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
}

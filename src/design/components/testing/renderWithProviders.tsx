import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { appStateReducer } from '../../state/appState/appStateSlice';
import { authState } from '../../../core/state/auth/authSlice';
import { modalReducer } from '../../../core/state/modal/modalSlice';
import { supportReducer } from '../../../core/state/support/supportSlice';
import { ThemeContext } from '../../theme/ThemeContext';
import { ThemeOptions, Themes } from '../../theme/Themes';

/** A store of the slices that shared components read, under their keys of the state tree. */
export const makeComponentStore = () =>
  legacy_createStore(
    combineReducers({ appState: appStateReducer, authState, modalState: modalReducer, supportState: supportReducer }),
  );

export type ComponentStore = ReturnType<typeof makeComponentStore>;

interface Options {
  readonly theme?: Themes;
  readonly store?: ComponentStore;
}

/** Renders under a store and a fixed theme (dark unless asked), the way the app's root provides them. */
export function renderWithProviders(ui: ReactElement, { theme = Themes.DarkTheme, store }: Options = {}) {
  const usedStore = store ?? makeComponentStore();
  const themeValue = {
    theme,
    option: theme === Themes.DarkTheme ? ThemeOptions.Dark : ThemeOptions.Light,
    changeTheme: () => undefined,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={usedStore}>
      <ThemeContext.Provider value={themeValue}>{children}</ThemeContext.Provider>
    </Provider>
  );
  return { ...render(ui, { wrapper }), store: usedStore };
}

// the app's one store loads first, with the app's wiring, as in the app: the root tasks reach its module through
// the backup layer
import './store';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ThemeContext } from '../../design/theme/ThemeContext';
import { ThemeOptions, Themes } from '../../design/theme/Themes';
import { createAppStore } from '../store/createAppStore';

/** Renders under a fresh app store (reducers, enhancers and every background task) and the dark theme. */
export function renderWithAppStore(ui: ReactElement) {
  const store = createAppStore({});
  const theme = { theme: Themes.DarkTheme, option: ThemeOptions.Dark, changeTheme: () => undefined };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
    </Provider>
  );
  return { ...render(ui, { wrapper }), store };
}

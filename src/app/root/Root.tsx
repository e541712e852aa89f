import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from '../../design/theme/ThemeProvider';
import { store } from '../store/store';
import { App } from './App';
import { GestureRoot } from './GestureRoot';

/** What the platform renders: the state store, the theme, then the app. */
export function Root() {
  return (
    <GestureRoot style={styles.fill}>
      <Provider store={store}>
        <ThemeProvider>
          <App />
        </ThemeProvider>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

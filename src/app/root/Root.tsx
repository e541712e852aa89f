import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { ThemeProvider } from '../../design/theme/ThemeProvider';
import { store } from '../store/store';
import { App } from './App';

/** What the platform renders: the state store, the theme, then the app. */
export function Root() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <ThemeProvider>
          <App />
        </ThemeProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

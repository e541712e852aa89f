import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from '../../design/theme/ThemeProvider';
import { missingNativeModule } from '../../platform/appBridge/nativeModulePresence';
import { store } from '../store/store';
import { App, PlainStartView } from './App';
import { GestureRoot } from './GestureRoot';
import { MissingNativeModuleScreen } from './MissingNativeModuleScreen';
import { useStartPrepared } from './startPreparation';

/**
 * What the platform renders: the state store, the theme, then the app, once what its first screen needs has
 * loaded (`main.ts`); the start-up road begins only then.
 */
export function Root() {
  const prepared = useStartPrepared();
  const missing = missingNativeModule();
  if (missing) return <MissingNativeModuleScreen moduleName={missing} />;
  return (
    <GestureRoot style={styles.fill}>
      <Provider store={store}>
        <ThemeProvider>{prepared ? <App /> : <PlainStartView />}</ThemeProvider>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';
import { AppRecord } from './AppRecord';
import { installTextDefaults } from './installTextDefaults';
import { Root } from './Root';

/**
 * Registers the root with the platform, then sets the text defaults before anything is drawn. The phones'
 * native host asks for the root by the app's name; in the browser Expo's registration renders it into the
 * page (under Expo's own name, "main", which is what its web runtime starts).
 */
export function registerRoot(): void {
  if (Platform.OS === 'web') registerRootComponent(Root);
  else AppRegistry.registerComponent(AppRecord.name, () => Root);
  installTextDefaults();
}

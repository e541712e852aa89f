import { Platform } from 'react-native';
import { registerRootComponent } from 'expo';
import { DEV, ENV } from '../core/environment/Environment';
import App from './App';

async function main(): Promise<void> {
  // The web build of dev talks to the development backend, served by the page's service worker; it must
  // answer before the app's first request.
  if (Platform.OS === 'web' && ENV === DEV) {
    const { startDevBackendWorker } = await import('../../dev/backend/browser');
    await startDevBackendWorker();
  }
  registerRootComponent(App);
}

void main();

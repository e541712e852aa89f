import { Platform } from 'react-native';
import { BrazeClient } from '../analytics/BrazeClient';
import { withSyncMicrotaskLogging } from '../core/logging/appInitLogging';
import { Logger } from '../core/logging/Logger';
import { loadAppFonts } from '../design/fonts/useAppFontsReady';
import { loadIntlPolyfills } from '../localization/intlPolyfills';
import { preloadDeviceLanguage, startLocalization } from '../localization/startLocalization';
import { holdRequestsUntil } from '../platform/http';
import { secureRandom } from '../platform/secureRandom';
import { registerRoot } from './root/registerRoot';
import { prepareStart } from './root/startPreparation';
import { UserAuthUtils } from '../core/state/auth/UserAuthUtils';
import { wireApp } from './wiring';

/** Starts the development backend in the page; only the entry of a development build passes one. */
export type StartDevBackend = () => Promise<void>;

/** An asynchronous start step whose call itself may throw (an SDK missing): either way its failure is a rejection. */
function begun(step: () => Promise<void>): Promise<void> {
  try {
    return step();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * The app's entry, all of it synchronous up to the registration of the root: the wiring first (the store and
 * its root task, and every port the lower layers call back through, `wiring.ts`), then the root, so the host
 * finds it whenever it asks, and only then the outside SDKs. A step that throws (an SDK missing, a key refused)
 * is logged and skipped: the app still draws its first screen. What loads afterwards (the fonts, the Intl
 * polyfills, the device language's table) the root waits for behind its plain start-up view
 * (`startPreparation.ts`, `useAppFontsReady`). Resolves once the first language is set.
 */
export function main(startDevBackend?: StartDevBackend): Promise<void> {
  // before anything can generate a key, a salt or a code; skipped, nothing can (no Math.random stands in)
  withSyncMicrotaskLogging(() => secureRandom.installSecureRandom(), 'secureRandom.installSecureRandom', true);
  wireApp();
  registerRoot();
  // the marketing SDK takes no user, event or launch-link question before it is started (on the host's next
  // task at the earliest)
  withSyncMicrotaskLogging(() => BrazeClient.start(), 'BrazeClient.start', true);
  // the root draws nothing before the font families are there: fetch them while the rest starts up
  withSyncMicrotaskLogging(() => void loadAppFonts(), 'loadAppFonts', true);
  // the device language's table, here before the first screen (on the page a chunk of its own, which index.html
  // asks for beside the scripts; a static file, it arrives while the development backend starts)
  const deviceLanguage = begun(preloadDeviceLanguage);
  // The web build of dev talks to the development backend, served by the page's service worker: the first screen
  // does not wait for it, the first request does.
  if (Platform.OS === 'web' && startDevBackend) {
    holdRequestsUntil(
      startDevBackend().catch((error: unknown) => Logger.error('Development backend - start failed', error)),
    );
  }
  // what the engine's Intl lacks for message formatting (nothing on a current one), before the first text
  return prepareStart(
    Promise.all([deviceLanguage, begun(loadIntlPolyfills)]).then(() => {
      // the first language is set before the root shows the app; the stored choice follows without holding it up
      startLocalization({ isLoggedIn: UserAuthUtils.isLoggedIn }).catch(() => undefined);
    }),
  );
}

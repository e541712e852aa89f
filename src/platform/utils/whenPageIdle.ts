import { Platform } from 'react-native';
import { whenFirstPaint } from './whenFirstPaint';

/**
 * On the page, settles once the app's own first screen is drawn and the page is then idle (at the latest
 * `timeout` ms after that screen): work that start-up begins but the screen being drawn does not need waits for
 * it. The page can be idle before that screen is drawn, between the frames that hand the page's picture of it
 * over to the app. Elsewhere it settles at once.
 */
export function whenPageIdle(timeout = 2000): Promise<void> {
  if (Platform.OS !== 'web' || typeof requestIdleCallback !== 'function') return Promise.resolve();
  return whenFirstPaint().then(() => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout })));
}

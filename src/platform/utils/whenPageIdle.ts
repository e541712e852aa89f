import { Platform } from 'react-native';

/**
 * On the page, settles once the page is idle (at the latest after `timeout` ms): work that start-up begins but
 * the screen being drawn does not need waits for it. Elsewhere it settles at once.
 */
export function whenPageIdle(timeout = 2000): Promise<void> {
  return Platform.OS === 'web' && typeof requestIdleCallback === 'function'
    ? new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout }))
    : Promise.resolve();
}

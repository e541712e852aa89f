import { Platform } from 'react-native';

// a browser that reports no paints, or a page that never draws content, does not hold the work back for long
const FIRST_PAINT_WAIT_MS = 3000;

let firstPaint: Promise<void> | undefined;

const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;

function waitForFirstPaint(): Promise<void> {
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
  if (painted()) return Promise.resolve();
  return new Promise((resolve) => {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new PerformanceObserver(() => painted() && once());
    observer.observe({ type: 'paint', buffered: true });
    const timer = setTimeout(once, FIRST_PAINT_WAIT_MS);
  });
}

/**
 * On the page, settles once the page has drawn its first content (at the latest after three seconds): what the
 * first screen does not need is fetched after it, so its bytes and its parsing do not hold the screen back.
 * Elsewhere it settles at once.
 */
export function whenFirstPaint(): Promise<void> {
  if (Platform.OS !== 'web' || typeof performance === 'undefined') return Promise.resolve();
  firstPaint ??= waitForFirstPaint();
  return firstPaint;
}

import { Platform } from 'react-native';
import { firstScreenPictureShown, whenFirstScreenPictureGone } from '../firstScreenPicture';

// a browser that reports no paints, or a page that never draws content, does not hold the work back for long
const FIRST_PAINT_WAIT_MS = 3000;
// nor an app that never draws its first screen beneath the page's picture of it
const PICTURE_WAIT_MS = 10000;

let firstPaint: Promise<void> | undefined;

const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;

function waitForPictureGone(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, PICTURE_WAIT_MS)));
  return Promise.race([whenFirstScreenPictureGone(), late]).finally(() => clearTimeout(timer));
}

function waitForFirstPaint(): Promise<void> {
  // the page's picture of the first screen was painted before any script ran: the app's own first screen is drawn
  // once the picture has been taken away
  if (firstScreenPictureShown()) return waitForPictureGone();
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
 * On the page, settles once the app has drawn its own first screen: its first content (at the latest after three
 * seconds), or, under the page's picture of that screen, once the picture has been taken away (at the latest
 * after ten). What the first screen does not need is fetched after it, so its bytes and its parsing do not hold
 * the screen back. Elsewhere it settles at once.
 */
export function whenFirstPaint(): Promise<void> {
  if (Platform.OS !== 'web' || typeof performance === 'undefined') return Promise.resolve();
  firstPaint ??= waitForFirstPaint();
  return firstPaint;
}

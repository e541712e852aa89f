import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { Logger } from '../../core/logging/Logger';
import { firstScreenFontsFor } from './appFonts';

let loading: Promise<void> | null = null;
let laterStarted = false;
const FONTS = firstScreenFontsFor(Platform.OS);

// On the page expo-font counts a family as loaded as soon as its @font-face rule is in the document, before the
// file has arrived: while a load is under way, the families are not there yet.
const firstLoaded = () => loading === null && Object.keys(FONTS.first).every((family) => isLoaded(family));

// the page's first contentful paint, or a while without one (a browser that reports no paints)
const FIRST_PAINT_WAIT_MS = 3000;
function afterFirstPaint(run: () => void): void {
  const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    setTimeout(run, 0);
    return;
  }
  if (painted()) {
    run();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    run();
  };
  const observer = new PerformanceObserver(() => painted() && once());
  observer.observe({ type: 'paint', buffered: true });
  const timer = setTimeout(once, FIRST_PAINT_WAIT_MS);
}

// the other faces load once the first screen is drawn, so their files do not hold back its scripts
const loadLater = () => {
  if (laterStarted || Object.keys(FONTS.later).length === 0) return;
  laterStarted = true;
  afterFirstPaint(() => {
    loadAsync({ ...FONTS.later }).catch((error: unknown) => Logger.error('Fonts - loading failed', error));
  });
};

/**
 * Starts loading the font families of the first screen, or joins the load under way; settles (never rejects)
 * once they are loaded or loading failed, and then starts the other families, which nothing waits for. The entry
 * calls it first thing, so the files arrive while the rest starts up.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync({ ...FONTS.first })
    .catch((error: unknown) => Logger.error('Fonts - loading failed', error))
    .finally(() => {
      loading = null;
      loadLater();
    });
  return loading;
}

/**
 * Loads the app's font families and tells when the first screen may be drawn: once they are loaded, or once
 * loading failed (a missing file must not keep the app on a blank page; the text then shows in a system font).
 */
export function useAppFontsReady(): boolean {
  const [ready, setReady] = useState(firstLoaded);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void loadAppFonts().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
    // one load per mount; a remount after loading finds the families in expo-font's cache
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}

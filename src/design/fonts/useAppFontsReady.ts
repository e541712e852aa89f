import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { Logger } from '../../core/logging/Logger';
import { APP_FONTS } from './appFonts';

let loading: Promise<void> | null = null;

// On the page expo-font counts a family as loaded as soon as its @font-face rule is in the document, before the
// file has arrived: while a load is under way, the families are not there yet.
const allLoaded = () => loading === null && Object.keys(APP_FONTS).every((family) => isLoaded(family));

/**
 * Starts loading the app's font families, or joins the load under way; settles (never rejects) once they are
 * loaded or loading failed. The entry calls it first thing, so the files arrive while the rest starts up.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync({ ...APP_FONTS })
    .catch((error: unknown) => Logger.error('Fonts - loading failed', error))
    .finally(() => {
      loading = null;
    });
  return loading;
}

/**
 * Loads the app's font families and tells when the first screen may be drawn: once they are loaded, or once
 * loading failed (a missing file must not keep the app on a blank page; the text then shows in a system font).
 */
export function useAppFontsReady(): boolean {
  const [ready, setReady] = useState(allLoaded);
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

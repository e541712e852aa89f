import { Asset } from 'expo-asset';
import { isLoaded, loadAsync } from 'expo-font';
import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { Logger } from '../../core/logging/Logger';
import { whenFirstPaint } from '../../platform/utils/whenFirstPaint';
import { firstScreenFontsFor } from './appFonts';

let loading: Promise<void> | null = null;
let laterStarted = false;
let firstSettledOnPage = false;
const FONTS = firstScreenFontsFor(Platform.OS);
// as long as expo-font waits for a face before it gives up
const PAGE_FACE_TIMEOUT_MS = 12000;

const hasPageFontLoading = () =>
  Platform.OS === 'web' && typeof FontFace !== 'undefined' && typeof document !== 'undefined' && !!document.fonts;

// On the page expo-font counts a family as loaded as soon as its @font-face rule is in the document, before the
// file has arrived: while a load is under way, the families are not there yet.
const firstLoaded = () =>
  loading === null &&
  (hasPageFontLoading() ? firstSettledOnPage : Object.keys(FONTS.first).every((family) => isLoaded(family)));

/**
 * On the page the first faces go through the browser's own font loading: expo-font's waiter asks
 * `document.fonts.load` for a CSS font every 25 ms, and each ask restyles the document, about 10 ms of the main
 * thread before the first screen. Each face is in the document from the start and settles when its file is in
 * (the preload beside the scripts fetched it), or fails after expo-font's time limit.
 */
export function loadFacesOnPage(
  fonts: Readonly<Record<string, FontSource>>,
  fontSet: { add(face: FontFace): unknown } = document.fonts,
  timeoutMs = PAGE_FACE_TIMEOUT_MS,
): Promise<void> {
  const faces = Object.entries(fonts).map(([family, source]) => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source as number).uri)})`);
    fontSet.add(face);
    return face.load();
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Fonts - no answer in ${timeoutMs} ms`)), timeoutMs);
  });
  return Promise.race([Promise.all(faces), timeout])
    .then(() => undefined)
    .finally(() => clearTimeout(timer));
}

/** Adds each first face's whole file for the characters beyond its subset; the browser fetches one when needed. */
function addRestOfFaces(): void {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return;
  for (const [family, { source, unicodeRange }] of Object.entries(FONTS.rest)) {
    const uri = Asset.fromModule(source as number).uri;
    document.fonts.add(new FontFace(family, `url(${JSON.stringify(uri)})`, { unicodeRange }));
  }
}

// the other faces load once the first screen is drawn, so their files do not hold back its scripts
const loadLater = () => {
  if (laterStarted) return;
  laterStarted = true;
  void whenFirstPaint().then(() => {
    addRestOfFaces();
    if (Object.keys(FONTS.later).length === 0) return;
    loadAsync({ ...FONTS.later }).catch((error: unknown) => Logger.error('Fonts - loading failed', error));
  });
};

/**
 * Starts loading the font families of the first screen, or joins the load under way; settles (never rejects)
 * once they are loaded or loading failed, and then starts the other families, which nothing waits for. The entry
 * calls it first thing, so the files arrive while the rest starts up.
 */
export function loadAppFonts(): Promise<void> {
  const onPage = hasPageFontLoading();
  // the faces are in the document for good once their load settled
  if (onPage && firstSettledOnPage) return Promise.resolve();
  loading ??= (onPage ? loadFacesOnPage(FONTS.first) : loadAsync({ ...FONTS.first }))
    .catch((error: unknown) => Logger.error('Fonts - loading failed', error))
    .finally(() => {
      if (onPage) firstSettledOnPage = true;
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

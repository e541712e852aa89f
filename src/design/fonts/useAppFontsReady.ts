import { Asset } from 'expo-asset';
import { useState } from 'react';
import { Platform } from 'react-native';
import { useRequest } from '../../core/hooks/useRequest';
import { Logger } from '../../core/logging/Logger';
import { whenFirstPaint } from '../../platform/utils/whenFirstPaint';
import { firstScreenFontsFor } from './appFonts';
import { familiesLoaded, loadFontFamilies } from './loadFontFamilies';

let loading: Promise<void> | null = null;
let laterStarted = false;
const FONTS = firstScreenFontsFor(Platform.OS);

// A loader may count a family as loaded before its file has arrived (expo-font on the page, as soon as its
// @font-face rule is in the document): while a load is under way, the families are not there yet.
const firstLoaded = () => loading === null && familiesLoaded(Object.keys(FONTS.first));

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
    loadFontFamilies(FONTS.later).catch((error: unknown) => Logger.error('Fonts - loading failed', error));
  });
};

/**
 * Starts loading the font families of the first screen, or joins the load under way; settles (never rejects)
 * once they are loaded or loading failed, and then starts the other families, which nothing waits for. The entry
 * calls it first thing, so the files arrive while the rest starts up.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadFontFamilies(FONTS.first)
    .catch((error: unknown) => Logger.error('Fonts - loading failed', error))
    .finally(() => {
      loading = null;
      loadLater();
    });
  return loading;
}

const fontsLoaded = () => loadAppFonts().then(() => true);

/**
 * Loads the app's font families and tells when the first screen may be drawn: once they are loaded, or once
 * loading failed (a missing file must not keep the app on a blank page; the text then shows in a system font).
 */
export function useAppFontsReady(): boolean {
  // decided at the first render: one load per mount, and a remount after loading finds the families in
  // expo-font's cache
  const [loadedAtFirst] = useState(firstLoaded);
  const { data: loaded } = useRequest(fontsLoaded, { loadWith: loadedAtFirst ? null : [] });
  return loadedAtFirst || loaded === true;
}

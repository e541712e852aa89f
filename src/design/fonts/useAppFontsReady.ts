import { useState } from 'react';
import { Platform } from 'react-native';
import { useRequest } from '../../core/hooks/useRequest';
import { Logger } from '../../core/logging/Logger';
import { firstScreenFontsFor } from './appFonts';
import { addFontFaces, familiesLoaded, loadFontFamilies } from './loadFontFamilies';

let loading: Promise<void> | null = null;
let othersAdded = false;
const FONTS = firstScreenFontsFor(Platform.OS);

// A loader may count a family as loaded before its file has arrived (expo-font on the page, as soon as its
// @font-face rule is in the document): while a load is under way, the families are not there yet.
const firstLoaded = () => loading === null && familiesLoaded(Object.keys(FONTS.first));

/**
 * On the page, puts every other face in the document, fetching none: each family's subset is fetched when a
 * screen first draws with it, each whole face when a screen draws a character beyond its subset.
 */
function addOtherFaces(): void {
  if (othersAdded || typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return;
  othersAdded = true;
  addFontFaces([
    ...Object.entries(FONTS.later).map(([family, source]) => ({ family, source })),
    ...Object.entries(FONTS.rest).map(([family, { source, unicodeRange }]) => ({ family, source, unicodeRange })),
  ]);
}

/**
 * Starts loading the font families of the first screen, or joins the load under way; settles (never rejects)
 * once they are loaded or loading failed. The other faces go into the document at once, for the screens that
 * draw with them. The entry calls it first thing, so the files arrive while the rest starts up.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadFontFamilies(FONTS.first)
    .catch((error: unknown) => Logger.error('Fonts - loading failed', error))
    .finally(() => {
      loading = null;
    });
  addOtherFaces();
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

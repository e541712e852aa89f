import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

// as long as expo-font waits for a face before it gives up
const FACE_TIMEOUT_MS = 12000;
const loaded = new Set<string>();

/**
 * On the page each face goes through the browser's own font loading, not expo-font: its waiter asks
 * `document.fonts.load` for a CSS font every 25 ms, and each ask restyles the document (about 10 ms of the main
 * thread before the first screen, which it also held to its ticks). Each face is in the document from the start
 * and settles when its file is in (a first face's file was preloaded beside the scripts), or fails after
 * expo-font's time limit.
 */
export function loadFontFamilies(
  fonts: Readonly<Record<string, FontSource>>,
  fontSet: { add(face: FontFace): unknown } = document.fonts,
  timeoutMs = FACE_TIMEOUT_MS,
): Promise<void> {
  const faces = Object.entries(fonts).map(([family, source]) => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source as number).uri)})`);
    fontSet.add(face);
    return face.load().then(() => {
      loaded.add(family);
    });
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Fonts - no answer in ${timeoutMs} ms`)), timeoutMs);
  });
  return Promise.race([Promise.all(faces), timeout])
    .then(() => undefined)
    .finally(() => clearTimeout(timer));
}

/** A face to put in the document without fetching it; `unicodeRange` limits it to those characters. */
export interface FaceToAdd {
  readonly family: string;
  readonly source: FontSource;
  readonly unicodeRange?: string;
}

/**
 * Puts the faces in the document and fetches none: the browser fetches a face once a screen draws a character
 * it covers in its family, and holds that text back until the file is in (a local file: a few milliseconds).
 */
export function addFontFaces(faces: readonly FaceToAdd[], fontSet: { add(face: FontFace): unknown } = document.fonts) {
  for (const { family, source, unicodeRange } of faces) {
    const uri = Asset.fromModule(source as number).uri;
    fontSet.add(new FontFace(family, `url(${JSON.stringify(uri)})`, unicodeRange ? { unicodeRange } : undefined));
  }
}

/** Whether every one of the families has been loaded. */
export const familiesLoaded = (families: readonly string[]): boolean => families.every((family) => loaded.has(family));

import { isLoaded, loadAsync } from 'expo-font';
import type { FontSource } from 'expo-font';

/** Loads font families by the names the text styles use; on a phone through expo-font. */
export function loadFontFamilies(fonts: Readonly<Record<string, FontSource>>): Promise<void> {
  return loadAsync({ ...fonts });
}

/** Whether every one of the families has been loaded. */
export const familiesLoaded = (families: readonly string[]): boolean => families.every((family) => isLoaded(family));

/** A face to put in the document without fetching it (on the page; a phone loads every face with the first). */
export interface FaceToAdd {
  readonly family: string;
  readonly source: FontSource;
  readonly unicodeRange?: string;
}

/** On a phone there is nothing to add: every face is loaded with the first screen's. */
export function addFontFaces(_faces: readonly FaceToAdd[]): void {}

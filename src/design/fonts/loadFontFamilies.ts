import { isLoaded, loadAsync } from 'expo-font';
import type { FontSource } from 'expo-font';

/** Loads font families by the names the text styles use; on a phone through expo-font. */
export function loadFontFamilies(fonts: Readonly<Record<string, FontSource>>): Promise<void> {
  return loadAsync({ ...fonts });
}

/** Whether every one of the families has been loaded. */
export const familiesLoaded = (families: readonly string[]): boolean => families.every((family) => isLoaded(family));

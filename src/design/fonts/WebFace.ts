import type { FontSource } from 'expo-font';

/** One family's files on the page, WOFF2 both: its Latin subset, and the whole face for every other character. */
export interface WebFace {
  readonly latin: FontSource;
  readonly whole: FontSource;
}

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler finds font files by their static requires */
import { Platform } from 'react-native';
import type { FontSource } from 'expo-font';
import webFaces from './webFaces.json';
import { WEB_FACES } from './webFaces';
import type { WebFace } from './WebFace';

// Only the weights the type styles name: each file is a download on web and weight in the phone bundles.
const INTER: Readonly<Record<string, FontSource>> = {
  'Inter-Regular': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf') as FontSource,
  'Inter-Medium': require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf') as FontSource,
  'Inter-Bold': require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf') as FontSource,
  'Inter-ExtraBold': require('@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf') as FontSource,
};

// The older styles name Roboto wherever the platform is not iOS (Android, and the browser build), which has
// no system family of that name to fall back on.
const ROBOTO: Readonly<Record<string, FontSource>> = {
  'Roboto-Regular': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf') as FontSource,
  'Roboto-Medium': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf') as FontSource,
  'Roboto-Bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf') as FontSource,
  'RobotoMono-Regular': require('@expo-google-fonts/roboto-mono/400Regular/RobotoMono_400Regular.ttf') as FontSource,
  'RobotoMono-Medium': require('@expo-google-fonts/roboto-mono/500Medium/RobotoMono_500Medium.ttf') as FontSource,
  'RobotoMono-Bold': require('@expo-google-fonts/roboto-mono/700Bold/RobotoMono_700Bold.ttf') as FontSource,
};

/** The font families the app draws with on a platform, by the names its styles use; iOS has its own. */
export const fontsFor = (os: typeof Platform.OS): Readonly<Record<string, FontSource>> =>
  Object.freeze(os === 'ios' ? { ...INTER } : { ...INTER, ...ROBOTO });

export const APP_FONTS = fontsFor(Platform.OS);

// The faces of the first screens (the start and the lock): on the page each face is a download, and only these
// hold the first paint; each other one is fetched when a screen first draws with it. On a phone every face is in
// the bundle and they load together.
const FIRST_SCREEN_FAMILIES: readonly string[] = webFaces.firstScreen;

// On the page every face comes as its Latin subset in WOFF2 (what the app's languages write, with the layout
// features a browser applies by itself and the numeric ones a style can ask for: about 19 KB a face against 170 KB
// for the whole TTF gzipped), with the whole face as WOFF2 for every other character (REST_RANGE), fetched only
// when one is drawn. The web build makes them from the TTF files above (WEB_FACES, scripts/webFonts.mjs).
export const LATIN_RANGE = webFaces.latinRange;
export const REST_RANGE = webFaces.restRange;

/** A family's whole face, for the characters its subset lacks. */
export interface RestOfFace {
  readonly source: FontSource;
  readonly unicodeRange: string;
}

/**
 * The families to load before the first screen is drawn, and those a screen loads when it first draws with them;
 * on the page, the rest of each face (its subset is what a screen waits for).
 */
export function firstScreenFontsFor(
  os: typeof Platform.OS,
  faces: Readonly<Record<string, WebFace>> = WEB_FACES,
): {
  readonly first: Readonly<Record<string, FontSource>>;
  readonly later: Readonly<Record<string, FontSource>>;
  readonly rest: Readonly<Record<string, RestOfFace>>;
} {
  const all = fontsFor(os);
  if (os !== 'web') return { first: all, later: {}, rest: {} };
  // a family without a subset (none, in the build) keeps its TTF file, and needs no rest
  const entries = Object.entries(all).map(([family, source]) => [family, faces[family]?.latin ?? source] as const);
  return {
    first: Object.fromEntries(entries.filter(([family]) => FIRST_SCREEN_FAMILIES.includes(family))),
    later: Object.fromEntries(entries.filter(([family]) => !FIRST_SCREEN_FAMILIES.includes(family))),
    rest: Object.fromEntries(
      Object.keys(all)
        .filter((family) => faces[family] !== undefined)
        .map((family) => [family, { source: faces[family]!.whole, unicodeRange: REST_RANGE }]),
    ),
  };
}

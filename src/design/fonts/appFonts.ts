/* eslint-disable @typescript-eslint/no-require-imports -- the bundler finds font files by their static requires */
import { Platform } from 'react-native';
import type { FontSource } from 'expo-font';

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
// hold the first paint; the others follow it. On a phone every face is in the bundle and they load together.
const FIRST_SCREEN_FAMILIES: readonly string[] = ['Inter-Medium', 'Inter-Bold'];

// On the page the first screen's faces come as their Latin subsets in WOFF2 (what the app's languages write: about
// 30 KB a face against 170 KB for the whole face gzipped). Made from the faces above with fontTools:
//   pyftsubset Inter_500Medium.ttf --unicodes="<LATIN_RANGE>" --flavor=woff2 --layout-features='*'
// The whole face follows as the same family for every other character (REST_RANGE), fetched only when one is drawn.
export const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02C6,U+02DA,U+02DC,U+2000-206F,U+20AC,U+2122,U+2190-2199,U+2212,U+2215';
export const REST_RANGE =
  'U+0100-0130,U+0132-0151,U+0154-02C5,U+02C7-02D9,U+02DB,U+02DD-1FFF,U+2070-20AB,U+20AD-2121,U+2123-218F,' +
  'U+219A-2211,U+2213-2214,U+2216-10FFFF';

// Named literally so that the phone builds drop the branch and bundle no subset.
const LATIN_FACES: Readonly<Record<string, FontSource>> =
  process.env.EXPO_OS === 'web'
    ? {
        'Inter-Medium': require('./latin/Inter_500Medium.latin.woff2') as FontSource,
        'Inter-Bold': require('./latin/Inter_700Bold.latin.woff2') as FontSource,
      }
    : {};

/** A first-screen family's whole face, for the characters its subset lacks. */
export interface RestOfFace {
  readonly source: FontSource;
  readonly unicodeRange: string;
}

/**
 * The families to load before the first screen is drawn, those loaded after it, and on the page the rest of each
 * first face (its subset is what the first screen waits for).
 */
export function firstScreenFontsFor(
  os: typeof Platform.OS,
  latin: Readonly<Record<string, FontSource>> = LATIN_FACES,
): {
  readonly first: Readonly<Record<string, FontSource>>;
  readonly later: Readonly<Record<string, FontSource>>;
  readonly rest: Readonly<Record<string, RestOfFace>>;
} {
  const all = fontsFor(os);
  if (os !== 'web') return { first: all, later: {}, rest: {} };
  const entries = Object.entries(all);
  const firstEntries = entries.filter(([family]) => FIRST_SCREEN_FAMILIES.includes(family));
  return {
    first: Object.fromEntries(firstEntries.map(([family, source]) => [family, latin[family] ?? source])),
    later: Object.fromEntries(entries.filter(([family]) => !FIRST_SCREEN_FAMILIES.includes(family))),
    rest: Object.fromEntries(
      firstEntries
        .filter(([family]) => latin[family] !== undefined)
        .map(([family, source]) => [family, { source, unicodeRange: REST_RANGE }]),
    ),
  };
}

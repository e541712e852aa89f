/* eslint-disable @typescript-eslint/no-require-imports -- the bundler finds font files by their static requires */
import type { FontSource } from 'expo-font';
import type { WebFace } from './WebFace';

// The page's faces, WOFF2 files that the web build makes from the TTF files of appFonts.ts before it bundles
// (scripts/webFonts.mjs, into subsets/, which git ignores): for each family the Latin subset, what the app's
// three languages write, and the whole face for the other characters (a name or a token from elsewhere), which
// the browser fetches only once a screen draws one. The build stops when a file named here is not made there.
export const WEB_FACES: Readonly<Record<string, WebFace>> = Object.freeze({
  'Inter-Regular': {
    latin: require('./subsets/Inter_400Regular.latin.woff2') as FontSource,
    whole: require('./subsets/Inter_400Regular.whole.woff2') as FontSource,
  },
  'Inter-Medium': {
    latin: require('./subsets/Inter_500Medium.latin.woff2') as FontSource,
    whole: require('./subsets/Inter_500Medium.whole.woff2') as FontSource,
  },
  'Inter-Bold': {
    latin: require('./subsets/Inter_700Bold.latin.woff2') as FontSource,
    whole: require('./subsets/Inter_700Bold.whole.woff2') as FontSource,
  },
  'Inter-ExtraBold': {
    latin: require('./subsets/Inter_800ExtraBold.latin.woff2') as FontSource,
    whole: require('./subsets/Inter_800ExtraBold.whole.woff2') as FontSource,
  },
  'Roboto-Regular': {
    latin: require('./subsets/Roboto_400Regular.latin.woff2') as FontSource,
    whole: require('./subsets/Roboto_400Regular.whole.woff2') as FontSource,
  },
  'Roboto-Medium': {
    latin: require('./subsets/Roboto_500Medium.latin.woff2') as FontSource,
    whole: require('./subsets/Roboto_500Medium.whole.woff2') as FontSource,
  },
  'Roboto-Bold': {
    latin: require('./subsets/Roboto_700Bold.latin.woff2') as FontSource,
    whole: require('./subsets/Roboto_700Bold.whole.woff2') as FontSource,
  },
  'RobotoMono-Regular': {
    latin: require('./subsets/RobotoMono_400Regular.latin.woff2') as FontSource,
    whole: require('./subsets/RobotoMono_400Regular.whole.woff2') as FontSource,
  },
  'RobotoMono-Medium': {
    latin: require('./subsets/RobotoMono_500Medium.latin.woff2') as FontSource,
    whole: require('./subsets/RobotoMono_500Medium.whole.woff2') as FontSource,
  },
  'RobotoMono-Bold': {
    latin: require('./subsets/RobotoMono_700Bold.latin.woff2') as FontSource,
    whole: require('./subsets/RobotoMono_700Bold.whole.woff2') as FontSource,
  },
});

import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// On the page the root view is a plain view under the library's context. Taken from its own file, the first
// load holds neither the gesture library nor its web handlers: the screens that use gestures bring them.
// (the same module the library's index exports, so the context is the one its detectors read)
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const GestureRoot = require('react-native-gesture-handler/src/components/GestureHandlerRootView')
  .default as typeof GestureHandlerRootView;

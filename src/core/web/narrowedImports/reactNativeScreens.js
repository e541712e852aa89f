// What the stack navigator takes from react-native-screens on the page: the two components its cards draw in.
// The package's index adds every other component (the native stack's, the search bar, the tabs) to the first
// bundle. metro.config.js gives this module to the stack's one reader of the package, on the page only; these are
// the modules the index itself passes on.
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';

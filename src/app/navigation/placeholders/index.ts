// Stand-ins for the screens and navigators of features that are not in the app yet.
export { createPlaceholderNavigator } from './createPlaceholderNavigator';
export { PlaceholderScreen, placeholderTestId } from './PlaceholderScreen';
export type { PlaceholderScreenProps } from './PlaceholderScreen';

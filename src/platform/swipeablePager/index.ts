// Stand-in used by Jest and the web build; the phone build takes index.native.ts over react-native-pager-view.
export type { SwipeablePagerComponent, SwipeablePagerHandle, SwipeablePagerProps } from './SwipeablePagerFacility';
export { pagerSwipeEvent, SwipeablePager } from './SwipeablePagerStandIn';

// The navigation bar at the top of the home tab.
export { HomePageNavbar, type HomePageNavbarProps } from './HomePageNavbar';
export { HomePageNavbarTestIds } from './homePageNavbarTestIds';
export { useHomePageNavbarViewModel, type HomePageNavbarInputs } from './useHomePageNavbarViewModel';

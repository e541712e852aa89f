/*
 * Pins down the tab bar's rules as tables: its height for an inset, the routes that hide it, and
 * the Security badge with its logged status. The functions are called directly, without drawing a
 * component.
 */
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ScreenName } from '../../../core/navigation/ScreenName';
import { getBadgeType } from './getBadgeType';
import { getPaddingBottom, getTabBarHeight } from '../../../design/components/navigation/getTabBarHeight';
import { getTabBarVisibility } from './getTabBarVisibility';
import { securityTabNotificationStatus, TabBadgeType } from './TabBadgeType';

// Puts the real `getActiveRouteName` back, so a mocked route does not leak into the next case.
afterEach(() => jest.restoreAllMocks());

// On iOS 4 comes off the inset, never going below zero: 34 gives 30 + 49 = 79, while 3 gives 0 +
// 49. Android keeps the whole inset: 24 + 49 = 73.
it.each([
  ['an iPhone with a home indicator', 34, true, 79],
  ['an iPhone inset below 4', 3, true, 49],
  ['an Android phone without an inset', 0, false, 49],
  ['an Android phone with a gesture bar', 24, false, 73],
])('the bar on %s (inset %i, iOS %s) is %i high', (_case, bottom, ios, height) => {
  expect(getTabBarHeight({ bottom }, ios)).toBe(height);
  expect(getPaddingBottom({ bottom }, ios)).toBe(height - 49);
});

it.each([
  [ScreenName.ACCOUNT_DAPP_CONNECTIONS, false],
  [ScreenName.ACCOUNT_CONNECT_QR_SCANER, false],
  [ScreenName.ACCOUNT, true],
  [ScreenName.WALLET, true],
  [undefined, true],
])('on the route %s the tab bar shows: %s', (route, visible) => {
  jest.spyOn(NavigationService, 'getActiveRouteName').mockReturnValue(route);
  expect(getTabBarVisibility()).toBe(visible);
});

// All four input pairs are covered; the second row shows that an unverified backup outranks the
// general indication.
it.each([
  [false, false, TabBadgeType.ALERT, 'Alert'],
  [false, true, TabBadgeType.ALERT, 'Alert'],
  [true, true, TabBadgeType.PRIMARY, 'Primary'],
  [true, false, undefined, 'None'],
])('all backups verified %s, indication %s: badge %s, logged as %s', (verified, indication, badge, status) => {
  expect(getBadgeType(verified, indication)).toBe(badge);
  expect(securityTabNotificationStatus(badge)).toBe(status);
});

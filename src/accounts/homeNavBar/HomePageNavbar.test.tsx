/*
 * Checks the home bar through what it renders: the account name, the entry to the picker, the
 * motion tied to scrolling and privacy mode. A test selects an account through the store, or
 * leaves none selected, then renders the bar and drives it with a press, a new scroll offset or a
 * settings change. The setup before each test resets the store and the settings and makes a new
 * scroll value, so no state carries over.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { onAccountsDataChanged, onSelectedAccountChanged } from '../accountsSlice';
import { store } from '../../app/testing/store';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { OmbixAccountType } from '../../core/model';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { settingsStore } from '../../core/globalStores/settingsStore';
import type { AccountData } from '../../core/model/AccountData';
import { HomePageNavbar } from './HomePageNavbar';
import { HomePageNavbarTestIds as Ids } from './homePageNavbarTestIds';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';

const selectAccountNamed = (name: string) =>
  act(() => {
    const account: AccountData = {
      id: 'w-1',
      type: OmbixAccountType.WALLET,
      userSettings: { name },
      masterKeysSetIds: { ecdsa: 'mk-e', eddsa: 'mk-d' },
    };
    store.dispatch(onAccountsDataChanged([account]));
    // Comes after the account list, so the selected id refers to an account the store already
    // holds.
    store.dispatch(onSelectedAccountChanged(account.id));
  });

/**
 * Replaced before each test and read by `renderBar` when it is called, so a test moves the bar by
 * setting this same value.
 */
let scroll: Animated.Value;
const onCenterAccessoryPressed = jest.fn();
const renderBar = () =>
  renderWithAppStore(
    <HomePageNavbar
      formattedBalance="$42.00"
      scrollOffsetAnimatedValueRef={{ current: scroll }}
      onCenterAccessoryPressed={onCenterAccessoryPressed}
    />,
  );

type Motion = { opacity?: number; transform?: { translateY: number }[] };

/** The resolved opacity and vertical shift of the nearest animated wrapper around the element. */
function motionOf(props: Parameters<typeof q.get>[0]) {
  // Starts at the parent and climbs to the first style with a transform. The name's wrapper sets
  // no opacity, so only its shift is read; if no wrapper is found, both results are undefined and
  // the comparisons fail.
  let node: ReturnType<typeof q.get> | null = q.get(props).parent;
  while (node && !(StyleSheet.flatten(node.props.style) as Motion | undefined)?.transform) node = node.parent;
  const style = (node ? StyleSheet.flatten(node.props.style) : {}) as Motion;
  return { opacity: style.opacity, shift: style.transform?.[0]?.translateY };
}
const titleShift = () => motionOf(Ids.TEXT_TITLE_HOME_PAGE_NAVBAR).shift;
const balance = () => motionOf(Ids.TEXT_SUBTITLE_HOME_PAGE_NAVBAR);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetAppForTest();
  settingsStore.reset();
  scroll = new Animated.Value(0);
  // The mock is shared by the whole module, so its calls and the implementation set by the
  // ordering test have to be cleared.
  onCenterAccessoryPressed.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('the home navigation bar', () => {
  it('without a selected account: empty name, no chevron, no scan button, a centre that does nothing', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderBar();
    expect(q.get(Ids.TEXT_TITLE_HOME_PAGE_NAVBAR)).toHaveTextContent('');
    expect(q.query(Ids.IMAGE_ICON_SELECT_HOME_PAGE_NAVBAR)).toBeNull();
    expect(q.query(TestIds.BUTTON_NAV_BAR_BUTTON_WC_WALLET_TAB)).toBeNull();
    expect(q.query(TestIds.BUTTON_HELP_CENTER_NAVBAR)).not.toBeNull();
    // The press is still sent to the container, so this covers the disabled state as well as the
    // missing chevron.
    fireEvent.press(q.get(Ids.CONTAINER_CENTER_ACCESSORY_HOME_PAGE_NAVBAR));
    expect(onCenterAccessoryPressed).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });

  it('with an account: its name, the chevron and the scan button; a tap runs the host’s action, then opens the picker', () => {
    // Both mocks push into one array, which proves the order of the two calls and not just that
    // each happened.
    const order: string[] = [];
    onCenterAccessoryPressed.mockImplementation(() => order.push('host'));
    const navigate = jest
      .spyOn(NavigationService, 'navigate')
      .mockImplementation((route) => void order.push(String(route)));
    selectAccountNamed('Travel');
    renderBar();
    expect(q.get(Ids.TEXT_TITLE_HOME_PAGE_NAVBAR)).toHaveTextContent('Travel');
    expect(q.query(Ids.IMAGE_ICON_SELECT_HOME_PAGE_NAVBAR)).not.toBeNull();
    expect(q.query(TestIds.BUTTON_NAV_BAR_BUTTON_WC_WALLET_TAB)).not.toBeNull();
    fireEvent.press(q.get(Ids.CONTAINER_CENTER_ACCESSORY_HOME_PAGE_NAVBAR));
    expect(order).toEqual(['host', ScreenName.SELECT_ACCOUNT]);
    navigate.mockRestore();
  });

  // Every name passes through the translation step, so characters that could pass for placeholder
  // or key syntax must come out as typed.
  it.each([
    ['a translation key shows its text', 'accounts.account_name.default_main_account_name', 'Main Wallet'],
    ['a name with braces shows unchanged', 'Fund {x}', 'Fund {x}'],
    ['a name with a colon and dots shows unchanged', 'a.b: c', 'a.b: c'],
  ])('%s', (_, name, shown) => {
    selectAccountNamed(name);
    renderBar();
    expect(q.get(Ids.TEXT_TITLE_HOME_PAGE_NAVBAR)).toHaveTextContent(shown);
  });

  // Columns are scroll offset, balance opacity, balance shift and name shift. The motion runs from
  // 200 to 230, so 215 is halfway: opacity 0.5 and a shift of 10 × 0.5 = 5. Offsets 0 and 400 lie
  // outside and check that the values stay clamped at the ends.
  it.each([
    [0, 0, 10, 10],
    [200, 0, 10, 10],
    [215, 0.5, 5, 5],
    [230, 1, 0, 0],
    [400, 1, 0, 0],
  ])(
    'at scroll offset %d the balance shows at opacity %d, %d lower, and the name %d lower',
    (offset, opacity, shift, nameShift) => {
      selectAccountNamed('Travel');
      renderBar();
      act(() => scroll.setValue(offset));
      expect(balance()).toEqual({ opacity, shift });
      expect(titleShift()).toBe(nameShift);
    },
  );

  it('in privacy mode shows only the name, in its resting place, whatever the scroll', () => {
    selectAccountNamed('Travel');
    renderBar();
    // Switched on after rendering, so the bar has to react to the change and not only read the
    // setting once.
    act(() => settingsStore.setHideBalance(true));
    // At offset 0 the name would sit 10 lower if the balance were shown, so the shift of 0
    // expected below comes from privacy mode.
    act(() => scroll.setValue(0));
    expect(q.query(Ids.TEXT_SUBTITLE_HOME_PAGE_NAVBAR)).toBeNull();
    expect(titleShift()).toBe(0);
    act(() => settingsStore.setHideBalance(false));
    expect(q.get(Ids.TEXT_SUBTITLE_HOME_PAGE_NAVBAR)).toHaveTextContent('$42.00');
  });
});

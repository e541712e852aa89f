/*
 * Runs the home tab inside the whole navigation tree and the app store, against the dev backend,
 * and checks what shows and which actions are dispatched. The first group covers the content, the
 * refresh after a send, and the focus, foreground and modal-close triggers that may bring up a
 * prompt. The second covers the account picker hint, partly through its hook alone. Layout does
 * not happen by itself here, so a test that needs the bubble first renders the home and then
 * reports the bar's layout by hand.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { setDevAssetBalance } from '../../../../dev/backend/handlers/assetHoldings';
import { SEED_USER } from '../../../../dev/backend/model';
import { devBackendModel } from '../../../../dev/backend/node';
import { onOnChainEventPush, SENT_FROM_THIS_PHONE_EVENT } from '../../assetsActions';
import { onAccountsDataChanged } from '../../accountsSlice';
import {
  onAppInitialized,
  onBiometricsEnabledChanged,
  setAppLocked,
  setShowWhatsNewModal,
} from '../../../design/state/appState/appStateSlice';
import { hideModal, showModal } from '../../../core/state/modal/modalSlice';
import { store } from '../../../app/testing/store';
import { renderHookWithAppStore, renderWithAppStore, signInTestUser } from '../../../app/testing/renderWithAppStore';
import { DynamicFTEEventId } from '../../../core/fte/DynamicFTEEventId';
import { fteStore } from '../../../core/fte/fteStore';
import { CacheItem, TypedCache } from '../../../core/storage';
import { ModalRoot } from '../../../design/components/modals/ModalRoot';
import { testPropsQueries } from '../../../design/components/testing/testPropsQueries';
import { getTestProps } from '../../../design/resources/getTestProps';
import { TestIds } from '../../../design/resources/TestIds';
import { analyticsCollectorRecords } from '../../../platform/analyticsCollector';
import { emitAppStateChange } from '../../../platform/appState';
import { configureDeviceFacts, resetDeviceFacts } from '../../../platform/deviceFacts';
import { OptInNotificationsActionTypes } from '../../../core/state/optInNotifications/optInNotificationsActions';
import { AccountsLogic } from '../../AccountsLogic';
import { HomePageNavbarTestIds } from '../../homeNavBar/homePageNavbarTestIds';
import { setUpAssetsTestAccount, VAULT_ID, WALLET_ID } from '../../testing/setUpAssetsTestAccount';
import { AccountPickerTooltipDisplayMode } from './AccountPickerTooltipDisplayMode';
import { CREATE_ACCOUNT_TOOLTIP_TEST_ID } from './CreateAccountTooltipBubble';
import { SELECT_ACCOUNT_TOOLTIP_TEST_ID } from './SelectAccountTooltipBubble';
import { useAccountPickerTooltip } from './useAccountPickerTooltip';
import { WALLET_NAVBAR_ANCHOR_TEST_ID } from './WalletView';
import { AppNavigationContainer } from '../../../app/testing/shellNavigationContainer';

// the first draw of the whole navigation tree compiles its lazy screens: slow on a cold transform cache
jest.setTimeout(60_000);

setUpAssetsTestAccount();

const READY = OptInNotificationsActionTypes.ON_SET_IS_READY_TO_SHOW_NOTIFICATION_REQUEST;
let dispatched: jest.SpyInstance;
/**
 * Counts from the moment the spy is installed at the end of the setup, so the setup's own
 * dispatches are left out.
 */
const readyCount = () =>
  dispatched.mock.calls.filter(([action]) => (action as { type?: string }).type === READY).length;
const eventNames = () => analyticsCollectorRecords().tracks.map(({ event }) => event);
/**
 * Uses the query form, which gives null for a missing bubble, so that tests can assert its
 * absence.
 */
const bubble = (id: string) => testPropsQueries.query(getTestProps(id));
const Blocker = () => null;
/**
 * Picks up only children that are plain strings; text built from an array of pieces is skipped.
 */
const textOf = (node: ReactTestInstance): string =>
  node
    .findAll((child) => typeof child.props.children === 'string')
    .map((child) => child.props.children as string)
    .join(' ');
/**
 * Drops the currency sign and the thousands commas, so "$1,600.50" becomes 1600.5. The text must
 * hold a single amount, since two would run together.
 */
const dollars = (shown: string) => Number(shown.replace(/[^0-9.]/g, ''));

// Resetting the first-time events makes both picker hints unseen again. The app must be unlocked
// here, because Wallet holds its prompts back while it is locked. The spy comes last but before
// rendering, since components take the store's dispatch when they render.
beforeEach(async () => {
  fteStore.reset();
  fteStore.setDynamicFTEEventHasOccured(DynamicFTEEventId.SEEN_GET_STARTED_TOUR_FTE_ID);
  configureDeviceFacts({ preferredLocales: ['en-US'] });
  await AccountsLogic.getAccountsData();
  signInTestUser({ username: SEED_USER.email, attributes: { sub: SEED_USER.sub, email: SEED_USER.email } });
  store.dispatch(onAppInitialized());
  store.dispatch(onBiometricsEnabledChanged(true));
  store.dispatch(setAppLocked(false));
  dispatched = jest.spyOn(store, 'dispatch');
});
// Window sizes and locales set by one test must not carry over into the next.
afterEach(() => resetDeviceFacts());

/**
 * ModalRoot is rendered beside the navigation because dialogs are shown through it, not inside the
 * home screen.
 */
async function renderHome() {
  renderWithAppStore(
    <>
      <AppNavigationContainer />
      <ModalRoot />
    </>,
  );
  // The wait of 30 seconds for the header stays within the 60 seconds allowed for a whole test.
  await waitFor(() => expect(testPropsQueries.get(TestIds.CONTAINER_TOP_SECTION_WALLET)).toBeTruthy(), {
    timeout: 30_000,
  });
}

// what the layout reports for the name's bar: the bubble hangs from its bottom edge
function layOutNavbar(y: number, height: number, x = 0, width = 390) {
  // WalletView keeps no anchor until this event arrives, and without an anchor it draws no bubble.
  // The bottom edge it stores is y + height.
  fireEvent(testPropsQueries.get(getTestProps(WALLET_NAVBAR_ANCHOR_TEST_ID)), 'layout', {
    nativeEvent: { layout: { x, y, width, height } },
  });
}

describe('the home tab', () => {
  it('shows the header with the account name, the balance, the actions, the promotion and the asset cards', async () => {
    await renderHome();
    expect(testPropsQueries.get(HomePageNavbarTestIds.TEXT_TITLE_HOME_PAGE_NAVBAR)).toHaveTextContent('Main');
    expect(await screen.findByText('Send')).toBeTruthy();
    await waitFor(() => expect(testPropsQueries.getAll(TestIds.CONTAINER_PROMO_CARD)).toHaveLength(3));
    expect(testPropsQueries.getAll(TestIds.LIST_ITEM_ASSETS_WALLET).length).toBeGreaterThan(0);
    expect(testPropsQueries.get(TestIds.TEXT_BALANCE_WALLET_TAB)).toBeTruthy();
    expect(eventNames()).toContain('View Home Tab');
  });

  it('after a send from this phone shows the sent asset’s row and the total from the same refresh', async () => {
    await renderHome();
    // Finds the row afresh on each call, so a retry reads the current tree. Ether on Arbitrum and
    // Base would also match by symbol, hence the exclusion.
    const ethRow = () =>
      testPropsQueries
        .getAll(TestIds.LIST_ITEM_ASSETS_WALLET)
        .find(
          (row) =>
            /Ethereum/.test(textOf(row)) && /ETH$/.test(textOf(row).trim()) && !/Arbitrum|Base/.test(textOf(row)),
        );
    await waitFor(() => expect(textOf(ethRow()!)).toContain('1.5 ETH'));
    // The total has to be read before the backend balance changes, as the later check is relative
    // to it.
    const totalBefore = textOf(testPropsQueries.get(TestIds.TEXT_BALANCE_WALLET_TAB));
    // The backend changes first, so the refresh started by the event below reads the new balance.
    setDevAssetBalance(devBackendModel, WALLET_ID, 'ETHEREUM.ETH', '1');
    act(() => void store.dispatch(onOnChainEventPush({ type: SENT_FROM_THIS_PHONE_EVENT })));
    // "1.5 ETH" does not contain "1 ETH", so the old balance cannot satisfy this check.
    await waitFor(() => expect(textOf(ethRow()!)).toContain('1 ETH'));
    // $1,600 less: half an ether at $3,200
    await waitFor(() =>
      expect(dollars(textOf(testPropsQueries.get(TestIds.TEXT_BALANCE_WALLET_TAB)))).toBeCloseTo(
        dollars(totalBefore) - 1600,
        2,
      ),
    );
  });

  it('with nothing else up, marks the opt-in prompt ready on focus', async () => {
    await renderHome();
    await waitFor(() => expect(readyCount()).toBe(1));
    // The app state listener runs the same check as focus does, which takes the count from 1 to 2.
    act(() => emitAppStateChange('active'));
    await waitFor(() => expect(readyCount()).toBe(2));
  });

  // Each row sets off one of the three conditions that make Wallet return before it dispatches
  // anything or looks for a language.
  it.each([
    ['the app lock', () => store.dispatch(setAppLocked(true))],
    ['a pending what’s-new dialog', () => store.dispatch(setShowWhatsNewModal(true))],
    ['another modal', () => store.dispatch(showModal(Blocker))],
  ])('holds everything back on focus under %s', async (_case, block) => {
    // The block is in place before rendering, because the first focus already runs the check.
    block();
    await renderHome();
    expect(readyCount()).toBe(0);
  });

  it('runs the check again when the other modal closes, not when the app unlocks', async () => {
    store.dispatch(showModal(Blocker));
    store.dispatch(setAppLocked(true));
    await renderHome();
    // Unlocking is not a trigger in Wallet, and the modal is still up, so the count stays at 0.
    act(() => void store.dispatch(setAppLocked(false)));
    expect(readyCount()).toBe(0);
    // The change from a visible modal to none is the trigger; the lock is already off by then, so
    // the check goes through.
    act(() => void store.dispatch(hideModal()));
    await waitFor(() => expect(readyCount()).toBe(1));
  });

  it('offers the device language once: title in French, the rest in English', async () => {
    configureDeviceFacts({ preferredLocales: ['fr-CA'] });
    await renderHome();
    expect(await screen.findByText('Bonjour')).toBeTruthy();
    expect(screen.getByText(/now available in French/)).toBeTruthy();
    await waitFor(() => expect(eventNames()).toContain('View Select language dialog'));
    // The offer is recorded as dismissed when it is shown, before the user has answered, so this
    // holds ahead of the press on Cancel.
    expect(await TypedCache.getBoolean(CacheItem.fteTranslationAvailableAlertIsDismissed, false)).toBe(true);
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(store.getState().modalState.modalComponent).toBeUndefined());
    act(() => emitAppStateChange('active'));
    // Focus counts once, and both the closing of the dialog and the return to the foreground run
    // the check again, hence a lower bound instead of an exact count.
    await waitFor(() => expect(readyCount()).toBeGreaterThanOrEqual(2));
    expect(screen.queryByText('Bonjour')).toBeNull();
    expect(eventNames()).toContain('Act on Select language dialog');
  });
});

describe('the account picker tooltip', () => {
  it('with several accounts shows the switch bubble until the name is tapped', async () => {
    await renderHome();
    layOutNavbar(0, 56);
    expect(bubble(SELECT_ACCOUNT_TOOLTIP_TEST_ID)).toHaveTextContent('Tap here to switch wallets');
    // A simulated press sends no touch start, so the bubble goes because the hint is marked seen,
    // not because the home was touched.
    fireEvent.press(testPropsQueries.get(HomePageNavbarTestIds.CONTAINER_CENTER_ACCESSORY_HOME_PAGE_NAVBAR));
    expect(fteStore.getDynamicFTEMapEventHasOcurred()[DynamicFTEEventId.SELECT_ACCOUNT_PICKER_EXPLAINER_FTE_ID]).toBe(
      true,
    );
    expect(bubble(SELECT_ACCOUNT_TOOLTIP_TEST_ID)).toBeNull();
  });

  it('comes as create, then, with a second account, as switch; each goes once acted on', () => {
    const accounts = store.getState().accountsState.accountsData ?? [];
    // Without the vault account one account is left, which selects the create hint.
    act(() => void store.dispatch(onAccountsDataChanged(accounts.filter((account) => account.id !== VAULT_ID))));
    const { result } = renderHookWithAppStore(useAccountPickerTooltip);
    expect(result.current.accountPickerTooltiDisplayMode).toBe(AccountPickerTooltipDisplayMode.CREATE_ACCOUNT_TOOLTIP);
    act(() => result.current.setCurrentDisplayedAccountPickerClickedEventHasOccuredRef?.current());
    expect(result.current.accountPickerTooltiDisplayMode).toBeUndefined();
    // The two hints have separate seen marks, so having used up the create hint does not hold back
    // the switch hint.
    act(() => void store.dispatch(onAccountsDataChanged(accounts)));
    expect(result.current.accountPickerTooltiDisplayMode).toBe(AccountPickerTooltipDisplayMode.SELECT_ACCOUNT_TOOLTIP);
    act(() => result.current.setCurrentDisplayedAccountPickerClickedEventHasOccuredRef?.current());
    expect(result.current.accountPickerTooltiDisplayMode).toBeUndefined();
    expect(result.current.setCurrentDisplayedAccountPickerClickedEventHasOccuredRef).toBeUndefined();
  });

  it('shows nothing before the account list arrives', () => {
    // A missing list counts as 0 accounts, which matches neither the case of one account nor that
    // of several.
    act(() => void store.dispatch(onAccountsDataChanged(undefined)));
    const { result } = renderHookWithAppStore(useAccountPickerTooltip);
    expect(result.current.accountPickerTooltiDisplayMode).toBeUndefined();
  });

  it('shows the create bubble for one account, in the current language', async () => {
    const accounts = store.getState().accountsState.accountsData ?? [];
    store.dispatch(onAccountsDataChanged(accounts.filter((account) => account.id !== VAULT_ID)));
    await renderHome();
    layOutNavbar(0, 56);
    expect(bubble(CREATE_ACCOUNT_TOOLTIP_TEST_ID)).toHaveTextContent('Tap here to create a new wallet');
  });

  it('takes a tap on itself, so what lies under it is not pressed, and goes away unseen', async () => {
    await renderHome();
    layOutNavbar(0, 56);
    const shown = bubble(SELECT_ACCOUNT_TOOLTIP_TEST_ID)!;
    // Claiming the responder is what keeps the tap from reaching the views under the bubble.
    expect(shown.props.onStartShouldSetResponder?.()).toBe(true);
    // The release calls onPress, which WalletView uses to hide the hint without touching its seen
    // mark.
    fireEvent(shown, 'responderRelease');
    expect(bubble(SELECT_ACCOUNT_TOOLTIP_TEST_ID)).toBeNull();
    expect(
      fteStore.getDynamicFTEMapEventHasOcurred()[DynamicFTEEventId.SELECT_ACCOUNT_PICKER_EXPLAINER_FTE_ID],
    ).toBeFalsy();
  });

  it('is centred on the bar it points at, where a wide window keeps the bar beside other things', async () => {
    configureDeviceFacts({ window: { width: 1280, height: 800 } });
    await renderHome();
    layOutNavbar(0, 56, 80, 600);
    // Gives left 80 + 209 = 289; centring on the window of 1280 would give 549 instead.
    expect(StyleSheet.flatten(bubble(SELECT_ACCOUNT_TOOLTIP_TEST_ID)?.props.style)).toMatchObject({
      left: 80 + (600 - 182) / 2,
      width: 182,
    });
  });

  it('hangs from the measured bar, not before it is laid out, and a touch elsewhere puts it away unseen', async () => {
    await renderHome();
    expect(bubble(SELECT_ACCOUNT_TOOLTIP_TEST_ID)).toBeNull();
    layOutNavbar(12, 60);
    // The bar ends at 12 + 60 = 72, and the gap of 14 is the home's offset 4 plus the bubble's own
    // 10, so the top is 86.
    expect(StyleSheet.flatten(bubble(SELECT_ACCOUNT_TOOLTIP_TEST_ID)?.props.style)).toMatchObject({
      top: 12 + 60 + 14,
    });
    // The container listens for touches only while a hint is due and has not been put away.
    fireEvent(testPropsQueries.get(TestIds.CONTAINER_WALLET), 'touchStart');
    expect(bubble(SELECT_ACCOUNT_TOOLTIP_TEST_ID)).toBeNull();
    // put away for now, not marked seen: only a tap on the name does that
    expect(
      fteStore.getDynamicFTEMapEventHasOcurred()[DynamicFTEEventId.SELECT_ACCOUNT_PICKER_EXPLAINER_FTE_ID],
    ).toBeFalsy();
  });
});

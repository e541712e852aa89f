/*
 * Renders the host of the app-wide modals with a fresh app store and drives it from outside,
 * through the modal stores, the hardware back button and the app lock. Each test changes state
 * inside `act`, lets the animations finish with `settle`, then reads both the drawn tree and the
 * stores. The table `openable` pairs an entry's test identifier with the call that opens it, and
 * the order, reset and lock tests share it. The modal stores outlive a render, so they are reset
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { hideLoaderModal, showLoaderModal } from '../../design/modals/showLoaderModal';
import { LoaderModalTestIds } from '../../buy-sell';
import { MeshLinkConnectModalTestIds } from '../../buy-sell';
import { ExternalActionRequestTestIds } from '../../dapps';
import { WebLoginTestIds } from '../../dapps';
import { walletConnectStore } from '../../dapps';
import { installHardwareBack } from '../../design/components/testing/pressHardwareBack';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import type { TestProps } from '../../design/resources/getTestProps';
import { TestIds } from '../../design/resources/TestIds';
import { i18nInstance } from '../../localization/i18nInstance';
import { initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import { shownWebPages } from '../../platform/webView';
import { resetAllGlobalStores } from '../../design/state/globalStoreRegistry';
import { onAppInitialized, setAppLocked } from '../../design/state/appState/appStateSlice';
import { onVerifiedUserChanged } from '../../core/state/auth/authSlice';
import { setAppLockCovering } from '../../design/state/appLockCover';
import { GlobalModalsHost } from './GlobalModalsHost';
import { drawnIdsInOrder } from './testing/drawnIdsInOrder';
import { showWebviewModal } from '../../design/modals/showWebviewModal';
import { GlobalModalTestIds } from '../../design/modals/globalModalTestIds';
import { modalV2Store } from '../../design/modals/modalV2Store';
import { hideActionsModal, showActionsModal } from '../../design/modals/showActionsModal';
import { renderWithAppStore } from '../testing/renderWithFreshAppStore';

/**
 * Replaced before each test. The result tells whether a handler took the press, which the tests
 * use to tell a shown modal from a hidden one.
 */
let pressBack: () => boolean;
// The sign-in test finds its modal by visible text, so a language has to be loaded before the
// first render.
beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
// Fake timers go in before anything is rendered, so that the animations are scheduled on them and
// `settle` can move them on.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  pressBack = installHardwareBack();
});
// An entry left open in these stores would be drawn by the next test's host. The reset is inside
// `act` because components still subscribed to the stores would render again.
afterEach(() => {
  act(() => {
    modalV2Store.reset();
    walletConnectStore.reset();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// the presenters' animations end in timers and promises
const settle = () =>
  act(async () => {
    // Moves the fake clock on by one second; the asynchronous `act` then also flushes the promises
    // that the timers settled.
    jest.advanceTimersByTime(1000);
  });

/**
 * The returned store is what the lock tests dispatch to.
 */
const renderHost = () => renderWithAppStore(<GlobalModalsHost />);

/** The entries that a store can open today, in the host's order, each with what opens it. */
const openable: readonly [string, TestProps, () => void][] = [
  [
    'LegacyAccessDialog',
    GlobalModalTestIds.CONTAINER_LEGACY_ACCESS_DIALOG,
    () => modalV2Store.setYouCanNowAccessLegacyDialogState({ props: { senderName: 'Ana' } }),
  ],
  [
    'WebClientSigninRequestModal',
    WebLoginTestIds.CONTAINER_WEB_LOGIN_REQUEST_MODAL,
    () => modalV2Store.setWebClientSigninRequestModalState({ props: { uid: 'u1' } }),
  ],
  [
    'ExternalActionRequestGlobalModal',
    ExternalActionRequestTestIds.CONTAINER_EXTERNAL_ACTION_REQUEST_MODAL,
    () => modalV2Store.setExternalActionRequestModalState({ props: { requestId: 'r1' } }),
  ],
  [
    'MeshLinkConnectModal',
    MeshLinkConnectModalTestIds.container,
    () => modalV2Store.setMeshLinkConnectModalState({ props: { assetId: 'BTC' } }),
  ],
  [
    'GetUserInputDialog',
    GlobalModalTestIds.CONTAINER_USER_INPUT_DIALOG,
    () =>
      modalV2Store.setGetUserInputModalState({
        props: { input: '', onInputChange: () => undefined, onPrimaryPress: () => undefined, primaryBtn: 'OK' },
      }),
  ],
  [
    'WebviewModal',
    GlobalModalTestIds.CONTAINER_WEBVIEW_MODAL,
    () => showWebviewModal('https://ombix.invalid/help', 'Help'),
  ],
  ['LoaderModal', LoaderModalTestIds.CONTAINER_LOADER_MODAL, () => showLoaderModal('Loading')],
];

/**
 * The order test needs the result to follow the drawn tree, not `wanted`; otherwise any order in
 * the host would pass.
 */
const drawnInOrder = (wanted: readonly TestProps[]) => drawnIdsInOrder(screen.UNSAFE_root, wanted);

describe('GlobalModalsHost', () => {
  it('draws nothing while no entry is opened', async () => {
    renderHost();
    await settle();
    expect(drawnInOrder(openable.map(([, ids]) => ids))).toEqual([]);
  });

  it('renders the opened entries in its order, whatever the order they were opened in', async () => {
    renderHost();
    // `reverse` works in place, so it is given a copy; the table is shared with other tests. The
    // loader is opened first and the legacy dialog last, the opposite of the order they must be
    // drawn in.
    act(() => [...openable].reverse().forEach(([, , open]) => open()));
    await settle();
    // Comparing whole lists also catches an entry that was opened but not drawn.
    expect(drawnInOrder(openable.map(([, ids]) => ids))).toEqual(openable.map(([, ids]) => q.idOf(ids)));
  });

  it('closes the desktop request modal on the hardware back button', async () => {
    renderHost();
    act(() => modalV2Store.setExternalActionRequestModalState({ props: { requestId: 'r1' } }));
    await settle();
    // The press changes state and so belongs inside `act`, which does not hand back the callback's
    // result; the variable carries it out.
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    // True means the press was used up by the modal and does not go on to the navigation
    // underneath.
    expect(handled).toBe(true);
    await settle();
    expect(modalV2Store.getExternalActionRequestModalState()).toEqual({});
  });

  it('closes every entry when the global stores are reset at sign-out', async () => {
    renderHost();
    act(() => openable.forEach(([, , open]) => open()));
    // The actions flag has no row in the table, as the host draws nothing for it, but the reset
    // must lower it as well.
    act(() => showActionsModal());
    await settle();
    // Goes through the registry and not through `modalV2Store.reset`, so the test also fails if
    // the modal store is not reached from there.
    act(() => resetAllGlobalStores());
    await settle();
    expect(drawnInOrder(openable.map(([, ids]) => ids))).toEqual([]);
    // Closed has two forms: entries with a flag return to `isShown: false`, entries opened by
    // their `props` return to an empty record.
    expect({
      webView: modalV2Store.getWebviewModalState(),
      loader: modalV2Store.getLoaderModalState(),
      actions: modalV2Store.getActionsModalState(),
      userInput: modalV2Store.getGetUserInputModalState(),
      legacy: modalV2Store.getYouCanNowAccessLegacyDialogState(),
      webClient: modalV2Store.getWebClientSigninRequestModalState(),
      external: modalV2Store.getExternalActionRequestModalState(),
      mesh: modalV2Store.getMeshLinkConnectModalState(),
    }).toEqual({
      webView: { isShown: false },
      loader: { isShown: false },
      actions: { isShown: false },
      userInput: {},
      legacy: {},
      webClient: {},
      external: {},
      mesh: {},
    });
  });

  // Needs no host, as only the store is tested. `toBe` compares identity, so even a copy with
  // equal fields would fail; callbacks and elements must reach the dialog unchanged.
  it('keeps the records it is given as they are, React elements included', () => {
    const props = {
      input: '',
      onInputChange: () => undefined,
      onPrimaryPress: () => undefined,
      inputChildren: <></>,
      inputTestProps: TestIds.CONTAINER_EDIT_TEXT,
    };
    modalV2Store.setGetUserInputModalState({ props });
    expect(modalV2Store.getGetUserInputModalState().props).toBe(props);
    expect(modalV2Store.getGetUserInputModalState().props?.inputChildren).toBe(props.inputChildren);
  });
});

describe('WebClientSigninRequestModal', () => {
  it('asks about the desktop sign-in and closes on the hardware back button without an answer', async () => {
    renderHost();
    act(() => modalV2Store.setWebClientSigninRequestModalState({ props: { uid: 'u1' } }));
    expect(await screen.findByText('Are you trying to log in to Ombix on your desktop?')).toBeTruthy();
    // `void` drops the boolean, so the callback returns nothing to `act`.
    act(() => void pressBack());
    await settle();
    expect(modalV2Store.getWebClientSigninRequestModalState()).toEqual({});
    expect(screen.queryByText('Are you trying to log in to Ombix on your desktop?')).toBeNull();
  });
});

describe('actions flag', () => {
  it('is raised and lowered by its two operations and draws no entry of the host', async () => {
    renderHost();
    act(() => showActionsModal());
    await settle();
    expect(modalV2Store.getActionsModalState()).toEqual({ isShown: true });
    // Null for the whole tree covers every entry of the host, including those without a row in
    // `openable`.
    expect(screen.toJSON()).toBeNull();
    act(() => hideActionsModal());
    expect(modalV2Store.getActionsModalState()).toEqual({ isShown: false });
  });
});

describe('WebviewModal', () => {
  it('shows nothing for an entry marked shown without an address', async () => {
    renderHost();
    // Writes the state directly, because `showWebviewModal` takes an address as its first argument
    // and would not produce this case.
    act(() => modalV2Store.setWebviewModalState({ isShown: true, title: 'Help' }));
    await settle();
    expect(q.query(GlobalModalTestIds.CONTAINER_WEBVIEW_MODAL)).toBeNull();
    expect(shownWebPages()).toEqual([]);
  });

  it('shows the page under its title and a close button', async () => {
    renderHost();
    act(() => showWebviewModal('https://ombix.invalid/help', 'Help'));
    await settle();
    expect(q.get(TestIds.TEXT_TITLE_NAVBAR)).toHaveTextContent('Help');
    expect(q.get(TestIds.BUTTON_LEFT_ACTION_WEBVIEW)).toBeTruthy();
    expect(shownWebPages()).toEqual([{ uri: 'https://ombix.invalid/help' }]);
  });

  it.each([
    ['close button', () => fireEvent.press(q.get(TestIds.BUTTON_LEFT_ACTION_WEBVIEW))],
    ['hardware back button', () => void pressBack()],
  ])('clears the entry on the %s, then calls the stored callback once', async (_name, close) => {
    // Records what the store held at the moment of the callback. Finding it already cleared
    // matters to a callback that opens another page: clearing afterwards would close that page
    // again.
    const seen: unknown[] = [];
    const onDismiss = jest.fn(() => seen.push(modalV2Store.getWebviewModalState()));
    renderHost();
    act(() => showWebviewModal('https://ombix.invalid/help', 'Help', onDismiss));
    await settle();
    act(close);
    // Comes before `settle`, so the second close arrives before the closing animation has had its
    // time; the callback must still run only once.
    act(close);
    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([{ isShown: false }]);
    expect(q.query(GlobalModalTestIds.CONTAINER_WEBVIEW_MODAL)).toBeNull();
  });

  it('stays hidden while the lock covers a signed-in app and shows again after the unlock', async () => {
    const { store } = renderHost();
    act(() => {
      // The user record holds just the fields needed here, hence the cast.
      store.dispatch(onVerifiedUserChanged({ attributes: { sub: 'user-1', email: 'a@b.c' } } as never));
      // Nothing has unlocked the app at this point: a signed-in user in a fresh store counts as
      // locked until `setAppLocked(false)`.
      store.dispatch(onAppInitialized());
      showWebviewModal('https://ombix.invalid/help', 'Help');
    });
    await settle();
    expect(q.query(GlobalModalTestIds.CONTAINER_WEBVIEW_MODAL)).toBeNull();
    // A hidden modal must not take the back press, or the button would seem dead to the user.
    expect(pressBack()).toBe(false);
    act(() => void store.dispatch(setAppLocked(false)));
    await settle();
    expect(q.get(GlobalModalTestIds.CONTAINER_WEBVIEW_MODAL)).toBeTruthy();
    // The lock only hides the entry. Its state stays open throughout, which is why the page
    // returns without a second call.
    expect(modalV2Store.getWebviewModalState().isShown).toBe(true);
  });
});

describe('the app lock over the host', () => {
  // The cover flag is set without the app store, so a fresh store does not lower it; a test
  // failing halfway would leave it raised for the next one.
  afterEach(() => setAppLockCovering(false));

  it('hides every entry with a button while its overlay covers the app, and brings each back after', async () => {
    const { store } = renderHost();
    // the loader has no button; the exchange link closes itself once shown without a selected account
    const withButtons = openable.filter(([name]) => name !== 'LoaderModal' && name !== 'MeshLinkConnectModal');
    act(() => {
      store.dispatch(onVerifiedUserChanged({ attributes: { sub: 'user-1', email: 'a@b.c' } } as never));
      store.dispatch(onAppInitialized());
      // Unlocked first, because otherwise the entries would be hidden from the start and the later
      // check for an empty list would prove nothing.
      store.dispatch(setAppLocked(false));
      withButtons.forEach(([, , open]) => open());
    });
    await settle();
    const ids = withButtons.map(([, testIds]) => testIds);
    expect(drawnInOrder(ids)).toEqual(ids.map(q.idOf));

    // The lock state and the overlay's cover are two separate flags; raising both in one `act`
    // keeps the host from settling in between.
    act(() => {
      store.dispatch(setAppLocked(true));
      setAppLockCovering(true);
    });
    await settle();
    expect(drawnInOrder(ids)).toEqual([]);
    // Looks for buttons in the whole tree, so an entry missing from the table would be caught too.
    expect(screen.queryAllByRole('button')).toEqual([]);
    // the requests wait for the unlock: nothing was answered or dropped
    expect(modalV2Store.getExternalActionRequestModalState()).toEqual({ props: { requestId: 'r1' } });

    // Nothing is opened again here: the entries must return from the state their stores kept, in
    // the same order as before.
    act(() => {
      setAppLockCovering(false);
      store.dispatch(setAppLocked(false));
    });
    await settle();
    expect(drawnInOrder(ids)).toEqual(ids.map(q.idOf));
  });
});

describe('LoaderModal', () => {
  // The two back presses differ: while the loader is shown the press is taken but closes nothing,
  // and once it is hidden the press is left to others.
  it('covers the screen with its text and picture while shown, and swallows the back button', async () => {
    renderHost();
    act(() => showLoaderModal('Preparing your purchase', 'https://ombix.invalid/logo.png'));
    await settle();
    expect(q.get(LoaderModalTestIds.TEXT_LOADER_MODAL)).toHaveTextContent('Preparing your purchase');
    expect(q.get(LoaderModalTestIds.IMAGE_LOADER_MODAL)).toHaveProp('source', {
      uri: 'https://ombix.invalid/logo.png',
    });
    expect(pressBack()).toBe(true);
    expect(modalV2Store.getLoaderModalState().isShown).toBe(true);
    // The loader goes away only through this call here, as the back press before it left the flag
    // raised.
    act(() => hideLoaderModal());
    await settle();
    expect(q.query(LoaderModalTestIds.CONTAINER_LOADER_MODAL)).toBeNull();
    expect(pressBack()).toBe(false);
  });
});

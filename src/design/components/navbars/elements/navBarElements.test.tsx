/*
 * Tests the newer navigation bars by rendering them and checking slot widths, texts, logged events
 * and navigation calls. No real layout pass runs, so the dynamic-layout tests call the slots'
 * onLayout handlers by hand and read back the resulting styles. The button tests press the
 * rendered element and then inspect the analytics collector, the help centre, the modal state or a
 * navigation spy. Those records and the registered backup modal outlive a single render, so they
 * are reset after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import { combineReducers, legacy_createStore } from 'redux';
import { appStateReducer, setActiveRouteName } from '../../../state/appState/appStateSlice';
import { modalReducer } from '../../../../core/state/modal/modalSlice';
import { supportReducer } from '../../../../core/state/support/supportSlice';
import { backupReducer, BackupFileStatus, cacheLoaded } from '../../../../backup/backupSlice';
import { getPrimaryCloudService } from '../../../../core/model/backup/getPrimaryCloudService';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../../../platform/analyticsCollector';
import { isHelpCenterMessengerShown, resetHelpCenter } from '../../../../platform/helpCenter';
import { registerBackupFirstModal, type BackupFirstModalProps } from '../../../hooks/backupFirst/useBackupFirstGate';
import { getTestProps } from '../../../resources/getTestProps';
import { TestIds } from '../../../resources/TestIds';
import { renderWithProviders, type ComponentStore } from '../../testing/renderWithProviders';
import { testPropsQueries as q } from '../../testing/testPropsQueries';
import { NavbarTitleSupport } from '../family/NavbarTitleSupport';
import { NavbarBaseDynamicLayout } from '../NavbarBaseDynamicLayout';
import { NavBarButtonScanWCQr } from './NavBarButtonScanWCQr';
import { NavBarButtonSupport } from './NavBarButtonSupport';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { ScreenName } from '../../../../core/navigation/ScreenName';

// These three live outside the React tree, so unmounting does not clear them; left alone, one
// test's event or registered modal would show up in the next.
afterEach(() => {
  resetHelpCenter();
  resetAnalyticsCollector();
  registerBackupFirstModal(undefined);
});

/**
 * A minimal layout event: the cast allows leaving out the other event fields, and the tests vary
 * nothing but the width.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 56 } } }) as LayoutChangeEvent;
/**
 * Flattens the style first, because a slot's style is an array whose last entry may be undefined;
 * the result is undefined when no entry sets a width.
 */
const widthOf = (node: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(node.props.style).width as unknown;

describe('NavbarBaseDynamicLayout', () => {
  // Finds the row and its three slots in the current tree. The child count tells the row from
  // other nodes with an onLayout handler, so the layout has to draw all three slots even when one
  // has no accessory.
  const slots = () => {
    const [row] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onLayout === 'function' && node.children.length === 3,
    );
    if (!row) throw new Error('no slot row');
    const [start, center, end] = row.children as ReturnType<typeof screen.getByTestId>[];
    return { row, start: start!, center: center!, end: end! };
  };

  it('pads the narrower side to the wider one from the sides’ first reports only, so the centre stays centred', () => {
    renderWithProviders(
      <NavbarBaseDynamicLayout
        startAccessory={<Text>back</Text>}
        centerAccessory={<Text>Title</Text>}
        endAccessory={<Text>share and help</Text>}
      />,
    );
    const { row, start, center, end } = slots();
    // Before any report the widths count as 0, and a width of 0 or less sets no style, so the
    // slots first take their natural size and can be measured.
    expect([widthOf(start), widthOf(center), widthOf(end)]).toEqual([undefined, undefined, undefined]);
    act(() => {
      row.props.onLayout(layout(400));
      start.props.onLayout(layout(40));
      end.props.onLayout(layout(90));
    });
    // The wider side is 90, so both sides get 90 and the centre gets 400 - 2 * 90 = 220.
    expect([widthOf(start), widthOf(center), widthOf(end)]).toEqual([90, 220, 90]);
    // A second report from a side is ignored: 140 would otherwise widen both sides, and each side
    // would feed its own assigned width back into the sum.
    act(() => end.props.onLayout(layout(140)));
    expect(widthOf(slots().end)).toBe(90);
  });

  it('follows the row’s later width, so the end slot stays at the edge after the page settles', () => {
    renderWithProviders(
      <NavbarBaseDynamicLayout centerAccessory={<Text>Title</Text>} endAccessory={<Text>scan and help</Text>} />,
    );
    const { row, start, end } = slots();
    act(() => {
      row.props.onLayout(layout(406));
      start.props.onLayout(layout(0));
      end.props.onLayout(layout(90));
    });
    act(() => row.props.onLayout(layout(390)));
    const after = slots();
    // The sides stay at max(0, 90) = 90 while the centre shrinks with the row, from 406 - 180 =
    // 226 to 390 - 180 = 210.
    expect([widthOf(after.start), widthOf(after.center), widthOf(after.end)]).toEqual([90, 210, 90]);
  });

  it('gives empty sides no width and the centre the whole row', () => {
    renderWithProviders(<NavbarBaseDynamicLayout centerAccessory={<Text>Title</Text>} />);
    const { row, start, end } = slots();
    act(() => {
      row.props.onLayout(layout(400));
      start.props.onLayout(layout(0));
      end.props.onLayout(layout(0));
    });
    const after = slots();
    // With both sides at 0 the centre gets 400 - 2 * 0 = 400, and the sides get no width style at
    // all rather than a width of 0.
    expect([widthOf(after.start), widthOf(after.center), widthOf(after.end)]).toEqual([undefined, 400, undefined]);
  });
});

describe('NavbarTitleSupport', () => {
  const titleProps = { text: 'Buy', testProps: getTestProps('own-title'), textStyle: { color: 'red' } };

  it('keeps the title’s style and identifier alone, and with a subtitle its identifier but not its style', () => {
    const { rerender } = renderWithProviders(<NavbarTitleSupport navbarTitleProps={titleProps} />);
    expect(q.get(getTestProps('own-title'))).toHaveStyle({ color: 'red' });
    rerender(<NavbarTitleSupport navbarTitleProps={titleProps} navbarSubtitleProps={{ text: 'Step 1 of 3' }} />);
    // With a subtitle the centre is built from the text and test props alone, so the red style is
    // dropped while the identifier still finds the title.
    expect(q.get(getTestProps('own-title'))).not.toHaveStyle({ color: 'red' });
    expect(screen.getByText('Buy')).toBeOnTheScreen();
    expect(screen.getByText('Step 1 of 3')).toBeOnTheScreen();
    expect(q.get(TestIds.BUTTON_HELP_CENTER_NAVBAR)).toBeOnTheScreen();
  });
});

describe('NavBarButtonSupport', () => {
  it.each([
    [ScreenName.ABOUT, 'About'],
    [ScreenName.WALLET, 'unknown'],
  ])('on %s logs the help-centre view from its source "%s", then opens the help centre', async (route, source) => {
    const { store } = renderWithProviders(<NavBarButtonSupport />);
    // The route is set after rendering, so this also checks that the button's handler follows the
    // store: the press must log the new screen, not the one from the first render.
    act(() => void store.dispatch(setActiveRouteName(route)));
    fireEvent.press(q.get(TestIds.BUTTON_HELP_CENTER_NAVBAR));
    // Lets pending promise callbacks finish before the records are read.
    await act(async () => undefined);
    expect(analyticsCollectorRecords().tracks.map(({ event, properties }) => [event, properties.source])).toEqual([
      ['View Help Center', source],
    ]);
    expect(isHelpCenterMessengerShown()).toBe(true);
  });
});

describe('NavBarButtonScanWCQr', () => {
  const makeStore = () =>
    legacy_createStore(
      combineReducers({
        appState: appStateReducer,
        modalState: modalReducer,
        supportState: supportReducer,
        backupState: backupReducer,
      }),
    );

  // Fills the backup state, renders the button and presses it, so each test starts from the
  // outcome of the press. The backup state goes in before rendering because the press decides
  // between scanning and asking for a backup.
  function showButton(verified: boolean) {
    const store = makeStore();
    const status = verified ? BackupFileStatus.VERIFIED : BackupFileStatus.NOT_FOUND;
    store.dispatch(
      cacheLoaded({
        status: new Map([
          [getPrimaryCloudService(), { fileStatus: status, lastVerified: undefined, account: undefined }],
        ]),
      }),
    );
    // The spy records the target and does nothing else, so the scanner's screens need not be
    // mounted.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const onPress = jest.fn();
    renderWithProviders(
      <NavigationContainer>
        <NavBarButtonScanWCQr accountId="acc-1" accountName="Main" onPress={onPress} />
      </NavigationContainer>,
      { store: store as unknown as ComponentStore },
    );
    fireEvent.press(q.get(TestIds.BUTTON_NAV_BAR_BUTTON_WC_WALLET_TAB));
    return { store, navigate, onPress };
  }

  afterEach(() => jest.restoreAllMocks());

  // The full argument list of one navigate call. Comparing it with all recorded calls also proves
  // that there was exactly one.
  const SCANNER = [
    ScreenName.WALLET_CONNECT_NAVIGATOR,
    {
      screen: ScreenName.WC_CONNECT_TO_DAPP_TAB_NAVIGATOR,
      params: { screen: ScreenName.WC_CONNECT_SCANNER, params: { accountId: 'acc-1', accountName: 'Main' } },
    },
  ];

  it('opens the scanner for the account at once when the primary backup is verified', () => {
    const { navigate, onPress } = showButton(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls).toEqual([SCANNER]);
  });

  it('asks for a backup first otherwise, and opens the scanner only once the backup is done', () => {
    // Draws nothing; the test needs just its identity, to recognise it in the modal state.
    const BackupFirst = (_: BackupFirstModalProps) => null;
    registerBackupFirstModal(BackupFirst);
    const { store, navigate, onPress } = showButton(false);
    const { modalComponent } = store.getState().modalState;
    const modalProps = store.getState().modalState.modalProps as unknown as BackupFirstModalProps | undefined;
    expect(modalComponent).toBe(BackupFirst);
    expect(modalProps?.source).toBe('App connect');
    expect(onPress).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // Plays the part of a finished backup by calling the callback the gate stored in the modal's
    // props, which runs the postponed action.
    modalProps?.onBackupDone?.();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls).toEqual([SCANNER]);
  });
});

/*
 * Drives the recovery stack as a user would: it is rendered over the app store, buttons are
 * pressed by test id, and the results are read back from the bridge calls, the clipboard and the
 * screen-capture state. Keys reach the list through setRecoveredKeys, before or after the keys
 * screen opens. Authentication, capture protection and copying finish asynchronously, so checks on
 * what they bring about wait for it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetAppForTest, renderWithAppStore } from '../../../app/testing/renderWithAppStore';
import { store } from '../../../app/testing/store';
import { Network } from '../../../core/model';
import { testPropsQueries } from '../../../design/components/testing/testPropsQueries';
import { Strings } from '../../../design/resources/Strings';
import { TestIds } from '../../../design/resources/TestIds';
import { appBridgeCalls, configureAppBridge } from '../../../platform/appBridge';
import { clipboard, isClipboardTextSensitive } from '../../../platform/clipboard';
import {
  failNextScreenCaptureCall,
  isScreenCapturePrevented,
  resetScreenCapture,
} from '../../../platform/screenCapture';
import { setRecoveredKeys } from '../../../core/state/account/accountActions';
import { AccountRecoveryNavigator } from './AccountRecoveryNavigator';
import { cancelCopyExpiry } from './copyWithExpiry';
import { HIDDEN_KEY_TEXT } from './MyPrivateKeysScreen';
import { ServerRecoveryTestIds as Ids } from './serverRecoveryTestIds';

/**
 * Two networks, one with a script semantic and one without, and two Ethereum entries, so that
 * grouping, order and the optional line can all be told from one map.
 */
const KEYS = {
  [Network.BITCOIN]: [{ sk: 'b1', address: '2Nbtc' }],
  [Network.ETHEREUM]: [
    { sk: 'e1', address: '0xE1' },
    { sk: 'e2', address: '0xE2' },
  ],
};

const renderStack = () =>
  renderWithAppStore(
    <NavigationContainer>
      <AccountRecoveryNavigator />
    </NavigationContainer>,
  );

const press = (props: Parameters<typeof testPropsQueries.get>[0]) => fireEvent.press(testPropsQueries.get(props));
/**
 * The copy button belongs to the keys screen alone, so its presence tells which screen is up.
 */
const onKeysScreen = () => testPropsQueries.query(Ids.copyAllButton) !== null;

/**
 * Relies on the bridge answering the authentication with success, since a refusal leaves the first
 * screen in place.
 */
async function openKeys() {
  press(Ids.exportKeysButton);
  await waitFor(() => expect(onKeysScreen()).toBe(true));
}

beforeEach(() => {
  resetAppForTest();
  resetScreenCapture();
});
// A copy leaves a timer of 60 seconds in module state; dropped here, it cannot clear the clipboard
// during a later test.
afterEach(cancelCopyExpiry);

describe('AccountRecoveryNavigator', () => {
  it('opens the keys only after device authentication, asking again on every press', async () => {
    renderStack();
    expect(screen.getByText(Strings.AccountRecoveryTitle)).toBeTruthy();
    configureAppBridge({ authentication: 'cancel' });
    press(Ids.exportKeysButton);
    await waitFor(() => expect(appBridgeCalls('authenticate')).toHaveLength(1));
    expect(onKeysScreen()).toBe(false);

    configureAppBridge({ authentication: 'success' });
    await openKeys();
    // The cancelled prompt and the successful one: an earlier answer is not reused.
    expect(appBridgeCalls('authenticate')).toHaveLength(2);
  });

  it('lists each network in the map’s order, with the script line only for Bitcoin, and copies everything', async () => {
    store.dispatch(setRecoveredKeys(KEYS));
    renderStack();
    await openKeys();
    expect(testPropsQueries.getAll(Ids.sectionTitle).map((node) => node.props.children)).toEqual([
      Network.BITCOIN,
      Network.ETHEREUM,
    ]);
    expect(testPropsQueries.getAll(Ids.sectionScript).map((node) => node.props.children)).toEqual([
      'Script semantics: BIP141 p2wpkh-p2sh',
    ]);
    // The rows first show the hidden text; the keys replace it once the capture protection is
    // confirmed, hence the wait.
    await waitFor(() =>
      expect(testPropsQueries.getAll(Ids.itemPrivateKey).map((node) => node.props.children)).toEqual([
        'b1',
        'e1',
        'e2',
      ]),
    );

    press(Ids.copyAllButton);
    await waitFor(async () =>
      expect(await clipboard.getString()).toBe(
        '{"BITCOIN":[{"sk":"b1","address":"2Nbtc"}],"ETHEREUM":[{"sk":"e1","address":"0xE1"},{"sk":"e2","address":"0xE2"}]}',
      ),
    );
    expect(isClipboardTextSensitive()).toBe(true);
  });

  it('keeps the keys hidden when the screen cannot be kept out of captures', async () => {
    store.dispatch(setRecoveredKeys(KEYS));
    failNextScreenCaptureCall();
    renderStack();
    await openKeys();
    // Lets the refused capture request settle, so that the checks below see the state after the
    // refusal and not merely the initial one, in which the keys are hidden as well.
    await act(async () => undefined);
    expect(isScreenCapturePrevented()).toBe(false);
    expect(testPropsQueries.getAll(Ids.itemPrivateKey).map((node) => node.props.children)).toEqual(
      Array(3).fill(HIDDEN_KEY_TEXT),
    );
    expect(screen.queryByText('b1')).toBeNull();
  });

  it('keeps the copy disabled until keys exist, then fills the list as they arrive', async () => {
    renderStack();
    await openKeys();
    press(Ids.copyAllButton);
    expect(await clipboard.getString()).toBe('');
    expect(testPropsQueries.queryAll(Ids.sectionTitle)).toHaveLength(0);

    // An empty map stands for a derivation that found nothing. Like no map at all, it gives no
    // sections and keeps the button disabled.
    act(() => void store.dispatch(setRecoveredKeys({})));
    press(Ids.copyAllButton);
    expect(await clipboard.getString()).toBe('');

    act(() => void store.dispatch(setRecoveredKeys(KEYS)));
    press(Ids.copyAllButton);
    await waitFor(async () => expect(await clipboard.getString()).toContain('"sk":"b1"'));
  });

  it('hides the screen from capture while the keys are shown, and only then', async () => {
    store.dispatch(setRecoveredKeys(KEYS));
    renderStack();
    expect(isScreenCapturePrevented()).toBe(false);
    await openKeys();
    await waitFor(() => expect(isScreenCapturePrevented()).toBe(true));
    press(TestIds.BUTTON_LEFT_ACTION_NAVBAR);
    await waitFor(() => expect(testPropsQueries.query(Ids.recoveryContainer)).not.toBeNull());
    // Going back unmounts the keys screen, and the cleanup of its effect lifts the protection.
    await waitFor(() => expect(isScreenCapturePrevented()).toBe(false));
  });
});

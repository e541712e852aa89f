// the app's one store loads first, as in the app: the root tasks reach its module through the backup layer
import './store';
import { compose } from 'redux';
import { emitAppStateChange } from '../../platform/appState';
import { setAppLocked, setDeepLinkURL } from '../../design/state/appState/appStateSlice';
import { setQrScannerProps, setToAddress } from '../../design/state/send/sendSlice';
import type { QRScannerModalProps } from '../../design/state/send/sendSlice';
import { createAppStore } from './createAppStore';
import { accountDeleted } from '../../core/state/account/accountActions';

// only its presence matters here
const SCANNER = { accountId: 'acc-1', asset: 'ETH', codeType: 'Address' } as QRScannerModalProps;

// Mocks are set per test because `restoreAllMocks` below undoes them after every test, so a single
// spy at module level would silence the console for the first test alone.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the state store', () => {
  it('after an account deletion shows the signed-out start again: reset, then initialised', () => {
    // The empty object replaces the default `globalThis` host, so a developer tools hook on the
    // real global object is not picked up here.
    const store = createAppStore({});
    store.dispatch(setAppLocked(false));
    store.dispatch(setDeepLinkURL('ombix://wallet'));
    const states: { locked: boolean; appInitialized: boolean }[] = [];
    // The saga middleware passes an action to the tasks after the reducer and the listeners have
    // run. The listener therefore records the reset state first, and the nested `put` of the
    // follow-up adds the second entry before `dispatch` returns.
    store.subscribe(() => states.push(store.getState().appState));

    store.dispatch(accountDeleted());

    // the reset itself leaves the app uninitialised; the follow-up marks it initialised within the same dispatch
    expect(states.map(({ locked, appInitialized }) => ({ locked, appInitialized }))).toEqual([
      { locked: true, appInitialized: false },
      { locked: true, appInitialized: true },
    ]);
    expect(store.getState().appState).toMatchObject({ locked: true, appInitialized: true, deepLinkURL: undefined });
  });

  it('closes the QR scanner when the operating system sends the app to the background', () => {
    const store = createAppStore({});
    // The address is the control value: it must survive, which shows that going to the background
    // clears the scanner field and does not reset the whole send slice.
    store.dispatch(setToAddress('0xabc'));
    store.dispatch(setQrScannerProps(SCANNER));
    emitAppStateChange('active');
    emitAppStateChange('background');
    expect(store.getState().sendState).toMatchObject({ qrScannerProps: undefined, toAddress: '0xabc' });
  });
});

describe('the development tools', () => {
  it('are composed in with their sanitizers in the debug environments', () => {
    // The factory hands back redux's plain `compose`, so the enhancers are still applied and the
    // store can be built while the mock records its options.
    const factory = jest.fn(() => compose);
    createAppStore({ __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: factory });
    expect(factory).toHaveBeenCalledWith(
      expect.objectContaining({ actionSanitizer: expect.any(Function), stateSanitizer: expect.any(Function) }),
    );
  });
});

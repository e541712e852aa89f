/*
 * Checks when start-up creates the dapp client, with the connection logic replaced by mocks and
 * the app's real store deciding whether a user is known. Links must reach the logic before any
 * sign-in, while the client start waits for one.
 */
import { waitFor } from '@testing-library/react-native';
import { onAppReset } from '../core/globalStores/index';
import { WCDeeplinkManager } from '../core/links/managers/WCDeeplinkManager';
import { store } from '../app/testing/store';
import { signInTestUser } from '../app/testing/renderWithAppStore';
import { walletConnectStartup, whenADappLinkCame } from './walletConnectStartup';

const mockStartClient = jest.fn(() => Promise.resolve());
const mockOnReceiveDappUri = jest.fn();
// The arrow wrappers look the mocks up at call time, so the factory can run before or after those
// constants are assigned.
jest.mock('./WalletConnectLogic', () => ({
  WalletConnectLogic: { startClient: () => mockStartClient() },
  walletConnectLinkCallbacks: { onReceiveDappUri: (data: unknown) => mockOnReceiveDappUri(data) },
  endAllDappConnections: jest.fn(),
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  store.dispatch(onAppReset());
  mockStartClient.mockClear();
  mockOnReceiveDappUri.mockClear();
});

describe('walletConnectStartup', () => {
  it('starts no client while signed out, hands a link on meanwhile, and starts it at the sign-in', async () => {
    // Not awaited here: this promise stays pending until a user is known, so awaiting it before
    // the sign-in would hang the test.
    const init = walletConnectStartup.init();
    await settle();
    expect(mockStartClient).not.toHaveBeenCalled();

    // a link while signed out goes to the logic as before: it stores the pairing, no client needed
    const uri = 'wc:abc@2?relay-protocol=irn';
    expect(WCDeeplinkManager.getInstance().handleWalletConnectDeeplink(uri)).toBe(true);
    // The handler returns at once, but the callback runs only after the dynamic import resolves,
    // hence the wait.
    await waitFor(() => expect(mockOnReceiveDappUri).toHaveBeenCalledWith(expect.objectContaining({ payload: uri })));
    // the modal host is mounted for the pairing the link stored
    await expect(whenADappLinkCame()).resolves.toBeUndefined();
    expect(mockStartClient).not.toHaveBeenCalled();

    signInTestUser();
    await init;
    expect(mockStartClient).toHaveBeenCalledTimes(1);
  });

  it('starts the client at once for a user known at start (the stored session of a reload)', async () => {
    // Signing in before init takes the early return after the first idle wait, with no store
    // subscription.
    signInTestUser();
    await walletConnectStartup.init();
    expect(mockStartClient).toHaveBeenCalledTimes(1);
  });
});

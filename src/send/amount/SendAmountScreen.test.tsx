/*
 * Drives the send amount screen against the dev backend and the real app store, inside a
 * two-screen navigator whose address screen is a probe. Each case sets up balances or slice state
 * first, then opens the screen, since the gas check starts as soon as it is drawn. The cases
 * follow the two ways out: a token whose network coin is at zero leads to the gas dialog and a
 * disabled button, a funded one to a stored amount and the address screen. Analytics names and
 * route params are collected in variables shared by the file and emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import BigNumber from 'bignumber.js';
import { Text } from 'react-native';
import { setDevAssetBalance } from '../../../dev/backend/handlers/assetHoldings';
import { devBackendModel } from '../../../dev/backend/node';
import { fetchNetworksMetadata } from '../../accounts';
import { setUpAssetsTestAccount, WALLET_ID } from '../../accounts/testing/setUpAssetsTestAccount';
import { SegmentClient } from '../../analytics/SegmentClient';
import { WalletActionTypes } from '../../accounts';
import { store } from '../../app/testing/store';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';
import { CacheItem, CacheStore } from '../../core/storage';
import { ModalRoot } from '../../design/components/modals/ModalRoot';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { IconKey } from '../../design/resources/Icons';
import { Network } from '../../core/model';
import { gasRequiredPictureKey } from './gasRequired/GasRequiredDialog';
import { SendAmountScreen } from './SendAmountScreen';
import { switchTypedCurrency } from './testing/switchTypedCurrency';
import { ScreenName } from '../../core/navigation/ScreenName';

setUpAssetsTestAccount();

const Stack = createStackNavigator();
let events: string[];
/**
 * Gets the params on each draw of the probe, so a test reads the last call rather than counting
 * calls.
 */
const seenAddress = jest.fn();

function AddressProbe({ route }: { route: { params?: object } }) {
  seenAddress(route.params);
  return <Text>address screen</Text>;
}

/**
 * ModalRoot is drawn beside the navigator because the gas dialog is opened through the modal
 * slice, not as a child of the screen.
 */
async function openAmount(assetId: string) {
  renderWithAppStore(
    <>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name={ScreenName.SEND_AMOUNT}
            component={SendAmountScreen}
            initialParams={{ assetId, accountId: WALLET_ID, accountName: 'Main' }}
          />
          <Stack.Screen name={ScreenName.SEND_ADDRESS} component={AddressProbe} />
        </Stack.Navigator>
      </NavigationContainer>
      <ModalRoot />
    </>,
  );
  // The screen draws its loading state until the asset data and the gas check have answered, so
  // the button has to be awaited.
  await waitFor(() => expect(q.query(TestIds.BUTTON_NEXT_SEND_AMOUNT)).not.toBeNull());
}

/**
 * Looks the button up anew on each call; a button without accessibilityState counts as enabled.
 */
const mainButtonDisabled = () => q.get(TestIds.BUTTON_NEXT_SEND_AMOUNT).props.accessibilityState?.disabled === true;

beforeEach(async () => {
  events = [];
  seenAddress.mockReset();
  jest.spyOn(SegmentClient, 'track').mockImplementation(async (name) => {
    events.push(name);
  });
  // Both paths need the network metadata: without it the dialog is not opened and the next press
  // returns early.
  await fetchNetworksMetadata();
});

describe('SendAmountScreen', () => {
  it('shows the gas dialog once per asset for a token without native coin, and stays disabled', async () => {
    setDevAssetBalance(devBackendModel, WALLET_ID, 'ETHEREUM.ETH', '0');
    // The spy still calls the real dispatch, so the slice changes as usual while the actions are
    // recorded.
    const dispatched = jest.spyOn(store, 'dispatch');
    await openAmount('ETHEREUM.USDT');
    await waitFor(() => expect(screen.getByText("You'll need some ETH")).toBeTruthy());
    expect(mainButtonDisabled()).toBe(true);
    expect(events).toContain('View gas required dialog');
    expect(store.getState().assetsState.nativeAssetGasRequiredDialogMap.get('ETHEREUM.USDT')).toBe(true);
    // The dialog starts the device write without waiting for it, so the stored pairs are polled
    // for, unlike the slice, which is updated synchronously.
    await waitFor(async () =>
      expect(await CacheStore.getItem2(CacheItem.nativeAssetGasRequiredDialogMap, undefined)).toEqual([
        ['ETHEREUM.USDT', true],
      ]),
    );

    // The deposit must be for the coin that pays the fee, ETHEREUM.ETH, not for the token being
    // sent.
    fireEvent.press(screen.getByText('Deposit ETH'));
    expect(dispatched).toHaveBeenCalledWith(
      expect.objectContaining({
        type: WalletActionTypes.ON_PRESS_DEPOSIT,
        payload: { source: 'Gas required dialog', assetId: 'ETHEREUM.ETH' },
      }),
    );
    expect(events).toContain('Act on gas required dialog');
  });

  it('does not show the dialog again for an asset it was shown for', async () => {
    setDevAssetBalance(devBackendModel, WALLET_ID, 'ETHEREUM.ETH', '0');
    // Fills the shown map before the screen mounts, as if the dialog had been seen earlier.
    store.dispatch({
      type: '@@assets/ON_NATIVE_ASSET_GAS_REQUIRED_DIALOG_MAP_CHANGED',
      payload: new Map([['ETHEREUM.USDT', true]]),
    });
    await openAmount('ETHEREUM.USDT');
    // The map only silences the dialog; the zero ETH balance still blocks the send.
    expect(mainButtonDisabled()).toBe(true);
    expect(screen.queryByText("You'll need some ETH")).toBeNull();
  });

  it('with native coin, stores the amount and opens the address screen with the asset and network', async () => {
    await openAmount('ETHEREUM.LINK');
    expect(screen.queryByText("You'll need some ETH")).toBeNull();
    // With a price the entry starts in fiat, so without the switch the 2 key would type 2 of the
    // local currency instead of 2 LINK.
    await switchTypedCurrency();
    fireEvent(q.get(TestIds.BUTTON_2_KEY_KEYPAD), 'pressIn');
    expect(mainButtonDisabled()).toBe(false);
    await act(async () => void fireEvent.press(q.get(TestIds.BUTTON_NEXT_SEND_AMOUNT)));
    await waitFor(() => expect(screen.getByText('address screen')).toBeTruthy());
    const send = store.getState().sendState;
    expect(send.cryptoValue).toEqual(new BigNumber(2));
    // The fiat value is worked out from the typed crypto: 2 LINK at the dev price of 14 gives 28.
    expect(send.fiatValueLocalCurrency).toEqual(new BigNumber(28));
    expect(send.isSendMax).toBe(false);
    expect(seenAddress.mock.lastCall?.[0]).toMatchObject({
      assetId: 'ETHEREUM.LINK',
      accountId: WALLET_ID,
      accountName: 'Main',
      coinSymbol: 'LINK',
      network: 'ETHEREUM',
      networkMetadata: expect.objectContaining({ nativeAssetSymbol: 'ETH' }),
    });
  });

  // The undefined row covers the fallback picture, used while the network is not known.
  it.each([
    [Network.POLYGON, IconKey.IcPolygon64],
    [Network.SOLANA, IconKey.IcSolana64],
    [Network.ETHEREUM, IconKey.DepositEth64],
    [undefined, IconKey.DepositEth64],
  ])('draws the picture of %s', (network, key) => {
    expect(gasRequiredPictureKey(network)).toBe(key);
  });
});

// The Tezos delegation from the rewards screen against the development backend: a custom baker added by its
// pasted address, the delegation prepared for it, signed jointly, and shown chosen by the backend afterwards.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { DEV_BAKERS } from '../../dev/backend/handlers/savings';
import { SEED_USER } from '../../dev/backend/model';
import { signOutSeedDevice } from '../../dev/backend/seedDeviceSession';
import { signInWalletWithKeys } from '../app/testing/signInWalletWithKeys';
import { store } from '../app/testing/store';
import { renderWithAppStore } from '../app/testing/renderWithAppStore';
import { BackupFileStatus, cacheLoaded as backupCacheLoaded } from '../backup';
import { getPrimaryCloudService } from '../core/model/backup/getPrimaryCloudService';
import { ModalRoot } from '../design/components/modals';
import { pressOnTestClock } from '../design/components/testing/pressOnTestClock';
import { testPropsQueries as q } from '../design/components/testing/testPropsQueries';
import { TestIds } from '../design/resources/TestIds';
import { clipboard } from '../platform/clipboard';
import { EarnNavigator } from './navigation/EarnNavigator';
import { fetchEarnableAssets } from './savingsLogic';
import { getEarnableAssets } from '../core/state/savings/savingsSlice';
import { readTezosActivation } from './tezosActivationMarkers';
import { NavigationService } from '../core/navigation/NavigationService';
import { ScreenName } from '../core/navigation/ScreenName';

// The waits below run up to 60 seconds each and add up, far beyond Jest's default limit for one
// test.
jest.setTimeout(120_000);

const ACCOUNT = 'acc-tezos-road';
const Stack = createStackNavigator();
const Blank = () => <View />;
/**
 * The cast asserts that at least two bakers exist. The test needs the first to be the one shown
 * without a selection and the second to be accepted as a custom baker.
 */
const [FIGMENT, OTHER] = DEV_BAKERS as [(typeof DEV_BAKERS)[number], (typeof DEV_BAKERS)[number]];

/**
 * Called twice in the test. Each call mounts a fresh tree, while the app store lives outside it
 * and keeps its state between the two.
 */
function openTezos() {
  renderWithAppStore(
    <>
      <NavigationContainer ref={NavigationService.getNavigationRef()}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen name={ScreenName.EARN_NAVIGATOR} component={EarnNavigator} />
        </Stack.Navigator>
      </NavigationContainer>
      <ModalRoot />
    </>,
  );
  // Must follow the render, since the navigation ref is attached by the container mounted there.
  act(() =>
    NavigationService.navigate(ScreenName.EARN_NAVIGATOR, {
      screen: ScreenName.TEZOS_REWARDS,
      params: { assetId: 'TEZOS.XTZ', accountId: ACCOUNT, accountName: 'Main', sourceScreen: 'EarnSelectAsset' },
    }),
  );
}

/**
 * A function and not a stored node, so that every retry of `waitFor` looks at the current tree.
 */
const viaProvider = () => q.get(TestIds.TEXT_SUBTITLE_VARIABLE_APR_SECTION);

beforeEach(async () => {
  await signInWalletWithKeys(ACCOUNT);
  // Without a verified backup the view model refuses to prepare a delegation, and the Activate
  // button would have nothing to sign.
  store.dispatch(
    backupCacheLoaded({ status: new Map([[getPrimaryCloudService(), { fileStatus: BackupFileStatus.VERIFIED }]]) }),
  );
  // The earnable assets are put into the store by hand because the rewards flow starts only with a
  // chosen provider, and this test does not pass through a screen that loads them first.
  store.dispatch(getEarnableAssets.success(await fetchEarnableAssets(ACCOUNT, 'USD', SEED_USER.email)));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

it('delegates to a custom baker pasted on the address screen, and only once it is the baker shown', async () => {
  openTezos();
  await waitFor(() => expect(viaProvider()).toHaveTextContent(`via ${FIGMENT.name}`), { timeout: 30_000 });
  await waitFor(() => expect(q.get(TestIds.TEXT_TITLE_NETWORK_FEE_TEZOS_REWARDS_SCREEN)).toBeTruthy(), {
    timeout: 30_000,
  });

  // the picker: add a custom baker behind the notice
  fireEvent.press(viaProvider());
  await screen.findByText('Add Custom Baker', undefined, { timeout: 20_000 });
  fireEvent.press(screen.getByText('Add Custom Baker'));
  fireEvent.press(await screen.findByText('I Understand', undefined, { timeout: 20_000 }));

  // an address that is no Tezos address is never offered for pasting
  await clipboard.setString('tz1NotAnAddress');
  await waitFor(() => expect(q.get(TestIds.CONTAINER_BAKER_ADDRESS_SCREEN)).toBeTruthy(), { timeout: 20_000 });
  // An empty async act lets pending promises settle. Without it the absence check below could pass
  // merely because the screen had not yet reacted to the clipboard.
  await act(async () => undefined);
  expect(q.query(TestIds.BUTTON_COPY_TO_CLIPBOARD_BAKER_ADDRESS_SCREEN)).toBeNull();
  // The same bad address is typed as well, since refusing to offer it for pasting says nothing
  // about manual input.
  fireEvent.changeText(q.get(TestIds.TEXT_INPUT_BAKER_ADDRESS_SCREEN), 'tz1NotAnAddress');
  expect(screen.getByText('Please enter a valid address')).toBeTruthy();

  // The first tree is taken down and the clipboard filled before the second opening, so the
  // address screen mounts with a valid address already there.
  screen.unmount();
  await clipboard.setString(OTHER.savingsAddress);
  openTezos();
  // Seeing the first baker again shows that the refused address did not change the selection.
  await waitFor(() => expect(viaProvider()).toHaveTextContent(`via ${FIGMENT.name}`), { timeout: 30_000 });
  fireEvent.press(viaProvider());
  fireEvent.press(await screen.findByText('Add Custom Baker', undefined, { timeout: 20_000 }));
  fireEvent.press(await screen.findByText('I Understand', undefined, { timeout: 20_000 }));
  await waitFor(() => expect(q.query(TestIds.BUTTON_COPY_TO_CLIPBOARD_BAKER_ADDRESS_SCREEN)).not.toBeNull(), {
    timeout: 20_000,
  });
  fireEvent.press(q.get(TestIds.BUTTON_COPY_TO_CLIPBOARD_BAKER_ADDRESS_SCREEN));
  // Adding is possible once the pasted address has been accepted. A press on a disabled button
  // would do nothing, and the test would fail later at a less telling place.
  await waitFor(() => expect(q.get(TestIds.MAIN_BUTTON_ADD_BAKER).props.accessibilityState?.disabled).not.toBe(true));
  fireEvent.press(q.get(TestIds.MAIN_BUTTON_ADD_BAKER));

  // back on the picker with the new baker selected, then back on the rewards screen with it shown
  await waitFor(
    () => expect(q.get(TestIds.TEXT_TITLE_CUSTOM_PROVIDER_SECTION_PICK_YOUR_BAKER)).toHaveTextContent(OTHER.name),
    { timeout: 20_000 },
  );
  expect(q.get(TestIds.TEXT_TITLE_CUSTOM_SECTION_PICK_YOUR_BAKER)).toHaveTextContent('Change Custom Baker');
  // The selection is stored by name, and `displayedProviderOf` matches it against the custom
  // baker's name. That match is what changes the text on the rewards screen after going back.
  expect(store.getState().savingsState.selectedBakerName).toBe(OTHER.name);
  act(() => NavigationService.goBack());
  await waitFor(() => expect(viaProvider()).toHaveTextContent(`via ${OTHER.name}`), { timeout: 20_000 });
  // The delegation prepared earlier was for the first baker, so the button has to wait for one
  // made for the new address.
  await waitFor(
    () => expect(q.get(TestIds.BUTTON_ACTIVATE_TEZOS_REWARDS_SCREEN).props.accessibilityState?.disabled).not.toBe(true),
    { timeout: 30_000 },
  );
  fireEvent.press(q.get(TestIds.BUTTON_ACTIVATE_TEZOS_REWARDS_SCREEN));

  // The longest wait, as it covers authentication, joint signing, the broadcast and the recording
  // of the activation.
  await waitFor(() => expect(q.get(TestIds.TEXT_TITLE_SUCCESS_SCREEN)).toBeTruthy(), { timeout: 60_000 });
  expect(screen.getByText('Your XTZ is now earning rewards')).toBeTruthy();
  // The marker is read under the account's own id. The second argument matters only for an old
  // single marker, so the same id serves for both.
  expect((await readTezosActivation(ACCOUNT, ACCOUNT)).hash).toBeDefined();
  // Fetched again from the backend and not read from the store, which is updated locally after a
  // delegation and could not prove that the backend recorded the choice.
  const after = await fetchEarnableAssets(ACCOUNT, 'USD', SEED_USER.email);
  const chosen = after.find((a) => a.symbol === 'XTZ')?.earningMethods[0]?.providers.find((p) => p.isChosen);
  expect(chosen?.name).toBe(OTHER.name);

  // leaving the screen asks for a rating half a second later: within the test, not after the file has ended
  pressOnTestClock(screen.getByText('Done'));
  expect(q.query(TestIds.TEXT_TITLE_SUCCESS_SCREEN)).toBeNull();
});

/*
 * Runs the baker picker and the baker address screen in a real stack navigator against the app's
 * store, with the platform and the baker lookup mocked. A helper sets the platform, renders the
 * stack from a chosen first screen and waits until navigation is ready. The cases then follow a
 * typed address through the lookup to the store and back to the picker, compare the buttons of
 * both platforms, and check the params given to the web view.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DEV_BAKERS } from '../../../dev/backend/handlers/savings';
import { onAccountsDataChanged, onSelectedAccountChanged } from '../../accounts';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { store } from '../../app/testing/store';
import type { AccountData } from '../../core/model/AccountData';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { Urls } from '../../design/resources/Urls';
import { fetchBakerData } from '../savingsLogic';
import { BakerAddressScreen } from './BakerAddressScreen';
import { PickYourBakerScreen } from './PickYourBakerScreen';

// the platform is read when the code loads: each case picks it through this switch
let mockOs: 'ios' | 'android' = 'android';
// Getters read mockOs at each access, so a case can change the platform after the module has
// loaded; plain values would be fixed when the factory runs. The mock prefix lets the hoisted
// factory refer to the outer variable.
jest.mock('../../core/device/deviceFacts', () => {
  const actual = jest.requireActual('../../core/device/deviceFacts');
  return Object.defineProperties(
    { ...actual },
    {
      platform: { get: () => mockOs },
      isIos: { get: () => mockOs === 'ios' },
      isAndroid: { get: () => mockOs === 'android' },
    },
  );
});
// The rest of the module stays real, so the screens run their own logic and just the baker lookup
// is faked.
jest.mock('../savingsLogic', () => ({ ...jest.requireActual('../savingsLogic'), fetchBakerData: jest.fn() }));

const BAKER = DEV_BAKERS[1]!;
/**
 * Holds just a few fields, hence the cast; its id is what the lookup is expected to receive.
 */
const ACCOUNT = { id: 'acc-baker', type: 'WALLET', userSettings: { name: 'Main' } } as unknown as AccountData;
const Stack = createStackNavigator();

/**
 * Prints its route params as JSON, so a test can compare exactly what was passed to the web view.
 */
function WebViewStandIn() {
  return <Text>{JSON.stringify(useRoute().params)}</Text>;
}

async function openBakerScreens(os: 'ios' | 'android', first: string) {
  // Must be set before rendering, because the screens read the platform while they render.
  mockOs = os;
  renderWithAppStore(
    <NavigationContainer ref={NavigationService.getNavigationRef()}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
        <Stack.Screen name={ScreenName.PICK_YOUR_BAKER} component={PickYourBakerScreen} />
        <Stack.Screen name={ScreenName.BAKER_ADDRESS} component={BakerAddressScreen} />
        <Stack.Screen name={ScreenName.WEB_VIEW} component={WebViewStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The cases navigate through the service's ref, which can't be used before the container is
  // ready.
  await waitFor(() => expect(NavigationService.getNavigationRef().isReady()).toBe(true));
}

// The store is shared by the cases, so it is reset first and then given the account; the other
// order would wipe the account again.
beforeEach(() => {
  resetAppForTest();
  store.dispatch(onAccountsDataChanged([ACCOUNT]));
  store.dispatch(onSelectedAccountChanged(ACCOUNT.id));
  // Resolves to a copy, so a change to the result wouldn't reach the shared baker record.
  jest.mocked(fetchBakerData).mockResolvedValue({ ...BAKER });
});
afterEach(() => {
  jest.mocked(fetchBakerData).mockReset();
  mockOs = 'android';
});

describe('the baker address screen', () => {
  it('on iOS puts the submit on the keyboard too: disabled until the address is valid, then the same lookup', async () => {
    // Starts on the picker and navigates on, so that there is a screen to return to after the
    // lookup.
    await openBakerScreens('ios', ScreenName.PICK_YOUR_BAKER);
    act(() => NavigationService.navigate(ScreenName.BAKER_ADDRESS, { coinSymbol: 'XTZ' }));
    await waitFor(() => expect(q.get(TestIds.BUTTON_IOS_ADD_BAKER)).toBeDisabled());
    expect(q.get(TestIds.TEXT_BUTTON_IOS_ADD_BAKER)).toHaveTextContent('Add Baker');
    // the field keeps a text without its surrounding blanks; the check is on the text as typed
    fireEvent.changeText(q.get(TestIds.TEXT_INPUT_BAKER_ADDRESS_SCREEN), ` ${BAKER.savingsAddress}\n`);
    expect(q.get(TestIds.TEXT_INPUT_BAKER_ADDRESS_SCREEN).props.value).toBe(BAKER.savingsAddress);
    // Typed again without blanks, because the earlier text with a space and a line break doesn't
    // count as valid.
    fireEvent.changeText(q.get(TestIds.TEXT_INPUT_BAKER_ADDRESS_SCREEN), BAKER.savingsAddress);
    expect(q.get(TestIds.BUTTON_IOS_ADD_BAKER)).toBeEnabled();
    // The async act lets the mocked lookup and the updates after it settle before the checks.
    await act(async () => void fireEvent.press(q.get(TestIds.BUTTON_IOS_ADD_BAKER)));
    expect(fetchBakerData).toHaveBeenCalledWith(BAKER.savingsAddress, ACCOUNT.id);
    await waitFor(() => expect(NavigationService.getActiveRouteName()).toBe(ScreenName.PICK_YOUR_BAKER));
    // The picker learns of the new baker through the store, so the selected name is checked there.
    expect(store.getState().savingsState.selectedBakerName).toBe(BAKER.name);
  });

  it('on Android has only the main button', async () => {
    await openBakerScreens('android', ScreenName.BAKER_ADDRESS);
    expect(q.get(TestIds.MAIN_BUTTON_ADD_BAKER)).toBeTruthy();
    // Uses query because get would throw on a missing element.
    expect(q.query(TestIds.BUTTON_IOS_ADD_BAKER)).toBeNull();
  });
});

it('the bakers list opens in the web view without a title', async () => {
  await openBakerScreens('android', ScreenName.PICK_YOUR_BAKER);
  fireEvent.press(await screen.findByText('Baking Bad'));
  // The whole JSON text must match, so an added title param would make this fail.
  expect(await screen.findByText(JSON.stringify({ url: Urls.bakingBad }))).toBeTruthy();
});

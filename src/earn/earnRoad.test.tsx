// Staking from the earn stack end to end against the development backend: the picker, the introduction, the
// amount, the send flow's confirmation with real joint signing, and the stake moved in the backend.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { devAccountsOf } from '../../dev/backend/handlers/accounts';
import { findSeedAsset, stakeOf } from '../../dev/backend/handlers/assetHoldings';
import { SEED_USER } from '../../dev/backend/model';
import { devBackendModel } from '../../dev/backend/node';
import { signOutSeedDevice } from '../../dev/backend/seedDeviceSession';
import { signInWalletWithKeys } from '../app/testing/signInWalletWithKeys';
import { AssetsLogic } from '../accounts';
import { SegmentClient } from '../analytics/SegmentClient';
import { store } from '../app/testing/store';
import { renderWithAppStore } from '../app/testing/renderWithAppStore';
import { testPropsQueries as q } from '../design/components/testing/testPropsQueries';
import { TestIds } from '../design/resources/TestIds';
import { SendNavigator } from '../send';
import { DynamicChainApi } from '../send';
import { EarnNavigator } from './navigation/EarnNavigator';
import { NavigationService } from '../core/navigation/NavigationService';
import { ScreenName } from '../core/navigation/ScreenName';

// key generation and joint signing run the two-party protocols
jest.setTimeout(120_000);

/**
 * The sign-in, the route params and the backend lookups share this id; if they differed,
 * `account()` would find nothing.
 */
const ACCOUNT = 'acc-earn-road';
const Stack = createStackNavigator();
const Blank = () => <View />;
/**
 * Tracked events in the order of their calls. The test compares the first two by position, so the
 * list is emptied before each run.
 */
let events: { name: string; props: Record<string, unknown> }[] = [];

/**
 * The earn and send navigators are registered side by side because staking leaves the earn stack
 * for the send flow at the confirmation. `Home` comes first and so is the initial route, with earn
 * opened on top of it. Params from the caller are spread last and win over the account defaults.
 */
function openEarn(params: Record<string, unknown> = {}) {
  renderWithAppStore(
    <NavigationContainer ref={NavigationService.getNavigationRef()}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name={ScreenName.EARN_NAVIGATOR} component={EarnNavigator} />
        <Stack.Screen name={ScreenName.SEND_NAVIGATOR} component={SendNavigator} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating through the service needs its ref attached, so this has to follow the render of the
  // container.
  act(() =>
    NavigationService.navigate(ScreenName.EARN_NAVIGATOR, {
      screen: ScreenName.EARN_SELECT_ASSET,
      params: { accountId: ACCOUNT, accountName: 'Main', ...params },
    }),
  );
}

/**
 * Builds the test id from the key, '5' giving `BUTTON_5_KEY_KEYPAD`. The cast switches off the
 * compiler's check of that name, so a key without such an id shows up at run time.
 */
const press = (key: string) => fireEvent(q.get(TestIds[`BUTTON_${key}_KEY_KEYPAD` as keyof typeof TestIds]), 'pressIn');
/**
 * The same element shows the minimum hint and later "Continue". It is looked up on every call so
 * that `waitFor` sees the current one.
 */
const nextTitle = () => q.get(TestIds.BUTTON_NEXT_SEND_AMOUNT);
const account = () => devAccountsOf(devBackendModel, SEED_USER.sub).find((candidate) => candidate.id === ACCOUNT)!;
/**
 * Read from the backend's model at each call, which lets the same helper give the stake before and
 * after.
 */
const solStake = () => stakeOf(devBackendModel, account(), findSeedAsset('SOLANA.SOL')!).staked;

beforeEach(async () => {
  events = [];
  // Replaces the real tracking, so the events are recorded here and not sent. It has to be in
  // place before earn opens, as the first events come from the opening.
  jest.spyOn(SegmentClient, 'track').mockImplementation(async (name, props) => {
    events.push({ name, props: props as Record<string, unknown> });
  });
  await signInWalletWithKeys(ACCOUNT);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

it('stakes 1 SOL from the earn picker with the picked provider and ends on "Staked"', async () => {
  // A spy without its own implementation still calls the real method, so the request can be
  // inspected while the flow goes on to real signing.
  const prepare = jest.spyOn(DynamicChainApi, 'getSignatureHashForStaking');
  const before = await AssetsLogic.getAssetBalance({ assetId: 'SOLANA.SOL', accountId: ACCOUNT });
  expect(solStake()).toBe('5');
  openEarn({ source: 'Deeplink' });

  // All rows share one test id, so the row is picked by its title. The search runs anew at each
  // call because the list fills in later.
  const solana = () =>
    q.getAll(TestIds.TEXT_TITLE_LIST_ITEM_SELECT_ASSET).find((title) => title.props.children === 'Solana');
  await waitFor(() => expect(solana()).toBeTruthy(), { timeout: 30_000 });
  expect(events.slice(0, 2)).toEqual([
    { name: 'View earn screen', props: expect.not.objectContaining({ Source: expect.anything() }) },
    {
      name: 'Initiate staking flow',
      props: expect.objectContaining({ Action: 'Stake', Source: 'Deeplink', accountId: ACCOUNT }),
    },
  ]);
  // only Ethereum staking is new
  expect(screen.getAllByText('New')).toHaveLength(1);
  fireEvent.press(solana()!);
  // Checked without waiting: the picked provider has to be in the store by the time the press
  // returns.
  expect(store.getState().stakingState.stakingAssetData).toMatchObject({
    assetId: 'SOLANA.SOL',
    providerName: 'Marinade',
    networkName: 'Solana',
    apy: 6.8,
  });

  // the introduction: the rate with two decimals in the primary span
  await waitFor(
    () => expect(q.get(TestIds.TEXT_TITLE_REWARDS_EARN_PER_YEAR)).toHaveTextContent('Earn up to 6.80% annually'),
    {
      timeout: 30_000,
    },
  );
  // `getByText` compares an element's whole text, so this passes when the rate stands in a text
  // element of its own, not merely inside the sentence.
  expect(screen.getByText('6.80%')).toBeTruthy();
  fireEvent.press(q.get(TestIds.BUTTON_REWARDS_CONTINUE));

  // under the provider's minimum of 0.1 SOL, then $150 at $150 a coin
  await waitFor(() => expect(nextTitle()).toHaveTextContent('Min 0.1 SOL'), { timeout: 30_000 });
  expect(events.map((event) => event.name)).toContain('Choose Staking amount below minimum');
  // The keys type 150 dollars, and 150 / 150 = 1 SOL. That clears the 0.1 minimum and explains the
  // amount '1' in the request and the stake rising from 5 to 6 below.
  for (const key of ['1', '5', '0']) press(key);
  await waitFor(() => expect(nextTitle()).toHaveTextContent('Continue'));
  fireEvent.press(nextTitle());

  await waitFor(() => expect(q.get(TestIds.TEXT_BUTTON_PRIMARY_READY_TO_SEND)).toHaveTextContent('Stake'), {
    timeout: 30_000,
  });
  expect(prepare).toHaveBeenCalled();
  // The latest call is the one checked, so the test holds even if the hash was prepared more than
  // once.
  expect(prepare.mock.calls.at(-1)?.[0]).toMatchObject({
    isStaking: true,
    stakingData: { providerName: 'Marinade', amount: '1', networkName: 'SOLANA' },
  });
  // The label can appear while the button is still disabled, and a press on a disabled button
  // would be lost. A missing accessibility state counts as enabled here.
  await waitFor(
    () => expect(q.get(TestIds.BUTTON_PRIMARY_READY_TO_SEND).props.accessibilityState?.disabled).not.toBe(true),
    {
      timeout: 30_000,
    },
  );
  fireEvent.press(q.get(TestIds.BUTTON_PRIMARY_READY_TO_SEND));

  await waitFor(() => expect(q.get(TestIds.TEXT_TITLE_SUCCESS_SCREEN)).toHaveTextContent('Staked'), {
    timeout: 60_000,
  });
  expect(screen.getByText('Your SOL is now earning rewards')).toBeTruthy();
  expect(solStake()).toBe('6');
  const after = await AssetsLogic.getAssetBalance({ assetId: 'SOLANA.SOL', accountId: ACCOUNT });
  // The comparison is strict: the balance has to fall by more than the 1 SOL staked, so a fee must
  // have been taken too. From 10 SOL, ending on exactly 9 would fail.
  expect(after.currentCoinAmount.lt(before.currentCoinAmount.minus(1))).toBe(true);
});

/*
 * Runs the carousel against the app store and the stored list of hidden kinds, with navigation
 * replaced by a spy. Tests put hidden kinds in storage first, then render, press and look at
 * titles, dots, events and storage. Card positions matter throughout: with nothing hidden, index 0
 * is swap, 1 is staking and 2 is vault. The first group reads the stored list without rendering,
 * and the last calls the staking card's builder directly.
 */
import { i18nInstance } from '../../../localization/i18nInstance';
import { asTranslateFunction } from '../../../localization/initI18n';
import { PromoTypeData } from './PromoTypeData';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { onAccountsDataChanged } from '../../accountsSlice';
import { store } from '../../../app/testing/store';
import { renderWithAppStore } from '../../../app/testing/renderWithAppStore';
import { CacheItem, CacheStore } from '../../../core/storage';
import { testPropsQueries } from '../../../design/components/testing/testPropsQueries';
import { TestIds } from '../../../design/resources/TestIds';
import { analyticsCollectorRecords } from '../../../platform/analyticsCollector';
import { configurePreferenceStore } from '../../../platform/preferenceStore';
import { AccountsLogic } from '../../AccountsLogic';
import { setUpAssetsTestAccount, VAULT_ID } from '../../testing/setUpAssetsTestAccount';
import { getHiddenPromoItems, getPromoItems } from './getPromoItems';
import { HomePromoCarousel } from './HomePromoCarousel';
import { PromoItemType } from './PromoItemType';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ScreenName } from '../../../core/navigation/ScreenName';

setUpAssetsTestAccount();

const Stack = createNativeStackNavigator();
/**
 * Defined once at module level, so the navigator gets the same component type on each render and
 * does not remount the screen.
 */
const Home = () => <HomePromoCarousel />;

let navigate: jest.SpyInstance;
beforeEach(async () => {
  // The empty implementation stops presses from really navigating, while the calls are still
  // recorded for the checks.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // Loads the accounts before a test starts, because what the vault card says and does depends on
  // whether a vault is among them.
  await AccountsLogic.getAccountsData();
});

/**
 * Takes the list itself; the malformed cases below use `setItem` instead, to store raw text.
 */
const storeHidden = (kinds: readonly string[]) => CacheStore.setItem2(CacheItem.hiddenCarouselPromoItems, kinds);
/**
 * Reads the `children` prop, which is the plain title as long as the Text has a single string
 * child. A second child would turn it into an array and break the comparisons. The result follows
 * render order, so it checks the order of cards too.
 */
const titles = () => testPropsQueries.queryAll(TestIds.TEXT_TITLE_PROMO_CARD).map((node) => node.props.children);
const subtitles = () => testPropsQueries.queryAll(TestIds.TEXT_INFO_PROMO_CARD).map((node) => node.props.children);
const dots = () => screen.queryAllByTestId('carousel-pagination-dot');
/**
 * Drops whatever else a record holds, so an exact match on event and properties is possible.
 */
const events = () => analyticsCollectorRecords().tracks.map(({ event, properties }) => ({ event, properties }));

/**
 * The expected titles are the English texts, so rewording a translation means changing them here
 * as well.
 */
const SWAP_TITLE = 'Swap hundreds of crypto coins and tokens instantly!';
// no staking asset is read for these accounts: the card names no figure rather than a fixed one
const EARN_TITLE = 'Earn rewards with Ethereum staking';
const VAULT_TITLE = 'Upgrade your protection against physical and emergency attacks';

async function renderCarousel(expectedCards: number) {
  const view = renderWithAppStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The cards load asynchronously, so their number is awaited. Waiting for zero titles would
  // succeed at once, before loading had finished, so that case awaits the items themselves.
  if (expectedCards > 0) await waitFor(() => expect(titles()).toHaveLength(expectedCards));
  else await act(() => getPromoItems());
  // Handed back so that a test can unmount and render a second time.
  return view;
}

describe('the stored hidden kinds', () => {
  // Unreadable text and a value that is not a list both count as nothing hidden, so bad storage
  // leaves the cards visible. Unknown kinds are dropped one by one: BUY goes, VAULTS stays.
  it.each([
    ['nothing stored', undefined, []],
    ['a list', '["EARN","SWAP"]', [PromoItemType.EARN, PromoItemType.SWAP]],
    ['text that is not JSON', 'not json', []],
    ['a record', '{"SWAP":true}', []],
    ['unknown kinds', '["BUY","VAULTS"]', [PromoItemType.VAULTS]],
  ])('%s', async (_case, text, expected) => {
    if (text !== undefined) await CacheStore.setItem(CacheItem.hiddenCarouselPromoItems, text);
    expect(await getHiddenPromoItems()).toEqual(expected);
  });
});

describe('the home promotion carousel', () => {
  it('shows the swap, staking and vault cards in order with three dots', async () => {
    await renderCarousel(3);
    expect(titles()).toEqual([SWAP_TITLE, EARN_TITLE, VAULT_TITLE]);
    expect(subtitles()).toEqual(['Swap Crypto Assets Now', 'Earn Now', 'Open Ombix Vault']);
    expect(dots()).toHaveLength(3);
  });

  it('with SWAP hidden shows the staking and vault cards with two dots, and one card shows no dot', async () => {
    await storeHidden(['SWAP']);
    const view = await renderCarousel(2);
    expect(titles()).toEqual([EARN_TITLE, VAULT_TITLE]);
    expect(dots()).toHaveLength(2);
    // Unmounting first makes the next render load the hidden kinds afresh, now with two of them
    // stored.
    view.unmount();
    await storeHidden(['SWAP', 'EARN']);
    await renderCarousel(1);
    // One card is left, and a single dot would say nothing about position.
    expect(dots()).toHaveLength(0);
  });

  it('closing a card hides it for good on this phone, without an event', async () => {
    const view = await renderCarousel(3);
    // Index 1 is the staking card, in the middle, so the check also shows that its neighbours stay
    // and keep their order.
    fireEvent.press(testPropsQueries.getAll(TestIds.BUTTON_CLOSE_PROMO_CARD)[1]!);
    await waitFor(() => expect(titles()).toEqual([SWAP_TITLE, VAULT_TITLE]));
    // Compares the raw stored text, which pins the format that later app starts will read.
    expect(await CacheStore.getItem(CacheItem.hiddenCarouselPromoItems)).toBe('["EARN"]');
    expect(events().map(({ event }) => event)).not.toContain('Act on home screen card in carousel');
    view.unmount();
    // A fresh mount cannot lean on the earlier component's state, so the card's absence here must
    // come from storage.
    await renderCarousel(2);
    expect(titles()).toEqual([SWAP_TITLE, VAULT_TITLE]);
  });

  it('closing every card leaves neither cards nor dots', async () => {
    await storeHidden(['SWAP', 'EARN']);
    await renderCarousel(1);
    fireEvent.press(testPropsQueries.get(TestIds.BUTTON_CLOSE_PROMO_CARD));
    await waitFor(() => expect(titles()).toEqual([]));
    expect(dots()).toHaveLength(0);
  });

  it('keeps the card, and the earlier hidden kinds, when the store fails', async () => {
    await storeHidden(['SWAP']);
    await renderCarousel(2);
    // Set after the cards have loaded, so that the failure meets the write made by closing a card
    // and not the reads before it.
    configurePreferenceStore({ failNext: new Error('disk full') });
    fireEvent.press(testPropsQueries.getAll(TestIds.BUTTON_CLOSE_PROMO_CARD)[0]!);
    // Nothing visible is expected to change, so there is no condition to wait for; reading the
    // items inside `act` gives the pending work time to run.
    await act(() => getPromoItems());
    expect(titles()).toEqual([EARN_TITLE, VAULT_TITLE]);
    // Closing the staking card must neither add EARN nor lose the SWAP stored earlier.
    expect(await getHiddenPromoItems()).toEqual([PromoItemType.SWAP]);
  });

  it('the vault card of a user with a vault selects it and logs "Open Vault"', async () => {
    await renderCarousel(3);
    fireEvent.press(testPropsQueries.getAll(TestIds.CONTAINER_PROMO_CARD)[2]!);
    // Checked right after the press with no wait, so the selection has to happen synchronously in
    // the press handler.
    expect(store.getState().accountsState.selectedAccountId).toBe(VAULT_ID);
    // `arrayContaining` lets other events be present and does not check the order of these two.
    expect(events()).toEqual(
      expect.arrayContaining([
        {
          event: 'Act on home screen card in carousel',
          properties: expect.objectContaining({ 'Card type': 'Vaults', Action: 'Open Vault' }),
        },
        {
          event: 'Navigate to vault',
          properties: expect.objectContaining({ accountId: VAULT_ID, Source: 'Promo card' }),
        },
      ]),
    );
  });

  it('the vault card offers creation to a user without a vault; the swap card starts the trade flow', async () => {
    // Builds a user without a vault by taking that one account out of the loaded data.
    const wallets = (store.getState().accountsState.accountsData ?? []).filter((account) => account.id !== VAULT_ID);
    // `void` keeps the dispatched action from becoming the callback's return value, which `act`
    // would otherwise receive.
    act(() => void store.dispatch(onAccountsDataChanged(wallets)));
    await renderCarousel(3);
    expect(subtitles()[2]).toBe('Create Ombix Vault');
    fireEvent.press(testPropsQueries.getAll(TestIds.CONTAINER_PROMO_CARD)[0]!);
    expect(navigate).toHaveBeenCalledWith(ScreenName.TRADE_NAVIGATOR, {
      screen: ScreenName.TRADE_SELECT_ASSETS,
      params: expect.objectContaining({ viewSwapSource: 'My Wallet tab', initialFromAssetId: undefined }),
    });
    expect(events()).toEqual(
      expect.arrayContaining([
        { event: 'Initiate trade', properties: expect.objectContaining({ Source: 'Home screen carousel' }) },
        {
          event: 'Act on home screen card in carousel',
          properties: expect.objectContaining({ 'Card type': 'Swap', Action: 'Swap Now' }),
        },
      ]),
    );
  });

  it('the staking card without staking data for the account only logs its tap', async () => {
    await renderCarousel(3);
    fireEvent.press(testPropsQueries.getAll(TestIds.CONTAINER_PROMO_CARD)[1]!);
    // The tap is still logged, as checked next, so logging must not depend on there being
    // somewhere to go.
    expect(navigate).not.toHaveBeenCalled();
    expect(events()).toContainEqual({
      event: 'Act on home screen card in carousel',
      properties: expect.objectContaining({ 'Card type': 'Staking', Action: 'Earn Now' }),
    });
  });
});

describe('the staking card figure', () => {
  // `bind` keeps the i18n instance as `this` once the function is passed on by itself.
  const translate = asTranslateFunction(i18nInstance.t.bind(i18nInstance));
  it.each([
    ['the yield the Earn screens show', '3.2%', 'Earn up to 3.2% APY with Ethereum staking'],
    ['no yield read yet', undefined, 'Earn rewards with Ethereum staking'],
  ])('%s', (_, stakingYieldText, title) => {
    // The yield goes in as finished text, percent sign included, and lands in the title unchanged.
    // Without it a different sentence is used, so no gap or made-up figure shows.
    const card = PromoTypeData[PromoItemType.EARN](translate, () => undefined, {
      hasVaultAccount: false,
      stakingYieldText,
    });
    expect(card.title).toBe(title);
  });
});

/*
 * Exercises the home actions menu through the app store and the dev backend: items are pressed in
 * the rendered menu, and the checks read the recorded analytics, the spied navigation calls and
 * the store. Navigation is replaced by a spy that does nothing, so a test sees the requested
 * screen and its parameters without that screen being mounted. The vault group first shapes the
 * accounts list and the feature status, then renders, because the outcome of the press depends on
 * both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setDevFeatureStatus } from '../../../../dev/backend/handlers/features';
import { SEED_USER } from '../../../../dev/backend/model';
import { devBackendModel } from '../../../../dev/backend/node';
import { FeatureFlagsLogic } from '../../../analytics/featureFlags/FeatureFlagsLogic';
import { OmbixFeatureId } from '../../../analytics/featureFlags/OmbixFeatureId';
import { UserFeatureStatus } from '../../../analytics/featureFlags/UserFeatureStatus';
import { onAccountsDataChanged, onSelectedAccountChanged } from '../../accountsSlice';
import { store } from '../../../app/testing/store';
import { renderWithAppStore } from '../../../app/testing/renderWithAppStore';
import { ActionItemType } from '../../../design/components/actionMenu/ActionItemType';
import { actionMenuTestProps } from '../../../design/components/actionMenu/actionMenuTestId';
import { testPropsQueries } from '../../../design/components/testing/testPropsQueries';
import { analyticsCollectorRecords } from '../../../platform/analyticsCollector';
import { AccountsLogic } from '../../AccountsLogic';
import { setUpAssetsTestAccount, VAULT_ID, WALLET_ID } from '../../testing/setUpAssetsTestAccount';
import { HomeActionsMenu } from './HomeActionsMenu';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ScreenName } from '../../../core/navigation/ScreenName';

setUpAssetsTestAccount();

const ACCOUNT = { accountId: WALLET_ID, accountName: 'Main' };
/**
 * Keeps just the name and properties of a track, so that toEqual can compare whole entries. It is
 * a function because the records have to be read after the presses.
 */
const events = () => analyticsCollectorRecords().tracks.map(({ event, properties }) => ({ event, properties }));
const eventNames = () => analyticsCollectorRecords().tracks.map(({ event }) => event);
const press = (type: ActionItemType) => fireEvent.press(testPropsQueries.get(actionMenuTestProps(type)));
const openMore = () => press(ActionItemType.MORE);

// the list's closing animation runs on real time, which a loaded machine stretches
jest.setTimeout(60_000);

let navigate: jest.SpyInstance;
beforeEach(async () => {
  // Stubbed before the menu renders: no navigator is mounted here to take the calls.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // Loads the accounts that the menu's selectors read; the tests below count on WALLET_ID, named
  // 'Main', being the selected one.
  await AccountsLogic.getAccountsData();
});

/**
 * Callers press items right after this, so it returns once the Send title is drawn.
 */
async function renderMenu() {
  renderWithAppStore(<HomeActionsMenu />);
  await screen.findByText('Send');
}

describe('the home actions menu', () => {
  it('shows Send, Receive, Swap, Buy and More, and the further four only behind More', async () => {
    await renderMenu();
    // getByText throws for a missing or a doubled title, so the mapping is the real check and the
    // length of 5 just follows from the five titles.
    expect(['Send', 'Receive', 'Swap', 'Buy', 'More'].map((title) => screen.getByText(title))).toHaveLength(5);
    expect(screen.queryByText('Earn')).toBeNull();
    openMore();
    expect(['Sell', 'Earn', 'NFTs', 'Vaults'].map((title) => screen.getByText(title))).toHaveLength(4);
    // More has its own callback in useActionsMenu, yet it logs the same event as the other items
    // of the main row.
    expect(events()).toContainEqual({
      event: 'Tap on Main actions',
      properties: expect.objectContaining({ Action: 'More', Source: 'Home screen' }),
    });
  });

  // Each row gives the item, the logged action name, the navigator, its screen and the full
  // parameters. An undefined initialFromAssetId matches whether the key is passed as undefined or
  // left out, since the matcher does not tell these apart.
  it.each([
    [ActionItemType.SEND, 'Send', ScreenName.SEND_NAVIGATOR, ScreenName.SEND_SELECT_ASSET, ACCOUNT],
    [
      ActionItemType.RECEIVE,
      'Receive',
      ScreenName.RECEIVE_NAVIGATOR,
      ScreenName.RECEIVE_SELECT_ASSET,
      { ...ACCOUNT, sourceScreen: ScreenName.ACTIONS_PAGE },
    ],
    [
      ActionItemType.TRADE,
      'Swap',
      ScreenName.TRADE_NAVIGATOR,
      ScreenName.TRADE_SELECT_ASSETS,
      { ...ACCOUNT, initialFromAssetId: undefined, viewSwapSource: 'Trade screen' },
    ],
    [
      ActionItemType.BUY,
      'Buy',
      ScreenName.BUY_NAVIGATOR,
      ScreenName.BUY_SELECT_ASSET_SCREEN,
      { ...ACCOUNT, source: 'Home screen action' },
    ],
  ])(
    '%s logs its main action and opens its flow for the selected account',
    async (type, action, nav, screenName, params) => {
      await renderMenu();
      press(type);
      expect(navigate).toHaveBeenCalledWith(nav, { screen: screenName, params });
      // Index 0 pins the order: the tap is logged before the flow's own events, such as 'Initiate
      // Send' or 'Initiate Buy'.
      expect(events()[0]).toEqual({
        event: 'Tap on Main actions',
        properties: expect.objectContaining({ Action: action, Source: 'Home screen' }),
      });
    },
  );

  // The second column is the analytics name, which can differ from the title on screen: the item
  // drawn as 'NFTs' logs 'NFT'.
  it.each([
    [ActionItemType.SELL, 'Sell', ScreenName.SELL_NAVIGATOR, ScreenName.SELL_SELECT_PROVIDER],
    [ActionItemType.EARN, 'Earn', ScreenName.EARN_NAVIGATOR, ScreenName.EARN_SELECT_ASSET],
    [ActionItemType.NFT, 'NFT', ScreenName.NFT_DETAILS_NAVIGATOR, ScreenName.NFT_SCREEN],
  ])(
    '%s in the list logs the overflow event, opens its screen and closes the list',
    async (type, action, nav, screenName) => {
      await renderMenu();
      openMore();
      press(type);
      expect(navigate).toHaveBeenCalledWith(nav, { screen: screenName, params: ACCOUNT });
      // Searched for among all events, because opening the list has already logged the tap on
      // More.
      expect(events()).toContainEqual({
        event: 'Main actions overflow menu',
        properties: expect.objectContaining({ Action: action, Source: 'Home screen' }),
      });
      // the panel stays drawn through its closing animation
      await waitFor(() => expect(testPropsQueries.query(actionMenuTestProps('more-list'))).toBeNull(), {
        timeout: 45_000,
      });
    },
  );

  // The two presses also log their taps, which arrayContaining ignores. The sources differ on
  // purpose of the check: 'Actions tab' for the send, 'My Wallet tab' for the buy.
  it('logs the send and buy starts with the account', async () => {
    await renderMenu();
    press(ActionItemType.SEND);
    press(ActionItemType.BUY);
    expect(events()).toEqual(
      expect.arrayContaining([
        {
          event: 'Initiate Send',
          properties: expect.objectContaining({ source: 'Actions tab', accountId: WALLET_ID }),
        },
        {
          event: 'Initiate Buy',
          properties: expect.objectContaining({ source: 'My Wallet tab', accountId: WALLET_ID }),
        },
      ]),
    );
  });

  it('without a selected account Send only logs its tap; Receive still opens with no account', async () => {
    // The void makes the callback return nothing, which keeps act synchronous.
    act(() => void store.dispatch(onSelectedAccountChanged(undefined)));
    await renderMenu();
    press(ActionItemType.SEND);
    // A single event shows that Send stopped at its account check, before 'Initiate Send' and
    // before navigating.
    expect(eventNames()).toEqual(['Tap on Main actions']);
    expect(navigate).not.toHaveBeenCalled();
    press(ActionItemType.RECEIVE);
    expect(navigate).toHaveBeenCalledWith(ScreenName.RECEIVE_NAVIGATOR, {
      screen: ScreenName.RECEIVE_SELECT_ASSET,
      params: { accountId: undefined, accountName: undefined, sourceScreen: ScreenName.ACTIONS_PAGE },
    });
  });
});

describe('the vault entry point', () => {
  it('selects the first vault account of the list and logs the navigation, without opening the creation', async () => {
    const vaults = store.getState().accountsState.accountsData ?? [];
    // A copy of the seeded vault under another id goes to the end of the list, so picking the last
    // vault instead of the first would select 'second-vault' and fail.
    const second = { ...vaults.find((account) => account.id === VAULT_ID)!, id: 'second-vault' };
    act(() => void store.dispatch(onAccountsDataChanged([...vaults, second])));
    await renderMenu();
    openMore();
    press(ActionItemType.VAULTS);
    // Read straight after the press without waiting, so the selection has to change synchronously.
    expect(store.getState().accountsState.selectedAccountId).toBe(VAULT_ID);
    expect(events()).toContainEqual({
      event: 'Navigate to vault',
      properties: expect.objectContaining({ accountId: VAULT_ID, Source: 'Home screen Menu' }),
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  // AVAILABLE and ACTIVATED are the two statuses that open the creation. The vault is taken out of
  // the accounts first, since an existing vault is opened whatever the status.
  it.each([
    [UserFeatureStatus.AVAILABLE, true],
    [UserFeatureStatus.ACTIVATED, true],
    [UserFeatureStatus.UNAVAILABLE, false],
    [UserFeatureStatus.HIDDEN, false],
    [UserFeatureStatus.SOON, false],
  ])('without a vault and the vault feature %s, creation opens: %s', async (status, opens) => {
    const wallets = (store.getState().accountsState.accountsData ?? []).filter((account) => account.id !== VAULT_ID);
    act(() => void store.dispatch(onAccountsDataChanged(wallets)));
    setDevFeatureStatus(devBackendModel, SEED_USER.sub, OmbixFeatureId.VAULT_ACCOUNT, status);
    // The status was changed in the dev backend; requesting the flags before rendering brings it
    // to the client, where the press handler decides on it.
    await FeatureFlagsLogic.getUserFeatureFlags({ featureIds: [OmbixFeatureId.VAULT_ACCOUNT] });
    await renderMenu();
    openMore();
    press(ActionItemType.VAULTS);
    // This event is logged for every status, so waiting for it proves that the press was handled
    // before the negative cases claim that nothing opened.
    await waitFor(() => expect(eventNames()).toContain('Main actions overflow menu'));
    const fromMenu = expect.objectContaining({ Source: 'Home screen Menu' });
    // Both lists are compared whole: AVAILABLE must give exactly one navigation and one start
    // event, SOON must give none of either.
    expect({
      navigated: navigate.mock.calls,
      started: events().filter(({ event }) => event === 'Start create vault flow'),
    }).toEqual(
      opens
        ? {
            navigated: [[ScreenName.CREATE_VAULT_NAVIGATOR]],
            started: [{ event: 'Start create vault flow', properties: fromMenu }],
          }
        : { navigated: [], started: [] },
    );
  });
});

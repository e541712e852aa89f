/*
 * Renders the asset screen's action menu against the app store, presses its buttons, and checks
 * which buttons show, which analytics events are recorded and which route is asked for. Navigation
 * is replaced by a spy, so a press ends at the recorded call and no screen opens. The store and
 * the analytics collector are shared between tests, which is why both are reset before each one.
 * The second suite calls the overflow placement function directly with plain numbers and renders
 * nothing.
 */
import BigNumber from 'bignumber.js';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { store } from '../../app/testing/store';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { AssetSupportedActions as A, Network } from '../../core/model';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { ADVActionMenu } from './ADVActionMenu';
import { actionMenuTestProps } from '../../design/components/actionMenu/actionMenuTestId';
import { placeOverflowMenu } from '../../design/components/actionMenu/placeOverflowMenu';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import type { AssetFullData } from '../../core/model/AssetFullData';

jest.setTimeout(30_000);

/**
 * Without `extra` the `assetExtraData` key is absent altogether, which is how a test gets an asset
 * with no staking data.
 */
const asset = (coinName: string, extra?: AssetFullData['assetExtraData']): AssetFullData => ({
  assetMetadata: { assetId: 'ETHEREUM.ETH', coinSymbol: 'ETH', coinName, network: Network.ETHEREUM, image: '' },
  assetPrice: { fiatSymbol: 'USD' },
  ...(extra ? { assetExtraData: extra } : {}),
});
/**
 * Carries everything the Earn press needs to open staking: a non-zero apy, a provider, a numeric
 * identifier held as a string, and a coin name.
 */
const ETH = asset('Ethereum', {
  apy: 3.2,
  provider: 'Lido',
  providerIdentifier: '3',
  minStakingAmount: new BigNumber('0.01'),
});

/**
 * Pairs each event's name with its `Action` property, in the order recorded. An event without that
 * property gives undefined, as 'Initiate Send' does below.
 */
const events = () => analyticsCollectorRecords().tracks.map(({ event, properties }) => [event, properties.Action]);
/**
 * Counts the More buttons on screen, so the expected value is 0 or 1.
 */
const titles = () => q.queryAll(actionMenuTestProps('more')).length;

function renderMenu(supportedActions: string[], data: AssetFullData = ETH) {
  return renderWithAppStore(
    <ADVActionMenu
      assetId="ETHEREUM.ETH"
      accountId="a-1"
      accountName="Travel"
      assetDataOrNull={data}
      supportedActions={supportedActions}
    />,
  );
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  resetAppForTest();
  resetAnalyticsCollector();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the asset action menu', () => {
  it.each([
    [[A.EARN, A.SEND, A.BUY], ['Send', 'Buy', 'Earn'], 0],
    [[A.SELL, A.EARN, A.TRADE, A.BUY, A.RECEIVE, A.SEND], ['Send', 'Receive', 'Swap', 'Buy', 'More'], 1],
    [[A.SEND, 'STAKE', A.RECEIVE], ['Send', 'Receive'], 0],
    [[], [], 0],
  ])('orders %j as %j', (actions, shown, more) => {
    renderMenu(actions);
    for (const title of shown) expect(screen.getByText(title)).toBeTruthy();
    // Counting every known title catches an extra button that the loop above would miss. In the
    // second case six actions give four buttons plus More, five matches, because Sell and Earn
    // wait in the closed overflow.
    expect(screen.queryAllByText(/^(Send|Receive|Swap|Buy|Sell|Earn|More)$/)).toHaveLength(shown.length);
    expect(titles()).toBe(more);
  });

  it('logs More before opening the overflow, which lists Sell then Earn', async () => {
    renderMenu(Object.values(A));
    fireEvent.press(q.get(actionMenuTestProps('more')));
    // Checked straight after the press and before waiting for the list, so the event has to be
    // logged synchronously by the press itself.
    expect(events()).toEqual([['Tap on Main actions', 'More']]);
    await waitFor(() => expect(q.get(actionMenuTestProps('more-list'))).toBeTruthy());
    expect(screen.getByText('Sell')).toBeTruthy();
    fireEvent.press(q.get(actionMenuTestProps('sell')));
    expect(navigate).toHaveBeenCalledWith(ScreenName.SELL_NAVIGATOR, {
      screen: ScreenName.SELL_SELECT_PROVIDER,
      params: { accountId: 'a-1', accountName: 'Travel' },
    });
  });

  it('starts send with the asset, and a Sell in the row still counts as an overflow press', () => {
    // Two actions fit in the row, so there is no More button and Sell can be pressed directly.
    renderMenu([A.SEND, A.SELL]);
    fireEvent.press(q.get(actionMenuTestProps('send')));
    fireEvent.press(q.get(actionMenuTestProps('sell')));
    expect(navigate).toHaveBeenCalledWith(ScreenName.SEND_NAVIGATOR, {
      screen: ScreenName.SEND_AMOUNT,
      params: { assetId: 'ETHEREUM.ETH', accountId: 'a-1', accountName: 'Travel' },
    });
    // The order matters: the menu's own event comes first, then the one the send flow logs. Sell's
    // event name depends on the action, not on where its button stands.
    expect(events()).toEqual([
      ['Tap on Main actions', 'Send'],
      ['Initiate Send', undefined],
      ['Main actions overflow menu', 'Sell'],
    ]);
  });

  it('opens staking with the asset chosen, Tezos rewards by the coin name, and an error without staking data', () => {
    // The toast is mocked for the whole test, so the single call counted at the end also proves
    // that the first two cases showed no error.
    const toast = jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
    renderMenu([A.EARN]);
    fireEvent.press(q.get(actionMenuTestProps('earn')));
    // The identifier was the string '3' in the asset and must reach the store as the number 3.
    expect(store.getState().stakingState.stakingAssetData).toMatchObject({
      networkName: 'Ethereum',
      providerIdentifier: 3,
    });
    expect(navigate).toHaveBeenLastCalledWith(ScreenName.EARN_NAVIGATOR, {
      screen: ScreenName.STAKING_REWARDS,
      params: expect.objectContaining({ assetId: 'ETHEREUM.ETH', minStakingAmount: '0.01', apy: 3.2 }),
    });
    // Each case unmounts before the next render, so only one menu with an Earn button is mounted
    // at a time.
    screen.unmount();

    // No staking data and odd letter case: the coin name alone must be enough to reach the Tezos
    // screen.
    renderMenu([A.EARN], asset('tEzOs'));
    fireEvent.press(q.get(actionMenuTestProps('earn')));
    expect(navigate).toHaveBeenLastCalledWith(ScreenName.EARN_NAVIGATOR, {
      screen: ScreenName.TEZOS_REWARDS,
      params: { assetId: 'ETHEREUM.ETH', accountId: 'a-1', accountName: 'Travel' },
    });
    screen.unmount();

    // Drops the calls of the two earlier cases but keeps the mock in place; otherwise the final
    // "not called" check would fail.
    navigate.mockClear();
    // An apy of 0 counts as no staking data, and Bitcoin gets no exception by name.
    renderMenu([A.EARN], asset('Bitcoin', { apy: 0 }));
    fireEvent.press(q.get(actionMenuTestProps('earn')));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('placeOverflowMenu', () => {
  const window = { width: 400, height: 800 };
  const insets = { top: 40, bottom: 30 };
  it.each([
    ['room above', 300, false, true],
    ['little room below and no flag', 700, false, true],
    ['the asset screen, always below', 300, true, false],
  ])('opens with %s', (_, y, defaultOpenOnBottom, opensAbove) => {
    const anchor = { x: 100, y, width: 60, height: 60 };
    expect(placeOverflowMenu({ anchor, window, insets, itemCount: 2, defaultOpenOnBottom }).opensAbove).toBe(
      opensAbove,
    );
  });

  it('keeps the panel 16 from the right edge and 6 from the anchor', () => {
    const anchor = { x: 380, y: 100, width: 60, height: 60 };
    // The anchor spans 380 to 440, past the 400-wide window, so left comes from the window edge:
    // 400 - 16 - 200 = 184. Top is the anchor's lower edge plus the gap: 100 + 60 + 6 = 166.
    expect(placeOverflowMenu({ anchor, window, insets, itemCount: 2, defaultOpenOnBottom: true })).toEqual({
      opensAbove: false,
      top: 166,
      left: 400 - 16 - 200,
    });
  });
});

/*
 * Checks the swipeable asset card by drawing it and driving its gesture by hand. Fake timers step
 * through the animations, so a test can look at the row one millisecond before a step ends and
 * again at its end. The expected offsets come from the travel: the row stays put for the first 24
 * points and then trails the finger by that much, up to a limit. Other cases cover how a direction
 * is chosen, when a touch is claimed, and what the card shows for different assets and in privacy
 * mode.
 */
import BigNumber from 'bignumber.js';
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Network } from '../../../core/model';
import { drawnGlyphs } from '../../../design/components/testing/drawnGlyphs';
import { renderWithProviders } from '../../../design/components/testing/renderWithProviders';
import { testPropsQueries as q } from '../../../design/components/testing/testPropsQueries';
import { IconName } from '../../../design/resources/IconName';
import { TestIds } from '../../../design/resources/TestIds';
import type { AssetFullData } from '../../../core/model/AssetFullData';
import { homeAsset } from '../testing/homeAssetFixture';
import { touchGesture } from '../testing/touchGesture';
import { getSwipeDirection, SwipeDirection } from './getSwipeDirection';
import { SwipeableAssetCard } from './SwipeableAssetCard';

/**
 * These mocks are shared by the tests; their recorded calls are cleared before each one, so the
 * call counts below belong to a single test.
 */
const onQuickActionSend = jest.fn();
const onQuickActionReceive = jest.fn();
const onPress = jest.fn();
const setScrollingParentEnabled = jest.fn();

function renderCard(item: AssetFullData = homeAsset(), hideBalance = false) {
  renderWithProviders(
    <SwipeableAssetCard
      item={item}
      onQuickActionSend={onQuickActionSend}
      onQuickActionReceive={onQuickActionReceive}
      onPress={onPress}
      setScrollingParentEnabled={setScrollingParentEnabled}
      hideBalance={hideBalance}
    />,
  );
  // the moving row, which holds the gesture handler
  const row = q.get(TestIds.LIST_ITEM_ASSETS_WALLET).children[0] as ReactTestInstance;
  // The gesture has to act on this same row: the pan handlers and the moving style both sit on it,
  // so offsetOf can read the result of a move.
  return { row, gesture: touchGesture(row) };
}

/**
 * Reads the row's sideways offset. The style may be nested arrays, so it is flattened first and
 * searched for the entry with a transform.
 */
function offsetOf(row: ReactTestInstance): number {
  const style = [row.props.style].flat(Infinity).find((entry) => entry?.transform);
  const value = style.transform.find((entry: Record<string, unknown>) => 'translateX' in entry).translateX;
  // the style holds the animated value itself
  return typeof value === 'number' ? value : value.__getValue();
}

/**
 * Runs the timers inside act, so that the updates they cause are applied before the next
 * expectation; void makes the callback return undefined, which keeps act synchronous.
 */
const elapse = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('a sideways swipe', () => {
  it('below the threshold follows the finger past 24, returns in 150 ms and fires nothing', () => {
    const { row, gesture } = renderCard();
    expect(gesture.claim(3, 0)).toBe(true);
    gesture.move(90, 0);
    // 90 - 24 = 66, short of the trigger, so the release only brings the row back.
    expect(offsetOf(row)).toBe(66);
    gesture.release();
    elapse(149);
    // The list gets its scrolling back when the return ends, at 150 ms, not at the release.
    expect(setScrollingParentEnabled).not.toHaveBeenCalledWith(true);
    elapse(1);
    expect(offsetOf(row)).toBe(0);
    expect(setScrollingParentEnabled).toHaveBeenLastCalledWith(true);
    elapse(1000);
    expect(onQuickActionSend).not.toHaveBeenCalled();
    expect(onQuickActionReceive).not.toHaveBeenCalled();
  });

  // One table for both sides: the travel, the offset where the row rests, the action that must
  // fire and the one that must not.
  it.each([
    ['right', 140, 84, onQuickActionSend, onQuickActionReceive],
    ['left', -140, -84, onQuickActionReceive, onQuickActionSend],
  ])('to the %s past the threshold settles at the zone, fires its action there, then returns', (...c) => {
    const [, travel, settled, fired, other] = c;
    const item = homeAsset();
    const { row, gesture } = renderCard(item);
    gesture.claim(Math.sign(travel) * 3, 0);
    gesture.move(travel / 2, 0);
    gesture.move(travel, 0);
    // 140 - 24 would be 116, but the row stops at 100.8, which is 1.2 times its resting offset of
    // 84.
    expect(offsetOf(row)).toBeCloseTo(Math.sign(travel) * 100.8);
    gesture.release();
    elapse(149);
    expect(fired).not.toHaveBeenCalled();
    elapse(1);
    expect(offsetOf(row)).toBe(settled);
    expect(fired).toHaveBeenCalledWith(item);
    // The row still rests 450 ms after the release; by 700 ms it is back, and the action has run
    // just once.
    elapse(300);
    expect(offsetOf(row)).toBe(settled);
    elapse(250);
    expect(offsetOf(row)).toBe(0);
    expect(setScrollingParentEnabled).toHaveBeenLastCalledWith(true);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  // Travels as far as a swipe that fires, so the way the gesture ends makes the difference.
  it('that loses the gesture returns without an action, even beyond the threshold', () => {
    const { row, gesture } = renderCard();
    gesture.claim(3, 0);
    gesture.move(140, 0);
    gesture.terminate();
    elapse(1000);
    expect(offsetOf(row)).toBe(0);
    expect(onQuickActionSend).not.toHaveBeenCalled();
  });

  it('keeps the row where it was while the travel falls back under 24', () => {
    const { row, gesture } = renderCard();
    gesture.claim(3, 0);
    gesture.move(60, 0);
    // The first move set 60 - 24 = 36; a travel of 10 is under 24 and changes nothing, so the row
    // does not jump back to 0.
    gesture.move(10, 0);
    expect(offsetOf(row)).toBe(36);
  });

  it('decides its direction only once travel and speed lean clearly to one side', () => {
    const { row, gesture } = renderCard();
    gesture.claim(3, 0);
    // 9 against 4 is no clear lean, so nothing moves yet; the gesture stays undecided and the next
    // move can still make it horizontal.
    gesture.move(9, 4);
    expect(offsetOf(row)).toBe(0);
    gesture.move(60, 4);
    expect(offsetOf(row)).toBe(36);
  });
});

describe('the gesture', () => {
  it('leaves a vertical move to the list: the card stays put for the whole gesture', () => {
    const { row, gesture } = renderCard();
    gesture.claim(0, 3);
    gesture.move(5, 30);
    expect(setScrollingParentEnabled).toHaveBeenLastCalledWith(true);
    // Far enough for a send had the gesture been horizontal; the choice made at the previous move
    // still holds.
    gesture.move(140, 30);
    expect(offsetOf(row)).toBe(0);
    gesture.release();
    elapse(1000);
    expect(onQuickActionSend).not.toHaveBeenCalled();
  });

  it('leaves the touch to the card until the finger moves more than 2 points, and then keeps it', () => {
    const { gesture } = renderCard();
    expect(gesture.claimsStart()).toBe(false);
    // Neither axis exceeds 2 here; 3 on one axis is enough.
    expect(gesture.claim(2, -2)).toBe(false);
    expect(gesture.claim(3, 0)).toBe(true);
    expect(gesture.yields()).toBe(false);
  });

  it('a tap opens the asset', () => {
    const item = homeAsset();
    renderCard(item);
    fireEvent.press(q.get(TestIds.LIST_ASSETS_CONTAINER_COIN));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});

// Travel and speed have to agree: 30 against 5 counts as horizontal at speeds 3 and 0.5, but not
// at 1 and 0.5. A travel of 2 is too short even at speed 9, and negative values can still give
// vertical.
it.each([
  [{ dx: 2, dy: 0, vx: 9, vy: 0 }, undefined],
  [{ dx: 30, dy: 5, vx: 3, vy: 0.5 }, SwipeDirection.horizontal],
  [{ dx: 30, dy: 5, vx: 1, vy: 0.5 }, undefined],
  [{ dx: -5, dy: -30, vx: -0.5, vy: -3 }, SwipeDirection.vertical],
  [{ dx: 9, dy: 4, vx: 0.9, vy: 0.4 }, undefined],
])('the direction of %j is %s', (gesture, direction) => {
  expect(getSwipeDirection({ ...gesture, numberActiveTouches: 1 })).toBe(direction);
});

describe('the card content', () => {
  it('shows the fiat value over the coin amount, and the price under the name', () => {
    renderCard();
    expect(q.get(TestIds.TEXT_COIN_TITLE)).toHaveTextContent('BTC coin');
    expect(q.get(TestIds.TEXT_MARKET_PRICE)).toHaveTextContent('$64,000.00');
    // The figures agree with each other: 0.0125 x 64,000 = 800.
    expect(q.get(TestIds.TEXT_COIN_VALUE)).toHaveTextContent('$800.00');
    expect(q.get(TestIds.TEXT_COIN_AMOUNT)).toHaveTextContent('0.0125 BTC');
    expect(q.query(TestIds.CONTAINER_WALLET_ASSET_PLACEHOLDER)).toBeNull();
  });

  it('in privacy mode shows two placeholders and no amount', () => {
    renderCard(homeAsset(), true);
    expect(q.getAll(TestIds.CONTAINER_WALLET_ASSET_PLACEHOLDER)).toHaveLength(2);
    expect(q.query(TestIds.TEXT_COIN_VALUE)).toBeNull();
    expect(q.query(TestIds.TEXT_COIN_AMOUNT)).toBeNull();
  });

  const staked = { isEarnable: true, cryptoStaked: new BigNumber(2), pendingCryptoStaked: new BigNumber(0) };
  it.each([
    [
      'an earnable Tezos asset with a stake',
      [],
      homeAsset({ network: Network.TEZOS, coinSymbol: 'XTZ', extra: staked }),
    ],
    [
      'an earnable asset without staking data, risen in price',
      [IconName.EARN2, IconName.GRAPH_UP],
      homeAsset({ network: Network.SOLANA, coinSymbol: 'SOL', extra: { isEarnable: true, percentChange: 1.5 } }),
    ],
    [
      'an earnable asset with nothing staked, fallen in price',
      [IconName.GRAPH_DOWN],
      homeAsset({ extra: { ...staked, cryptoStaked: new BigNumber(0), percentChange: -2 } }),
    ],
  ])('%s draws the icons %j', (_label, icons, item) => {
    renderCard(item);
    const drawn = drawnGlyphs(q.get(TestIds.CONTAINER_WALLET_ASSET_ITEM)).map((glyph) => glyph.name);
    // toEqual checks the order as well, so EARN2 has to be drawn before GRAPH_UP; glyphs reported
    // as 'unknown' are left out of the comparison.
    expect(drawn.filter((name) => name !== 'unknown')).toEqual(icons);
  });
});

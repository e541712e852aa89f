/*
 * Tests the what's-new modal through a real app store, then the feed on its own. The first group
 * raises and lowers the slice's flag and looks at the drawn tree, the flag and the recorded
 * analytics events. The modal's view is loaded lazily, so those tests call `settle` between a
 * dispatch and a look at the screen. The second group renders `SwipeableFeed` with mock callbacks,
 * and its checks follow each press or scroll directly.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { OmbixFeatureId } from '../../../analytics/featureFlags/OmbixFeatureId';
import { UserFeatureStatus } from '../../../analytics/featureFlags/UserFeatureStatus';
import { installHardwareBack } from '../../../design/components/testing/pressHardwareBack';
import { testPropsQueries as q } from '../../../design/components/testing/testPropsQueries';
import { Images } from '../../../design/resources/Images';
import { i18nInstance } from '../../../localization/i18nInstance';
import { initI18n } from '../../../localization/initI18n';
import { getDefaultLanguage } from '../../../localization/languages';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../../platform/analyticsCollector';
import { pagerSwipeEvent } from '../../../platform/swipeablePager';
import * as updateItems from '../../appLock/getUpdateItems';
import { onAppInitialized, setAppLocked, setShowWhatsNewModal } from '../../../design/state/appState/appStateSlice';
import { onVerifiedUserChanged } from '../../../core/state/auth/authSlice';
import { onUserFeatureFlagsDataChanged } from '../../../analytics/featureFlags/featureFlagsSlice';
import type { RootState } from '../../store/rootReducer';
import { drawnIdsInOrder } from '../testing/drawnIdsInOrder';
import { renderWithAppStore } from '../../testing/renderWithFreshAppStore';
import { SwipeableFeed } from './SwipeableFeed';
import { WhatsNewFeatureFlagModal } from './WhatsNewFeatureFlagModal';
import { WhatsNewTestIds as Ids } from './whatsNewTestIds';

let pressBack: () => boolean;
beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
beforeEach(() => {
  jest.useFakeTimers();
  // Keeps log output out of the test run; `restoreAllMocks` below undoes this together with the
  // `getUpdateItems` spy of the swipe test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  pressBack = installHardwareBack();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The event checks compare the whole list, so a record left by an earlier test would break them.
  resetAnalyticsCollector();
});

/**
 * The fake clock moves only when told to. The async callback also lets promises resolve, such as
 * the import of the modal's view, before `act` returns.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

/**
 * Keeps only the what's-new events and drops the `os` property, so a swipe compares as its name
 * with `{ index: 0 }` whatever platform the tests run as.
 */
const whatsNewEvents = () =>
  analyticsCollectorRecords()
    .tracks.filter(({ event }) => event.includes("what's new"))
    .map(({ event, properties: { os: _os, ...rest } }) => [event, rest]);

/** The modal as the root component mounts it: visible while the slice's flag is set. */
function RootWhatsNew({ featureId }: { featureId?: OmbixFeatureId }) {
  const visible = useSelector((state: RootState) => state.appState.showVersionUpdatesModal);
  return <WhatsNewFeatureFlagModal visible={visible} featureId={featureId} />;
}

const renderWhatsNew = (featureId?: OmbixFeatureId) => renderWithAppStore(<RootWhatsNew featureId={featureId} />);

describe('what is new', () => {
  it('logs the view event whenever the flag is raised, and only then', () => {
    const { store } = renderWhatsNew();
    // The flag is lowered first to show that this logs nothing: two dispatches, one event. There
    // is no `settle` here, so the event must not depend on the modal's view being loaded.
    act(() => {
      store.dispatch(setShowWhatsNewModal(false));
      store.dispatch(setShowWhatsNewModal(true));
    });
    expect(whatsNewEvents()).toEqual([["View what's new dialog", {}]]);
  });

  it('shows the single slide with no dots and no Skip, and closes for good on Got It', async () => {
    const { store } = renderWhatsNew();
    expect(q.query(Ids.CONTAINER_WHATS_NEW_MODAL)).toBeNull();
    act(() => void store.dispatch(setShowWhatsNewModal(true)));
    await settle();
    expect(q.get(Ids.TEXT_TITLE_WHATS_NEW_MODAL)).toHaveTextContent("What's New?");
    expect(q.getAll(Ids.CONTAINER_WHATS_NEW_SLIDE)).toHaveLength(1);
    expect(q.get(Ids.TEXT_TITLE_WHATS_NEW_SLIDE)).toHaveTextContent('A Fresh New Look');
    expect(q.get(Ids.IMAGE_MAIN_WHATS_NEW_SLIDE)).toHaveProp('source', Images.whatsNew);
    // One slide fails the `slides.length > 1` test for the dots, and index 0 is already the last,
    // which removes Skip and gives the button its closing text.
    expect(q.query(Ids.CONTAINER_DOTS_SWIPEABLE_FEED)).toBeNull();
    expect(q.query(Ids.BUTTON_SKIP_SWIPEABLE_FEED)).toBeNull();
    expect(q.get(Ids.BUTTON_CTA_SWIPEABLE_FEED)).toHaveTextContent('Got It');

    fireEvent.press(q.get(Ids.BUTTON_CTA_SWIPEABLE_FEED));
    await settle();
    // Got It lowers the flag in the slice, not just the modal on screen, so nothing brings it back
    // until the flag is raised again.
    expect(store.getState().appState.showVersionUpdatesModal).toBe(false);
    expect(q.query(Ids.CONTAINER_WHATS_NEW_MODAL)).toBeNull();
    // Still the one view event: closing the modal adds none.
    expect(whatsNewEvents()).toEqual([["View what's new dialog", {}]]);
  });

  it('keeps the hardware back button from the screens and stays open', async () => {
    const { store } = renderWhatsNew();
    act(() => void store.dispatch(setShowWhatsNewModal(true)));
    await settle();
    // True is the platform's convention for a back press that was handled, which keeps it from
    // going on to the screens below.
    expect(pressBack()).toBe(true);
    await settle();
    expect(q.get(Ids.CONTAINER_WHATS_NEW_MODAL)).toBeTruthy();
    expect(store.getState().appState.showVersionUpdatesModal).toBe(true);
  });

  it('waits for the unlock when the flag is raised under the lock of a signed-in app', async () => {
    const { store } = renderWhatsNew();
    act(() => {
      // The cast lets a partial user stand in for the full type.
      store.dispatch(onVerifiedUserChanged({ attributes: { sub: 'user-1', email: 'a@b.c' } } as never));
      store.dispatch(onAppInitialized());
      store.dispatch(setShowWhatsNewModal(true));
    });
    // Without this wait the null check would also pass merely because the view had not loaded yet.
    await settle();
    expect(q.query(Ids.CONTAINER_WHATS_NEW_MODAL)).toBeNull();
    // Unlocking is the only dispatch here: the flag raised earlier is still set and is enough to
    // show the modal.
    act(() => void store.dispatch(setAppLocked(false)));
    await settle();
    expect(q.get(Ids.CONTAINER_WHATS_NEW_MODAL)).toBeTruthy();
  });

  // The second column serves both as the expected result and as part of the test's name.
  it.each([
    [UserFeatureStatus.UNAVAILABLE, false],
    [UserFeatureStatus.HIDDEN, false],
    [UserFeatureStatus.AVAILABLE, true],
    [UserFeatureStatus.ACTIVATED, true],
  ])('with a feature id, a user whose status is %s sees it: %s', async (status, shown) => {
    const featureId = OmbixFeatureId.TIME_LOCK;
    const { store } = renderWhatsNew(featureId);
    act(() => {
      // The record is in place before the flag is raised, so the modal is judged by this status
      // from the start.
      store.dispatch(onUserFeatureFlagsDataChanged({ [featureId]: { id: featureId, status } }));
      store.dispatch(setShowWhatsNewModal(true));
    });
    await settle();
    expect(q.query(Ids.CONTAINER_WHATS_NEW_MODAL) !== null).toBe(shown);
  });

  it('with a feature id and no record for it, stays hidden', async () => {
    // Giving an id is what turns the check on: without one, `visible` alone decides, while here a
    // missing record has to count as neither available nor active.
    const { store } = renderWhatsNew(OmbixFeatureId.TIME_LOCK);
    act(() => void store.dispatch(setShowWhatsNewModal(true)));
    await settle();
    expect(q.query(Ids.CONTAINER_WHATS_NEW_MODAL)).toBeNull();
  });

  it('logs the slide that was left on each swipe', async () => {
    // The first test of the slides shows a single one, which leaves nothing to swipe to. The spy
    // has to be set before the render so that the modal picks up three.
    jest
      .spyOn(updateItems, 'getUpdateItems')
      .mockReturnValue(
        ['One', 'Two', 'Three'].map((title) => ({ title, description: `${title} text`, image: Images.whatsNew })),
      );
    const { store } = renderWhatsNew();
    act(() => void store.dispatch(setShowWhatsNewModal(true)));
    await settle();
    const pager = q.get(Ids.CONTAINER_PAGER_SWIPEABLE_FEED);
    // Page 0 to page 1, then back: the events carry 0 and then 1, the page left each time and not
    // the one reached.
    fireEvent.scroll(pager, pagerSwipeEvent(1));
    fireEvent.scroll(pager, pagerSwipeEvent(0));
    expect(whatsNewEvents()).toEqual([
      ["View what's new dialog", {}],
      ["Swipe what's new dialog", { index: 0 }],
      ["Swipe what's new dialog", { index: 1 }],
    ]);
  });
});

describe('SwipeableFeed', () => {
  // Three slides make index 2 the last and leave one in the middle, where Next must still move on.
  const slides = ['One', 'Two', 'Three'].map((title) => <Text key={title}>{title}</Text>);

  function renderFeed() {
    const onPress = jest.fn();
    const onIndexChange = jest.fn();
    renderWithAppStore(
      <SwipeableFeed slides={slides} onPress={onPress} onIndexChange={onIndexChange} buttonTitle="Got It" />,
    );
    return { onPress, onIndexChange };
  }

  /** The position of the marked dot among the dots. */
  const activeDot = () =>
    drawnIdsInOrder(q.get(Ids.CONTAINER_DOTS_SWIPEABLE_FEED), [
      Ids.IMAGE_DOT_SWIPEABLE_FEED,
      Ids.IMAGE_ACTIVE_DOT_SWIPEABLE_FEED,
    ]).indexOf(q.idOf(Ids.IMAGE_ACTIVE_DOT_SWIPEABLE_FEED));

  it('moves on with Next, marks the current dot, and finishes on the last slide', () => {
    const { onPress, onIndexChange } = renderFeed();
    // The active dot has an identifier of its own, so three slides give two plain dots and one
    // active.
    expect(q.getAll(Ids.IMAGE_DOT_SWIPEABLE_FEED)).toHaveLength(2);
    expect(activeDot()).toBe(0);
    expect(q.get(Ids.BUTTON_CTA_SWIPEABLE_FEED)).toHaveTextContent('Next');

    fireEvent.press(q.get(Ids.BUTTON_CTA_SWIPEABLE_FEED));
    expect(activeDot()).toBe(1);
    fireEvent.press(q.get(Ids.BUTTON_CTA_SWIPEABLE_FEED));
    expect(activeDot()).toBe(2);
    // Two moves, 0 to 1 and 1 to 2, report the slides left, so the last index does not appear.
    expect(onIndexChange.mock.calls).toEqual([[0], [1]]);
    expect(q.get(Ids.BUTTON_CTA_SWIPEABLE_FEED)).toHaveTextContent('Got It');
    expect(q.query(Ids.BUTTON_SKIP_SWIPEABLE_FEED)).toBeNull();
    // Reaching the last slide does not finish the feed; that takes one more press.
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(q.get(Ids.BUTTON_CTA_SWIPEABLE_FEED));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('finishes at once on Skip', () => {
    const { onPress, onIndexChange } = renderFeed();
    fireEvent.press(q.get(Ids.BUTTON_SKIP_SWIPEABLE_FEED));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Skip calls `onPress` without moving the pager, so no slide counts as left.
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('ignores scroll positions between pages and repeats of the page shown', () => {
    const { onIndexChange } = renderFeed();
    const pager = q.get(Ids.CONTAINER_PAGER_SWIPEABLE_FEED);
    const between = pagerSwipeEvent(1);
    // Takes a complete event for page 1 and overrides only its offset, which puts the scroll
    // partway between two pages.
    fireEvent.scroll(pager, { nativeEvent: { ...between.nativeEvent, contentOffset: { x: 200, y: 0 } } });
    fireEvent.scroll(pager, pagerSwipeEvent(0));
    expect(onIndexChange).not.toHaveBeenCalled();
    // A jump over the middle slide counts as one move from 0, so slide 1 is never reported.
    fireEvent.scroll(pager, pagerSwipeEvent(2));
    expect(onIndexChange.mock.calls).toEqual([[0]]);
    expect(q.get(Ids.BUTTON_CTA_SWIPEABLE_FEED)).toHaveTextContent('Got It');
  });
});

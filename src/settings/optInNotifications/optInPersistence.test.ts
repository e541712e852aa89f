/*
 * Tests the rules that decide whether the opt-in sheet may be shown: reading the stored block
 * date, counting refusals, and the final yes or no. Most tests move a fake clock and go through
 * the real cache, so a refusal written by one call is read back by the next. The last group checks
 * which parts of the store's state survive a clear and a full reset.
 */
import fc from 'fast-check';
import { store } from '../../app/testing/store';
import { onAppReset } from '../../core/globalStores/index';
import { CacheItem, CacheStore } from '../../core/storage';
import { configurePushNotificationsStandIn, resetPushNotifications } from '../../platform/pushNotifications';
import {
  onClear,
  onOptInShown,
  onSetNotificationFlowAction,
} from '../../core/state/optInNotifications/optInNotificationsActions';
import { onOPTInSetIsReadyToShowNotificationRequest } from '../../core/state/optInNotifications/onOPTInSetIsReadyToShowNotificationRequest';
import { OptInNotificationFlows } from '../../core/state/optInNotifications/optInNotificationsSlice';
import { getIsOPTINBlocked, getOptInDatesLength, parseBlockedUntil } from './optInPersistence';
import { handleOptOut, shouldShowOptInNotifications } from './useOptInNotifications';

/**
 * Builds a local time with a zero-based month: at(2024, 0, 3, 12) is noon on 3 January 2024.
 */
const at = (...parts: [number, number, number, number?, number?]) => new Date(...(parts as [number, number, number]));
const storedDates = async () => JSON.parse((await CacheStore.getItem(CacheItem.optInDates)) ?? '[]') as string[];

// setImmediate and nextTick stay real, so asynchronous work that depends on them can finish while
// the clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
afterEach(async () => {
  jest.useRealTimers();
  resetPushNotifications();
  await CacheStore.clearAll();
});

describe('the stored block date', () => {
  // The offset is subtracted to get UTC: 14:05:09 at +0200 is 12:05:09, and 01:30 at -0500 is
  // 06:30. The zone name in brackets may be absent.
  it.each([
    [
      'a zone east of UTC',
      'Wed Jan 03 2024 14:05:09 GMT+0200 (Eastern European Standard Time)',
      '2024-01-03T12:05:09.000Z',
    ],
    ['a zone west of UTC', 'Sun Mar 10 2024 01:30:00 GMT-0500 (Eastern Standard Time)', '2024-03-10T06:30:00.000Z'],
    ['no zone name', 'Fri Feb 29 2036 23:59:59 GMT+0000', '2036-02-29T23:59:59.000Z'],
  ])('is read by hand in %s', (_, text, iso) => {
    expect(parseBlockedUntil(text)?.toISOString()).toBe(iso);
  });

  // The ISO text is a valid date but not in the stored long form, so it is refused like the
  // unknown month and the hour 25. An unreadable date must not block, or the sheet could stay
  // closed for good.
  it.each([
    '',
    'soon',
    '2024-01-03T12:05:09.000Z',
    'Wed Foo 03 2024 14:05:09 GMT+0200',
    'Wed Jan 03 2024 25:05:09 GMT+0200',
  ])('is unreadable and blocks nothing: %p', async (text) => {
    expect(parseBlockedUntil(text)).toBeUndefined();
    await CacheStore.setItem(CacheItem.optInBlockedUntil, text || ' ');
    await expect(getIsOPTINBlocked()).resolves.toBe(false);
  });

  it("reads back whatever this engine's own long form gives, to the second", () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date('1990-01-01'), max: new Date('2090-01-01'), noInvalidDate: true }),
        (date) => {
          // The long form carries no milliseconds, so they are cut off first: 1,234 ms becomes
          // 1,000 ms. Otherwise the round trip could not be equal.
          const seconds = Math.floor(date.getTime() / 1000) * 1000;
          expect(parseBlockedUntil(new Date(seconds).toString())?.getTime()).toBe(seconds);
        },
      ),
    );
  });

  it('blocks only while the stored time lies ahead', async () => {
    jest.setSystemTime(at(2024, 0, 3, 12));
    await CacheStore.setItem(CacheItem.optInBlockedUntil, at(2024, 0, 3, 11).toString());
    await expect(getIsOPTINBlocked()).resolves.toBe(false);
    await CacheStore.setItem(CacheItem.optInBlockedUntil, at(2024, 0, 3, 13).toString());
    await expect(getIsOPTINBlocked()).resolves.toBe(true);
  });
});

describe('the refusal back-off', () => {
  // Moves the clock before refusing, because the refusal is dated by the current time. Refusals
  // add up within a test.
  const refuseAt = async (date: Date) => {
    jest.setSystemTime(date);
    await handleOptOut();
  };

  // The third refusal, on 3 January at 10:00, blocks until 17 January at 10:00; the checks at 9:59
  // and 10:01 lie on either side of that end.
  it('blocks for 14 days at the third refusal on three days, and starts the count again', async () => {
    await refuseAt(at(2024, 0, 1, 10));
    await refuseAt(at(2024, 0, 2, 10));
    await expect(getIsOPTINBlocked()).resolves.toBe(false);
    await refuseAt(at(2024, 0, 3, 10));
    expect(await storedDates()).toEqual([]);
    jest.setSystemTime(at(2024, 0, 17, 9, 59));
    await expect(getIsOPTINBlocked()).resolves.toBe(true);
    jest.setSystemTime(at(2024, 0, 17, 10, 1));
    await expect(getIsOPTINBlocked()).resolves.toBe(false);
  });

  // The block runs from the second refusal, 1 January at 20:00, to 2 January at 20:00. Both dates
  // stay stored, so they still count towards the three-day rule.
  it('blocks until the same time tomorrow after two refusals on one day, keeping the dates', async () => {
    await refuseAt(at(2024, 0, 1, 9));
    await refuseAt(at(2024, 0, 1, 20));
    await expect(getIsOPTINBlocked()).resolves.toBe(true);
    await expect(getOptInDatesLength()).resolves.toBe(2);
    jest.setSystemTime(at(2024, 0, 2, 20, 1));
    await expect(getIsOPTINBlocked()).resolves.toBe(false);
  });

  // Days are calendar days, not spans of 24 hours: these two refusals are two minutes apart and
  // still fall on different days.
  it('does not block for refusals just before and just after midnight', async () => {
    await refuseAt(at(2024, 0, 1, 23, 59));
    await refuseAt(at(2024, 0, 2, 0, 1));
    await expect(getIsOPTINBlocked()).resolves.toBe(false);
  });

  // The second text is valid JSON but an object. In both cases the next refusal starts a new list,
  // hence the length of 1.
  it('counts a stored list that is not JSON, or not a list, as empty', async () => {
    for (const broken of ['[not json', '{"a":1}']) {
      await CacheStore.setItem(CacheItem.optInDates, broken);
      await expect(getOptInDatesLength()).resolves.toBe(0);
      await refuseAt(at(2024, 0, 1, 9));
      await expect(getOptInDatesLength()).resolves.toBe(1);
      await CacheStore.clearAll();
    }
  });
});

describe('the show rule', () => {
  // The argument tells whether the sheet was already shown in this process. Each later check
  // passes false, so its refusal has to come from the block or the permission.
  it('shows once per process, never while notifications are allowed or a block is in force', async () => {
    await expect(shouldShowOptInNotifications(false)).resolves.toBe(true);
    await expect(shouldShowOptInNotifications(true)).resolves.toBe(false);

    jest.setSystemTime(at(2024, 0, 1, 9));
    await CacheStore.setItem(CacheItem.optInBlockedUntil, at(2024, 0, 2, 9).toString());
    await expect(shouldShowOptInNotifications(false)).resolves.toBe(false);

    // The block is lifted before the permission is granted, so the last false can only come from
    // the permission.
    await CacheStore.removeItem(CacheItem.optInBlockedUntil);
    configurePushNotificationsStandIn({ permissions: { alert: true } });
    await expect(shouldShowOptInNotifications(false)).resolves.toBe(false);
  });
});

describe('optInNotificationsState', () => {
  // Clearing drops only the flow. If it dropped the shown flag too, the sheet could open again in
  // the same process after a refusal.
  it('keeps the shown and ready flags on CLEAR, and starts again on a reset of all slices', () => {
    store.dispatch(onSetNotificationFlowAction(OptInNotificationFlows.SUPPORT));
    store.dispatch(onOptInShown(true));
    store.dispatch(onOPTInSetIsReadyToShowNotificationRequest(true));
    store.dispatch(onClear());
    expect(store.getState().optInNotificationsState).toEqual({
      currentFlow: undefined,
      wasOptInShown: true,
      isReadyToShowNotificationsRequest: true,
    });
    store.dispatch(onAppReset());
    expect(store.getState().optInNotificationsState).toEqual({
      currentFlow: undefined,
      wasOptInShown: false,
      isReadyToShowNotificationsRequest: false,
    });
  });
});

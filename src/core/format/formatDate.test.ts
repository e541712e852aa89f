import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { FormatErrorCode } from './FormatError';
import {
  formatBackupDate,
  formatDateWithTime,
  formatDateWithYear,
  formatDateWithYearAndWithTime,
  getDatesYearsDiff,
} from './formatDate';

// The device's time zone decides which calendar day a time falls on; these cases are written for UTC.
const deviceTimeZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'UTC';
});
afterAll(() => {
  process.env.TZ = deviceTimeZone;
});

const NOW = Date.UTC(2024, 0, 10, 15, 7);
const at = (day: number, hour: number, minute: number) => Date.UTC(2024, 0, day, hour, minute);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  dayjs.locale('en');
});

describe('formatBackupDate', () => {
  it.each([
    [at(10, 9, 5), 'Today @ 9:05 AM'],
    [at(10, 0, 0), 'Today @ 12:00 AM'],
    [at(9, 23, 59), 'Yesterday @ 11:59 PM'],
    [at(7, 15, 7), 'Jan 7, 2024 @ 3:07 PM'],
    [at(5, 15, 7), 'Jan 5, 2024 @ 3:07 PM'],
    [Date.UTC(2023, 11, 31, 8, 30), 'Dec 31, 2023 @ 8:30 AM'],
    [at(11, 8, 0), 'Tomorrow at 8:00 AM'],
    [at(13, 8, 0), 'Saturday at 8:00 AM'],
  ])('words %p as %j', (time, expected) => {
    expect(formatBackupDate(time)).toBe(expected);
  });

  it('takes ISO texts and dates', () => {
    expect(formatBackupDate('2024-01-05T15:07:00.000Z')).toBe('Jan 5, 2024 @ 3:07 PM');
    expect(formatBackupDate(new Date(at(10, 12, 0)))).toBe('Today @ 12:00 PM');
  });
});

describe('date forms', () => {
  it('writes each form', () => {
    expect(formatDateWithTime(at(5, 15, 7))).toBe('Jan 5, 3:07 PM');
    expect(formatDateWithYear(at(5, 15, 7))).toBe('Jan 5, 2024');
    expect(formatDateWithYearAndWithTime(1.7e9)).toBe('Nov 14, 2023 10:13 PM');
  });

  it('stays in English when the date library has been switched to another language', () => {
    dayjs.locale('fr');
    expect(formatDateWithYear(Date.UTC(2024, 1, 5))).toBe('Feb 5, 2024');
    expect(formatBackupDate(at(9, 8, 0))).toBe('Yesterday @ 8:00 AM');
  });

  it.each([
    ['2024-01-10', '2020-01-11', 3],
    ['2024-01-10', '2020-01-10', 4],
    ['2020-01-11', '2024-01-10', -3],
  ])('from %s back to %s is %i whole years', (a, b, expected) => {
    expect(getDatesYearsDiff(a, b)).toBe(expected);
  });

  it.each([
    () => formatBackupDate('not a date'),
    () => formatDateWithYear(NaN),
    () => formatDateWithYearAndWithTime(Infinity),
  ])('refuses what is no date (%#)', (run) => {
    expect(run).toThrow(expect.objectContaining({ code: FormatErrorCode.INVALID_DATE }));
  });
});

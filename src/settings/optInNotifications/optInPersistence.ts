import { CacheItem, CacheStore } from '../../core/storage';

// The block date is kept in the platform's long local form ("Wed Jan 03 2024 14:05:09 GMT+0200 (…)"), as
// earlier versions wrote it. Date.parse of that form is left to each engine, so it is read here by hand.
const LONG_DATE = /^[A-Za-z]{3} ([A-Za-z]{3}) (\d{1,2}) (-?\d{4,6}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2}):?(\d{2})/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MINUTE_MS = 60_000;

/** The instant of a stored block date; undefined for a text that is not in the long form. */
export function parseBlockedUntil(text: string): Date | undefined {
  const match = LONG_DATE.exec(text.trim());
  if (!match) return undefined;
  const [, monthName, day, year, hours, minutes, seconds, sign, offsetHours, offsetMinutes] = match;
  const month = MONTHS.indexOf(monthName ?? '');
  const [d, h, min, sec, oh, om] = [day, hours, minutes, seconds, offsetHours, offsetMinutes].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 0 || d < 1 || d > 31 || h > 23 || min > 59 || sec > 59 || oh > 14 || om > 59) return undefined;
  const localAsUtc = Date.UTC(Number(year), month, d, h, min, sec);
  const offset = (sign === '-' ? -1 : 1) * (oh * 60 + om);
  const instant = new Date(localAsUtc - offset * MINUTE_MS);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}

/** The stored refusals; a missing, empty or unreadable list is empty, and entries that are no dates are skipped. */
async function readOptInDates(): Promise<Date[]> {
  const text = await CacheStore.getItem(CacheItem.optInDates);
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((entry): entry is string => typeof entry === 'string')
    .map((entry) => new Date(entry))
    .filter((date) => !Number.isNaN(date.getTime()));
}

const writeOptInDates = (dates: readonly Date[]): Promise<void> =>
  CacheStore.setItem(CacheItem.optInDates, JSON.stringify(dates.map((date) => date.toISOString())));

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Appends one refusal. */
export async function addDateToArray(date: Date): Promise<void> {
  await writeOptInDates([...(await readOptInDates()), date]);
}

/** The dates on the given local calendar day (not the last 24 hours). */
export const getDatesFromToday = (dates: readonly Date[], day: Date): Date[] =>
  dates.filter((date) => sameLocalDay(date, day));

export const getOptInDatesLength = async (): Promise<number> => (await readOptInDates()).length;

export const getOptInDatesFromTodayLength = async (): Promise<number> =>
  getDatesFromToday(await readOptInDates(), new Date()).length;

/** The same local clock time n calendar days on. */
function localDaysLater(days: number): Date {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
}

/** Blocks the sheet for n calendar days and starts the refusal count again. */
export async function blockForDays(days: number): Promise<void> {
  await CacheStore.setItem(CacheItem.optInBlockedUntil, localDaysLater(days).toString());
  await writeOptInDates([]);
}

/** Blocks the sheet until the same local time tomorrow; the refusals stay. */
export async function blockFor24Hours(): Promise<void> {
  await CacheStore.setItem(CacheItem.optInBlockedUntil, localDaysLater(1).toString());
}

/** The stored block text, as written. */
export const getOptInBlockedUntilText = (): Promise<string | null> => CacheStore.getItem(CacheItem.optInBlockedUntil);

/** A readable block date lies ahead; an unreadable one blocks nothing. */
export async function getIsOPTINBlocked(): Promise<boolean> {
  const text = await getOptInBlockedUntilText();
  const until = text ? parseBlockedUntil(text) : undefined;
  return until !== undefined && Date.now() < until.getTime();
}

export const removeOptInFlowPersists = (): Promise<void> => CacheStore.removeItem(CacheItem.optInFlow);

/** Forgets the back-off: the block date and the refusals. */
export async function clearOptInBackOff(): Promise<void> {
  await Promise.all([CacheStore.removeItem(CacheItem.optInBlockedUntil), CacheStore.removeItem(CacheItem.optInDates)]);
}

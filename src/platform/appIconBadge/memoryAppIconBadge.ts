// Stand-in used by Jest and the web build: there is no icon here, so it keeps the number for tests to read.
import type { AppIconBadgeFacility } from './AppIconBadgeFacility';

export type { AppIconBadgeFacility } from './AppIconBadgeFacility';

let badgeCount: number | undefined;
let failNext: Error | undefined;

export const appIconBadge: AppIconBadgeFacility = {
  getBadgeCount: async () => badgeCount ?? 0,
  setBadgeCount: async (count) => {
    const failure = failNext;
    failNext = undefined;
    if (failure) throw failure;
    badgeCount = count;
  },
};

/** Test view: the number last set, nothing before the first. */
export const appIconBadgeCount = (): number | undefined => badgeCount;

/** Test control: the next call fails with `error`. */
export function configureAppIconBadge(options: { failNext?: Error }): void {
  failNext = options.failNext;
}

export function resetAppIconBadge(): void {
  badgeCount = undefined;
  failNext = undefined;
}

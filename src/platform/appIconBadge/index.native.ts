// The phone's icon badge through the push library.
import { getBadgeCountAsync, setBadgeCountAsync } from 'expo-notifications';
import type { AppIconBadgeFacility } from './AppIconBadgeFacility';

export type { AppIconBadgeFacility } from './AppIconBadgeFacility';

export const appIconBadge: AppIconBadgeFacility = {
  getBadgeCount: () => getBadgeCountAsync(),
  setBadgeCount: async (count) => {
    // The library resolves to a boolean; awaiting it without returning it keeps the result void,
    // while a rejection still reaches the caller.
    await setBadgeCountAsync(count);
  },
};

import { TabBadgeType } from './TabBadgeType';

/**
 * The Security tab's badge: an alert while not every backup is verified (a user without any backup included),
 * else the primary dot while the tab's general indication is on, else none.
 */
export function getBadgeType(allBackupsVerified: boolean, showGeneralIndication: boolean): TabBadgeType | undefined {
  if (!allBackupsVerified) return TabBadgeType.ALERT;
  return showGeneralIndication ? TabBadgeType.PRIMARY : undefined;
}

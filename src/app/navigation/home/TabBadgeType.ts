/** The dot on a tab button; no badge is the absence of a value. */
export enum TabBadgeType {
  ALERT = 'alert',
  PRIMARY = 'primary',
}

/** The analytics value of the Security tab's badge. */
export const tabBadgeTypeToSecurityTabButtonNotificationStatus: Readonly<Record<TabBadgeType, 'Alert' | 'Primary'>> = {
  [TabBadgeType.ALERT]: 'Alert',
  [TabBadgeType.PRIMARY]: 'Primary',
};

export const NO_BADGE_NOTIFICATION_STATUS = 'None' as const;

/** The "Notification status" of a press on the Security tab for the badge shown at that moment. */
export const securityTabNotificationStatus = (badge: TabBadgeType | undefined): 'Alert' | 'Primary' | 'None' =>
  badge === undefined ? NO_BADGE_NOTIFICATION_STATUS : tabBadgeTypeToSecurityTabButtonNotificationStatus[badge];

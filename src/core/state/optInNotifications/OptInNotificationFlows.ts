/** The flows that may ask for the notification permission; each member's text is its name. */
export enum OptInNotificationFlows {
  ONBOARDING = 'ONBOARDING',
  PURCHASE = 'PURCHASE',
  RECEIVE = 'RECEIVE',
  SECURITY = 'SECURITY',
  SUPPORT = 'SUPPORT',
}

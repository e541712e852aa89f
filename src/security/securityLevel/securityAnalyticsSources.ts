import { ScreenSourceName } from '../../analytics/sources/ScreenSourceName';

/** The analytics source of an action started on the Security tab itself. */
export const securityTabAnalyticsSource = ScreenSourceName.Security;
/** The analytics source of an action started from the security level's progress bar on the Security tab. */
export const progressBarAnalyticsSource = ScreenSourceName.ProgressBarSecurityTab;

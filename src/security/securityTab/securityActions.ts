import type { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { isOfferedStatus } from '../securityLevel/securityLevelFeatures';

/** Opens a page of the security navigator over the tabs. */
export const openSecurityPage = (screen: string, params?: object) =>
  NavigationService.navigate(ScreenName.SECURITY_NAVIGATOR, params ? { screen, params } : { screen });

/** A feature that can be set up now: offered, and neither hidden nor still to come. */
export const canSetUpFeature = (status: UserFeatureStatus | undefined): boolean => isOfferedStatus(status);

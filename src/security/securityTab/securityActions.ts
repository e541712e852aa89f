import type { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { NestedParams } from '../../core/navigation/RouteParams';
import { ScreenName } from '../../core/navigation/ScreenName';
import { isOfferedStatus } from '../securityLevel/securityLevelFeatures';
import type { SecurityParamList } from '../securityStackRoutes';

/** Opens a page of the security navigator over the tabs: `{ screen }`, with the page's `params` when it takes some. */
export const openSecurityPage = (page: NestedParams<SecurityParamList>) =>
  NavigationService.navigate(ScreenName.SECURITY_NAVIGATOR, page);

/** A feature that can be set up now: offered, and neither hidden nor still to come. */
export const canSetUpFeature = (status: UserFeatureStatus | undefined): boolean => isOfferedStatus(status);

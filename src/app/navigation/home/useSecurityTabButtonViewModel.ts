/*
 * Combines two stores into one badge, backups from Redux and the general indication from
 * `fteStore`, and reuses that badge when a press is logged. Either store changing can redraw the
 * button.
 */
import { useSelector } from 'react-redux';
import { useConnect } from '../../../core/globalStores/remx';
import { getAllBackupsVerified } from '../../../backup';
import { fteStore } from '../../../core/fte/fteStore';
import { logEvent } from '../../../analytics/logEvent';
import { TapOnSecurityTabButton } from '../../../analytics/events/securityCentreEvents';
import { getBadgeType } from './getBadgeType';
import { securityTabNotificationStatus } from './TabBadgeType';
import type { TabButtonPressProps } from './TabButtonPressProps';

/** The Security tab's badge, live from the backups and the tab's general indication, and its press. */
export function useSecurityTabButtonViewModel({ onPress }: TabButtonPressProps) {
  const allBackupsVerified = useSelector(getAllBackupsVerified);
  const showGeneralIndication = useConnect(() => fteStore.getShowSecurityTabGeneralIndication());
  const badgeType = getBadgeType(allBackupsVerified, showGeneralIndication);
  // The badge is the one captured by the render that was pressed, so the logged status matches
  // what the user saw even if navigating changes it. Navigation comes first, so it does not depend
  // on the logging.
  const press = () => {
    onPress();
    logEvent(new TapOnSecurityTabButton(securityTabNotificationStatus(badgeType)));
  };
  return { badgeType, onPress: press };
}

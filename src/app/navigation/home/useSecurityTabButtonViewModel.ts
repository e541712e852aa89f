import { useSelector } from 'react-redux';
import { useConnect } from 'remx';
import { getAllBackupsVerified } from '../../../backup/backupSelectors';
import { fteStore } from '../../../core/fte/fteStore';
import { getBadgeType } from './getBadgeType';
import type { TabButtonPressProps } from './TabButtonPressProps';

/** The Security tab's badge, live from the backups and the tab's general indication, and its press. */
export function useSecurityTabButtonViewModel({ onPress }: TabButtonPressProps) {
  const allBackupsVerified = useSelector(getAllBackupsVerified);
  const showGeneralIndication = useConnect(() => fteStore.getShowSecurityTabGeneralIndication());
  const badgeType = getBadgeType(allBackupsVerified, showGeneralIndication);
  const press = () => {
    onPress();
    // "Tap on security tab button" with securityTabNotificationStatus(badgeType) is logged here once the
    // security centre's events are in the analytics catalogue
  };
  return { badgeType, onPress: press };
}

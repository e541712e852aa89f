/*
 * Shows the e-mail row of the recovery kit page. The hook reads the verified address from the auth
 * state and supplies the press handler; the component adds the texts and the fixed badge. Neither
 * keeps state of its own, so the row follows the store.
 */
import { useSelector } from 'react-redux';
import { selectVerifiedUserEmail } from '../../core/state/auth/authSlice';
import { ScreenName } from '../../core/navigation/ScreenName';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { StatusBadgeAccessory } from '../../design/tableRow/accessories/StatusBadgeAccessory';
import { TableRowIconTitleSubtitle } from '../../design/tableRow/rows/TableRowIconTitleSubtitle';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { openSecurityPage } from '../securityTab/securityActions';

/** The e-mail factor: the verified user's address; a press opens the account e-mail page. */
export function useEmailVerificationSection() {
  // May be missing: the hook hands it on as it is, and the row puts two dashes in place of null or
  // undefined.
  const email = useSelector(selectVerifiedUserEmail);
  // The page is opened by a shared security action, so the hook needs neither a navigation object
  // nor a callback from its caller.
  return { email, onCardClicked: () => openSecurityPage({ screen: ScreenName.ACCOUNT_EMAIL }) };
}

/** The e-mail row of the recovery kit, always checked. */
export function EmailVerificationSection() {
  const { translate } = useLocalizationLogic();
  const { email, onCardClicked } = useEmailVerificationSection();
  return (
    <TableRowIconTitleSubtitle
      themedIconName={IconName.EMAIL}
      title={translate('security.recovery_kit.email_verification')}
      subtitle={email ?? '--'}
      onPress={onCardClicked}
      containerTestProps={TestIds.CONTAINER_ACCOUNT_EMAIL_ACCOUNT_DETAILS}
      titleTestProps={TestIds.TEXT_TITLE_ACCOUNT_EMAIL_ACCOUNT_DETAILS}
      subtitleTestProps={TestIds.TEXT_SUBTITLE_ACCOUNT_EMAIL_ACCOUNT_DETAILS}
      rightAccessory={<StatusBadgeAccessory badgeType="check" largeBadge />}
    />
  );
}

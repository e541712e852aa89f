/*
 * Prepares what the account's e-mail page shows and does: addresses, status titles, icons and the
 * handlers that open the edit pages. Everything shown is derived from the store on each render,
 * with no local copy. While the page is mounted, one timer per pending address dispatches its
 * expiry, which changes the store and so brings the page up to date.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ViewMainEmailScreen } from '../../analytics/events/securityCentreEvents';
import { logEvent } from '../../analytics/logEvent';
import { pendingPrimaryEmailExpired, pendingSecondaryEmailExpired } from '../../core/state/account/accountActions';
import { selectVerifiedUserEmail } from '../../core/state/auth/authSlice';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import type { RootState } from '../../core/store/RootState';
import { IconName } from '../../design/resources/IconName';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { EmailStatusType, emailStatusTitleKeys } from './EmailTypes';

/** A pending address lapses this long after it was set. */
export const PENDING_EMAIL_LIFETIME_MS = 900000;

const selectEmails = (state: RootState) => state.accountState;

/** Drops a pending address once its link can no longer arrive. */
function usePendingExpiry(pending: string | undefined, timestamp: number | undefined, expire: () => void) {
  // The cleanup runs before each new arming and on unmount, so one address has at most one timer
  // here. A resend brings a new timestamp and thereby starts a new full period.
  useEffect(() => {
    // Without a timestamp the age is unknown, and the address is left pending with no timer.
    if (!pending || timestamp === undefined) return undefined;
    // Counts from the stored time and not from the opening of the page: set 5 minutes ago, 900000
    // - 300000 leaves 600000 ms. For one set 20 minutes ago the result is negative and becomes 0.
    const timer = setTimeout(expire, Math.max(0, PENDING_EMAIL_LIFETIME_MS - (Date.now() - timestamp)));
    return () => clearTimeout(timer);
  }, [pending, timestamp, expire]);
}

/** `ACCOUNT_EMAIL`'s view model: both addresses with their states, and the pending ones expired on time. */
export function useAccountEmailMain() {
  const dispatch = useDispatch();
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  const verifiedPrimaryEmail = useSelector(selectVerifiedUserEmail);
  const account = useSelector(selectEmails);
  const { secondaryEmail, pendingPrimaryEmail, pendingSecondaryEmail } = account;
  useEffect(() => logEvent(new ViewMainEmailScreen()), []);
  // Must keep its identity, because it is a dependency of the expiry effect; a new function on
  // each render would clear and set the timer each time.
  const expirePrimary = useCallback(() => dispatch(pendingPrimaryEmailExpired()), [dispatch]);
  const expireSecondary = useCallback(() => dispatch(pendingSecondaryEmailExpired()), [dispatch]);
  usePendingExpiry(pendingPrimaryEmail, account.pendingPrimaryEmailLastUpdatedTimestamp, expirePrimary);
  usePendingExpiry(pendingSecondaryEmail, account.pendingSecondaryEmailLastUpdatedTimestamp, expireSecondary);

  const mainStatus = pendingPrimaryEmail ? EmailStatusType.AWAITING_VERIFICATION : EmailStatusType.VERIFIED;
  // Stays undefined when there is neither a pending nor a verified address, and the header then
  // shows no status.
  let secondaryStatus: EmailStatusType | undefined;
  let secondaryIcon: string | undefined;
  if (pendingSecondaryEmail) {
    secondaryStatus = EmailStatusType.AWAITING_VERIFICATION;
    secondaryIcon = IconName.WARNING;
  } else if (secondaryEmail) {
    secondaryStatus = EmailStatusType.VERIFIED;
    secondaryIcon = IconName.CHECK_IN_CIRCLE_FILLED;
  }
  // the verified secondary address stays on view while another one awaits its link
  const secondaryShown = secondaryEmail ?? pendingSecondaryEmail;
  // The two rows choose differently: the primary row shows the pending address before the verified
  // one, the secondary row the verified one first. With 'a' verified and 'b' pending, the
  // secondary row reads 'a' under the awaiting status. With neither, it becomes an invitation to
  // add one, in the primary colour.
  return {
    mainStatusIcon: pendingPrimaryEmail ? IconName.WARNING : IconName.CHECK_IN_CIRCLE_FILLED,
    mainStatusTitle: translate(emailStatusTitleKeys[mainStatus]),
    secondaryIcon,
    secondaryStatusTitle: secondaryStatus ? translate(emailStatusTitleKeys[secondaryStatus]) : undefined,
    primaryEmail: pendingPrimaryEmail ?? verifiedPrimaryEmail ?? '',
    secondaryMailButtonText: secondaryShown ?? translate('account.email.add_secondary'),
    secondaryTextStyle: { color: secondaryShown ? palette.text : palette.primary },
    onPrimaryEmailPress: () =>
      NavigationService.navigate(ScreenName.SECURITY_NAVIGATOR, { screen: ScreenName.PRIMARY_EMAIL }),
    onSecondaryEmailPress: () =>
      NavigationService.navigate(ScreenName.SECURITY_NAVIGATOR, {
        screen: ScreenName.SECONDARY_EMAIL,
        params: { source: 'Recovery kit' },
      }),
    translate,
  };
}

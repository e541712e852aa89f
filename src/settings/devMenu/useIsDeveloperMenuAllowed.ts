import { useSelector } from 'react-redux';
import { selectVerifiedUserEmail } from '../../core/state/auth/authSlice';
import { UserAuthUtils } from '../../core/state/auth/UserAuthUtils';
import { isDebug } from '../../core/environment/Environment';

/** Debug builds, and the staff's own accounts in any build, reach the developer menu; nobody else does. */
export function useIsDeveloperMenuAllowed(): { readonly isQuibAccount: boolean; readonly allowed: boolean } {
  const email = useSelector(selectVerifiedUserEmail);
  const isQuibAccount = Boolean(email) && UserAuthUtils.isQuibAccount(email);
  return { isQuibAccount, allowed: isDebug() || isQuibAccount };
}

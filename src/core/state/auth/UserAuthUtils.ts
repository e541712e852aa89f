import { store } from '../../store/appStore';
import { selectVerifiedUserId } from './authSlice';

// The maker's and the product's e-mail domains; their staff get the developer menu.
export const COMPANY_EMAIL_DOMAINS: readonly string[] = ['quib.invalid', 'ombix.invalid'];

/** Whether a user is signed in, for code outside screens; reads the store as it is now. */
export const UserAuthUtils = {
  isLoggedIn(): boolean {
    return Boolean(selectVerifiedUserId(store.getState()));
  },

  getCurrentUserId(): string | undefined {
    return selectVerifiedUserId(store.getState());
  },

  /** The domain after the e-mail's last "@", lower-cased, is exactly one of the company's own. */
  isQuibAccount(email: string | undefined): boolean {
    if (typeof email !== 'string') return false;
    const at = email.lastIndexOf('@');
    if (at < 0) return false;
    return COMPANY_EMAIL_DOMAINS.includes(email.slice(at + 1).toLowerCase());
  },
};

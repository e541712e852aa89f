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

  /** The e-mail's domain, ignoring case, is one of the company's own (not merely containing one). */
  isQuibAccount(email: string | undefined): boolean {
    if (typeof email !== 'string') return false;
    const address = email.toLowerCase();
    return COMPANY_EMAIL_DOMAINS.some((domain) => address.endsWith(`@${domain}`));
  },
};

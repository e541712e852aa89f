// Phone adapter: @react-native-google-signin/google-signin. The library answers a cancelled sign-in and a
// missing saved sign-in as results; the contract has them as the SDK's failures, so they are thrown as such.
import { GoogleSignin, statusCodes, type User } from '@react-native-google-signin/google-signin';
import type {
  GoogleSdkAccount,
  GoogleSdkFailure,
  GoogleSdkStatusCodes,
  GoogleSignInFacility,
} from './GoogleSignInFacility';

export type * from './GoogleSignInFacility';

const STATUS_CODES: GoogleSdkStatusCodes = Object.freeze({
  SIGN_IN_REQUIRED: statusCodes.SIGN_IN_REQUIRED,
  SIGN_IN_CANCELLED: statusCodes.SIGN_IN_CANCELLED,
  PLAY_SERVICES_NOT_AVAILABLE: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
  IN_PROGRESS: statusCodes.IN_PROGRESS,
  // the codes of the library's own rejections (not sign-in results): its module, token read and set-up
  MODULE_CODES: Object.freeze(['RNGoogleSignin', 'getTokens', 'configure']),
});

const failure = (code: string, message: string): GoogleSdkFailure => ({ code, message });

const toAccount = ({ user, scopes }: User): GoogleSdkAccount => ({ user, scopes });

export const googleSignIn: GoogleSignInFacility = {
  statusCodes: STATUS_CODES,
  configure: (options) => GoogleSignin.configure({ ...options, scopes: [...options.scopes] }),
  hasPlayServices: (options) => GoogleSignin.hasPlayServices(options),
  signIn: async () => {
    const answer = await GoogleSignin.signIn();
    if (answer.type === 'cancelled') throw failure(statusCodes.SIGN_IN_CANCELLED, 'The user cancelled the sign-in');
    return toAccount(answer.data);
  },
  signInSilently: async () => {
    const answer = await GoogleSignin.signInSilently();
    if (answer.type === 'noSavedCredentialFound') throw failure(statusCodes.SIGN_IN_REQUIRED, 'No saved sign-in');
    return toAccount(answer.data);
  },
  getTokens: () => GoogleSignin.getTokens(),
  clearCachedAccessToken: async (accessToken) => {
    await GoogleSignin.clearCachedAccessToken(accessToken);
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
  revokeAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
  isSignedIn: async () => GoogleSignin.hasPreviousSignIn(),
};

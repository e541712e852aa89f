// One call for what tests and seeds do to a Google Drive backup: the signed-in development account and the
// key file in its backup folder on the development Drive.
import {
  configureGoogleSignIn,
  DEFAULT_DEV_GOOGLE_ACCOUNT,
  devGoogleAccount,
} from '../../../src/platform/googleSignIn';
import { devBackendModel } from '../devBackend';
import { readDevGoogleDriveFile, seedDevGoogleDriveFile } from './googleDrive';

/** Sets the Google account a sign-in gives (no e-mail: one that shows no address); `signedIn` opens its session. */
export function configureDevGoogleDriveAccount(account: { email?: string }, options: { signedIn?: boolean } = {}) {
  configureGoogleSignIn({
    account: { ...DEFAULT_DEV_GOOGLE_ACCOUNT, email: account.email ?? '' },
    ...(options.signedIn === undefined ? {} : { signedIn: options.signedIn }),
  });
}

/** Puts a key file into the current Google account's backup folder; its Drive id. */
export const seedDevGoogleDriveKeyFile = (fileName: string, contents: string): string =>
  seedDevGoogleDriveFile(devBackendModel, devGoogleAccount().id, fileName, contents);

/** The text of a key file in the current Google account's backup folder, or null. */
export const readDevGoogleDriveKeyFile = (fileName: string): string | null =>
  readDevGoogleDriveFile(devBackendModel, devGoogleAccount().id, fileName);

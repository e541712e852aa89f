// Test helpers: the user on the development Dropbox authorization page, and a signed-in Dropbox session.
import { configureAuthSession } from '../../../platform/inAppBrowser';
import type { AuthSessionResponder } from '../../../platform/inAppBrowser';
import { seedDevDropboxFile } from '../../../../dev/backend/handlers/dropbox';
import type { DevBackendModel } from '../../../../dev/backend/model';
import { dropboxSignIn, getBackupFilePath } from '../dropboxBackupLogic';
import type { DropboxUser } from '../DropboxUser';

/** Loads the authorization page and comes back on wherever it redirects, as the in-app browser would. */
export const devDropboxConsent: AuthSessionResponder = async (url, returnUrl) => {
  const answer = await globalThis.fetch(url, { redirect: 'manual' });
  const location = answer.headers.get('Location');
  if (answer.status !== 302 || location === null) return { type: 'dismiss' };
  return location.startsWith(returnUrl) ? { type: 'success', url: location } : { type: 'dismiss' };
};

/** Signs in to the development Dropbox through the in-app browser (the backend user must be signed in). */
export async function signInDevDropbox(): Promise<DropboxUser> {
  configureAuthSession(devDropboxConsent);
  return dropboxSignIn();
}

/** A signed-in development Dropbox whose backup folder holds `fileName` with `contents`. */
export async function seedSignedInDevDropbox(model: DevBackendModel, fileName: string, contents: string) {
  const user = await signInDevDropbox();
  seedDevDropboxFile(model, getBackupFilePath(fileName), contents);
  return user;
}

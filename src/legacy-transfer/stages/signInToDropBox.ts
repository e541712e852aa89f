import { BackupError } from '../../core/model/backup/BackupError';
import { CloudService } from '../../core/model/backup/CloudService';
import { Logger } from '../../core/logging/Logger';
import { notify } from '../../core/reporting';
import { isSignInChanged } from '../../core/signOut/signInCheck';
import { dropboxSignIn } from '../../backup';
import { CloudShareLTError, CloudSignInError, codeAndMessageOf } from '../CloudShareLTError';

/**
 * The interactive Dropbox sign-in before a legacy file goes through Dropbox: true for an account whose e-mail
 * is verified. Every failure keeps its own code (a cancel stays a cancel) so that callers can pick their dialog.
 */
export async function signInToDropBox(): Promise<true> {
  try {
    const user = await dropboxSignIn();
    // no account at all is a connection failure, not an address to verify
    if (!user)
      throw new CloudShareLTError(BackupError.CantConnectToCloudStorage, 'No Dropbox user', CloudService.DROPBOX);
    if (!user.emailVerified) {
      throw new CloudShareLTError(CloudSignInError.EmailNotVerified, 'Email not verified', CloudService.DROPBOX);
    }
    return true;
  } catch (error) {
    // the app's sign-in ended while Dropbox's ran: nothing failed that the signed-out app should report
    if (isSignInChanged(error)) throw error;
    Logger.info('Legacy Transfer signInToDropBox Fail: ', codeAndMessageOf(error).code);
    notify(error, 'Failed to Sign in to Dropbox');
    const { code, message } = codeAndMessageOf(error);
    throw new CloudShareLTError(code, message, CloudService.DROPBOX);
  }
}

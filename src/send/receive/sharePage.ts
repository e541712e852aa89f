import { isDebug } from '../../core/environment/Environment';
import { share } from '../../platform/share';
import type { ShareOutcome } from '../../platform/share';

export interface SharePageInput {
  /** The picture's file path, as the view capture wrote it. */
  readonly url: string;
  readonly subject: string;
  readonly title: string;
  readonly message: string;
}

/** The failure of a share sheet the user closed without sharing: not an error of the app. */
export const USER_DID_NOT_SHARE = 'User did not share';

const FILE_SCHEME = 'file://';

/**
 * Opens the system share sheet with a picture file and its texts. Closing the sheet without sharing ends like
 * a share; any other failure is passed on. Gives how it ended (`copied`: no sheet, the text is on the clipboard).
 */
export async function sharePage({ url, subject, title, message }: SharePageInput): Promise<ShareOutcome> {
  try {
    const outcome = await share.share({
      url: url.startsWith(FILE_SCHEME) ? url : `${FILE_SCHEME}${url}`,
      subject,
      title,
      message,
    });
    if (outcome === 'dismissed') throw new Error(USER_DID_NOT_SHARE);
    return outcome;
  } catch (error) {
    if (error instanceof Error && error.message === USER_DID_NOT_SHARE) return 'dismissed';
    if (isDebug()) console.log('Failed sharing page content', error);
    throw error;
  }
}

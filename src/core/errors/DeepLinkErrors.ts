import { isSmall } from '../device/deviceFacts';
import { DialogError } from './DialogError';

/** Dialog errors of opened links; every text is a translation key. */
export class DeepLinkErrors extends DialogError {
  static readonly DeepLinkTimeout = new DeepLinkErrors(
    'DeepLinkTimeout',
    'deep_link_timeout.invalid_verification_email',
    'deep_link_timeout.email_timed_out',
    // the longer label does not fit the button of a small screen
    isSmall ? 'deep_link_timeout.resend' : 'deep_link_timeout.resend_email',
    'common.cancel',
  );

  constructor(message: string, title: string, body: string, button1: string, button2?: string) {
    super(message, title, body, button1, button2);
    this.name = 'DeepLinkErrors';
  }
}

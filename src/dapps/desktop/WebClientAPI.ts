import { callDefaultApi } from '../../core/api';

export const WEB_CLIENT_SIGNIN_BASE_URL = '/webServer/qrLogin';
export const WEB_CLIENT_API_LOG_TAG = 'WebClientAPI -';

/** The phone's answer to a desktop sign-in: the QR id, the user's verified address and the choice. */
export interface WebClientSigninBody {
  readonly qrId: string;
  readonly email: string;
  readonly isConfirmed: boolean;
}

export const SigninToWebClient = (body: WebClientSigninBody): Promise<unknown> =>
  callDefaultApi('post', WEB_CLIENT_SIGNIN_BASE_URL, body);

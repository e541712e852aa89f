import { WebClientDeeplinkManager } from '../core/links/managers/WebClientDeeplinkManager';
import type { WebClientSigninLinkData } from '../core/links/managers/WebClientDeeplinkManager';
import { modalV2Store } from '../design/modals/modalV2Store';
import { Logger } from '../core/logging/Logger';
import { withLogging } from '../core/logging/withLogging';
import { reporting } from '../core/reporting';
import { SigninToWebClient, WEB_CLIENT_API_LOG_TAG, type WebClientSigninBody } from './desktop/WebClientAPI';

const withWebClientAPILogging = <T>(name: string, operation: () => Promise<T>) =>
  withLogging(WEB_CLIENT_API_LOG_TAG, name, operation);

/** A desktop QR sign-in link: open the sign-in modal for the link's session. */
export function onSigninToWebClientLink({ payload }: WebClientSigninLinkData): void {
  const { uid } = payload;
  // a sign-in without a session to approve has nothing to show
  if (typeof uid !== 'string' || uid === '') {
    Logger.warn('WebClientLogic - sign-in link without uid');
    return;
  }
  modalV2Store.setWebClientSigninRequestModalState({ props: { uid } });
}

/** The desktop QR sign-in logic object. */
export const WebClientLogic = {
  /** Called once at start: connects its link handler. */
  async init(): Promise<void> {
    WebClientDeeplinkManager.config({ onSigninToWebClientLink });
  },

  /** Answers a desktop sign-in; a failure is reported (without the body) and passed on. */
  async approveWebLoginRequest(body: WebClientSigninBody): Promise<unknown> {
    try {
      return await withWebClientAPILogging('approveWebLoginRequest', () => SigninToWebClient(body));
    } catch (error) {
      reporting.notify(error, 'approveWebLoginRequest', undefined, 'warning');
      throw error;
    }
  },
};

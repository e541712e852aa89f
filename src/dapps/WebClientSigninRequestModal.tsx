import * as remx from '../core/globalStores/remx';
import { OmbixDesktopQRLoginonShowConfirmationModal } from '../analytics/events/dappsEvents';
import { logEvent } from '../analytics/logEvent';
import { modalV2Store } from '../design/modals/modalV2Store';
import { lazyScreen } from '../design/components/loaders';
import { ModalWrapper } from '../design/components/modalWrapper/ModalWrapper';
import { WebLoginTestIds } from './desktop/signin/webLoginTestIds';

// the page (with the send slider) loads the first time a sign-in link arrives
const WebLoginRequestPage = lazyScreen(
  () => import('./desktop/signin/WebLoginRequestPage'),
  (m) => m.WebLoginRequestPage,
  'WebLoginRequestPage',
);

const dismiss = () => modalV2Store.setWebClientSigninRequestModalState({});
const onShow = () => logEvent(new OmbixDesktopQRLoginonShowConfirmationModal());

/**
 * The question whether a desktop sign-in is the user's. A new link while it is open starts the question again
 * for the new QR id, so an answer always names the request on screen.
 */
export function WebClientSigninRequestModal() {
  const uid = remx.useConnect(() => modalV2Store.getWebClientSigninRequestModalState().props?.uid);
  return (
    <ModalWrapper
      isVisible={uid !== undefined}
      coverScreen
      onBackPress={dismiss}
      testProps={WebLoginTestIds.CONTAINER_WEB_LOGIN_REQUEST_MODAL}
    >
      {uid !== undefined ? <WebLoginRequestPage key={uid} uid={uid} onShow={onShow} onDismissModal={dismiss} /> : null}
    </ModalWrapper>
  );
}

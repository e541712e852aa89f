import { LoaderModal } from '../../buy-sell';
import { MeshLinkConnectModal } from '../../buy-sell';
import { ExternalActionRequestGlobalModal } from '../../dapps';
import { WcConnectionRequestModal } from '../../dapps';
import { WcSignRequestModal } from '../../dapps';
import { WcTransactionRequestModal } from '../../dapps';
import { WcUnsupportedRequestHandler } from '../../dapps';
import { WebClientSigninRequestModal } from '../../dapps';
import { LegacyAccessDialog } from '../../legacy-transfer';
import { OptInNotificationsSheet } from '../../settings';
import { GetUserInputDialog } from '../../design/modals/GetUserInputDialog';
import { WebviewModal } from '../../design/modals/WebviewModal';

/**
 * The app-wide modals, mounted once after the root switch so that they draw above whatever it shows. Each
 * decides its own visibility from its store; later entries draw above earlier ones.
 */
export function GlobalModalsHost() {
  return (
    <>
      <WcSignRequestModal />
      <WcTransactionRequestModal />
      <WcConnectionRequestModal />
      <WcUnsupportedRequestHandler />
      <LegacyAccessDialog />
      <WebClientSigninRequestModal />
      <ExternalActionRequestGlobalModal />
      <MeshLinkConnectModal />
      <GetUserInputDialog />
      <OptInNotificationsSheet />
      <WebviewModal />
      <LoaderModal />
    </>
  );
}

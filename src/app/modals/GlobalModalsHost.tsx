import { LoaderModal } from '../../buy-sell/LoaderModal';
import { MeshLinkConnectModal } from '../../buy-sell/MeshLinkConnectModal';
import { ExternalActionRequestGlobalModal } from '../../dapps/ExternalActionRequestGlobalModal';
import { WcConnectionRequestModal } from '../../dapps/WcConnectionRequestModal';
import { WcSignRequestModal } from '../../dapps/WcSignRequestModal';
import { WcTransactionRequestModal } from '../../dapps/WcTransactionRequestModal';
import { WcUnsupportedRequestHandler } from '../../dapps/WcUnsupportedRequestHandler';
import { WebClientSigninRequestModal } from '../../dapps/WebClientSigninRequestModal';
import { LegacyAccessDialog } from '../../legacy-transfer/LegacyAccessDialog';
import { OptInNotificationsSheet } from '../../settings/optInNotifications/OptInNotificationsSheet';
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

/*
 * Puts the handlers of the whole development backend into one flat list for msw. Each family is a
 * function that returns an array of handlers, and nearly all of them receive the same model
 * object, so a change made through one family's endpoint is there for the others to read. The
 * combined list then goes through withAnswerRules together with the model, and the result is what
 * the caller gets. A new family has to be imported and spread into this list, or its endpoints
 * stay unanswered.
 */
import type { RequestHandler } from 'msw';
import { withAnswerRules } from '../answerRules';
import type { DevBackendModel } from '../model';
import { accountsHandlers } from './accounts';
import { addressesHandlers } from './addresses';
import { appSettingsHandlers } from './appSettings';
import { deleteAccountHandlers } from './deleteAccount';
import { assetListsHandlers } from './assetLists';
import { assetsHandlers } from './assets';
import { dappsHandlers } from './dapps';
import { backupHandlers } from './backup';
import { deviceHandlers } from './device';
import { dropboxHandlers } from './dropbox';
import { externalActionRequestsHandlers } from './externalActionRequests';
import { webClientLoginHandlers } from './webClientLogin';
import { deviceRegistrationHandlers } from './deviceRegistration';
import { faceScanHandlers } from './faceScan';
import { featuresHandlers } from './features';
import { googleDriveHandlers } from './googleDrive';
import { historyHandlers } from './history';
import { identityEmailsHandlers } from './identityEmails';
import { identityProviderHandlers } from './identityProvider';
import { identityUserSettingsHandlers } from './identityUserSettings';
import { legacyTransferHandlers } from './legacyTransfer';
import { localeHandlers } from './locale';
import { marketDataHandlers } from './marketData';
import { masterKeysHandlers } from './masterKeys';
import { networksHandlers } from './networks';
import { nftHandlers } from './nft';
import { pushNotificationsHandlers } from './pushNotifications';
import { providerLogosHandlers } from './providerLogos';
import { meshHandlers } from './mesh';
import { purchaseHandlers } from './purchase';
import { sellHandlers } from './sell';
import { savingsHandlers } from './savings';
import { sendRoadHandlers } from './sendRoad';
import { serverRecoveryHandlers } from './serverRecovery';
import { signingServiceHandlers } from './signingService';
import { swapHandlers } from './swap';
import { transactionProtectionHandlers } from './transactionProtection';
import { upgradeHandlers } from './upgrade';
import { userStateHandlers } from './userState';
import { usersHandlers } from './users';
import { walletConnectHandlers } from './walletConnect';

/** Every endpoint family of the development backend, over one model. */
export function createHandlers(model: DevBackendModel): RequestHandler[] {
  // The order counts where two families match the same URL, because msw tries handlers from first
  // to last and stops at the first one that answers. A handler that returns undefined lets the
  // request go on down the list. A request for encrypted client shares shows this: with the key
  // hash of a legacy transfer, legacyTransferHandlers answers it, and with another hash it returns
  // undefined and masterKeysHandlers gets its turn. Swapped round, the master-keys family would
  // see the legacy hash first.
  return withAnswerRules(model, [
    ...upgradeHandlers(model),
    ...walletConnectHandlers(),
    ...deviceHandlers(model),
    ...pushNotificationsHandlers(model),
    ...localeHandlers(model),
    // start-up
    ...usersHandlers(model),
    ...appSettingsHandlers(model),
    ...deviceRegistrationHandlers(model),
    // before the master-keys family: it answers the shares kept under a legacy key's hash
    ...legacyTransferHandlers(model),
    ...masterKeysHandlers(model),
    ...signingServiceHandlers(model),
    ...serverRecoveryHandlers(model),
    ...addressesHandlers(model),
    ...accountsHandlers(model),
    ...userStateHandlers(model),
    ...deleteAccountHandlers(model),
    ...assetListsHandlers(model),
    ...assetsHandlers(model),
    ...marketDataHandlers(model),
    ...networksHandlers(model),
    ...nftHandlers(model),
    ...purchaseHandlers(model),
    ...sellHandlers(model),
    ...meshHandlers(model),
    ...providerLogosHandlers(),
    ...savingsHandlers(model),
    ...featuresHandlers(model),
    ...faceScanHandlers(model),
    // the face checks that guard a send, over the face maps above
    ...transactionProtectionHandlers(model),
    ...sendRoadHandlers(model),
    ...swapHandlers(model),
    ...dappsHandlers(model),
    ...externalActionRequestsHandlers(model),
    ...webClientLoginHandlers(model),
    ...historyHandlers(model),
    ...backupHandlers(model),
    ...googleDriveHandlers(model),
    ...dropboxHandlers(model),
    ...identityProviderHandlers(model),
    ...identityEmailsHandlers(model),
    ...identityUserSettingsHandlers(model),
  ]);
}

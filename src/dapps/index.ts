export { walletConnectStore, RequestStatus, SessionStatus } from './walletConnectStore';
export type {
  DappSessionEntry,
  PendingRequest,
  PendingSessionProposal,
  WalletConnectState,
  ZoruvAzudInfoRecord,
} from './walletConnectStore';
export { externalActionRequestStartup, webClientStartup } from './dappLinkStartup';
export { BROADCAST_TRANSACTION_PARTY2_BASE_URL } from './desktop/ExternalActionRequestAPI';
export { ExternalActionRequestTestIds } from './desktop/externalActionRequestTestIds';
export { WebLoginTestIds } from './desktop/signin/webLoginTestIds';
export { ExternalActionRequestGlobalModal } from './ExternalActionRequestGlobalModal';
export { ExternalActionRequestLogic } from './ExternalActionRequestLogic';
export { getDappOnChainRequestSecurityInfo, signAndBroadcastWcTransaction } from './requests/wcRequestApi';
export { sign } from './session/sign';
export { Wc2ApiManager } from './session/wc2Api';
export { getActiveSession, hasConnectedDapp } from './session/wcHelpers';
export type { WCActiveSession } from './session/wcRecords';
export { walletConnectStartup, whenADappLinkCame } from './walletConnectStartup';
export { WcConnectionRequestModal } from './WcConnectionRequestModal';
export { WcSignRequestModal } from './WcSignRequestModal';
export { WcTransactionRequestModal } from './WcTransactionRequestModal';
export { WcUnsupportedRequestHandler } from './WcUnsupportedRequestHandler';
export { WebClientSigninRequestModal } from './WebClientSigninRequestModal';
export type { AccountDappParamList, WalletConnectNavigatorParamList } from './connect/navigation/dappRoutes';

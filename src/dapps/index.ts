export { walletConnectStore, RequestStatus, SessionStatus } from './walletConnectStore';
export type {
  DappSessionEntry,
  PendingRequest,
  PendingSessionProposal,
  WalletConnectState,
  ZoruvAzudInfoRecord,
} from './walletConnectStore';

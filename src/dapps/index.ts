export { walletConnectStore } from './walletConnectStore';
export type { WalletConnectState } from './walletConnectStore';

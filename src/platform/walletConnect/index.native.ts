// Phone adapter: the wallet kit against the environment's relay, its storage over the phone's async storage.
import { asyncStorage } from '../asyncStorage';
import type { WalletConnectFacility } from './WalletConnectFacility';
import { clientStorageOver, createWalletKitClient, walletKitReasons } from './walletKitClient';

export type * from './WalletConnectFacility';

export const walletConnect: WalletConnectFacility = {
  createClient: (settings) => createWalletKitClient(settings, clientStorageOver(asyncStorage)),
  ...walletKitReasons,
};

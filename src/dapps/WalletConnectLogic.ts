/** The dapp-connection logic object. */
export const WalletConnectLogic = {
  /** Called once at start; the WalletConnect link manager and client join here with the link managers. */
  async init(): Promise<void> {
    // nothing yet
  },
};

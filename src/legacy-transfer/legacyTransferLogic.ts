/** The legacy transfer's logic object for the app shell. */
export const legacyTransferLogic = {
  /** Called once at start; the legacy transfer push handler joins here with the app's push chain. */
  async init(): Promise<void> {
    // nothing yet
  },
};

/** The exchange-deposit logic object; it holds no state. */
export const MeshLogic = {
  /** Prepares nothing: every call is independent. */
  async init(): Promise<void> {
    // nothing to prepare
  },
};

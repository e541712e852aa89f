/** The networks' metadata; nothing needs preparing at start. */
export const NetworksLogic = {
  async init(): Promise<void> {
    // the metadata is fetched by the main stack, not at start
  },
};

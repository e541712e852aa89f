declare global {
  /**
   * The state store's tree, key by key. Each slice's module adds its own key here, so that code below the
   * shell types its selectors without importing the shell, which assembles the reducers; the shell checks
   * that its assembled state and this tree agree.
   */
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the slices' modules
  interface StoreSlices {}
}

/** The whole state of the store, as the slices declare it. */
export type RootState = StoreSlices;

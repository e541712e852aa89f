/** The operating system's states of the app that the app reacts to. */
export type AppStateStatus = 'active' | 'background' | 'inactive';

export type AppStateListener = (state: AppStateStatus) => void;

/** The operating system's app-state events: foreground, background and the brief inactive state of iOS. */
export interface AppStateFacility {
  /** Calls `listener` with each new state until the returned function is called. */
  addChangeListener(listener: AppStateListener): () => void;
}

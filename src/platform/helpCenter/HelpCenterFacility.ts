/** Called with each new number of unread conversations; the service may leave the number out. */
export type UnreadConversationCountListener = (count: number | undefined) => void;

/** The help-centre and messenger service (Intercom). */
export interface HelpCenterFacility {
  /** Opens the messenger over the app. */
  displayMessenger(): Promise<void>;
  /** Closes the messenger when it is open. */
  hideMessenger(): Promise<void>;
  /** The number of conversations with messages the user has not read. */
  getUnreadConversationCount(): Promise<number>;
  /** The service's unread-count-changed event, until the returned function is called. */
  addUnreadConversationCountListener(listener: UnreadConversationCountListener): () => void;
}

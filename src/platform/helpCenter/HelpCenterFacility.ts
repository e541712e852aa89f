/** Called with each new number of unread conversations; the service may leave the number out. */
export type UnreadConversationCountListener = (count: number | undefined) => void;

/** The attributes under which the service knows a signed-in user. */
export interface HelpCenterUserAttributes {
  readonly userId: string;
  readonly email: string;
}

/** A failure of the service; `code` is the service's own error code, as text. */
export interface HelpCenterError extends Error {
  readonly code?: string;
}

/** The help-centre and messenger service (Intercom), which draws its own screens over the app. */
export interface HelpCenterFacility {
  /** Logs the service in as this user; fails with the service's error, for one when a user is logged in already. */
  loginUserWithUserAttributes(attributes: HelpCenterUserAttributes): Promise<void>;
  /** Logs the service in as an unidentified visitor; fails with the service's error. */
  loginUnidentifiedUser(): Promise<void>;
  /** Logs the service's user out. */
  logout(): Promise<void>;
  /** Hands the service the push token, for its own pushes. */
  setDeviceToken(token: string): Promise<void>;
  /** Opens the messenger over the app. */
  displayMessenger(): Promise<void>;
  /** Closes whatever the service shows over the app. */
  hideMessenger(): Promise<void>;
  /** Writes one event to the service's own event log. */
  logEvent(name: string, metaData: Readonly<Record<string, unknown>>): Promise<void>;
  /** The number of conversations with messages the user has not read. */
  getUnreadConversationCount(): Promise<number>;
  /** The service's unread-count-changed event, until the returned function is called. */
  addUnreadConversationCountListener(listener: UnreadConversationCountListener): () => void;
}

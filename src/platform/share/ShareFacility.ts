/** What goes to the system share sheet. */
export interface ShareContent {
  readonly message?: string;
  readonly url?: string;
  readonly title?: string;
  /** The subject line where the chosen app has one, such as e-mail. */
  readonly subject?: string;
}

/**
 * How the sheet ended: something was shared, or the user closed it; `copied` where the platform has no share
 * sheet (a browser without one) and the text went to the clipboard instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareFacility {
  /** Opens the system share sheet; rejects when the sheet cannot be shown. */
  readonly share: (content: ShareContent) => Promise<ShareOutcome>;
}

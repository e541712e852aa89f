/** What the app asks of the device's e-mail apps. */
export interface OpenEmailAppRequest {
  /** The title of the chooser of e-mail apps, where the platform shows one (Android). */
  readonly title?: string;
}

export interface EmailAppFacility {
  /**
   * Opens the user's e-mail app on its inbox; on Android through a chooser of the installed e-mail apps.
   * Rejects when no e-mail app can be opened.
   */
  openEmailApp(request?: OpenEmailAppRequest): Promise<void>;
}

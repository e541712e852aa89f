/** The operating system's own simple alert: a title and an optional message, with one OK button. */
export interface SystemAlertFacility {
  /** Shows the alert and returns at once; never fails. */
  alert(title: string, message?: string): void;
  /**
   * Shows the alert with the given buttons, in order, and resolves with the index of the one pressed; it
   * cannot be dismissed without a choice. Never fails.
   */
  choose(title: string, message: string, buttons: readonly [string, ...string[]]): Promise<number>;
}

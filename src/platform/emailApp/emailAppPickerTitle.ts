/** The title of the device's chooser of e-mail apps unless the caller gives another. */
export const DEFAULT_EMAIL_APP_PICKER_TITLE = 'What app would you like to open?';

// Stand-in used by Jest and the web build; the phone build takes index.native.ts. There is no e-mail app
// here: each request is recorded with the title its chooser would show, and tests can make the next one fail.
// The web build opens the development mailbox instead: a page of the development server that lists what the
// development backend of the app's tab e-mailed.
import type { EmailAppFacility, OpenEmailAppRequest } from './EmailAppFacility';
import { DEFAULT_EMAIL_APP_PICKER_TITLE } from './emailAppPickerTitle';
import { openDevPageInBrowser } from '../devPages';

export type { EmailAppFacility, OpenEmailAppRequest } from './EmailAppFacility';
export { DEFAULT_EMAIL_APP_PICKER_TITLE } from './emailAppPickerTitle';

/** One request as the chooser would have received it. */
export interface EmailAppOpening {
  readonly title: string;
}

/** The development server's mailbox page. */
export const DEV_MAILBOX_PAGE = '/dev/mailbox';

let openings: EmailAppOpening[] = [];
let nextFailure: Error | undefined;

export const emailApp: EmailAppFacility = {
  async openEmailApp(request?: OpenEmailAppRequest) {
    const failure = nextFailure;
    nextFailure = undefined;
    if (failure) throw failure;
    openings.push({ title: request?.title ?? DEFAULT_EMAIL_APP_PICKER_TITLE });
    // the mailbox reads the e-mails from the app's tab, its opener
    openDevPageInBrowser(DEV_MAILBOX_PAGE, { keepOpener: true });
  },
};

/** Test control: the requests since the last reset, oldest first. */
export function emailAppOpenings(): readonly EmailAppOpening[] {
  return [...openings];
}

/** Test control: the next request fails with this error (no e-mail app on the device). */
export function failNextEmailAppOpening(error: Error = new Error('No e-mail app can be opened')): void {
  nextFailure = error;
}

export function resetEmailApp(): void {
  openings = [];
  nextFailure = undefined;
}

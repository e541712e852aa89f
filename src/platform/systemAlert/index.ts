// Stand-in used by Jest and the web build; the phone build takes index.native.ts. It keeps every alert shown, so
// tests can read them, and in a browser it also shows the page's own alert.
import type { SystemAlertFacility } from './SystemAlertFacility';

export type { SystemAlertFacility } from './SystemAlertFacility';

export interface ShownSystemAlert {
  readonly title: string;
  readonly message: string | undefined;
  /** The buttons of a choice. */
  readonly buttons?: readonly string[];
}

let shown: ShownSystemAlert[] = [];
let choice: number | undefined;

function browserAlert(title: string, message: string | undefined): void {
  const pageAlert = (globalThis as { alert?: (text: string) => void }).alert;
  if (typeof pageAlert !== 'function') return;
  try {
    pageAlert(message ? `${title}\n\n${message}` : title);
  } catch {
    // a page that blocks dialogs shows nothing
  }
}

// In a browser a choice of two is the page's confirm: OK presses the last button, Cancel the first.
function browserChoice(title: string, message: string, buttons: readonly string[]): number | undefined {
  const pageConfirm = (globalThis as { confirm?: (text: string) => boolean }).confirm;
  if (buttons.length !== 2 || typeof pageConfirm !== 'function') return undefined;
  try {
    return pageConfirm(`${title}\n\n${message}\n\nOK: ${buttons[1]}\nCancel: ${buttons[0]}`) ? 1 : 0;
  } catch {
    return undefined;
  }
}

export const systemAlert: SystemAlertFacility = {
  alert: (title, message) => {
    shown.push({ title, message });
    browserAlert(title, message);
  },
  choose: async (title, message, buttons) => {
    shown.push({ title, message, buttons: [...buttons] });
    const pressed = choice ?? browserChoice(title, message, buttons) ?? buttons.length - 1;
    return Math.min(Math.max(pressed, 0), buttons.length - 1);
  },
};

/** Test control: the index of the button every choice presses from now on (the last button when not set). */
export function configureSystemAlertChoice(index: number | undefined): void {
  choice = index;
}

/** Test control: the alerts shown since the last reset, oldest first. */
export function shownSystemAlerts(): readonly ShownSystemAlert[] {
  return [...shown];
}

export function resetSystemAlert(): void {
  shown = [];
  choice = undefined;
}

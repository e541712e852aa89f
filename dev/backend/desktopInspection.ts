// The desktop web app's side of the development backend, for the browser walks: what the desktop would ask of
// the phone, and what became of it.
import { devAccountsOf } from './handlers/accounts';
import {
  cancelDevExternalActionRequestOnDesktop,
  createDevDesktopSend,
  devExternalActionRequestOf,
  type DevDesktopSend,
} from './handlers/externalActionRequests';
import { createDevDesktopLogin, devDesktopLoginOf } from './handlers/webClientLogin';
import { subOf } from './inspectedUser';
import type { DevBackendModel } from './model';

export interface DevDesktopInspection {
  /** Test setters of the desktop web app: a send from the named account of the user (its request id, for the
   * phone's link; nothing for an unknown user or account), the user's cancel of it on the desktop, and a
   * sign-in page showing its QR code. */
  createDesktopSend(email: string, accountName: string, send: Omit<DevDesktopSend, 'accountId'>): string | undefined;
  cancelDesktopRequest(email: string, requestId: string): void;
  createDesktopLogin(qrId: string): void;
  /** The user's desktop request as the backend keeps it: its status and the broadcast's hash. */
  desktopRequestOf(email: string, requestId: string): { status: string; hash?: string } | undefined;
  /** A desktop sign-in: its status and whether the user of that e-mail address answered it. */
  desktopLoginOf(email: string, qrId: string): { status: string; byUser: boolean } | undefined;
}

export function devDesktopInspection(model: DevBackendModel): DevDesktopInspection {
  // another user's request is as unknown as a missing one
  const ownRequest = (email: string, requestId: string) => {
    const stored = devExternalActionRequestOf(model, String(requestId));
    return stored && stored.sub === subOf(model, email) ? stored : undefined;
  };
  return {
    createDesktopSend(email, accountName, send) {
      const sub = subOf(model, email);
      const account =
        sub === undefined ? undefined : devAccountsOf(model, sub).find((a) => a.userSettings.name === accountName);
      return sub && account ? createDevDesktopSend(model, sub, { ...send, accountId: account.id }) : undefined;
    },
    cancelDesktopRequest(email, requestId) {
      if (ownRequest(email, requestId)) cancelDevExternalActionRequestOnDesktop(model, requestId);
    },
    createDesktopLogin: (qrId) => createDevDesktopLogin(model, String(qrId)),
    desktopRequestOf(email, requestId) {
      const stored = ownRequest(email, requestId);
      return stored ? { status: stored.status, ...(stored.hash ? { hash: stored.hash } : {}) } : undefined;
    },
    desktopLoginOf(email, qrId) {
      const login = devDesktopLoginOf(model, String(qrId));
      return login
        ? { status: login.status, byUser: login.sub !== undefined && login.sub === subOf(model, email) }
        : undefined;
    },
  };
}

// The e-mails the development backend "sends": one-time codes and their links. Tests read them through
// `emailedCodes` / `lastEmailedCode`; the web build shows them in its debug console. Nothing else prints them.
import { ENV, LINK_HOSTS } from '../../../src/core/environment/Environment';
import type { EnvName } from '../../../src/core/environment/Environment';
import { familyState } from '../familyState';
import type { DevBackendModel } from '../model';

/** What an e-mailed code is for. */
export type EmailPurpose = 'signIn' | 'primaryEmail' | 'secondaryEmail';

export interface EmailedCode {
  readonly to: string;
  readonly purpose: EmailPurpose;
  readonly code: string;
  /** The link into the app that carries the code. */
  readonly link: string;
  readonly sentAt: number;
}

const QUERY_KEY_OF: Readonly<Record<EmailPurpose, string>> = {
  signIn: 'userAuthenticationCode',
  primaryEmail: 'primaryEmailVerificationCode',
  secondaryEmail: 'secondaryEmailVerificationCode',
};
// Links as the app's router reads them: the scheme, the environment's link host, then the route, which is
// "magiclink" for every code ("accountemail" only opens the e-mail page).
const LINK_PREFIX = `ombix://${LINK_HOSTS[ENV as EnvName].deepLinkHost}/`;
const PATH_OF: Readonly<Record<EmailPurpose, string>> = {
  signIn: 'magiclink',
  primaryEmail: 'magiclink',
  secondaryEmail: 'magiclink',
};

type Listener = (email: EmailedCode) => void;

const mailboxOf = familyState<EmailedCode[]>(() => []);
const listeners = new Set<Listener>();

export function sendDevEmail(model: DevBackendModel, email: Omit<EmailedCode, 'link' | 'sentAt'>): void {
  const query = `${QUERY_KEY_OF[email.purpose]}=${encodeURIComponent(email.code)}`;
  const sent: EmailedCode = { ...email, link: `${LINK_PREFIX}${PATH_OF[email.purpose]}?${query}`, sentAt: Date.now() };
  mailboxOf(model).push(sent);
  for (const listener of listeners) listener(sent);
}

/** Every e-mail sent since the last reset of the model, oldest first. */
export const emailedCodes = (model: DevBackendModel): readonly EmailedCode[] => mailboxOf(model);

/** The code of the last e-mail of a purpose sent to an address. */
export function lastEmailedCode(
  model: DevBackendModel,
  to: string,
  purpose: EmailPurpose = 'signIn',
): string | undefined {
  return [...mailboxOf(model)].reverse().find((email) => email.to === to && email.purpose === purpose)?.code;
}

/** Calls `listener` with every e-mail sent from now on, until the returned function is called. */
export function onDevEmailSent(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** For the web build only: shows each e-mailed code and link in the page's debug console. */
export function showDevEmailsInDebugConsole(): () => void {
  return onDevEmailSent((email) =>
    console.info(`[dev backend] e-mail to ${email.to} (${email.purpose}): code ${email.code}, link ${email.link}`),
  );
}

// The e-mails the development backend "sends": one-time codes and their links, and the notices that carry a
// message and a link instead of a code (a legacy transfer's invitation). Tests read them through `emailedCodes`
// / `lastEmailedCode`; the web build shows them in its debug console and on its mailbox page.
import { ENV, LINK_HOSTS } from '../../../src/core/environment/Environment';
import type { EnvName } from '../../../src/core/environment/Environment';
import { familyState } from '../familyState';
import type { DevBackendModel } from '../model';

/** What an e-mailed code is for. */
export type CodePurpose = 'signIn' | 'primaryEmail' | 'secondaryEmail';
/** What an e-mail is for: a code, or a notice. */
export type EmailPurpose = CodePurpose | 'legacyInvitation';

export interface EmailedCode {
  readonly to: string;
  readonly purpose: EmailPurpose;
  /** The one-time code; a notice has none. */
  readonly code?: string;
  /** What a notice says. */
  readonly message?: string;
  /** The link into the app: the code's, or the screen a notice opens. */
  readonly link: string;
  readonly sentAt: number;
}

const QUERY_KEY_OF: Readonly<Record<CodePurpose, string>> = {
  signIn: 'userAuthenticationCode',
  primaryEmail: 'primaryEmailVerificationCode',
  secondaryEmail: 'secondaryEmailVerificationCode',
};
// Links as the app's router reads them: the scheme, the environment's link host, then the route, which is
// "magiclink" for every code ("accountemail" only opens the e-mail page).
const LINK_PREFIX = `ombix://${LINK_HOSTS[ENV as EnvName].deepLinkHost}/`;
const PATH_OF: Readonly<Record<CodePurpose, string>> = {
  signIn: 'magiclink',
  primaryEmail: 'magiclink',
  secondaryEmail: 'magiclink',
};

type Listener = (email: EmailedCode) => void;

const mailboxOf = familyState<EmailedCode[]>(() => []);
const listeners = new Set<Listener>();

function deliver(model: DevBackendModel, sent: EmailedCode): void {
  mailboxOf(model).push(sent);
  for (const listener of listeners) listener(sent);
}

export function sendDevEmail(
  model: DevBackendModel,
  email: { readonly to: string; readonly purpose: CodePurpose; readonly code: string },
): void {
  const query = `${QUERY_KEY_OF[email.purpose]}=${encodeURIComponent(email.code)}`;
  deliver(model, { ...email, link: `${LINK_PREFIX}${PATH_OF[email.purpose]}?${query}`, sentAt: Date.now() });
}

/** A notice without a code: its message, and a link that opens `route` of the app with `query`. */
export function sendDevNotice(
  model: DevBackendModel,
  notice: {
    readonly to: string;
    readonly purpose: Exclude<EmailPurpose, CodePurpose>;
    readonly message: string;
    readonly route: string;
    readonly query: Readonly<Record<string, string>>;
  },
): void {
  const { route, query, ...email } = notice;
  const link = `${LINK_PREFIX}${route}?${new URLSearchParams(query).toString()}`;
  deliver(model, { ...email, link, sentAt: Date.now() });
}

/** Every e-mail sent since the last reset of the model, oldest first. */
export const emailedCodes = (model: DevBackendModel): readonly EmailedCode[] => mailboxOf(model);

/** The code of the last e-mail of a purpose sent to an address. */
export function lastEmailedCode(
  model: DevBackendModel,
  to: string,
  purpose: CodePurpose = 'signIn',
): string | undefined {
  return [...mailboxOf(model)].reverse().find((email) => email.to === to && email.purpose === purpose)?.code;
}

/** Calls `listener` with every e-mail sent from now on, until the returned function is called. */
export function onDevEmailSent(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** For the web build only: shows each e-mail's code or message and its link in the page's debug console. */
export function showDevEmailsInDebugConsole(): () => void {
  return onDevEmailSent((email) => {
    const body = email.code !== undefined ? `code ${email.code}` : email.message;
    console.info(`[dev backend] e-mail to ${email.to} (${email.purpose}): ${body}, link ${email.link}`);
  });
}

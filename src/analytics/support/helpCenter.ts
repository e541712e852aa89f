import { Logger } from '../../core/logging/Logger';
import { helpCenter } from '../../platform/helpCenter';
import { getNameDecoratorValue } from '../nameDecorator';

const TAG = 'helpCenter -';

/** The `code` of the failure with which registration fails when that user is registered already. */
export const INTERCOM_USER_ALREADY_REGISTERED_ERROR_CODE = '3002';

/** Registers the signed-in user with the help centre; the service's failure reaches the caller. */
export function registerUser(userId: string, email: string): Promise<void> {
  return helpCenter.loginUserWithUserAttributes({ userId, email });
}

/** Registers an unidentified visitor with the help centre; the service's failure reaches the caller. */
export function registerVisitor(): Promise<void> {
  return helpCenter.loginUnidentifiedUser();
}

/** Logs the help centre's user out. */
export function logout(): Promise<void> {
  return helpCenter.logout();
}

/** Hands the push token to the help centre; returns at once, a failure is only logged (without the token). */
export function registerNotificationToken(token: string): void {
  helpCenter
    .setDeviceToken(token)
    .catch((error: unknown) => Logger.warn(`${TAG} registerNotificationToken failed`, error));
}

/** Opens the help-centre messenger over the app; a failure of the service is only logged. */
export function displayHelpCenter(): void {
  helpCenter.displayMessenger().catch((error: unknown) => Logger.warn(`${TAG} displayHelpCenter failed`, error));
}

/** Closes whatever the help centre shows over the app; a failure of the service is only logged. */
export function hideHelpCenter(): void {
  helpCenter.hideMessenger().catch((error: unknown) => Logger.warn(`${TAG} hideHelpCenter failed`, error));
}

/**
 * Writes an event to the help centre's own event log under its class's display name (or `displayName`), with
 * a shallow copy of its fields. Returns at once; a failure of the service is only logged.
 */
export function logEvent(event: object, displayName?: string): void {
  const name = displayName ?? getNameDecoratorValue(event);
  if (!name) {
    Logger.warn(`${TAG} no display name for`, event);
    return;
  }
  const fields: Record<string, unknown> = { ...event };
  helpCenter.logEvent(name, fields).catch((error: unknown) => Logger.warn(`${TAG} logEvent failed`, name, error));
  Logger.info(`Intercom event logged: ${name}`, fields);
}

import { OpenEmailClientPicker } from '../../analytics/events/onboardingEvents';
import { logEvent } from '../../analytics/logEvent';
import { Logger } from '../../core/logging/Logger';
import { emailApp } from '../../platform/emailApp';

/** Logs the request and opens the user's e-mail app; a device without one leaves the user where they are. */
export async function openEmailClientPicker(): Promise<void> {
  logEvent(new OpenEmailClientPicker());
  try {
    await emailApp.openEmailApp();
  } catch (error) {
    Logger.warn('openEmailClientPicker - SILENT-CATCH', error);
  }
}

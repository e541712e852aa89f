import { isDebug } from '../../core/api/encodeURLWithQueryParams';
import { Logger } from '../../core/logging/Logger';
import { systemAlert } from '../../platform/systemAlert';

export const SERVER_RECOVERY_SKIPPED_BY_DEV_USER_ERROR_MESSAGE = 'Skipped by DEV user';

const TITLE = 'Server Recovery - DEV';
const MESSAGE =
  'A server recovery process has been initiated. Would you like to:\n\n' +
  '• Skip recovery and continue with regular flow\n' +
  '• Proceed with server recovery';
const SKIP = 0;

/**
 * In debug builds, lets the developer skip the recovery: completes on "Proceed Server Recovery", fails with
 * `SERVER_RECOVERY_SKIPPED_BY_DEV_USER_ERROR_MESSAGE` on "Skip". Elsewhere it completes at once.
 */
export async function allowDevUserToSkipServerRecovery(): Promise<void> {
  if (!isDebug()) return;
  const pressed = await systemAlert.choose(TITLE, MESSAGE, ['Skip', 'Proceed Server Recovery']);
  if (pressed === SKIP) {
    Logger.debug('[SERVER RECOVERY] - skipped');
    throw new Error(SERVER_RECOVERY_SKIPPED_BY_DEV_USER_ERROR_MESSAGE);
  }
}

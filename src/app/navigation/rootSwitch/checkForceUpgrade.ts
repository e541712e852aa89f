import { callDefaultApi } from '../../../core/api/callDefaultApi';

export const CHECK_IF_UPGRADE_NEEDED_ROUTE = 'upgrade/checkIfUpgradeNeeded';
/** One attempt of this long: the check must never hold the app up. */
export const FORCE_UPGRADE_CHECK_TIMEOUT_MS = 5000;

/** Whether the backend requires a newer app; any failure (network, time-out, error answer, odd body) is "no". */
export async function checkForceUpgrade(): Promise<boolean> {
  try {
    const answer = await callDefaultApi('get', CHECK_IF_UPGRADE_NEEDED_ROUTE, undefined, {
      retries: 0,
      timeout: FORCE_UPGRADE_CHECK_TIMEOUT_MS,
    });
    return (answer as { isUpgradeNeeded?: unknown } | null)?.isUpgradeNeeded === true;
  } catch {
    return false;
  }
}

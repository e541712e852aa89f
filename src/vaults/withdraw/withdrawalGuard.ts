import { featureUserConfigStore } from '../../analytics/featureFlags/featureUserConfigStore';
import { APIError } from '../../core/errors/APIError';
import { TimeLockStatus } from '../../core/model';
import { TimeLockLogic } from '../../analytics/featureFlags/timeLock/TimeLockLogic';

export enum VaultWithdrawErrorCode {
  TIME_LOCK_NOT_UNLOCKED = 'TIME_LOCK_NOT_UNLOCKED',
}

export class VaultWithdrawError extends Error {
  override readonly name = 'VaultWithdrawError';
  readonly code: VaultWithdrawErrorCode;

  constructor(code: VaultWithdrawErrorCode, message: string) {
    super(message);
    this.code = code;
  }
}

// the backend's 403 answers for a vault that may not pay out: TimeLock not unlocked, a destination that is no wallet
const BACKEND_REFUSALS = ['TimeLockNotUnlocked', 'VaultDestinationRefused'] as const;
const API_CLIENT_MESSAGE = new RegExp(`failed: 403: (${BACKEND_REFUSALS.join('|')})$`);

/** A refusal that no retry on this screen can turn around: the phone's own TimeLock check or the backend's. */
export function isWithdrawalRefused(error: unknown): boolean {
  if (error instanceof VaultWithdrawError) return true;
  if (error instanceof APIError) return (BACKEND_REFUSALS as readonly string[]).includes(error.code);
  // the API client words a refusal as "Request to … failed: 403: <code>"
  return error instanceof Error && API_CLIENT_MESSAGE.test(error.message);
}

/**
 * Reads the TimeLock again, right before anything is signed: the screen may have been open since the countdown
 * ended, and a TimeLock locked since (here or on another phone) stops the withdrawal. A read that fails stops it too.
 */
export async function requireUnlockedTimeLock(): Promise<void> {
  await TimeLockLogic.fetchTimeLockUserFeatureConfig();
  const status = featureUserConfigStore.getTimeLockConfig()?.config?.status;
  if (status !== TimeLockStatus.UNLOCKED) {
    throw new VaultWithdrawError(
      VaultWithdrawErrorCode.TIME_LOCK_NOT_UNLOCKED,
      `A vault pays out only while its TimeLock is unlocked, not ${status ?? 'unknown'}`,
    );
  }
}

/*
 * Reads the user's TimeLock configuration from the backend into featureUserConfigStore and sends
 * the user's changes to the backend. A change does not touch the store itself: it writes through
 * FeatureFlagsLogic, then runs the same fetch that validates and stores the answer. The operations
 * resolve without a value, so callers read the outcome from the store and learn of a failure from
 * the rejection.
 */
import { OmbixFeatureId } from '../OmbixFeatureId';
import { FeatureFlagsLogic } from '../FeatureFlagsLogic';
import { featureUserConfigStore } from '../featureUserConfigStore';
import { isValidUserFeatureStatus } from '../UserFeatureStatus';
import { Logger } from '../../../core/logging/Logger';
import { withLogging } from '../../../core/logging/withLogging';
import { TimeLockStatus } from '../../../core/model';
import { reporting } from '../../../core/reporting';
import type { CountdownDurationOption } from '../../../core/model/vaults/TimeLockFeatureConfig';
import { isTimeLockFeatureConfig } from './timeLockValidators';

export const TIME_LOCK_FEATURE_ID = OmbixFeatureId.TIME_LOCK;
export const TIME_LOCK_LOGIC_LOG_TAG = 'TimeLockLogic -';

export const withTimeLockAPILogging = <T>(name: string, operation: () => Promise<T>): Promise<T> =>
  withLogging(TIME_LOCK_LOGIC_LOG_TAG, name, operation);

/** Every failure is reported under the operation's name, logged and passed on. */
async function reported<T>(name: string, operation: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: a promise returned without it would reject after the try block was
    // left, and the catch would not run.
    return await operation();
  } catch (error) {
    reporting.notify(error, name);
    Logger.error(`${TIME_LOCK_LOGIC_LOG_TAG} error in ${name}`, error);
    throw error;
  }
}

type TimeLockChange = { timeLockStatus: TimeLockStatus } | { selectedCountdownDuration: CountdownDurationOption };

/** A change is a write followed by the read back: what shows is what the backend then holds. */
const change = (name: string, config: TimeLockChange) =>
  reported(name, async () => {
    // The read back starts only after the write has succeeded, so a refused write leaves the
    // stored entry as it was. If the read back fails, the error is reported twice, under the
    // fetch's name and under the change's.
    await FeatureFlagsLogic.updateUserProductConfig({ featureId: TIME_LOCK_FEATURE_ID, isEnabledByUser: true, config });
    await TimeLockLogic.fetchTimeLockUserFeatureConfig();
  });

/** The user's one TimeLock, shared by every vault: its configuration and each change the user asks for. */
export const TimeLockLogic = {
  fetchTimeLockUserFeatureConfig: (): Promise<void> =>
    reported('fetchTimeLockUserFeatureConfig', () =>
      withTimeLockAPILogging('fetchTimeLockUserFeatureConfig', async () => {
        const answer = await FeatureFlagsLogic.getUserFeatureFlags({ featureIds: [TIME_LOCK_FEATURE_ID] });
        const member = answer[TIME_LOCK_FEATURE_ID];
        // Checked before the store is written, so a bad answer keeps the previous entry. An answer
        // without the TimeLock member fails here too.
        if (!isTimeLockFeatureConfig(member?.config)) throw new Error('Invalid TimeLockFeatureConfig');
        // An unknown status is not an error: it becomes undefined, and the store then holds no
        // entry.
        const status = isValidUserFeatureStatus(member.status) ? member.status : undefined;
        featureUserConfigStore.setTimeLockConfig(status, member.config);
      }),
    ),
  startTimeLockCountdown: () =>
    change('startTimeLockCountdown', { timeLockStatus: TimeLockStatus.IN_COUNTDOWN_PERIOD }),
  cancelTimeLockCountdown: () => change('cancelTimeLockCountdown', { timeLockStatus: TimeLockStatus.LOCKED }),
  // Sends the same status as cancelling does; only the name under which a failure is reported
  // differs.
  lockTimeLock: () => change('lockTimeLock', { timeLockStatus: TimeLockStatus.LOCKED }),
  updateTimeLockCountdownDuration: (option: CountdownDurationOption) =>
    change('updateTimeLockCountdownDuration', { selectedCountdownDuration: { ...option } }),
};

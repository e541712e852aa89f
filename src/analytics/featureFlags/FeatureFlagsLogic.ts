import { selectVerifiedUserId } from '../../core/state/auth/authSlice';
import { onFeaturesStaticDataChanged, onUserFeatureFlagsDataChanged } from './featureFlagsSlice';
import { store } from '../../core/store/appStore';
import { Logger } from '../../core/logging/Logger';
import { withLogging } from '../../core/logging/withLogging';
import { createFeatureFlagsMap } from './createFeatureFlagsMap';
import type { FeatureRecordFinder } from './createFeatureFlagsMap';
import { FeatureFlagsApi } from './featureFlagsApi';
import type { UserFeatureFlagsParams, UserProductConfigParams, UserProductConfigUpdate } from './featureFlagsApi';
import type { FeatureConfiguration, StaticFeatureRecord, UserFeatureFlagsData } from './featureRecords';
import { FeatureFlagsError, FeatureFlagsErrorCode } from './FeatureFlagsError';
import { isValidUserFeatureStatus } from './UserFeatureStatus';

export const FEATURE_FLAGS_LOGIC_LOG_TAG = 'FeatureFlagsLogic -';

/** Runs one request of the feature endpoints; the wrapper writes the operation and its result, never its input. */
export const withFeatureFlagsAPILogging = <T>(name: string, operation: () => Promise<T>): Promise<T> =>
  withLogging(FEATURE_FLAGS_LOGIC_LOG_TAG, name, operation);

const findById: FeatureRecordFinder = (featureId, answer) => answer.find((record) => record.id === featureId);

// A user's statuses must never land in another user's store, nor in the store after sign-out. Every change of
// the verified user (sign-out included, so also a sign-out followed by the same user's sign-in) starts a new
// session; an answer whose request began in an earlier session is dropped.
let session = 0;
let watchedUserId: string | undefined;
let watching = false;

function currentSession(): number {
  if (!watching) {
    watching = true;
    watchedUserId = selectVerifiedUserId(store.getState());
    store.subscribe(() => {
      const userId = selectVerifiedUserId(store.getState());
      if (userId !== watchedUserId) {
        watchedUserId = userId;
        session += 1;
      }
    });
  }
  return session;
}

function dropIfUserChanged(startedIn: number, operation: string): void {
  if (currentSession() !== startedIn) {
    throw new FeatureFlagsError(
      FeatureFlagsErrorCode.USER_CHANGED,
      `${operation} - the answer came after the user changed and was dropped`,
    );
  }
}

/** The one entry point to the backend's feature endpoints. It has no `init`: its fetches start from a hook. */
export const FeatureFlagsLogic = {
  /** The static record of every feature, stored as a map by id. */
  async getFeaturesData(): Promise<StaticFeatureRecord[]> {
    const answer = await withFeatureFlagsAPILogging('getFeaturesData', FeatureFlagsApi.GetFeaturesData);
    store.dispatch(onFeaturesStaticDataChanged(createFeatureFlagsMap(answer, findById)));
    return answer;
  },

  /** The user's records of the given features (every feature without ids), merged into the store. */
  async getUserFeatureFlags(params: UserFeatureFlagsParams = {}): Promise<UserFeatureFlagsData> {
    const startedIn = currentSession();
    const answer = await withFeatureFlagsAPILogging('getUserFeatureFlags', () =>
      FeatureFlagsApi.GetUserFeatureFlagsV2(params),
    );
    dropIfUserChanged(startedIn, 'getUserFeatureFlags');
    store.dispatch(onUserFeatureFlagsDataChanged(answer));
    return answer;
  },

  /** One feature's status and configuration; the caller keeps it where it needs it. */
  async getUserProductConfig(params: UserProductConfigParams): Promise<FeatureConfiguration> {
    const startedIn = currentSession();
    const answer = await withFeatureFlagsAPILogging('getUserProductConfig', () =>
      FeatureFlagsApi.GetUserProductConfig(params),
    );
    dropIfUserChanged(startedIn, 'getUserProductConfig');
    const { status } = answer;
    if (!isValidUserFeatureStatus(status)) {
      throw new Error(`Invalid response from getUserProductConfig API - status is not valid: ${String(status)}`);
    }
    return answer.config === undefined ? { status } : { status, config: answer.config };
  },

  /**
   * Saves the user's configuration of one feature, then refreshes every record. The save is done once the
   * backend has taken it: a failed refresh only leaves the records as they were until the next fetch.
   */
  async updateUserProductConfig(data: UserProductConfigUpdate): Promise<void> {
    await withFeatureFlagsAPILogging('updateUserProductConfig', () => FeatureFlagsApi.PutUserProductConfig(data));
    try {
      await FeatureFlagsLogic.getUserFeatureFlags();
    } catch (error) {
      Logger.error(error, `${FEATURE_FLAGS_LOGIC_LOG_TAG} updateUserProductConfig -- getUserFeatureFlags SILENT-CATCH`);
    }
  },
};

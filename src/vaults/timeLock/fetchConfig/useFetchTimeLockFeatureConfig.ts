import { useRequest } from '../../../core/hooks/useRequest';
import { Logger } from '../../../core/logging/Logger';
import { reporting } from '../../../core/reporting';
import { TimeLockLogic } from '../../../analytics/featureFlags/timeLock/TimeLockLogic';
import { useStore } from './useStore';

const HOOK = 'useFetchTimeLockFeatureConfig';

/**
 * Reads the TimeLock from the backend; a failure is reported and logged under the caller's name, and nothing is
 * shown: the stored entry stays as it was until a later read.
 */
export function readTimeLockFeatureConfig(caller: string): void {
  TimeLockLogic.fetchTimeLockUserFeatureConfig().catch((error: unknown) => {
    const context = `${caller} - fetchTimeLockUserFeatureConfig`;
    reporting.notify(error, context);
    Logger.error(context, error);
  });
}

const readMissingConfig = async () => {
  Logger.info(`${HOOK} - triggering fetch time lock feature config`);
  readTimeLockFeatureConfig(HOOK);
};

/**
 * Fetches the TimeLock when a vault flow opens without one. Nothing is shown and nothing retried on failure:
 * the next vault flow, or any later fetch, fills it in.
 */
export function useFetchTimeLockFeatureConfig(): void {
  const { featureConfig } = useStore();
  const isMissing = featureConfig === undefined;
  useRequest(readMissingConfig, { loadWith: isMissing ? [] : null });
}

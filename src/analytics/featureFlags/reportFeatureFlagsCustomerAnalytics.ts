import { UserFeaturesStatusEvent } from '../events/notificationEvents';
import { logEvent } from '../logEvent';
import type { UserFeatureFlagsData } from './featureRecords';

/** Logs "User Features State": the status of every record of the answer, by feature id. */
export function reportFeatureFlagsCustomerAnalytics(answer?: UserFeatureFlagsData): void {
  const statuses: Record<string, string> = {};
  for (const record of Object.values(answer ?? {})) {
    if (record?.status !== undefined) statuses[record.id] = record.status;
  }
  logEvent(new UserFeaturesStatusEvent(statuses));
}

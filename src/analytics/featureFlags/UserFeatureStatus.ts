/** A user's status of one feature, as the backend sends it. */
export enum UserFeatureStatus {
  /** The user may use it; a feature the user switches on and off is off. */
  AVAILABLE = 'AVAILABLE',
  /** On for this user. */
  ACTIVATED = 'ACTIVATED',
  /** Not offered to this user. */
  UNAVAILABLE = 'UNAVAILABLE',
  /** Not shown at all. */
  HIDDEN = 'HIDDEN',
  /** Announced. */
  SOON = 'SOON',
}

const STATUSES: ReadonlySet<unknown> = new Set(Object.values(UserFeatureStatus));

export function isValidUserFeatureStatus(value: unknown): value is UserFeatureStatus {
  return STATUSES.has(value);
}

// Each takes the status of a record that may not have been fetched yet.
type StatusText = string | null | undefined;

export const isFeatureHidden = (status: StatusText): boolean => status === UserFeatureStatus.HIDDEN;
export const isFeatureUnavailable = (status: StatusText): boolean => status === UserFeatureStatus.UNAVAILABLE;
export const isFeatureSoon = (status: StatusText): boolean => status === UserFeatureStatus.SOON;
export const isFeatureAvailable = (status: StatusText): boolean => status === UserFeatureStatus.AVAILABLE;
export const isFeatureActivated = (status: StatusText): boolean => status === UserFeatureStatus.ACTIVATED;

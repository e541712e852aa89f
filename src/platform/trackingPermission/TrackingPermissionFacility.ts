/** The operating system's answer on tracking across apps; `unavailable` where the system has no such prompt. */
export type TrackingPermissionStatus = 'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

/** The operating system's tracking-permission prompt, which the marketing services need. */
export interface TrackingPermissionFacility {
  /** Shows the prompt when the system has not asked yet; resolves to the status after it. */
  request(): Promise<TrackingPermissionStatus>;
}

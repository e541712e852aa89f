/** The number the system shows on the app's icon. */
export interface AppIconBadgeFacility {
  /** The number shown now; 0 when none. */
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
}

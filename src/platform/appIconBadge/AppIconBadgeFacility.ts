/** The number the system shows on the app's icon. */
export interface AppIconBadgeFacility {
  setBadgeCount(count: number): Promise<void>;
}

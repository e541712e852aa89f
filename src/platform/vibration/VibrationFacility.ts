/** The phone's vibration motor. */
export interface VibrationFacility {
  /** Starts one vibration; iOS may keep its own fixed length. Never fails: a phone without a motor stays still. */
  vibrate(durationMs: number): void;
}

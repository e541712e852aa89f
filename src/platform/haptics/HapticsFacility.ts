/** The feedbacks of the phone's haptic engine that the app plays. */
export type HapticFeedback =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export interface HapticsFacility {
  play(feedback: HapticFeedback): Promise<void>;
}

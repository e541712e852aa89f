import type { ViewStyle } from 'react-native';

/**
 * In the browser a drag on the control must stay the control's: no text selection under a mouse (a selection
 * would take the gesture away), and no pan of a finger, which the browser would read as its Back gesture.
 */
export const sliderPointerStyle = {
  userSelect: 'none',
  touchAction: 'none',
  cursor: 'grab',
} as unknown as ViewStyle;

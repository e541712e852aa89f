export interface AlertModalProps {
  readonly isVisible: boolean;
  /** Runs once the closing animation has ended. */
  readonly onHide?: () => void;
  /** Which of the two alerts of the modal slice this one is; its Cancel button hides that one. */
  readonly level?: 'regular' | 'topLevel';
}

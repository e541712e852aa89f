import type { ReactNode } from 'react';
import { STATUSBAR_DARK, useSetStatusBarStateOnFocus } from '../../../design/kit/screen/statusBar';
import type { StatusBarState } from '../../../design/kit/screen/statusBar';

export interface FocusedStatusBarProps {
  readonly statusBarStyle?: StatusBarState;
  readonly children?: ReactNode;
}

/** Sets the status bar to the style each time the screen gains the focus; shows the children unchanged. */
export function FocusedStatusBar({ statusBarStyle = STATUSBAR_DARK, children }: FocusedStatusBarProps) {
  useSetStatusBarStateOnFocus(statusBarStyle);
  return <>{children}</>;
}

/*
 * Subscribes the calling component to the app-lock flag in Redux.
 */
import { useSelector } from 'react-redux';
import { isAppLocked } from '../../state/appState/appStateSlice';

export function useStore(): { isAppLocked: boolean } {
  return { isAppLocked: useSelector(isAppLocked) };
}

import { useSelector } from 'react-redux';
import { selectAppInitialized } from '../../state/appState/appStateSlice';
import { selectVerifiedUserId } from '../../../core/state/auth/authSlice';

/** Whether the app lock hides dialogs: only once a verified user exists and start-up has finished. */
export function useIsHiddenWhenAppIsLocked(): { hiddenWhenAppIsLocked: boolean } {
  const hasVerifiedUser = useSelector(selectVerifiedUserId) !== undefined;
  const appInitialized = useSelector(selectAppInitialized);
  return { hiddenWhenAppIsLocked: hasVerifiedUser && appInitialized };
}

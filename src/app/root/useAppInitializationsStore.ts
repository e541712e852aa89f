import { useSelector } from 'react-redux';
import { isDeviceIdInDB } from '../../core/state/account/accountSlice';
import { selectAppInitialized } from '../../design/state/appState/appStateSlice';
import { selectVerifiedUser } from '../../core/state/auth/authSlice';

/** What the start-up triggers follow: the verified user record, the device registration and start-up itself. */
export function useAppInitializationsStore() {
  return {
    loggedInUser: useSelector(selectVerifiedUser),
    isDeviceIdInDB: useSelector(isDeviceIdInDB),
    appInitialized: useSelector(selectAppInitialized),
  };
}

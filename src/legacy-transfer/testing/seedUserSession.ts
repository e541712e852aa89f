import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { store } from '../../app/testing/store';
import { onAppReset } from '../../core/globalStores/index';
import { onVerifiedUserChanged } from '../../core/state/auth/authSlice';

/** A fresh app with the seed user signed in, at the development backend and in the store. */
export async function signInSeedUser(): Promise<void> {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(onAppReset());
  await signInSeedDevice(devBackendModel);
  store.dispatch(
    onVerifiedUserChanged({ username: SEED_USER.email, attributes: { sub: SEED_USER.sub, email: SEED_USER.email } }),
  );
}

export async function signOutSeedUser(): Promise<void> {
  jest.restoreAllMocks();
  await signOutSeedDevice();
}

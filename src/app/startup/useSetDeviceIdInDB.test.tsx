/*
 * Drives the hook through the store: each test mounts it, dispatches key lists or the registration
 * flag, and looks at the calls of a stubbed checkAndSetDeviceID. The hook returns nothing, so
 * these calls are its visible result.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { DSACurve } from '../../core/model';
import { LegacySagaLogics } from '../../identity';
import { onAppReset } from '../../core/globalStores/index';
import { store } from '../store/store';
import { useSetDeviceIdInDB } from './useSetDeviceIdInDB';
import { MasterKeyClientStatus, MasterKeyServerStatus, MasterKeyType } from '../../core/model/masterKeys/MasterKeyData';
import type { MasterKeyData } from '../../core/model/masterKeys/MasterKeyData';
import { onMasterKeysDataChanged } from '../../core/state/masterKeys/masterKeysSlice';
import { setIsDeviceIdInDB } from '../../core/state/account/accountActions';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * The defaults meet the hook's conditions, so an override either takes one of them away or, like a
 * new name, merely makes the list a changed one.
 */
const key = (overrides: Partial<MasterKeyData>): MasterKeyData => ({
  id: 'mk-main',
  type: MasterKeyType.MAIN,
  dsaCurve: DSACurve.ECDSA,
  status: MasterKeyServerStatus.ACTIVE,
  name: 'Main Wallet',
  clientSideStatus: MasterKeyClientStatus.ACTIVE,
  ...overrides,
});

let checkAndSetDeviceID: jest.SpyInstance;

beforeEach(() => {
  store.dispatch(onAppReset());
  checkAndSetDeviceID = jest.spyOn(LegacySagaLogics, 'checkAndSetDeviceID').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Callers await this so that the effect has run and the promise from loadLegacySagaLogics has had
 * time to reach the stub.
 */
const listed = (keys: readonly MasterKeyData[] | undefined) =>
  act(() => void store.dispatch(onMasterKeysDataChanged(keys)));

describe('useSetDeviceIdInDB', () => {
  it('registers the device with the main ECDSA key once its client share is on the phone', async () => {
    renderHook(useSetDeviceIdInDB, { wrapper });
    expect(checkAndSetDeviceID).not.toHaveBeenCalled();
    // The EdDSA key comes first, so simply taking the first key of the list would give mk-eddsa
    // and fail the check.
    await listed([key({ dsaCurve: DSACurve.EDDSA, id: 'mk-eddsa' }), key({})]);
    expect(checkAndSetDeviceID.mock.calls).toEqual([['mk-main']]);
  });

  it.each([
    [
      'the client share is not on the phone',
      [key({ clientSideStatus: MasterKeyClientStatus.CLIENT_SHARE_NOT_EXIST_IN_SS })],
    ],
    ['the only ECDSA key is a received legacy key', [key({ type: MasterKeyType.RECEIVED_LEGACY_ACCOUNT })]],
    ['the user has no key', []],
  ])('does nothing when %s', async (_, keys) => {
    renderHook(useSetDeviceIdInDB, { wrapper });
    await listed(keys);
    expect(checkAndSetDeviceID).not.toHaveBeenCalled();
  });

  it('stops once the device is registered, and a failed attempt is tried again on the next change', async () => {
    checkAndSetDeviceID.mockRejectedValueOnce(new Error('offline'));
    renderHook(useSetDeviceIdInDB, { wrapper });
    await listed([key({})]);
    // A new array is enough to run the effect again, as the list is one of its dependencies; with
    // the flag still unset this makes call 2.
    await listed([key({ name: 'renamed' })]);
    expect(checkAndSetDeviceID).toHaveBeenCalledTimes(2);
    // From here the effect returns at its first check, so the count stays at 2 although the list
    // changes again.
    await act(() => void store.dispatch(setIsDeviceIdInDB(true)));
    await listed([key({ name: 'again' })]);
    expect(checkAndSetDeviceID).toHaveBeenCalledTimes(2);
  });
});

/*
 * Loads the signed-in user's transfers from the development backend and reads them back through
 * the slice's selectors. Each test starts with a reset store and a signed-in seed device, and
 * transfers are written straight into the backend's model. One test covers a load that fills both
 * lists, the other a load whose requests are refused.
 */
import { seedDevLegacyTransfer } from '../../dev/backend/handlers/legacyTransfer';
import { SEED_USER } from '../../dev/backend/model';
import { devBackendModel } from '../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../dev/backend/seedDeviceSession';
import { onAppReset } from '../core/globalStores/index';
import { store } from '../app/testing/store';
import { configureIdentityProvider } from '../platform/identityProvider';
import { legacyTransferLogic } from './legacyTransferLogic';
import { selectReceivedInvitations, selectSentInvitations } from './legacyTransferSlice';

const OTHER = { sub: 'c0ffee00-0000-4000-8000-000000000001', email: 'olga@ombix.localhost' };

/** A completed transfer from `from` to `to`, as the backend keeps it. */
function seedTransfer(from: { sub: string }, to: { sub: string; email: string }) {
  seedDevLegacyTransfer(devBackendModel, {
    senderSub: from.sub,
    senderAlias: 'Sender',
    receiverAlias: 'Receiver',
    receiverEmail: to.email,
    receiverSub: to.sub,
    inactivityMonthsForActivation: 1,
    status: 'SETUP_COMPLETED',
    encryptionKeyHash: '0'.repeat(64),
    tempFileInfo: { cloudProvider: 'dropbox', fileId: 'id:seeded', fileName: `LT--${from.sub}-1735000000000000000` },
  });
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Lists left by an earlier test would otherwise let the next one pass without a load.
  store.dispatch(onAppReset());
  await signInSeedDevice(devBackendModel);
  // Added only when absent, as the model is shared by the tests; the spread keeps changes in the
  // model out of the constant.
  if (!devBackendModel.state.users[OTHER.sub]) devBackendModel.state.users[OTHER.sub] = { ...OTHER };
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('legacyTransferLogic.fetchUserData', () => {
  it('puts the sent and the received transfers of the signed-in user into the store', async () => {
    // One transfer in each direction, so swapped lists would show: the sent one must name Olga as
    // the receiver.
    seedTransfer(SEED_USER, OTHER);
    seedTransfer(OTHER, SEED_USER);
    await legacyTransferLogic.fetchUserData();
    const state = store.getState();
    expect(selectSentInvitations(state)?.map((sent) => sent.receiverEmail)).toEqual([OTHER.email]);
    expect(selectReceivedInvitations(state)).toHaveLength(1);
  });

  it('never fails: refused requests leave both lists unset', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Swaps the token after a valid sign-in, so both requests go out and are refused.
    configureIdentityProvider({ ...SEED_USER, idToken: 'never-issued' });
    await expect(legacyTransferLogic.fetchUserData()).resolves.toBeUndefined();
    const state = store.getState();
    // Unset means not loaded, which an empty list would hide.
    expect(selectSentInvitations(state)).toBeUndefined();
    expect(selectReceivedInvitations(state)).toBeUndefined();
  });
});

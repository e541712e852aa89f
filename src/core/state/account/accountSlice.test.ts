import {
  accountDeleted,
  cacheLoaded,
  onDeviceLocationChanged,
  onNewAgreedToSVersion,
  onUserSettingsRead,
  pendingPrimaryEmailChanged,
  pendingSecondaryEmailChangeRequest,
  secondaryEmailDelete,
  secondaryEmailFetched,
  setIsDeviceIdInDB,
  verifyPrimaryEmail,
  verifySecondaryEmail,
} from '../../../core/state/account/accountActions';
import { configureDeviceFacts, resetDeviceFacts } from '../../../platform/deviceFacts';
import { createAction } from '../../store/Action';
import { stateAfter } from '../../../app/testing/stateAfter';
import {
  AccountActionTypes,
  getAccountSecondaryEmail,
  getFormattedUserCreationDate,
  getLocalCurrencyCode,
  isDeviceIdInDB,
} from './accountSlice';

const T = AccountActionTypes;
const pending = (pendingEmail: string) => ({ pendingEmail, timestamp: 1_700_000_000_000 });

describe('account slice', () => {
  it('has the 57 members, each "@@account/" and its name but for three', () => {
    const entries = Object.entries(AccountActionTypes);
    expect(entries).toHaveLength(57);
    const renamed = entries.filter(([member, type]) => type !== `@@account/${member}`);
    expect(Object.fromEntries(renamed)).toEqual({
      SET_IS_DEVICE_ID_IN_DB: '@@account/IS_DEVICE_ID_IN_DB',
      LOCAL_CURRENCY_UPDATED: '@@account/ON_NEW_LOCAL_CURRENCY',
    });
    expect(T.ON_OMBIX_ESCROW_SECRET_KEY_RECEIVED).toBe('@@account/ON_OMBIX_ESCROW_SECRET_KEY_RECEIVED');
  });

  it('registers the device under the renamed string only', () => {
    expect(isDeviceIdInDB(stateAfter(setIsDeviceIdInDB(true)))).toBe(true);
    expect(isDeviceIdInDB(stateAfter({ type: '@@account/SET_IS_DEVICE_ID_IN_DB', payload: true }))).toBe(false);
  });

  it('clears country and state on a location change without payload', () => {
    const located = stateAfter(onDeviceLocationChanged({ countryCode: 'US', state: 'NY' }));
    expect(located.accountState).toMatchObject({ countryCode: 'US', state: 'NY' });
    const cleared = stateAfter(onDeviceLocationChanged({ countryCode: 'US', state: 'NY' }), onDeviceLocationChanged());
    expect(cleared.accountState).toMatchObject({ countryCode: undefined, state: undefined });
  });

  it.each([
    [
      'the secondary e-mail',
      createAction(T.PENDING_SECONDARY_EMAIL_CHANGED, pending('b@ombix.localhost')),
      verifySecondaryEmail.success(),
      { secondaryEmail: 'b@ombix.localhost', pendingSecondaryEmail: undefined },
    ],
    [
      'the primary e-mail',
      createAction(T.PENDING_PRIMARY_EMAIL_CHANGED, pending('a@ombix.localhost')),
      verifyPrimaryEmail.success(),
      { email: 'a@ombix.localhost', pendingPrimaryEmail: undefined },
    ],
  ])('moves the pending address into %s once verified', (_, change, verified, expected) => {
    expect(stateAfter(change, verified).accountState).toMatchObject(expected);
  });

  it.each([
    [
      'drops a pending address and keeps the time of the drop',
      [
        pendingPrimaryEmailChanged(pending('a@ombix.localhost')),
        pendingPrimaryEmailChanged({ pendingEmail: undefined, timestamp: 5 }),
      ],
      { pendingPrimaryEmail: undefined, pendingPrimaryEmailLastUpdatedTimestamp: 5 },
    ],
    [
      'sets the fetched secondary address and clears it on removal',
      [secondaryEmailFetched('b@ombix.localhost'), secondaryEmailDelete.success()],
      { secondaryEmail: undefined },
    ],
    [
      'leaves the slice alone on the failures and the requests',
      [
        secondaryEmailFetched('b@ombix.localhost'),
        secondaryEmailDelete.request(),
        secondaryEmailDelete.failure(),
        pendingSecondaryEmailChangeRequest('c@ombix.localhost'),
        verifySecondaryEmail.failure('LinkExpired'),
      ],
      { secondaryEmail: 'b@ombix.localhost', pendingSecondaryEmail: undefined },
    ],
  ])('%s', (_, actions, expected) => {
    expect(stateAfter(...actions).accountState).toMatchObject(expected);
  });

  it('reads creation date and terms version from the user settings, and a later terms version', () => {
    const state = stateAfter(
      onUserSettingsRead({ accountCreationDate: 1_700_000_000_000, agreedToSVersion: 2 }),
      onNewAgreedToSVersion({ version: 3, setInServer: false }),
    );
    expect(state.accountState).toMatchObject({ creationDate: 1_700_000_000_000, agreedToSVersion: 3 });
  });

  it('merges the stored fields and keeps the others', () => {
    const state = stateAfter(setIsDeviceIdInDB(true), cacheLoaded({ localCurrencyCode: 'EUR', secondaryEmail: 'b@x' }));
    expect([getLocalCurrencyCode(state), getAccountSecondaryEmail(state), isDeviceIdInDB(state)]).toEqual([
      'EUR',
      'b@x',
      true,
    ]);
  });

  it('is back at "USD" and unregistered after the deletion', () => {
    const state = stateAfter(setIsDeviceIdInDB(true), cacheLoaded({ localCurrencyCode: 'EUR' }), accountDeleted());
    expect([getLocalCurrencyCode(state), isDeviceIdInDB(state)]).toEqual(['USD', false]);
  });
});

describe('getFormattedUserCreationDate', () => {
  afterEach(resetDeviceFacts);

  it.each([
    ['--', 'no creation date', undefined],
    ['--', 'a creation date of 0', 0],
    ['--', 'a text that is no date', 'soon'],
    // what the settings keep when the backend gives none: never a date of year 271822
    ['--', 'the earliest time a date can hold', -8_640_000_000_000_000],
    ['November 14, 2023', 'milliseconds', Date.UTC(2023, 10, 14, 12)],
    ['November 14, 2023', 'a date text', '2023-11-14T12:00:00Z'],
  ])('gives %p for %s', (expected, _, creationDate) => {
    configureDeviceFacts({ preferredLocales: ['en-US'] });
    expect(getFormattedUserCreationDate(stateAfter(cacheLoaded({ creationDate })))).toBe(expected);
  });

  it('writes the date in the device locale', () => {
    configureDeviceFacts({ preferredLocales: ['fr-FR'] });
    expect(getFormattedUserCreationDate(stateAfter(cacheLoaded({ creationDate: Date.UTC(2023, 10, 14, 12) })))).toBe(
      '14 novembre 2023',
    );
  });
});

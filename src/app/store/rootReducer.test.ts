/*
 * Checks the root reducer as a pure function, without a store or tasks. `initial` gives the fresh
 * tree and `loadedState` folds a series of real actions over it; the tests then apply reset
 * actions, or an unknown one, and compare the outcome with the fresh tree. Two further checks pin
 * the names and order of the slices and a few action type strings.
 */
import BigNumber from 'bignumber.js';
import { onAppReset } from '../../core/globalStores/GlobalStoreActionTypes';
import { AccountActionTypes } from '../../core/state/account/accountSlice';
import {
  AppActionTypes,
  onAppInitialized,
  setAppLocked,
  setDeepLinkURL,
} from '../../design/state/appState/appStateSlice';
import { onVerifiedUserChanged } from '../../core/state/auth/authSlice';
import { onAccountsDataChanged, onSelectedAccountChanged } from '../../accounts';
import { onSetAmount, setToAddress } from '../../design/state/send/sendSlice';
import { setHasUnreadSupportMessages } from '../../core/state/support/supportSlice';
import { onPutAddressesForAccountAction } from '../../accounts';
import { TradeActionTypes } from '../../accounts';
import { cacheLoaded as backupCacheLoaded } from '../../backup';
import { onMasterKeysDataChanged } from '../../core/state/masterKeys/masterKeysSlice';
import { accountDeleted, setRecoveredKeys } from '../../core/state/account/accountActions';
import { CloudService } from '../../core/model/backup/CloudService';
import { OmbixAccountType } from '../../core/model';
import { BackupFileStatus } from '../../backup';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';

/**
 * No slice handles this type, so together with an undefined state it makes every slice return its
 * default.
 */
const INIT = { type: '@@test/INIT' };
const initial = (): RootState => rootReducer(undefined, INIT);

/**
 * Written out by hand and not derived from the reducer, so that a slice added, removed or moved
 * there fails the comparison until this list is changed too.
 */
const SLICE_KEYS = [
  'walletState',
  'accountState',
  'activityState',
  'securityState',
  'backupState',
  'modalState',
  'sendState',
  'sellState',
  'appState',
  'supportState',
  'savingsState',
  'assetsState',
  'networksState',
  'tradeState',
  'featureFlagsState',
  'legacyTransferState',
  'masterKeysState',
  'accountsState',
  'stakingState',
  'vaultState',
  'purchaseState',
  'optInNotificationsState',
  'meshState',
  'authState',
];

/** A state in which many slices hold data, as after sign-in and a few screens. */
function loadedState(): RootState {
  // The actions are folded from left to right, each working on the state left by the one before;
  // the account list therefore comes before the selection of `acc-1`, which refers to it.
  return [
    setAppLocked(false),
    onAppInitialized(),
    setDeepLinkURL('ombix://wallet'),
    onVerifiedUserChanged({ username: 'ann', attributes: { sub: 'user-1', email: 'ann@ombix.localhost' } }),
    onAccountsDataChanged([
      { id: 'acc-1', type: OmbixAccountType.WALLET, userSettings: { name: 'Main' }, masterKeysSetIds: {} as never },
    ]),
    onSelectedAccountChanged('acc-1'),
    setToAddress('0xabc'),
    onSetAmount(new BigNumber('1.5'), new BigNumber('1.4'), new BigNumber('0.001')),
    setHasUnreadSupportMessages(true),
    onPutAddressesForAccountAction('acc-1', { ETHEREUM: { address: '0xabc' } }),
    backupCacheLoaded({ status: new Map([[CloudService.GOOGLE_DRIVE, { fileStatus: BackupFileStatus.VERIFIED }]]) }),
    onMasterKeysDataChanged([]),
    setRecoveredKeys([{ address: 'a', privateKey: 'k' }]),
  ].reduce<RootState>((state, action) => rootReducer(state, action), initial());
}

describe('rootReducer', () => {
  it('combines exactly the 24 slices, in the order of the state tree', () => {
    // `Object.keys` keeps insertion order and `toEqual` compares arrays by position, so two
    // swapped slices fail here even though the tree would hold the same data.
    expect(Object.keys(initial())).toEqual(SLICE_KEYS);
  });

  it('starts locked and not initialised', () => {
    expect(initial().appState).toMatchObject({ locked: true, appInitialized: false });
  });

  // Both reset types run through the same body; the first column only fills in the test's title.
  it.each([
    ['the account deletion', accountDeleted()],
    ['the global reset', onAppReset()],
  ])('returns every slice to its initial state on %s', (_, reset) => {
    const before = loadedState();
    // Without this check a `loadedState` that changed nothing would make the comparison after the
    // reset pass trivially.
    expect(before).not.toEqual(initial());
    const after = rootReducer(before, reset);
    for (const key of SLICE_KEYS)
      expect([key, after[key as keyof RootState]]).toEqual([key, initial()[key as keyof RootState]]);
    // States the values outright, because the loop compares with `initial()` and would not notice
    // if the defaults themselves changed. `appInitialized` is false here: the reducer alone does
    // not mark the app as started.
    expect(after.appState).toMatchObject({ locked: true, appInitialized: false });
  });

  it('after the global reset and the start-up mark, only appInitialized differs from a fresh start', () => {
    // `reduce` also passes an index and the array, which `rootReducer` ignores as it takes two
    // parameters. The order is essential, since a reset after the mark would set `appInitialized`
    // back to false.
    const after = [onAppReset(), onAppInitialized()].reduce(rootReducer, loadedState());
    expect(after).toEqual({ ...initial(), appState: { ...initial().appState, appInitialized: true } });
  });

  it('leaves the state as it is for an action no slice handles', () => {
    const before = loadedState();
    // `toBe` asks for the same object and not an equal one. A slice that builds a new object for
    // an action it does not handle fails here, and would otherwise make selectors and subscribers
    // see a change where there is none.
    expect(rootReducer(before, { type: '@@nobody/HANDLES_THIS' })).toBe(before);
  });

  it.each([
    {
      member: 'DID_ENTER_BACKGROUND',
      type: AppActionTypes.DID_ENTER_BACKGROUND,
      expected: '@@appstate/MOVE_TO_BACKGROUND',
    },
    {
      member: 'SET_IS_DEVICE_ID_IN_DB',
      type: AccountActionTypes.SET_IS_DEVICE_ID_IN_DB,
      expected: '@@account/IS_DEVICE_ID_IN_DB',
    },
    {
      member: 'LOCAL_CURRENCY_UPDATED',
      type: AccountActionTypes.LOCAL_CURRENCY_UPDATED,
      expected: '@@account/ON_NEW_LOCAL_CURRENCY',
    },
    {
      member: 'ON_TRADE_SELECT_ASSETS_VALID_FORM_SUBMITTED',
      type: TradeActionTypes.ON_TRADE_SELECT_ASSETS_VALID_FORM_SUBMITTED,
      expected: '@@TRADE/ON_TRADE_FORM_VALIDATED_AND_CONTINUE_PRESSED',
    },
  ])('dispatches the member $member as $expected', ({ type, expected }) => {
    expect(type).toBe(expected);
  });
});

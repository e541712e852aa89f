/*
 * Checks the app state slice through its actions, reducer and selectors. `stateAfter` gives the
 * store state after the listed actions, while direct `appStateReducer` calls are used where a
 * single action or the identity of the result matters.
 */
import { stateAfter } from '../../../app/testing/stateAfter';
import {
  AppActionTypes,
  PendingActionAfterUnlock,
  appStateReducer,
  currentScreen,
  deepLinkURL,
  didEnterBackground,
  hideSecurityStateModal,
  initialState,
  isAppLocked,
  onAppStateCacheLoaded,
  onPendingActionAfterUnlock,
  pendingActionAfterUnlock,
  selectAppInitialized,
  setActiveRouteName,
  setAppLocked,
  setDeepLinkURL,
  showSecurityStateModal,
} from './appStateSlice';

describe('appState slice', () => {
  it('starts on the main route, locked and not initialised', () => {
    const state = stateAfter();
    expect([currentScreen(state), isAppLocked(state), selectAppInitialized(state)]).toEqual(['Main', true, false]);
  });

  it('marks the app initialised whatever the payload', () => {
    // The payload is false on purpose: the result must still be true, so the reducer cannot be
    // copying it.
    expect(
      appStateReducer(initialState, { type: AppActionTypes.ON_APP_INITIALIZED, payload: false }).appInitialized,
    ).toBe(true);
  });

  it('sets the named field and copies the slice', () => {
    const state = stateAfter(
      setActiveRouteName('Wallet'),
      setAppLocked(false),
      setDeepLinkURL('ombix://buy'),
      onPendingActionAfterUnlock(PendingActionAfterUnlock.HANDLE_DEEPLINK),
    );
    // The last selector yields the enum's number, and `HANDLE_DEEPLINK` is 3.
    expect([currentScreen(state), isAppLocked(state), deepLinkURL(state), pendingActionAfterUnlock(state)]).toEqual([
      'Wallet',
      false,
      'ombix://buy',
      3,
    ]);
    // `setAppLocked(false)` ran above, so a reducer that wrote into the initial object would show
    // up here.
    expect(initialState.locked).toBe(true);
  });

  it.each([
    ['clears the pending action', onPendingActionAfterUnlock(), 'pendingActionAfterUnlock'],
    ['hides the security-state modal', hideSecurityStateModal(), 'showSecurityStateModal'],
  ] as const)('%s when given no value', (_, action, field) => {
    // Both fields are filled whichever row runs, and the check that follows proves it. Without
    // that, a field that was never set would pass as cleared.
    const before = stateAfter(
      onPendingActionAfterUnlock(PendingActionAfterUnlock.NAVIGATE_TO_WALLET),
      showSecurityStateModal('home'),
    );
    expect(before.appState[field]).toBeDefined();
    expect(appStateReducer(before.appState, action)[field]).toBeUndefined();
  });

  it('merges the stored snapshot over the slice', () => {
    const state = stateAfter(setAppLocked(false), onAppStateCacheLoaded({ isBiometricsEnabled: true }));
    // The slice starts locked, so `locked: false` can only come from the earlier action: the
    // snapshot replaces the fields it names and leaves the others.
    expect(state.appState).toMatchObject({ isBiometricsEnabled: true, locked: false });
  });

  it('leaves the slice itself for the app-state events it does not handle', () => {
    const before = stateAfter().appState;
    // `toBe` compares identity, so even an equal copy would fail. Returning the same object tells
    // selectors that nothing changed.
    expect(appStateReducer(before, didEnterBackground('active'))).toBe(before);
  });

  it('numbers the pending actions as stored', () => {
    // Pins each number, because a stored one must still mean the same action when read back.
    // `toMatchObject` lets further members be added without touching this list.
    expect(PendingActionAfterUnlock).toMatchObject({
      DISPLAY_HELP_CENTER: 0,
      NAVIGATE_TO_ACTIVITY: 1,
      NAVIGATE_TO_BUY: 2,
      HANDLE_DEEPLINK: 3,
      NAVIGATE_TO_WALLET: 4,
    });
  });
});

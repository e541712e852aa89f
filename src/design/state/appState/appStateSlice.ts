/*
 * Keeps app-wide interface state in Redux: the current route, the lock, what waits for an unlock,
 * and flags behind modals and flows. A creator builds a typed action, the payload map ties its
 * type to its payload, and the reducer copies that payload into a field of a new state object,
 * which the selectors read. The action types are exported because other slices react to them too:
 * the send slice handles the background one. After a reset to the initial state `appInitialized`
 * is false, so `onAppInitialized` has to be dispatched again afterwards.
 */
import type { UnknownAction } from 'redux';
import { ViewVersionUpdatesModal } from '../../../analytics/events/appEvents';
import { logEvent } from '../../../analytics/logEvent';
import type { AppStateStatus } from '../../../platform/appState';
import { ScreenName } from '../../../core/navigation/ScreenName';
import { createAction } from '../../../core/store/Action';
import type { ActionFrom } from '../../../core/store/Action';
import type { RootState } from '../../../core/store/RootState';

/** What runs once at the next unlock; at most one is held. */
export enum PendingActionAfterUnlock {
  /**
   * This value is 0 and so falsy. Compare a pending action with undefined, because a plain truth
   * test would take a waiting help center for nothing pending.
   */
  DISPLAY_HELP_CENTER = 0,
  NAVIGATE_TO_ACTIVITY = 1,
  NAVIGATE_TO_BUY = 2,
  /**
   * Carries no link itself: the URL is held apart in `deepLinkURL`, and setting one does not touch
   * the other.
   */
  HANDLE_DEEPLINK = 3,
  NAVIGATE_TO_WALLET = 4,
}

/** A text input that can take the focus back after an unlock. */
export interface FocusableInput {
  focus(): void;
}

/**
 * There is no hidden form of these props: `isVisible` can only be true, and a hidden modal is the
 * whole object being undefined.
 */
export interface SecurityStateModalProps {
  readonly isVisible: true;
  readonly source: string;
}

export interface AppStateState {
  readonly route: string;
  readonly locked: boolean;
  readonly pendingActionAfterUnlock: PendingActionAfterUnlock | undefined;
  /**
   * The input object itself and not an id, so a reader can call `focus()` on it directly; null
   * when there is none.
   */
  readonly lastFocusedInput: FocusableInput | null;
  /**
   * Set through `setShowWhatsNewModal`; both names mean the same modal.
   */
  readonly showVersionUpdatesModal: boolean;
  readonly deepLinkURL: string | undefined;
  readonly showSecurityStateModal: SecurityStateModalProps | undefined;
  readonly forcedAppUpgrade: boolean;
  readonly isBiometricsEnabled: boolean;
  readonly triggerRecoveryFlowState: boolean;
  readonly triggerKeygenFlowState: boolean;
  readonly hasTriggeredAutomaticKeygen: boolean;
  readonly appInitialized: boolean;
}

/**
 * Frozen because the reducer takes this very object as its default state, so a stray write would
 * change what a later reset starts from. The freeze is shallow, which is enough here as the values
 * are primitives, null or undefined.
 */
export const initialState: AppStateState = Object.freeze({
  route: ScreenName.MAIN,
  // every start of the app, and every reset, begins locked
  locked: true,
  pendingActionAfterUnlock: undefined,
  lastFocusedInput: null,
  showVersionUpdatesModal: false,
  deepLinkURL: undefined,
  showSecurityStateModal: undefined,
  forcedAppUpgrade: false,
  isBiometricsEnabled: false,
  triggerRecoveryFlowState: false,
  triggerKeygenFlowState: false,
  hasTriggeredAutomaticKeygen: false,
  appInitialized: false,
});

/**
 * `as const` keeps each string a literal type, which the computed keys of the payload map and the
 * narrowing in the reducer's switch depend on. Compare with these constants and not with typed-out
 * text: DID_ENTER_BACKGROUND, for one, has a text that ends in MOVE_TO_BACKGROUND.
 */
export const AppActionTypes = {
  SET_CURRENT_ROUTE: '@@appstate/SET_CURRENT_ROUTE',
  DID_BECOME_ACTIVE: '@@appstate/DID_BECOME_ACTIVE',
  DID_ENTER_BACKGROUND: '@@appstate/MOVE_TO_BACKGROUND',
  SET_APP_LOCKED: '@@appstate/SET_APP_LOCKED',
  SET_FOCUSED_INPUT: '@@appstate/SET_FOCUSED_INPUT',
  SET_SHOW_WHATS_NEW_MODAL: '@@appstate/SET_SHOW_WHATS_NEW_MODAL',
  SET_DEEP_LINK_URL: '@@appstate/SET_DEEP_LINK_URL',
  ON_USER_UPGRADED: '@@appstate/ON_USER_UPGRADED',
  SET_SECURITY_STATE_MODAL: '@@appstate/SET_SECURITY_STATE_MODAL',
  ON_PENDING_ACTION_AFTER_UNLOCK: '@@appstate/ON_PENDING_ACTION_AFTER_UNLOCK',
  ON_FORCED_APP_UPGRADE_CHANGED: '@@appstate/ON_FORCED_APP_UPGRADE_CHANGED',
  ON_BIOMETRICS_ENABLED_CHANGED: '@@appstate/ON_BIOMETRICS_ENABLED_CHANGED',
  ON_APP_STATE_CACHE_LOADED: '@@appstate/ON_APP_STATE_CACHE_LOADED',
  ON_TRIGGER_RECOVERY_FLOW_STATE_CHANGED: '@@appstate/ON_TRIGGER_RECOVERY_FLOW_STATE_CHANGED',
  ON_TRIGGER_KEYGEN_FLOW_STATE_CHANGED: '@@appstate/ON_TRIGGER_KEYGEN_FLOW_STATE_CHANGED',
  ON_HAS_TRIGGERED_AUTOMATIC_KEYGEN_CHANGED: '@@appstate/ON_HAS_TRIGGERED_AUTOMATIC_KEYGEN_CHANGED',
  ON_APP_INITIALIZED: '@@appstate/ON_APP_INITIALIZED',
} as const;

const T = AppActionTypes;

/**
 * An entry here types the action but does not make the reducer handle it: ON_USER_UPGRADED has no
 * case there and leaves this slice as it is.
 */
interface AppStatePayloads {
  [T.SET_CURRENT_ROUTE]: string;
  [T.DID_BECOME_ACTIVE]: AppStateStatus | undefined;
  [T.DID_ENTER_BACKGROUND]: AppStateStatus | undefined;
  [T.SET_APP_LOCKED]: boolean;
  [T.SET_FOCUSED_INPUT]: FocusableInput | null;
  [T.SET_SHOW_WHATS_NEW_MODAL]: boolean;
  [T.SET_DEEP_LINK_URL]: string | undefined;
  [T.ON_USER_UPGRADED]: undefined;
  [T.SET_SECURITY_STATE_MODAL]: SecurityStateModalProps | undefined;
  [T.ON_PENDING_ACTION_AFTER_UNLOCK]: PendingActionAfterUnlock | undefined;
  [T.ON_FORCED_APP_UPGRADE_CHANGED]: boolean;
  [T.ON_BIOMETRICS_ENABLED_CHANGED]: boolean;
  [T.ON_APP_STATE_CACHE_LOADED]: Partial<AppStateState>;
  [T.ON_TRIGGER_RECOVERY_FLOW_STATE_CHANGED]: boolean;
  [T.ON_TRIGGER_KEYGEN_FLOW_STATE_CHANGED]: boolean;
  [T.ON_HAS_TRIGGERED_AUTOMATIC_KEYGEN_CHANGED]: boolean;
  [T.ON_APP_INITIALIZED]: unknown;
}

export type AppStateAction = ActionFrom<AppStatePayloads>;

/**
 * The snapshot may be partial, as it is merged over the current state and does not replace it.
 */
export const onAppStateCacheLoaded = (snapshot: Partial<AppStateState>) =>
  createAction(T.ON_APP_STATE_CACHE_LOADED, snapshot);
export const setActiveRouteName = (route: string) => createAction(T.SET_CURRENT_ROUTE, route);
export const setAppLocked = (locked: boolean) => createAction(T.SET_APP_LOCKED, locked);
export const setFocusedInput = (input: FocusableInput | null) => createAction(T.SET_FOCUSED_INPUT, input);
export const onUserUpgraded = () => createAction(T.ON_USER_UPGRADED);
export const setShowWhatsNewModal = (show: boolean) => createAction(T.SET_SHOW_WHATS_NEW_MODAL, show);
export const setDeepLinkURL = (url: string | undefined) => createAction(T.SET_DEEP_LINK_URL, url);
/**
 * Replaces whatever was waiting, as there is no queue; called without an argument it clears it.
 */
export const onPendingActionAfterUnlock = (pending?: PendingActionAfterUnlock) =>
  createAction(T.ON_PENDING_ACTION_AFTER_UNLOCK, pending);
/**
 * The cast gives this creator and `hideSecurityStateModal` the same payload type for the action
 * type they share.
 */
export const showSecurityStateModal = (source: string) =>
  createAction(T.SET_SECURITY_STATE_MODAL, { isVisible: true, source } as SecurityStateModalProps | undefined);
export const hideSecurityStateModal = () =>
  createAction(T.SET_SECURITY_STATE_MODAL, undefined as SecurityStateModalProps | undefined);
/**
 * Neither this nor `didEnterBackground` changes this slice, so the lock moves only with an action
 * that carries it, such as `setAppLocked`.
 */
export const didBecomeActive = (previous: AppStateStatus | undefined) => createAction(T.DID_BECOME_ACTIVE, previous);
export const didEnterBackground = (previous: AppStateStatus | undefined) =>
  createAction(T.DID_ENTER_BACKGROUND, previous);
export const onTriggerRecoveryFlowStateChanged = (trigger: boolean) =>
  createAction(T.ON_TRIGGER_RECOVERY_FLOW_STATE_CHANGED, trigger);
export const onTriggerKeygenFlowStateChanged = (trigger: boolean) =>
  createAction(T.ON_TRIGGER_KEYGEN_FLOW_STATE_CHANGED, trigger);
export const onForcedAppUpgradeChanged = (forced: boolean) => createAction(T.ON_FORCED_APP_UPGRADE_CHANGED, forced);
export const onBiometricsEnabledChanged = (enabled: boolean) => createAction(T.ON_BIOMETRICS_ENABLED_CHANGED, enabled);
export const onHasTriggeredAutomaticKeygenChanged = (triggered: boolean) =>
  createAction(T.ON_HAS_TRIGGERED_AUTOMATIC_KEYGEN_CHANGED, triggered);
export const onAppInitialized = () => createAction(T.ON_APP_INITIALIZED);

/**
 * Interfaces of the same name merge, so this adds a key beside those of other slices, such as
 * `sendState`. It has no effect at run time: the reducer must be registered under the same key for
 * the selectors to work.
 */
declare global {
  // the store keeps this slice under `appState`
  interface StoreSlices {
    appState: AppStateState;
  }
}

export function appStateReducer(state: AppStateState = initialState, incoming: UnknownAction): AppStateState {
  // The cast is a claim to the compiler and not a check: actions of other slices arrive here as
  // well and end in the default case.
  const action = incoming as AppStateAction;
  switch (action.type) {
    case T.SET_CURRENT_ROUTE:
      return { ...state, route: action.payload };
    // Unlocking changes this flag alone. The pending action and the last focused input stay held
    // until their own actions replace them.
    case T.SET_APP_LOCKED:
      return { ...state, locked: action.payload };
    case T.SET_FOCUSED_INPUT:
      return { ...state, lastFocusedInput: action.payload };
    case T.SET_SHOW_WHATS_NEW_MODAL:
      if (action.payload) logEvent(new ViewVersionUpdatesModal());
      return { ...state, showVersionUpdatesModal: action.payload };
    case T.SET_DEEP_LINK_URL:
      return { ...state, deepLinkURL: action.payload };
    case T.SET_SECURITY_STATE_MODAL:
      return { ...state, showSecurityStateModal: action.payload };
    case T.ON_PENDING_ACTION_AFTER_UNLOCK:
      return { ...state, pendingActionAfterUnlock: action.payload };
    case T.ON_FORCED_APP_UPGRADE_CHANGED:
      return { ...state, forcedAppUpgrade: action.payload };
    case T.ON_BIOMETRICS_ENABLED_CHANGED:
      return { ...state, isBiometricsEnabled: action.payload };
    // Keys in the snapshot win and absent ones keep their value: `{ isBiometricsEnabled: true }`
    // changes that flag and leaves `locked` as it was. A key that is present with the value
    // undefined also overwrites.
    case T.ON_APP_STATE_CACHE_LOADED:
      return { ...state, ...action.payload };
    case T.ON_TRIGGER_RECOVERY_FLOW_STATE_CHANGED:
      return { ...state, triggerRecoveryFlowState: action.payload };
    case T.ON_TRIGGER_KEYGEN_FLOW_STATE_CHANGED:
      return { ...state, triggerKeygenFlowState: action.payload };
    case T.ON_HAS_TRIGGERED_AUTOMATIC_KEYGEN_CHANGED:
      return { ...state, hasTriggeredAutomaticKeygen: action.payload };
    // The payload is not read; the action's arrival is the whole message, and repeating it does no
    // more.
    case T.ON_APP_INITIALIZED:
      return { ...state, appInitialized: true };
    // Hands back the same object, so a comparison by reference sees no change.
    default:
      return state;
  }
}

/**
 * Like the selectors below, returns the stored value as it is and builds no new object, so a
 * change to another field gives an equal result.
 */
export const selectAppInitialized = (state: RootState) => state.appState.appInitialized;
export const selectForcedAppUpgrade = (state: RootState) => state.appState.forcedAppUpgrade;
export const selectIsBiometricsEnabled = (state: RootState) => state.appState.isBiometricsEnabled;
export const selectTriggerRecoveryFlowState = (state: RootState) => state.appState.triggerRecoveryFlowState;
export const selectTriggerKeygenFlowState = (state: RootState) => state.appState.triggerKeygenFlowState;
export const selectHasTriggeredAutomaticKeygen = (state: RootState) => state.appState.hasTriggeredAutomaticKeygen;
export const isAppLocked = (state: RootState) => state.appState.locked;
export const currentScreen = (state: RootState) => state.appState.route;
export const focusedTextInput = (state: RootState) => state.appState.lastFocusedInput;
export const pendingActionAfterUnlock = (state: RootState) => state.appState.pendingActionAfterUnlock;
export const deepLinkURL = (state: RootState) => state.appState.deepLinkURL;

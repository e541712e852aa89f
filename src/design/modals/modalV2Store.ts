/*
 * Keeps the state of the app-wide dialogs in one observable object and exposes it through getters
 * and setters. Entries with an isShown flag are stored as given, while entries with `props` pass
 * through `hold` on the way in and `release` on the way out, so callers on both sides deal only in
 * plain `PropsDialogState` values. Components read the getters inside `useConnect`, and the show
 * and hide helpers write through the setters.
 */
import * as remx from '../../core/globalStores/remx';
import { createRemxStoreUtils, RemxStoreId } from '../../core/globalStores';
import type { UserInputDialogProps } from './UserInputDialogProps';

export type { UserInputDialogProps } from './UserInputDialogProps';

/** A dialog shown exactly while `props` holds a value; its owner closes it by clearing them. */
export interface PropsDialogState<P> {
  readonly props?: P;
}

export interface WebViewModalState {
  readonly isShown: boolean;
  readonly title?: string;
  /**
   * The web-view modal needs both this and `isShown`: with the flag set but no address, it stays
   * hidden.
   */
  readonly uri?: string;
  /**
   * Kept here until the user closes the modal. `dismissWebviewModal` drops it without running it;
   * the modal's own close handler reads it first and calls it afterwards.
   */
  readonly onDismiss?: () => void;
}

export interface LoaderModalState {
  readonly isShown: boolean;
  readonly text?: string;
  readonly imageUrl?: string;
}

export interface ActionsModalState {
  readonly isShown: boolean;
}

export interface WebClientSigninRequestProps {
  readonly uid: string;
}

export interface ExternalActionRequestProps {
  readonly requestId: string;
}

export interface MeshLinkConnectProps {
  /** The asset to deposit into; none from the receive list. */
  readonly assetId?: string;
}

export interface LegacyAccessDialogProps {
  readonly senderName: string;
  readonly onContinuePress?: () => void;
}

export interface ModalV2State {
  webViewModalState: WebViewModalState;
  loaderModalState: LoaderModalState;
  actionsModalState: ActionsModalState;
  getUserInputModalState: PropsDialogState<UserInputDialogProps>;
  webClientSigninRequestModalState: PropsDialogState<WebClientSigninRequestProps>;
  externalActionRequestModalState: PropsDialogState<ExternalActionRequestProps>;
  meshLinkConnectModalState: PropsDialogState<MeshLinkConnectProps>;
  youCanNowAccessLegacyDialogState: PropsDialogState<LegacyAccessDialogProps>;
}

/**
 * The names of the entries that have a `props` field; an optional field counts too.
 * `loaderModalState` has only isShown, text and imageUrl, so it maps to never and drops out of the
 * union.
 */
type PropsEntryName = {
  [K in keyof ModalV2State]: 'props' extends keyof ModalV2State[K] ? K : never;
}[keyof ModalV2State];

/**
 * Recovers an entry's property type from its name: `meshLinkConnectModalState` gives
 * `MeshLinkConnectProps`.
 */
type PropsOf<K extends PropsEntryName> = ModalV2State[K] extends PropsDialogState<infer P> ? P : never;

/**
 * A dialog's properties, held by reference. The observable state would otherwise copy every nested record into
 * an observable of its own, the React elements that a dialog may be given as content included.
 */
interface HeldProps<P> {
  /**
   * Calling it returns the very object the setter was given, so callbacks and React elements keep
   * their identity.
   */
  readonly props?: () => P;
}

/**
 * The flag entries keep their public shape and the `props` entries take the held one, so the
 * compiler refuses a setter that stores properties without `hold`.
 */
type StoredState = Omit<ModalV2State, PropsEntryName> & { [K in PropsEntryName]: HeldProps<PropsOf<K>> };

/**
 * Tests for undefined, not for emptiness: `{ props: {} }` is a valid open state for
 * `MeshLinkConnectProps`, while `{}` and `{ props: undefined }` are both stored as `{}`, which is
 * closed.
 */
const hold = <P>({ props }: PropsDialogState<P>): HeldProps<P> => (props === undefined ? {} : { props: () => props });
/**
 * Builds a new wrapper on each call around the same properties object, so compare `props` between
 * reads and not the wrapper.
 */
const release = <P>({ props }: HeldProps<P>): PropsDialogState<P> => (props === undefined ? {} : { props: props() });

/** No dialog: the legacy-access dialog's state at start and after it is closed. */
export const DEFAULT_YOU_CAN_NOW_ACCESS_LEGACY_MODAL_STATE: PropsDialogState<LegacyAccessDialogProps> = Object.freeze(
  {},
);

/**
 * A function, so that each call builds new records; the store utilities receive the function
 * itself, not its result.
 */
const createInitialState = (): StoredState => ({
  webViewModalState: { isShown: false },
  loaderModalState: { isShown: false },
  actionsModalState: { isShown: false },
  getUserInputModalState: {},
  webClientSigninRequestModalState: {},
  externalActionRequestModalState: {},
  meshLinkConnectModalState: {},
  youCanNowAccessLegacyDialogState: hold(DEFAULT_YOU_CAN_NOW_ACCESS_LEGACY_MODAL_STATE),
});

function createModalV2Store() {
  const state = remx.state(createInitialState());

  const getters = remx.getters({
    getWebviewModalState: (): WebViewModalState => state.webViewModalState,
    getLoaderModalState: (): LoaderModalState => state.loaderModalState,
    getActionsModalState: (): ActionsModalState => state.actionsModalState,
    getGetUserInputModalState: () => release(state.getUserInputModalState),
    getYouCanNowAccessLegacyDialogState: () => release(state.youCanNowAccessLegacyDialogState),
    getWebClientSigninRequestModalState: () => release(state.webClientSigninRequestModalState),
    getExternalActionRequestModalState: () => release(state.externalActionRequestModalState),
    getMeshLinkConnectModalState: () => release(state.meshLinkConnectModalState),
  });

  // each setter replaces its entry whole, except the actions flag
  const setters = remx.setters({
    // Whatever the new entry leaves out is gone: `{ isShown: false }` also drops the address and
    // the callback, so a caller that needs `onDismiss` must read it before this runs.
    setWebviewModalState(entry: WebViewModalState) {
      state.webViewModalState = entry;
    },
    setLoaderModalState(entry: LoaderModalState) {
      state.loaderModalState = entry;
    },
    setActionsModalStateIsShown(isShown: boolean) {
      state.actionsModalState = { ...state.actionsModalState, isShown };
    },
    setGetUserInputModalState(entry: ModalV2State['getUserInputModalState']) {
      state.getUserInputModalState = hold(entry);
    },
    setYouCanNowAccessLegacyDialogState(entry: ModalV2State['youCanNowAccessLegacyDialogState']) {
      state.youCanNowAccessLegacyDialogState = hold(entry);
    },
    setWebClientSigninRequestModalState(entry: ModalV2State['webClientSigninRequestModalState']) {
      state.webClientSigninRequestModalState = hold(entry);
    },
    setExternalActionRequestModalState(entry: ModalV2State['externalActionRequestModalState']) {
      state.externalActionRequestModalState = hold(entry);
    },
    setMeshLinkConnectModalState(entry: ModalV2State['meshLinkConnectModalState']) {
      state.meshLinkConnectModalState = hold(entry);
    },
  });

  // All three groups land in one flat object, where a later name would replace an equal earlier
  // one, so names must be unique across them.
  return { ...getters, ...setters, ...createRemxStoreUtils(state, createInitialState, RemxStoreId.MODAL_V2) };
}

/** The visibility and properties of the app-wide dialogs that have no slice. */
export const modalV2Store = createModalV2Store();

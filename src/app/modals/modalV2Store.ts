/*
 * Builds one remx store from a single state object with an entry per dialog. Code that wants a
 * dialog writes its entry through a setter, and components and watchers that read through the
 * getters react to the change. Entries come in two shapes: some carry an `isShown` flag, the
 * others count as shown while their `props` are present. `useModalsHostWanted` reads both shapes
 * to decide when the modal host has to be mounted.
 */
import * as remx from 'remx';
import { createRemxStoreUtils, RemxStoreId } from '../../core/globalStores';

/** A dialog shown exactly while `props` holds a value; its owner closes it by clearing them. */
export interface PropsDialogState<P> {
  readonly props?: P;
}

/**
 * `isShown` alone decides visibility; `useModalsHostWanted` does not look at `uri`, so an entry
 * holding a `uri` with `isShown: false` counts as closed.
 */
export interface WebViewModalState {
  readonly isShown: boolean;
  readonly title?: string;
  readonly uri?: string;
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

/** The user-input dialog's fields; the input driver writes them. */
export type UserInputDialogProps = Readonly<Record<string, unknown>>;

export interface WebClientSigninRequestProps {
  readonly uid: string;
}

export interface ExternalActionRequestProps {
  readonly requestId: string;
}

export interface MeshLinkConnectProps {
  readonly assetId: string;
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
 * A function rather than a shared constant, so each call gives fresh entry objects. It seeds the
 * state and is also handed to the store utilities; a new dialog needs its closed entry here.
 */
export const createInitialState = (): ModalV2State => ({
  webViewModalState: { isShown: false },
  loaderModalState: { isShown: false },
  actionsModalState: { isShown: false },
  getUserInputModalState: {},
  webClientSigninRequestModalState: {},
  externalActionRequestModalState: {},
  meshLinkConnectModalState: {},
  youCanNowAccessLegacyDialogState: {},
});

function createModalV2Store() {
  // Getters and setters close over this observable object, which is not returned by name; outside
  // code goes through the returned functions.
  const state = remx.state(createInitialState());

  const getters = remx.getters({
    getWebviewModalState: (): WebViewModalState => state.webViewModalState,
    getLoaderModalState: (): LoaderModalState => state.loaderModalState,
    getActionsModalState: (): ActionsModalState => state.actionsModalState,
    getGetUserInputModalState: () => state.getUserInputModalState,
    getYouCanNowAccessLegacyDialogState: () => state.youCanNowAccessLegacyDialogState,
    getWebClientSigninRequestModalState: () => state.webClientSigninRequestModalState,
    getExternalActionRequestModalState: () => state.externalActionRequestModalState,
    getMeshLinkConnectModalState: () => state.meshLinkConnectModalState,
  });

  // each setter replaces its entry whole, except the actions flag
  const setters = remx.setters({
    // Since the entry is replaced whole, passing just `{ isShown: false }` also drops the earlier
    // `title`, `uri` and `onDismiss`.
    setWebviewModalState(entry: WebViewModalState) {
      state.webViewModalState = entry;
    },
    setLoaderModalState(entry: LoaderModalState) {
      state.loaderModalState = entry;
    },
    setActionsModalStateIsShown(isShown: boolean) {
      // Copies the entry and changes only the flag, so a field added to `ActionsModalState` later
      // would survive showing and hiding.
      state.actionsModalState = { ...state.actionsModalState, isShown };
    },
    setGetUserInputModalState(entry: ModalV2State['getUserInputModalState']) {
      state.getUserInputModalState = entry;
    },
    setYouCanNowAccessLegacyDialogState(entry: ModalV2State['youCanNowAccessLegacyDialogState']) {
      state.youCanNowAccessLegacyDialogState = entry;
    },
    setWebClientSigninRequestModalState(entry: ModalV2State['webClientSigninRequestModalState']) {
      state.webClientSigninRequestModalState = entry;
    },
    setExternalActionRequestModalState(entry: ModalV2State['externalActionRequestModalState']) {
      state.externalActionRequestModalState = entry;
    },
    setMeshLinkConnectModalState(entry: ModalV2State['meshLinkConnectModalState']) {
      state.meshLinkConnectModalState = entry;
    },
  });

  // The utilities are spread last, so one of them would win over a getter or setter of the same
  // name. `reset`, which the tests call, comes from them.
  return { ...getters, ...setters, ...createRemxStoreUtils(state, createInitialState, RemxStoreId.MODAL_V2) };
}

/** The visibility and properties of the app-wide dialogs that have no slice. */
export const modalV2Store = createModalV2Store();

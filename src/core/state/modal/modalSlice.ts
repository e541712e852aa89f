/*
 * Keeps what the app's modal layer shows: a loader, a regular or top-level alert, and one modal
 * component with its properties. Creators build the payloads and the reducer stores them. Showing
 * an alert rebuilds the slice from its initial state, while the loader, the modal and the hide
 * actions change only their own fields, so the order of calls decides what stays visible.
 */
import type { ComponentType } from 'react';
import type { UnknownAction } from 'redux';
import { createAction } from '../../store/Action';
import type { ActionFrom } from '../../store/Action';

/** A component of the modal root; it is given the stored properties. */
export type ModalComponent = ComponentType<Record<string, unknown>>;

/** The options of an alert beside its title, texts and primary button. */
export interface AlertOptions {
  readonly secondaryButtonText?: string;
  readonly hyperlinkText?: string;
  readonly hyperlinkAction?: string;
  readonly image?: string;
  readonly showCancelButton?: boolean;
  readonly iconNextToSubtitle?: string;
  readonly imageNotGluedToTop?: boolean;
  /** Given by callers that show an alert directly; the alert calls them instead of sending the press actions. */
  readonly onPressPrimary?: () => void;
  readonly onPressSecondary?: () => void;
}

export interface AlertRecord extends AlertOptions {
  readonly title: string | undefined;
  readonly subtitles: string | readonly string[] | undefined;
  readonly primaryButtonText: string | undefined;
}

export interface ModalState {
  readonly showLoader: boolean;
  readonly showAlert: boolean;
  readonly showAlertTopLevel: boolean;
  readonly title: string | undefined;
  readonly subtitles: string | readonly string[] | undefined;
  readonly primaryButtonText: string | undefined;
  readonly secondaryButtonText: string | undefined;
  readonly hyperlinkText: string | undefined;
  readonly hyperlinkAction: string | undefined;
  readonly image: string | undefined;
  readonly showCancelButton: boolean | undefined;
  readonly iconNextToSubtitle: string | undefined;
  readonly imageNotGluedToTop: boolean | undefined;
  /**
   * Optional and absent from the initial state, so a new alert that brings no press callback drops
   * the previous alert's one.
   */
  readonly onPressPrimary?: () => void;
  readonly onPressSecondary?: () => void;
  /** Runs once the alert has finished closing. */
  readonly onHideAlert: (() => void) | undefined;
  readonly modalComponent: ModalComponent | undefined;
  readonly modalProps: Readonly<Record<string, unknown>>;
  readonly loadingModalText: string | undefined;
}

/**
 * Also the base of every new alert, so a default changed here changes alerts that don't set that
 * option, and a field left out here is simply absent after the next alert unless the alert brings
 * it.
 */
export const initialState: ModalState = Object.freeze({
  showLoader: false,
  showAlert: false,
  showAlertTopLevel: false,
  title: undefined,
  subtitles: undefined,
  primaryButtonText: undefined,
  secondaryButtonText: undefined,
  hyperlinkText: undefined,
  hyperlinkAction: undefined,
  image: undefined,
  showCancelButton: true,
  iconNextToSubtitle: undefined,
  imageNotGluedToTop: false,
  onHideAlert: undefined,
  modalComponent: undefined,
  modalProps: {},
  loadingModalText: undefined,
});

export const ModalActionTypes = {
  SHOW_MODAL_LOADER: '@@modal/SHOW_MODAL_LOADER',
  SHOW_MODAL_ALERT: '@@modal/SHOW_MODAL_ALERT',
  HIDE_MODAL_ALERT: '@@modal/HIDE_MODAL_ALERT',
  SHOW_MODAL_ALERT_TOP_LEVEL: '@@modal/SHOW_MODAL_ALERT_TOP_LEVEL',
  HIDE_MODAL_ALERT_TOP_LEVEL: '@@modal/HIDE_MODAL_ALERT_TOP_LEVEL',
  ON_PRESS_PRIMARY: '@@modal/ON_PRESS_PRIMARY',
  ON_PRESS_SECONDARY: '@@modal/ON_PRESS_SECONDARY',
  SHOW_MODAL: '@@modal/SHOW_MODAL',
  HIDE_MODAL: '@@modal/HIDE_MODAL',
  INITIATE_RATE_OMBIX_IN_APP_FLOW: '@@modal/INITIATE_RATE_OMBIX_IN_APP_FLOW',
  ON_DISPLAY_ENABLE_AUTH_MODAL: '@@modal/ON_DISPLAY_ENABLE_AUTH_MODAL',
} as const;

const T = ModalActionTypes;

export interface ShownModal {
  readonly modalComponent: ModalComponent;
  readonly modalProps: Readonly<Record<string, unknown>>;
}

export interface RateRequest {
  readonly forcePrompt: boolean;
}

/**
 * Lists only the actions that the reducer stores. The press, rating and enable-auth actions have
 * creators too, but they pass through the reducer and leave the state unchanged.
 */
interface ModalPayloads {
  [T.SHOW_MODAL_LOADER]: boolean;
  [T.SHOW_MODAL_ALERT]: AlertRecord;
  [T.HIDE_MODAL_ALERT]: (() => void) | undefined;
  [T.SHOW_MODAL_ALERT_TOP_LEVEL]: AlertRecord;
  [T.HIDE_MODAL_ALERT_TOP_LEVEL]: (() => void) | undefined;
  [T.SHOW_MODAL]: ShownModal;
  [T.HIDE_MODAL]: undefined;
}

/**
 * Options are spread as given, so a key set to undefined stays in the record and later overrides
 * the default in the reducer.
 */
const alertRecord = (
  title: string | undefined,
  subtitles: AlertRecord['subtitles'],
  primaryButtonText: string | undefined,
  options: AlertOptions,
): AlertRecord => ({ title, subtitles, primaryButtonText, ...options });

export const showLoader = (show: boolean) => createAction(T.SHOW_MODAL_LOADER, show);
export const showAlert = (
  title: string | undefined,
  subtitles: AlertRecord['subtitles'],
  primaryButtonText: string | undefined,
  options: AlertOptions = {},
) => createAction(T.SHOW_MODAL_ALERT, alertRecord(title, subtitles, primaryButtonText, options));
/**
 * Called without a callback, it stores undefined and so clears a callback kept from an earlier
 * close.
 */
export const hideAlert = (onHideAlert?: () => void) => createAction(T.HIDE_MODAL_ALERT, onHideAlert);
export const showAlertTopLevel = (
  title: string | undefined,
  subtitles: AlertRecord['subtitles'],
  primaryButtonText: string | undefined,
  options: AlertOptions = {},
) => createAction(T.SHOW_MODAL_ALERT_TOP_LEVEL, alertRecord(title, subtitles, primaryButtonText, options));
export const hideAlertTopLevel = (onHideAlert?: () => void) => createAction(T.HIDE_MODAL_ALERT_TOP_LEVEL, onHideAlert);
export const onPressPrimary = () => createAction(T.ON_PRESS_PRIMARY);
export const onPressSecondary = () => createAction(T.ON_PRESS_SECONDARY);
/**
 * P makes the caller's properties match the component at compile time; the casts then drop P,
 * because the state holds one loose type for any component. Omitted properties become an empty
 * object, so the stored value is never undefined.
 */
export const showModal = <P extends object>(component: ComponentType<P>, props?: P) =>
  createAction(T.SHOW_MODAL, {
    modalComponent: component as unknown as ModalComponent,
    modalProps: (props ?? {}) as Readonly<Record<string, unknown>>,
  } as ShownModal);
/**
 * The same creator under a second name: a sheet and a modal share one slot, and showing either
 * replaces the other.
 */
export const showBottomSheet = showModal;
export const hideModal = () => createAction(T.HIDE_MODAL);
export const initiateRateOmBixInAppFlow = (request: RateRequest) =>
  createAction(T.INITIATE_RATE_OMBIX_IN_APP_FLOW, request);
export const onDisplayEnableAuthModal = () => createAction(T.ON_DISPLAY_ENABLE_AUTH_MODAL);

declare global {
  // the store keeps this slice under `modalState`
  interface StoreSlices {
    modalState: ModalState;
  }
}

export function modalReducer(state: ModalState = initialState, incoming: UnknownAction): ModalState {
  const action = incoming as ActionFrom<ModalPayloads>;
  switch (action.type) {
    case T.SHOW_MODAL_LOADER:
      // Leaves alerts alone, so a loader switched on after an alert is stored beside it, whereas
      // an alert shown after a loader turns the loader off.
      return { ...state, showLoader: action.payload };
    // a new alert replaces whatever the slice showed; a field carried without a value clears its default too
    case T.SHOW_MODAL_ALERT:
      // The spread order matters: defaults first, then the flag, then the alert's own fields.
      // Starting from the initial state also removes an open modal component, a top-level alert
      // and a stored close callback. For example, showModal followed by showAlert leaves
      // modalComponent undefined.
      return { ...initialState, showAlert: true, ...action.payload };
    case T.SHOW_MODAL_ALERT_TOP_LEVEL:
      return { ...initialState, showAlertTopLevel: true, ...action.payload };
    // the texts stay while the alert animates out
    case T.HIDE_MODAL_ALERT:
      return { ...state, showAlert: false, onHideAlert: action.payload };
    case T.HIDE_MODAL_ALERT_TOP_LEVEL:
      return { ...state, showAlertTopLevel: false, onHideAlert: action.payload };
    case T.SHOW_MODAL:
      // The rest of the state stays, so a modal shown after an alert is stored together with it.
      return { ...state, modalComponent: action.payload.modalComponent, modalProps: action.payload.modalProps };
    case T.HIDE_MODAL:
      // Dropping the properties with the component keeps the old modal's values and callbacks from
      // lingering in the state.
      return { ...state, modalComponent: undefined, modalProps: {} };
    default:
      return state;
  }
}

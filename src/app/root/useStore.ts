/*
 * Gives the root component its view state through seven separate store subscriptions, each with
 * its own selector. The inline selectors only read a field of the modal, app or send state, and
 * nothing here writes to the store.
 */
import { useSelector } from 'react-redux';
import { isAppLocked, selectAppInitialized } from '../../design/state/appState/appStateSlice';
import type { RootState } from '../store/rootReducer';

const selectShowAlert = (state: RootState) => state.modalState.showAlert;
const selectShowAlertTopLevel = (state: RootState) => state.modalState.showAlertTopLevel;
const selectOnHideAlert = (state: RootState) => state.modalState.onHideAlert;
const selectShowWhatsNewModal = (state: RootState) => state.appState.showVersionUpdatesModal;
const selectQrScannerProps = (state: RootState) => state.sendState.qrScannerProps;

/** What the root component draws from: the alerts, the lock, the what's-new flag, the scanner, start-up. */
export function useStore() {
  // The object is new on each call, so compare its fields, not the object; useSelector compares
  // each value by reference.
  return {
    showAlert: useSelector(selectShowAlert),
    showAlertTopLevel: useSelector(selectShowAlertTopLevel),
    onHideAlert: useSelector(selectOnHideAlert),
    appLocked: useSelector(isAppLocked),
    showWhatsNewModal: useSelector(selectShowWhatsNewModal),
    qrScannerProps: useSelector(selectQrScannerProps),
    appInitialized: useSelector(selectAppInitialized),
  };
}

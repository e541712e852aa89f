import { isAppLocked } from '../../../app/state/appState/appStateSlice';
import type { RootState } from '../../../app/store/rootReducer';

export interface WalletStateProps {
  readonly isLocked: boolean;
  readonly showVersionUpdatesModal: boolean;
  readonly modalIsVisible: boolean;
}

/** What the home screen needs of the store to judge whether a first-visit dialog may come up. */
export const mapStateToProps = (state: RootState): WalletStateProps => ({
  isLocked: isAppLocked(state),
  showVersionUpdatesModal: state.appState.showVersionUpdatesModal,
  modalIsVisible: Boolean(state.modalState.modalComponent),
});

import { isAppLocked } from '../../../design/state/appState/appStateSlice';
import type { RootState } from '../../../core/store/RootState';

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

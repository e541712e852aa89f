import { useSelector } from 'react-redux';
import type { RootState } from '../../store/rootReducer';

const selectShowActivityBadge = (state: RootState) => state.activityState.showBadge;

/** Whether the History tab shows its dot: while there is activity the user has not seen. */
export function useHistoryTabBadge() {
  return { isShowBadge: useSelector(selectShowActivityBadge) };
}

import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { featureOperations } from '../../featureOperations';
import { setActiveRouteName } from '../../../design/state/appState/appStateSlice';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { NavigationStateLike } from '../../../core/navigation/NavigationService';

/**
 * The container's reference and its state-change handler: the analytics of the change (given the state seen
 * before, none the first time), then the active route into the app state, then the state is remembered.
 */
export function useAppNavigationContainer() {
  const dispatch = useDispatch();
  const previousState = useRef<NavigationStateLike | undefined>(undefined);

  const onNavigationStateChange = useCallback(
    (state: NavigationStateLike | undefined) => {
      if (state) featureOperations.handleAnalyticsNavigation?.(state, previousState.current);
      const routeName = NavigationService.getActiveRouteName();
      if (routeName) dispatch(setActiveRouteName(routeName));
      previousState.current = state;
    },
    [dispatch],
  );

  return { navigationRef: NavigationService.getNavigationRef(), onNavigationStateChange };
}

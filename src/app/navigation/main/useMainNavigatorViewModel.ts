import { useState } from 'react';
import { mainNavigatorScreenOptions } from '../../../design/components/navigation/mainNavigatorScreenOptions';
import { assetDetailViewScreenOptions } from '../../../design/components/navigation/navigatorOptions';
import { ScreenName } from '../../../core/navigation/ScreenName';
import { useBackwardEDDSAKeygen } from './fetches/useBackwardEDDSAKeygen';
import { useFetchAddresses } from './fetches/useFetchAddresses';
import { useFetchEarnableAssetsTemporarySolution } from './fetches/useFetchEarnableAssetsTemporarySolution';
import { useFetchHistory } from './fetches/useFetchHistory';
import { useFetchNetworkMetadata } from './fetches/useFetchNetworkMetadata';
import { useFetchRegions } from './fetches/useFetchRegions';
import { useFetchTotalBalncePerAccount } from './fetches/useFetchTotalBalncePerAccount';
import { useStore } from './useStore';

/**
 * Starts the signed-in user's data fetches and gives the stack its first route and options. The first route
 * is taken at the first render: seeing the tour later does not move the stack.
 */
export function useMainNavigatorViewModel() {
  useFetchNetworkMetadata();
  useFetchAddresses();
  useFetchHistory();
  useFetchEarnableAssetsTemporarySolution();
  useFetchTotalBalncePerAccount();
  useBackwardEDDSAKeygen();
  useFetchRegions();

  const { seenGetStartedTour } = useStore();
  const [initialRouteName] = useState(() =>
    seenGetStartedTour ? ScreenName.HOME_SWITCH_NAVIGATOR : ScreenName.GET_STARTED_TOUR_NAVIGATOR,
  );
  return { initialRouteName, mainNavigatorScreenOptions, assetDetailViewScreenOptions };
}

import { DynamicFTEEventId } from '../../../core/fte/DynamicFTEEventId';
import { useDynamicFTE } from '../../../core/fte/useDynamicFTE';

/** What the main stack starts from: whether the get-started tour was seen. */
export function useStore() {
  const { hasEventOccured: seenGetStartedTour } = useDynamicFTE(DynamicFTEEventId.SEEN_GET_STARTED_TOUR_FTE_ID);
  return { seenGetStartedTour };
}

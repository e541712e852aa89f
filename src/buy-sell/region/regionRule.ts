import type { PurchaseRegion } from '../purchaseRecords';

export type ContinueStep = 'continue' | 'chooseRegion' | 'notAvailable';

/**
 * What Continue does for the selected region. The region the device location gave is a guess, not the buyer's
 * word: a restricted guess asks for the region first, and only a restricted region the buyer chose is told as
 * not available.
 */
export function continueStepFor(region: PurchaseRegion | undefined, chosenByBuyer: boolean): ContinueStep {
  if (!region?.isRestricted) return 'continue';
  return chosenByBuyer ? 'notAvailable' : 'chooseRegion';
}

/*
 * An effect keyed on one store flag starts an optional feature operation and leaves the result to
 * it, so nothing is kept or returned here.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { selectUserHasAnExistingAccount } from '../../../../accounts';
import { Logger } from '../../../../core/logging/Logger';
import { featureOperations } from '../../../featureOperations';

/** The buy regions, once the user has an account. */
export function useFetchRegions(): void {
  const userHasAnAccount = useSelector(selectUserHasAnExistingAccount);
  useEffect(() => {
    Logger.info('useFetchRegions start ~ userHasAnExistingAccount', userHasAnAccount);
    if (!userHasAnAccount) return;
    // A rejection ends in the log; the next attempt needs a flag change or a remount.
    featureOperations.getPurchaseRegions?.().catch((error: unknown) => Logger.error('Failed to fetch regions:', error));
  }, [userHasAnAccount]);
}

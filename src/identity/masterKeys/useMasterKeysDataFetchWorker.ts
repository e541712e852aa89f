import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { selectVerifiedUser } from '../../core/state/auth/authSlice';
import { isDebug } from '../../core/environment/Environment';
import { useRequest } from '../../core/hooks/useRequest';
import { appState } from '../../platform/appState';
import { loadMasterKeysLogic } from './loadMasterKeysLogic';
import { selectMasterKeysData } from '../../core/state/masterKeys/masterKeysSlice';

const FIRST_RETRY_DELAY_MS = 5000;
const LONGEST_RETRY_DELAY_MS = 5 * 60 * 1000;

/** How long after the n-th failure in a row a return to the foreground may fetch again: doubling, capped. */
export const foregroundRetryDelayMs = (failuresInRow: number): number =>
  Math.min(FIRST_RETRY_DELAY_MS * 2 ** Math.max(0, failuresInRow - 1), LONGEST_RETRY_DELAY_MS);

/**
 * Fetches the master keys whenever a verified user is set and no list is loaded; a cleared list (a migration,
 * a new key) is fetched again the same way, an empty one is not. A failed fetch leaves the list absent, which
 * would leave the user without keys for the run: it is tried again when the app returns to the foreground,
 * no sooner than the back-off after the last failure allows.
 */
export function useMasterKeysDataFetchWorker(): void {
  const masterKeys = useSelector(selectMasterKeysData);
  const user = useSelector(selectVerifiedUser);
  // the back-off's count, kept by every fetch, whether or not its answer still counts when it ends
  const failures = useRef({ inRow: 0, lastAt: 0 });

  useEffect(() => {
    failures.current = { inRow: 0, lastAt: 0 };
  }, [user]);

  // the logic stores the list, and has reported a failure (or its code did not arrive); a retry while a fetch
  // runs joins it
  const { run } = useRequest(
    async (_user: NonNullable<typeof user>) => {
      if (isDebug()) console.log('useMasterKeysDataFetchWorker ~ triggering fetch keys');
      try {
        await loadMasterKeysLogic.run(({ MasterKeysLogic }) => MasterKeysLogic.getMasterKeysData());
      } catch (error) {
        failures.current = { inRow: failures.current.inRow + 1, lastAt: Date.now() };
        throw error;
      }
      failures.current = { inRow: 0, lastAt: 0 };
    },
    { loadWith: !masterKeys && user ? [user] : null, singleFlight: true },
  );

  useEffect(() => {
    if (masterKeys || !user) return undefined;
    return appState.addChangeListener((state) => {
      const { inRow, lastAt } = failures.current;
      if (state !== 'active' || inRow === 0) return;
      if (Date.now() - lastAt < foregroundRetryDelayMs(inRow)) return;
      run(user);
    });
  }, [masterKeys, user, run]);
}

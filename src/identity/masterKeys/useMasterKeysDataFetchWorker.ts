import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectVerifiedUser } from '../../core/state/auth/authSlice';
import { isDebug } from '../../core/environment/Environment';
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
  const [retryRound, setRetryRound] = useState(0);
  const failures = useRef({ inRow: 0, lastAt: 0 });
  const fetching = useRef(false);

  useEffect(() => {
    failures.current = { inRow: 0, lastAt: 0 };
  }, [user]);

  useEffect(() => {
    if (masterKeys || !user) return;
    if (isDebug()) console.log('useMasterKeysDataFetchWorker ~ triggering fetch keys');
    fetching.current = true;
    // the logic has reported a failure (or its code did not arrive); it is only counted here for the retry
    loadMasterKeysLogic
      .run(({ MasterKeysLogic }) => MasterKeysLogic.getMasterKeysData())
      .then(
        () => {
          fetching.current = false;
          failures.current = { inRow: 0, lastAt: 0 };
        },
        () => {
          fetching.current = false;
          failures.current = { inRow: failures.current.inRow + 1, lastAt: Date.now() };
        },
      );
  }, [masterKeys, user, retryRound]);

  useEffect(() => {
    if (masterKeys || !user) return undefined;
    return appState.addChangeListener((state) => {
      const { inRow, lastAt } = failures.current;
      if (state !== 'active' || inRow === 0 || fetching.current) return;
      if (Date.now() - lastAt < foregroundRetryDelayMs(inRow)) return;
      setRetryRound((round) => round + 1);
    });
  }, [masterKeys, user]);
}

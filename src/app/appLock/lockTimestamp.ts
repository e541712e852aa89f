/** Time away after which a return to the foreground locks the app. */
export const LOCK_TIMEOUT_MS = 120000;

// Held in memory for the run of the app, never stored: every start begins locked anyway.
let lockTimestamp = Date.now();

/** Now becomes the time the two minutes count from: going to the background, or locking. */
export function updateLockTimestamp(): void {
  lockTimestamp = Date.now();
}

/** True once 120000 ms or more have passed since the app went to the background or was last locked. */
export function isLockTimeExpired(): boolean {
  return Date.now() - lockTimestamp >= LOCK_TIMEOUT_MS;
}

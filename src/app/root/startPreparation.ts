// What the first screen needs besides the store: the engine's missing Intl parts, the device language's table and
// the first translation. The root is registered before any of it has loaded (a phone's host asks for the root by
// name on its next task, well before a chunk fetched from the development server arrives); it shows its plain
// start-up view until this settles.
import { useState } from 'react';
import { useRequest } from '../../core/hooks/useRequest';
import { Logger } from '../../core/logging/Logger';

let settled = true;
let preparation: Promise<void> = Promise.resolve();

/**
 * Hands the root the work it waits for. A failure is logged and the app starts all the same (in English, with
 * the engine's own Intl): a missing chunk must not leave the phone on a blank screen.
 */
export function prepareStart(work: Promise<void>): Promise<void> {
  settled = false;
  preparation = work
    .catch((error: unknown) => Logger.error('Start - preparing the first screen failed', error))
    .finally(() => {
      settled = true;
    });
  return preparation;
}

const waitForPreparation = () => preparation.then(() => true);

/** Whether what the first screen needs is here; re-renders once it is. */
export function useStartPrepared(): boolean {
  // decided at the first render: one wait per mount
  const [settledAtFirst] = useState(settled);
  const { data: prepared } = useRequest(waitForPreparation, { loadWith: settledAtFirst ? null : [] });
  return settledAtFirst || prepared === true;
}

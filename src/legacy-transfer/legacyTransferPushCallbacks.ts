import type { LegacyTransferPushCallbacks } from './legacyTransferPush';

// The callbacks the legacy transfer hands the push chain at start, apart from the push handler: the handler's
// code is fetched with the notification handlers, and reads them when a push comes.
export const LOG_TAG = 'Legacy Transfer push -';

let configured: LegacyTransferPushCallbacks | undefined;

export const legacyTransferPushCallbacks = {
  set(callbacks: LegacyTransferPushCallbacks | undefined): void {
    configured = callbacks;
  },
  get(): LegacyTransferPushCallbacks | undefined {
    return configured;
  },
};

// The callbacks the legacy transfer hands the push chain at start, apart from the push handler: the handler's
// code is fetched with the notification handlers, and reads them when a push comes.
export const LOG_TAG = 'Legacy Transfer push -';

export interface LegacyTransferEventPayload {
  readonly type: string;
  readonly [field: string]: unknown;
}

export interface LegacyWalletReadyPayload {
  readonly senderName: string;
  readonly [field: string]: unknown;
}

export interface LegacyTransferPushCallbacks {
  onLegacyTransferEvent(payload: LegacyTransferEventPayload): unknown;
  onLegacyWalletIsReadyForActivationEvent(payload: LegacyWalletReadyPayload): unknown;
}

let configured: LegacyTransferPushCallbacks | undefined;

export const legacyTransferPushCallbacks = {
  set(callbacks: LegacyTransferPushCallbacks | undefined): void {
    configured = callbacks;
  },
  get(): LegacyTransferPushCallbacks | undefined {
    return configured;
  },
};

// The link flow's events. Each payload comes from an outside party: a handler runs only for a payload that
// passes its type's check, and a failing one is dropped without a message.

export const MeshEventName = Object.freeze({
  PAGE_LOADED: 'pageLoaded',
  INTEGRATION_SELECTED: 'integrationSelected',
  CREDENTIALS_ENTERED: 'credentialsEntered',
  INTEGRATION_CONNECTED: 'integrationConnected',
  TRANSFER_STARTED: 'transferStarted',
  TRANSFER_PREVIEWED: 'transferPreviewed',
  TRANSFER_INITIATED: 'transferInitiated',
  TRANSFER_EXECUTED: 'transferExecuted',
  TRANSFER_COMPLETED: 'transferCompleted',
} as const);
export type MeshEventName = (typeof MeshEventName)[keyof typeof MeshEventName];

type Payload = Readonly<Record<string, unknown>>;

export interface TransferPreviewedPayload extends Payload {
  readonly amount: number;
  /**
   * Not covered by the check, so a reader has to test its type first.
   */
  readonly amountInFiat?: number;
  readonly integrationName: string;
  readonly integrationType: string;
  readonly previewId: string;
  readonly symbol: string;
  readonly toAddress: string;
  readonly networkId: string;
}

export interface TransferFinishedSuccessPayload extends Payload {
  readonly status: 'success';
  readonly txId: string;
  readonly symbol: string;
  readonly amount: number;
  readonly networkId: string;
}

export interface IntegrationConnectedPayload extends Payload {
  readonly accessToken?: unknown;
  readonly delayedAuth?: unknown;
}

/**
 * Arrays are objects too and pass here; the checks that need named fields refuse them later.
 */
const asRecord = (payload: unknown): Payload | undefined =>
  typeof payload === 'object' && payload !== null ? (payload as Payload) : undefined;

// present and neither an empty text, zero nor false
const filled = (record: Payload, ...keys: string[]) =>
  keys.every((key) => {
    // Zero counts as missing here, so an amount that may be 0 needs a test of its own.
    const value = record[key];
    return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
  });
/**
 * Weaker than filled: 0, false and '' all pass.
 */
const present = (record: Payload, key: string) => record[key] !== undefined && record[key] !== null;
/**
 * Makes a test on a record into one on an unknown payload: undefined, null or a text gives false
 * before the test reads a field.
 */
const check =
  (test: (record: Payload) => boolean) =>
  (payload: unknown): boolean => {
    const record = asRecord(payload);
    return record !== undefined && test(record);
  };

export const isIntegrationSelectedPayload = check((p) => filled(p, 'integrationName', 'integrationType'));
/**
 * Either field is enough, so a passing payload may have no accessToken.
 */
export const isIntegrationConnectedPayload = check((p) => filled(p, 'accessToken') || filled(p, 'delayedAuth'));
export const isTransferStartedPayload = check((p) => filled(p, 'integrationName', 'integrationType'));
/**
 * The amount is tested by type because filled would refuse 0: a preview with amount 0 passes, one
 * with toAddress '' fails.
 */
export const isTransferPreviewedPayload = check(
  (p) =>
    typeof p.amount === 'number' &&
    filled(p, 'integrationName', 'integrationType', 'previewId', 'symbol', 'toAddress', 'networkId'),
) as (payload: unknown) => payload is TransferPreviewedPayload;
export const isTransferInitiatedPayload = check((p) => filled(p, 'integrationName'));
/**
 * The amount may be of any type but not null or undefined, so '5' and 0 both pass.
 */
export const isTransferExecutedPayload = check(
  (p) => filled(p, 'status', 'txId', 'symbol', 'networkId') && present(p, 'amount'),
);
export const isTransferFinishedSuccessPayload = check(
  (p) => p.status === 'success' && filled(p, 'txId', 'symbol', 'networkId') && typeof p.amount === 'number',
) as (payload: unknown) => payload is TransferFinishedSuccessPayload;
export const isTransferFinishedErrorPayload = check((p) => p.status === 'error');
/**
 * A payload with another status, such as 'pending', passes neither test and is dropped.
 */
export const isTransferCompletedPayload = (payload: unknown) =>
  isTransferFinishedSuccessPayload(payload) || isTransferFinishedErrorPayload(payload);

type Callback = ((payload: Payload) => void) | undefined;

/**
 * The Record type demands a check for each event name, and the keys also serve as the list of
 * known names.
 */
const CHECKS: Readonly<Record<MeshEventName, (payload: unknown) => boolean>> = {
  // A missing payload is accepted here, but null is not, since asRecord turns it into undefined.
  pageLoaded: (payload) => payload === undefined || asRecord(payload) !== undefined,
  integrationSelected: isIntegrationSelectedPayload,
  credentialsEntered: (payload) => payload === undefined || asRecord(payload) !== undefined,
  integrationConnected: isIntegrationConnectedPayload,
  transferStarted: isTransferStartedPayload,
  transferPreviewed: isTransferPreviewedPayload,
  transferInitiated: isTransferInitiatedPayload,
  transferExecuted: isTransferExecutedPayload,
  transferCompleted: isTransferCompletedPayload,
};

/**
 * Tests own keys, so an inherited name such as 'toString' is not taken for an event.
 */
export const isMeshEventName = (type: unknown): type is MeshEventName =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(CHECKS, type);

/** Per event type, a function that checks the payload and hands a passing one to that type's callback. */
export function createEventMeshHandler(
  ...callbacks: [Callback?, Callback?, Callback?, Callback?, Callback?, Callback?, Callback?, Callback?, Callback?]
): Readonly<Record<MeshEventName, (payload: unknown) => void>> {
  // The order of the entries in MeshEventName fixes which callback belongs to which event, so
  // moving or inserting an entry shifts the arguments callers must pass.
  const names = Object.values(MeshEventName);
  return Object.fromEntries(
    names.map((name, index) => [
      name,
      (payload: unknown) => {
        const callback = callbacks[index];
        // Without a callback the check is skipped. A passing payload of undefined reaches the
        // callback as an empty record.
        if (callback && CHECKS[name](payload)) callback(asRecord(payload) ?? {});
      },
    ]),
  ) as Record<MeshEventName, (payload: unknown) => void>;
}

/*
 * Describes the send and swap requests as they arrive and narrows an unknown value to one of them.
 * Both guards let envelopeOf check the outer fields and hand back the body, then test that body's
 * own fields by presence, not by type.
 */
import { ExternalActionId } from '../../core/model';
import { isRecord } from '../../platform/utils/isRecord';

export interface ExternalActionSendRequestBody {
  readonly action: ExternalActionId.SEND;
  readonly requestId: string;
  readonly source: string;
  readonly body: {
    readonly accountId: string;
    readonly assetId: string;
    readonly cryptoAmount: string;
    readonly sendMax: boolean;
    readonly toAddress: string;
    readonly memo?: string;
  };
}

export interface ExternalActionSwapRequestBody {
  readonly action: ExternalActionId.SWAP;
  readonly requestId: string;
  readonly source: string;
  readonly body: {
    readonly accountId: string;
    readonly fromAssetId: string;
    readonly toAssetId: string;
    readonly cryptoAmount: string;
    readonly rateId: string;
    readonly swapMax: boolean;
    readonly providerId: string;
  };
}

type Fields = Readonly<Record<string, unknown>>;
// "non-empty": a value that counts as true
const filled = (fields: Fields, keys: readonly string[]) => keys.every((key) => Boolean(fields[key]));
/**
 * Weaker than filled: false, 0, '' and null all pass, and only undefined or an absent key fails.
 */
const present = (fields: Fields, keys: readonly string[]) => keys.every((key) => fields[key] !== undefined);

/**
 * Gives the inner body, not the envelope, or undefined when the action differs, requestId or
 * source is empty, or body is no record.
 */
function envelopeOf(value: unknown, action: ExternalActionId): Fields | undefined {
  if (!isRecord(value) || value.action !== action || !filled(value, ['requestId', 'source'])) return undefined;
  return isRecord(value.body) ? value.body : undefined;
}

/**
 * sendMax may rightly be false, so it has to be defined rather than truthy.
 */
export function isExternalActionSendRequestBody(value: unknown): value is ExternalActionSendRequestBody {
  const body = envelopeOf(value, ExternalActionId.SEND);
  return (
    body !== undefined &&
    filled(body, ['accountId', 'assetId', 'toAddress']) &&
    present(body, ['cryptoAmount', 'sendMax'])
  );
}

/**
 * Unlike a send, a swap needs a truthy cryptoAmount, so 0 and '' are refused.
 */
export function isExternalActionSwapRequestBody(value: unknown): value is ExternalActionSwapRequestBody {
  const body = envelopeOf(value, ExternalActionId.SWAP);
  return (
    body !== undefined &&
    filled(body, ['accountId', 'fromAssetId', 'toAssetId', 'cryptoAmount', 'rateId', 'providerId']) &&
    present(body, ['swapMax'])
  );
}

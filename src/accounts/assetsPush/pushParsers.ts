import type { AssetsPushCallbacks, AssetsPushRecord, OnChainEventPayload } from './AssetsPushRecord';

export interface AssetsPushParser<P> {
  getCallback(callbacks: AssetsPushCallbacks): ((payload: P) => void) | undefined;
  /** The payload once it passes the type's check. */
  parsePayloadOrThrow(payload: unknown): P;
}

/** The push type of an on-chain event concerning the user. */
export const ON_CHAIN_EVENT_PUSH_TYPE = 'ON_CHAIN_EVENT';

function toOnChainEventPayload(payload: unknown): OnChainEventPayload {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new Error('the on-chain event payload is not an object');
  }
  const { type } = payload as Readonly<Record<string, unknown>>;
  if (typeof type !== 'string' || type === '') throw new Error('the on-chain event payload has no type');
  return { ...payload, type };
}

const onChainEventParser: AssetsPushParser<OnChainEventPayload> = {
  getCallback: (callbacks) => callbacks.onOnChainEvent,
  parsePayloadOrThrow: toOnChainEventPayload,
};

/** The assets push types, in the order they are tried. */
export const pushParsers: ReadonlyMap<string, AssetsPushParser<OnChainEventPayload>> = new Map([
  [ON_CHAIN_EVENT_PUSH_TYPE, onChainEventParser],
]);

/**
 * The callback and checked payload of a known push type; nothing for a record without a type or of a type
 * this version does not know. Raises when the type's payload check fails.
 */
export function parsePushOrThrow(
  record: AssetsPushRecord,
  callbacks: AssetsPushCallbacks,
): { callback: ((payload: OnChainEventPayload) => void) | undefined; payload: OnChainEventPayload } | undefined {
  if (typeof record.type !== 'string' || record.type === '') return undefined;
  for (const [type, parser] of pushParsers) {
    if (type === record.type) {
      return { callback: parser.getCallback(callbacks), payload: parser.parsePayloadOrThrow(record.payload) };
    }
  }
  return undefined;
}

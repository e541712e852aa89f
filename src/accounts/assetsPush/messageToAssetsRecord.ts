import { isIos } from '../../core/device/deviceFacts';
import type { AssetsPushRecord } from './AssetsPushRecord';
import { isRecord } from '../../platform/utils/isRecord';

/** Raised for a payload text that is not JSON. */
class UnreadablePayloadError extends Error {}

function payloadOf(container: Readonly<Record<string, unknown>>): unknown {
  if (!Object.hasOwn(container, 'payload')) return undefined;
  const { payload } = container;
  if (typeof payload !== 'string') return payload;
  try {
    return JSON.parse(payload);
  } catch {
    throw new UnreadablePayloadError();
  }
}

/**
 * The record of a container, or nothing when its payload text is not JSON: such a push is no assets push, and
 * must not fail the routing of the other handlers.
 */
function recordOf(container: Readonly<Record<string, unknown>>): AssetsPushRecord | undefined {
  try {
    return { type: container.type, payload: payloadOf(container) };
  } catch (error) {
    if (error instanceof UnreadablePayloadError) return undefined;
    throw error;
  }
}

/** iOS: the fields lie in `data.data.jsonBody`. */
export function createAssetsPushPayloadIOS(message: unknown): AssetsPushRecord | undefined {
  const outer = isRecord(message) ? message.data : undefined;
  const inner = isRecord(outer) ? outer.data : undefined;
  const jsonBody = isRecord(inner) ? inner.jsonBody : undefined;
  return isRecord(jsonBody) ? recordOf(jsonBody) : undefined;
}

/** Android: the fields lie in `data`. */
export function createAssetsPushPayloadAndroid(message: unknown): AssetsPushRecord | undefined {
  const data = isRecord(message) ? message.data : undefined;
  return isRecord(data) ? recordOf(data) : undefined;
}

export const messageToAssetsRecord = (message: unknown): AssetsPushRecord | undefined =>
  isIos ? createAssetsPushPayloadIOS(message) : createAssetsPushPayloadAndroid(message);

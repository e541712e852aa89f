// The legacy transfer's pushes, second in the app's push chain: a push of its two types is taken at once and
// its callback runs on the next turn of the thread.
import { isIos } from '../core/device/deviceFacts';
import { Logger } from '../core/logging/Logger';
import { isUnreadableJsonText } from '../core/push/pushKind';
import { legacyTransferPushCallbacks, LOG_TAG } from './legacyTransferPushCallbacks';
import type { LegacyTransferPushCallbacks } from './legacyTransferPushCallbacks';
import { isRecord } from '../platform/utils/isRecord';

/**
 * The values are the `type` strings a push carries and also the keys of `pushParsers`; a new
 * member does not compile until it has a parser there.
 */
export enum LegacyTransferEvent {
  LEGACY_TRANSFER = 'LEGACY_TRANSFER',
  LEGACY_WALLET_READY_FOR_ACTIVATION = 'LEGACY_WALLET_READY_FOR_ACTIVATION',
}

export { LOG_TAG } from './legacyTransferPushCallbacks';
export type {
  LegacyTransferEventPayload,
  LegacyTransferPushCallbacks,
  LegacyWalletReadyPayload,
} from './legacyTransferPushCallbacks';

/**
 * `type` is still unchecked here, since it is copied straight from the envelope;
 * `parsePushOrThrow` narrows it.
 */
export interface LegacyTransferPushRecord {
  readonly type: unknown;
  readonly payload?: Readonly<Record<string, unknown>>;
}

/**
 * The `never` parameter lets callbacks with different payload types share one field. The call then
 * needs a cast, which rests on the parser having checked the required field.
 */
interface ParsedPush {
  readonly payload: Readonly<Record<string, unknown>>;
  readonly callback: (payload: never) => unknown;
}

/**
 * The two methods belong together: the first must establish the field that the callback returned
 * by the second declares in its payload type.
 */
export interface LegacyTransferPushParser {
  parsePayloadOrThrow(payload: Readonly<Record<string, unknown>> | undefined): Readonly<Record<string, unknown>>;
  getCallback(callbacks: LegacyTransferPushCallbacks): (payload: never) => unknown;
}

const missingPayload = () => new Error(`${LOG_TAG} failed parsing LegacyTransferEvent - missing payload`);

/**
 * Builds a check for one text field and returns the payload unchanged. With `senderName`, `{ name:
 * 'Ann' }` throws, while `{ senderName: '' }` passes, because only the type is tested.
 */
function requiringText(field: string): LegacyTransferPushParser['parsePayloadOrThrow'] {
  return (payload) => {
    if (!payload) throw missingPayload();
    if (typeof payload[field] !== 'string') {
      const message = `${LOG_TAG} payload is missing a '${field}'`;
      Logger.info(message);
      throw new Error(message);
    }
    return payload;
  };
}

export const legacyTransferEventPushParser: LegacyTransferPushParser = {
  parsePayloadOrThrow: requiringText('type'),
  // The method is handed out detached from its object and later called as a plain function, so a
  // callback must not depend on `this`.
  getCallback: (callbacks) => callbacks.onLegacyTransferEvent,
};

export const legacyWalletIsReadyForActivationEventParser: LegacyTransferPushParser = {
  parsePayloadOrThrow: requiringText('senderName'),
  getCallback: (callbacks) => callbacks.onLegacyWalletIsReadyForActivationEvent,
};

export const pushParsers: Readonly<Record<LegacyTransferEvent, LegacyTransferPushParser>> = {
  [LegacyTransferEvent.LEGACY_TRANSFER]: legacyTransferEventPushParser,
  [LegacyTransferEvent.LEGACY_WALLET_READY_FOR_ACTIVATION]: legacyWalletIsReadyForActivationEventParser,
};

/** The payload as a record: a text is read as JSON; an empty one, or a text that is not JSON, stays missing. */
function payloadOf(value: unknown): Readonly<Record<string, unknown>> | undefined {
  if (typeof value === 'string') {
    if (value === '') return undefined;
    try {
      const parsed: unknown = JSON.parse(value);
      // Valid JSON that is not a record, such as `5`, also counts as a missing payload.
      return isRecord(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }
  // An empty object counts as missing, whereas the text `{}` above gives an empty record. Both end
  // the same way, since the parser throws on a missing payload and on a missing field.
  return isRecord(value) && Object.keys(value).length > 0 ? value : undefined;
}

function recordOf(envelope: Readonly<Record<string, unknown>>): LegacyTransferPushRecord | undefined {
  // a payload text that is not JSON is no push this handler can read: it passes it on
  if (isUnreadableJsonText(envelope.payload)) return undefined;
  const payload = payloadOf(envelope.payload);
  // Spreading `undefined` adds nothing, so the `payload` key is absent when there is no payload.
  return { type: envelope.type, ...(payload && { payload }) };
}

/**
 * Walks `data.data.jsonBody` and checks each level, so a notification of another shape gives
 * `undefined` instead of throwing.
 */
export function createLegacyTransferPushPayloadIOS(notification: unknown): LegacyTransferPushRecord | undefined {
  const outer = isRecord(notification) ? notification.data : undefined;
  const inner = isRecord(outer) ? outer.data : undefined;
  const jsonBody = isRecord(inner) ? inner.jsonBody : undefined;
  return isRecord(jsonBody) ? recordOf(jsonBody) : undefined;
}

export function createLegacyTransferPushPayloadAndroid(notification: unknown): LegacyTransferPushRecord | undefined {
  const data = isRecord(notification) ? notification.data : undefined;
  return isRecord(data) ? recordOf(data) : undefined;
}

export const messageToLegacyTransferRecord = (notification: unknown): LegacyTransferPushRecord | undefined =>
  isIos ? createLegacyTransferPushPayloadIOS(notification) : createLegacyTransferPushPayloadAndroid(notification);

function parsePushOrThrow(
  record: LegacyTransferPushRecord,
  callbacks: LegacyTransferPushCallbacks,
): ParsedPush | undefined {
  // The own-key test keeps inherited names such as `toString` from being looked up as parsers.
  // `undefined` means the push belongs to someone else; a throw from the parser below means it is
  // ours but malformed.
  if (typeof record.type !== 'string' || !Object.hasOwn(pushParsers, record.type)) return undefined;
  const parser = pushParsers[record.type as LegacyTransferEvent];
  return { payload: parser.parsePayloadOrThrow(record.payload), callback: parser.getCallback(callbacks) };
}

/**
 * Serves the log lines only. `JSON.stringify` throws on a cycle, and that must not stop a push
 * from being handled.
 */
const asJson = (value: unknown): string => {
  try {
    return JSON.stringify(value);
  } catch {
    return '';
  }
};

interface LegacyTransferPushHandler {
  handleLegacyTransferMessage(record: LegacyTransferPushRecord): boolean;
}

/**
 * The handler is bound to the callbacks it was made with, so a push already scheduled still
 * reaches those after a later `config`.
 */
function makeHandler(callbacks: LegacyTransferPushCallbacks | undefined): LegacyTransferPushHandler {
  return {
    handleLegacyTransferMessage(record) {
      if (!callbacks) {
        Logger.warn(`${LOG_TAG} no push callbacks set, skipping parsing of push '${String(record.type)}'`);
        return false;
      }
      Logger.info(
        `${LOG_TAG} handleLegacyTransferMessage - received Legacy-transfer push, handling soon`,
        asJson(record),
      );
      let parsed: ParsedPush | undefined;
      try {
        parsed = parsePushOrThrow(record, callbacks);
      } catch (error) {
        Logger.warn(`${LOG_TAG} failed parsing raw payload`, { error, record: asJson(record) });
        // A known type with a bad payload is still taken: nobody else in the chain could use it.
        return true;
      }
      if (!parsed) {
        Logger.info(
          `${LOG_TAG} handleLegacyTransferMessage - received non-legacy-transfer push, or type is not known to this client version. Not handling`,
        );
        return false;
      }
      const { payload, callback } = parsed;
      // Shared by both ways a callback can fail: a throw during the call and a promise that
      // rejects later.
      const failed = (error: unknown) =>
        Logger.error(`${LOG_TAG} Failed notifying push`, { error, payload: asJson(payload) });
      // Lets `handlePush` answer before the callback runs. The `true` below therefore means that
      // the push was taken, not that the callback succeeded.
      setTimeout(() => {
        try {
          Promise.resolve(callback(payload as never)).then(
            () => Logger.info(`${LOG_TAG} notifying legacy-transfer push succeeded`, asJson(payload)),
            failed,
          );
        } catch (error) {
          failed(error);
        }
      }, 0);
      return true;
    },
  };
}

let handler:
  | { readonly callbacks: LegacyTransferPushCallbacks | undefined; readonly instance: LegacyTransferPushHandler }
  | undefined;

export const LegacyTransferPushManager = {
  config(callbacks: LegacyTransferPushCallbacks): void {
    legacyTransferPushCallbacks.set(callbacks);
  },
  /** The handler of the callbacks configured last (none before `config`). */
  getInstance(): LegacyTransferPushHandler {
    const callbacks = legacyTransferPushCallbacks.get();
    // Compared by identity: the same callbacks object keeps its handler, another one gets a new
    // handler at the next call. The state without callbacks is cached in the same way.
    if (handler && handler.callbacks === callbacks) return handler.instance;
    const instance = makeHandler(callbacks);
    handler = { callbacks, instance };
    return instance;
  },
  /** For tests: back to the state before any `config`. */
  reset(): void {
    legacyTransferPushCallbacks.set(undefined);
    handler = undefined;
  },
};

/** True when the push was a legacy transfer push and is taken; false when the chain goes on. */
export function handlePush(notification: unknown): boolean {
  const record = messageToLegacyTransferRecord(notification);
  // This `false` means no readable record; the handler's own `false` means another type, or no
  // callbacks set yet.
  if (!record) return false;
  return LegacyTransferPushManager.getInstance().handleLegacyTransferMessage(record);
}

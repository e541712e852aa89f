import { isDebug } from '../../core/api/encodeURLWithQueryParams';
import { LOG_TAG, type AssetsPushCallbacks, type AssetsPushRecord } from './AssetsPushRecord';
import { parsePushOrThrow } from './pushParsers';

const debugLog = (...line: unknown[]): void => {
  if (isDebug()) console.log(LOG_TAG, ...line);
};

class AssetsPushHandler {
  constructor(private readonly callbacks: AssetsPushCallbacks | undefined) {}

  /** True when the push is an assets push and is taken; its callback runs on a later turn. */
  handleAssetsRemoteMessage(record: AssetsPushRecord): boolean {
    const { callbacks } = this;
    if (!callbacks) {
      debugLog(`no push callbacks set, skipping parsing of push '${String(record.type)}'`);
      return false;
    }
    debugLog('handleAssetsRemoteMessage - received Assets push, handling soon', safeJson(record));
    let parsed: ReturnType<typeof parsePushOrThrow>;
    try {
      parsed = parsePushOrThrow(record, callbacks);
    } catch (error) {
      // a known type with a bad payload is taken and dropped: no other handler is to act on it
      debugLog('failed parsing raw payload', error, safeJson(record));
      return true;
    }
    if (!parsed) {
      debugLog(
        'handleAssetsRemoteMessage - received non-Assets push, or type is not known to this client version. Not handling',
      );
      return false;
    }
    const { callback, payload } = parsed;
    setTimeout(() => {
      try {
        callback?.(payload);
        debugLog('notifying Assets push succeeded');
      } catch (error) {
        debugLog('Failed notifying push', error);
      }
    }, 0);
    return true;
  }
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

let configured: AssetsPushCallbacks | undefined;
let instance: AssetsPushHandler | undefined;

/** The one assets push handler, made with the callbacks configured when it is first asked for. */
export const AssetsPushManager = {
  getInstance(): AssetsPushHandler {
    instance ??= new AssetsPushHandler(configured);
    return instance;
  },

  /** New callbacks for the next instance; an instance obtained earlier keeps its own. */
  config(callbacks: AssetsPushCallbacks | undefined): void {
    configured = callbacks;
    instance = undefined;
  },
};

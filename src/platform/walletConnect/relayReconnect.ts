// When the relay connection drops, the client library would dial again every few seconds for as long as it
// holds any topic, also with no session left and the relay gone for good. This policy takes the reconnecting
// over: it waits longer after each failed attempt, up to a ceiling, and does not dial while no session needs
// the relay (pairing a new dapp opens the connection again by itself).

export const RECONNECT_FIRST_DELAY_MS = 2_000;
export const RECONNECT_MAX_DELAY_MS = 5 * 60_000;

/** The wait before the attempt after `failures` failed ones in a row. */
export const reconnectDelayMs = (failures: number): number =>
  Math.min(RECONNECT_MAX_DELAY_MS, RECONNECT_FIRST_DELAY_MS * 2 ** Math.min(failures, 20));

export interface RelayReconnectOptions {
  /** Whether a session (or a proposal being answered) needs the relay now. */
  readonly needsRelay: () => boolean;
  /** One attempt to open the connection; true when it is open. */
  readonly reopen: () => Promise<boolean>;
}

export interface RelayReconnectPolicy {
  /** The connection dropped without the app closing it. */
  onLost(): void;
  /** The connection is open again (by this policy or by the library, for a new pairing). */
  onConnected(): void;
  /** No more attempts (the client is closed). */
  stop(): void;
}

export function relayReconnectPolicy({ needsRelay, reopen }: RelayReconnectOptions): RelayReconnectPolicy {
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let reopening = false;
  let stopped = false;

  const schedule = () => {
    if (stopped || timer !== undefined || reopening || !needsRelay()) return;
    timer = setTimeout(() => void attempt(), reconnectDelayMs(failures));
  };
  const attempt = async () => {
    timer = undefined;
    if (stopped || !needsRelay()) return;
    reopening = true;
    let open: boolean;
    try {
      open = await reopen();
    } catch {
      open = false;
    } finally {
      reopening = false;
    }
    if (open) {
      failures = 0;
      return;
    }
    failures += 1;
    schedule();
  };
  const clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    onLost: schedule,
    onConnected() {
      failures = 0;
      clear();
    },
    stop() {
      stopped = true;
      clear();
    },
  };
}

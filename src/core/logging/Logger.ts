type LogFn = (...args: unknown[]) => void;

export interface LoggerType {
  readonly error: LogFn;
  readonly info: LogFn;
  readonly warn: LogFn;
  readonly debug: LogFn;
  readonly table: LogFn;
}

// Off in every build: modules may log anything through it without it ever reaching the console.
const DEBUG_SWITCH = false;

const channel =
  (write: LogFn): LogFn =>
  (...args) => {
    if (DEBUG_SWITCH) write(...args);
  };

export const Logger: LoggerType = Object.freeze({
  error: channel((...a) => console.error(...a)),
  info: channel((...a) => console.log(...a)),
  warn: channel((...a) => console.warn(...a)),
  debug: channel((...a) => console.debug(...a)),
  table: channel((...a) => console.table(...a)),
});

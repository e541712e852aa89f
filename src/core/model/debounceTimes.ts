/** The quiet interval after the last keystroke before a list asks for what was typed. */
export const DEFAULT_DEBOUNCE_TIME_MS = 500;

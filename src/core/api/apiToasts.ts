/** The toasts a request with `showErrorToast` may show; the design layer registers them at start. */
export interface ApiToasts {
  /** The lost-connection toast, at most once per request. */
  showBadConnection(): void;
  /** The unexpected-error toast, for a failure other than a failed answer. */
  showUnexpectedError(error: unknown): void;
}

const NONE: ApiToasts = { showBadConnection: () => undefined, showUnexpectedError: () => undefined };

let current: ApiToasts = NONE;

export function configureApiToasts(toasts: ApiToasts): void {
  current = toasts;
}

export function resetApiToasts(): void {
  current = NONE;
}

export function apiToasts(): ApiToasts {
  return current;
}

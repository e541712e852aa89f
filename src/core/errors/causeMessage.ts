/** The message of a failure, or "unknown error" for one that carries none. */
export function causeMessage(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'unknown error';
}

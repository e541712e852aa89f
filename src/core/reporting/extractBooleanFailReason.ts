/** Which of several conditions held, as "true, false, false": a compact reason for a failed check. */
export function extractBooleanFailReason(...values: readonly unknown[]): string {
  return values.map((value) => String(Boolean(value))).join(', ');
}

/**
 * Turns whatever was thrown into a short text: strings and error messages pass through, plain
 * records become JSON, and other objects use their own text form if they have one. JSON that
 * throws or yields undefined ends as "unknown".
 */
function jsonOrUnknown(value: unknown): string {
  try {
    return JSON.stringify(value) ?? 'unknown';
  } catch {
    return 'unknown';
  }
}

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  // Objects made with Object.create(null) count too; String() would throw on one that has no
  // toString.
  return proto === Object.prototype || proto === null;
}

/** A readable reason for any thrown value; nothing for no value. Never throws. */
export function extractErrorReason(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return 'unknown';
  if (value instanceof Error) return value.message;
  if (isPlainRecord(value)) return jsonOrUnknown(value);
  let text: string;
  try {
    text = String(value);
  } catch {
    return jsonOrUnknown(value);
  }
  return text === '[object Object]' ? jsonOrUnknown(value) : text;
}

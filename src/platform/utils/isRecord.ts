// The one guard for a record read from outside (an answer, a stored value, a link, a push): an object that is
// neither null nor an array. In the lowest layer, so that every layer uses this one.
export const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

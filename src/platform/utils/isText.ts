// The one guard for a text read from outside, beside isRecord.
export const isText = (value: unknown): value is string => typeof value === 'string';

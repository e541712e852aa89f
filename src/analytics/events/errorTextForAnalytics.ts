import { sanitizeReportData } from '../../core/reporting';

export const MAX_ERROR_TEXT_LENGTH = 100;

function bounded(text: string): string {
  const clean = sanitizeReportData(text);
  return (typeof clean === 'string' ? clean : '').slice(0, MAX_ERROR_TEXT_LENGTH);
}

function ownText(record: object, key: 'code' | 'name'): string | undefined {
  const value: unknown = (record as Record<string, unknown>)[key];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * What an event may say about a failure: its code, else its name, cut to a bounded length. A message never
 * goes out, since it can hold a request path with the user's data or the backend's own text. A text given
 * instead of an error is taken as a code.
 */
export function errorTextForAnalytics(error: unknown): string | undefined {
  if (error === undefined || error === null) return undefined;
  if (typeof error === 'string') return bounded(error);
  if (typeof error !== 'object') return 'Unknown';
  try {
    return bounded(ownText(error, 'code') ?? ownText(error, 'name') ?? 'Unknown');
  } catch {
    // a throwing getter: say nothing more than that something failed
    return 'Unknown';
  }
}

import { sanitizeReportData } from '../../core/reporting';
import type { ReportValue } from '../../platform/crashReporter';

/** A record fit for an event property: JSON data with credentials redacted. */
export type AnalyticsRecord = { readonly [key: string]: ReportValue };

/**
 * A text that came from outside the app (typed by the user, sent by the backend) as an event may carry it:
 * the redaction of crash reports applies, so a pasted private key never leaves, and long texts are cut.
 */
export function sanitizeEventText(text?: string | null): string | undefined {
  if (text === undefined || text === null) return undefined;
  const clean = sanitizeReportData(text);
  return typeof clean === 'string' ? clean : undefined;
}

/** A record from outside the app, redacted and bounded like a crash report's data. */
export function sanitizeEventRecord(record?: Readonly<Record<string, unknown>> | null): AnalyticsRecord | undefined {
  if (record === undefined || record === null) return undefined;
  const clean = sanitizeReportData(record);
  return typeof clean === 'object' && clean !== null && !Array.isArray(clean) ? (clean as AnalyticsRecord) : undefined;
}

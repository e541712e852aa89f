import { crashReporter } from '../../platform/crashReporter';
import type { CrashReportSeverity, ReportValue } from '../../platform/crashReporter';
import { Logger } from '../logging/Logger';
import type { BiFlowContext, BiFlowStatus } from './BiFlowContext';
import { extractErrorReason } from './extractErrorReason';
import { sanitizeMetadataTab, sanitizeText } from './sanitizeReportData';
import { isRecord } from '../../platform/utils/isRecord';

export type Severity = CrashReportSeverity;

export const METADATA_TAB = 'metadata';
const DEFAULT_SEVERITY: Severity = 'warning';
const SEVERITIES: ReadonlySet<string> = new Set<Severity>(['error', 'warning', 'info']);
const MAX_CONTEXT_LENGTH = 200;
const MAX_STACK_LENGTH = 8000;

const TAG = 'reporting -';

/** Runs one call of the crash reporter; whatever fails in it stays in it. */
function guarded(operation: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    Logger.error(`${TAG} ${operation} failed (silent error)`, error);
  }
}

function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  return new Error(extractErrorReason(value) ?? 'unknown');
}

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** Files a report of `error`; the metadata's keys go into the tab "metadata". Never fails, never waits. */
export function notify(
  error: unknown,
  context: string,
  metadata?: Readonly<Record<string, unknown>>,
  severity: Severity = DEFAULT_SEVERITY,
): void {
  guarded('notify', () => {
    const err = asError(error);
    const tab: Record<string, ReportValue> = isRecord(metadata) ? sanitizeMetadataTab(metadata) : {};
    const report = {
      errorClass: sanitizeText(text(err.name, 'Error'), MAX_CONTEXT_LENGTH),
      errorMessage: sanitizeText(text(err.message)),
      stacktrace: typeof err.stack === 'string' ? sanitizeText(err.stack, MAX_STACK_LENGTH) : undefined,
      severity: SEVERITIES.has(severity) ? severity : DEFAULT_SEVERITY,
      context: sanitizeText(text(context, String(context)), MAX_CONTEXT_LENGTH),
      metadata: { [METADATA_TAB]: tab },
    };
    Logger.info(`${TAG} notify`, report.context, report.errorMessage);
    crashReporter.notify(report);
  });
}

function leaveBreadcrumb(message: string, metadata: Readonly<Record<string, unknown>>): void {
  guarded('breadcrumb', () => {
    const clean = { message: sanitizeText(text(message, String(message))), metadata: sanitizeMetadataTab(metadata) };
    Logger.info(`${TAG} breadcrumb`, clean.message);
    crashReporter.leaveBreadcrumb({ ...clean, type: 'log' });
  });
}

function flowName(flow: BiFlowContext): string {
  return `${flow.scope} - ${flow.task}`;
}

/** The crash-report facade: reports, breadcrumbs and the signed-in user. Nothing here ever fails its caller. */
export const reporting = {
  /** Starts the crash reporter; the first step of the start-up. */
  init(): void {
    guarded('init', () => {
      Logger.info(`${TAG} init`);
      crashReporter.start();
    });
  },

  notify,

  /** A breadcrumb; an error given in place of the metadata is kept under `error`. */
  log(message: string, metadata?: Readonly<Record<string, unknown>> | Error): void {
    const data = metadata instanceof Error ? { error: metadata } : isRecord(metadata) ? metadata : {};
    leaveBreadcrumb(message, { ...data, type: 'log' });
  },

  logBI(flow: BiFlowContext, message: string, extraMetadata?: Readonly<Record<string, unknown>>): void {
    if (!isRecord(flow)) return reporting.log(message, extraMetadata);
    const parts = [flow.scope, flow.task, ...(flow.class ? [flow.class] : []), flow.func, message];
    leaveBreadcrumb(parts.join(' - '), {
      ...(isRecord(flow.metadata) ? flow.metadata : {}),
      ...(isRecord(extraMetadata) ? extraMetadata : {}),
    });
  },

  /** A report of a flow's outcome: "failure" when an error is given, "success" otherwise, unless named. */
  notifyBI(
    error: unknown,
    flow: BiFlowContext,
    extraMetadata?: Readonly<Record<string, unknown>>,
    flowStatus?: BiFlowStatus,
    severity: Severity = DEFAULT_SEVERITY,
  ): void {
    if (!isRecord(flow)) return notify(error, 'notifyBI', extraMetadata, severity);
    const hasError = error !== undefined && error !== null;
    notify(
      hasError ? error : new Error(`${flowName(flow)} - ${flow.func}`),
      flowName(flow),
      {
        class: flow.class,
        func: flow.func,
        flowStatus: flowStatus ?? (hasError ? 'failure' : 'success'),
        ...(isRecord(flow.metadata) ? flow.metadata : {}),
        ...(isRecord(extraMetadata) ? extraMetadata : {}),
      },
      severity,
    );
  },

  /** Tags later reports with the user; repeating the current user changes nothing. */
  setUser(id: string, email: string): void {
    guarded('setUser', () => {
      if (typeof id !== 'string' || typeof email !== 'string') {
        Logger.warn(`${TAG} setUser ignored: id and e-mail must be texts`);
        return;
      }
      const current = crashReporter.getUser();
      if (current.id === id && current.email === email) return;
      Logger.info(`${TAG} setUser`, id);
      crashReporter.setUser({ id, email });
    });
  },

  logout(): void {
    guarded('logout', () => {
      Logger.info(`${TAG} logout`);
      crashReporter.setUser({});
    });
  },
};

export type CrashReportSeverity = 'error' | 'warning' | 'info';

/** A JSON value: what a report may carry. */
export type ReportValue =
  null | boolean | number | string | readonly ReportValue[] | { readonly [key: string]: ReportValue };

export interface CrashReport {
  readonly errorClass: string;
  readonly errorMessage: string;
  readonly stacktrace?: string;
  readonly severity: CrashReportSeverity;
  readonly context: string;
  /** Metadata by tab name, then by key. */
  readonly metadata: Readonly<Record<string, Readonly<Record<string, ReportValue>>>>;
}

export type BreadcrumbType = 'log' | 'manual';

export interface Breadcrumb {
  readonly message: string;
  readonly metadata: Readonly<Record<string, ReportValue>>;
  readonly type: BreadcrumbType;
}

export interface CrashReporterUser {
  readonly id?: string;
  readonly email?: string;
  readonly name?: string;
}

/** The crash-report service. Every operation is fire-and-forget: sending happens in the background. */
export interface CrashReporterFacility {
  start(): void;
  notify(report: CrashReport): void;
  leaveBreadcrumb(breadcrumb: Breadcrumb): void;
  getUser(): CrashReporterUser;
  /** An empty record clears the user. */
  setUser(user: CrashReporterUser): void;
}

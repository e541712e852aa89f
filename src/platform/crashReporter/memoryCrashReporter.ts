// In-memory crash reporter: keeps what would have been sent, for tests (and the web build) to read.
import type { Breadcrumb, CrashReport, CrashReporterFacility, CrashReporterUser } from './CrashReporterFacility';

export type {
  Breadcrumb,
  BreadcrumbType,
  CrashReport,
  CrashReporterFacility,
  CrashReporterUser,
  CrashReportSeverity,
  ReportValue,
} from './CrashReporterFacility';

// A long web session must not grow without bound; the real service keeps far fewer breadcrumbs.
const MAX_KEPT = 200;

interface Records {
  started: boolean;
  reports: CrashReport[];
  breadcrumbs: Breadcrumb[];
  user: CrashReporterUser;
  /** How many times setUser reached the service. */
  userChanges: number;
}

const fresh = (): Records => ({ started: false, reports: [], breadcrumbs: [], user: {}, userChanges: 0 });

let records = fresh();
let failNext: Error | null = null;

function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_KEPT) list.shift();
}

/** Throws the failure a test asked for, once. */
function maybeFail(): void {
  const failure = failNext;
  failNext = null;
  if (failure) throw failure;
}

export const crashReporter: CrashReporterFacility = {
  start() {
    maybeFail();
    records.started = true;
  },
  notify(report) {
    maybeFail();
    keep(records.reports, report);
  },
  leaveBreadcrumb(breadcrumb) {
    maybeFail();
    keep(records.breadcrumbs, breadcrumb);
  },
  getUser() {
    maybeFail();
    return { ...records.user };
  },
  setUser(user) {
    maybeFail();
    records.user = { ...user };
    records.userChanges += 1;
  },
};

/** What reached the service so far. */
export function crashReporterRecords(): Readonly<Records> {
  return records;
}

/** Test control: the next call of any operation throws `error`. */
export function configureCrashReporter(options: { failNext?: Error }): void {
  failNext = options.failNext ?? null;
}

export function resetCrashReporter(): void {
  records = fresh();
  failNext = null;
}

// Phone adapter: @bugsnag/react-native. The API key comes from the native project's configuration, as the
// SDK reads it at start; reports arrive already cleaned by the reporting layer.
import Bugsnag from '@bugsnag/react-native';
import type { CrashReporterFacility } from './CrashReporterFacility';

export type * from './CrashReporterFacility';

export const crashReporter: CrashReporterFacility = {
  start: () => {
    if (!Bugsnag.isStarted()) Bugsnag.start();
  },
  notify: (report) => {
    const error = new Error(report.errorMessage);
    error.name = report.errorClass;
    if (report.stacktrace !== undefined) error.stack = report.stacktrace;
    Bugsnag.notify(error, (event) => {
      event.severity = report.severity;
      event.context = report.context;
      for (const [tab, values] of Object.entries(report.metadata)) event.addMetadata(tab, values);
    });
  },
  leaveBreadcrumb: ({ message, metadata, type }) => Bugsnag.leaveBreadcrumb(message, metadata, type),
  getUser: () => {
    const { id, email, name } = Bugsnag.getUser();
    return {
      ...(id ? { id } : {}),
      ...(email ? { email } : {}),
      ...(name ? { name } : {}),
    };
  },
  setUser: ({ id, email, name }) => Bugsnag.setUser(id, email, name),
};

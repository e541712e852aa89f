// Phone adapter: @bugsnag/react-native. The API key comes from the native project's configuration, as the
// SDK reads it at start; reports arrive already cleaned by the reporting layer.
import Bugsnag from '@bugsnag/react-native';
import type { CrashReporterFacility } from './CrashReporterFacility';

export type * from './CrashReporterFacility';

// The native client is started by the host before the scripts run; the JavaScript client must be started before
// its first call, or the SDK drops it with "Bugsnag.<method>() was called before Bugsnag.start()". Whatever
// reaches the crash reporter first (a report or the user of the restored session, ahead of the start-up's own
// start) starts it.
function client(): typeof Bugsnag {
  if (!Bugsnag.isStarted()) Bugsnag.start();
  return Bugsnag;
}

export const crashReporter: CrashReporterFacility = {
  start: () => {
    client();
  },
  notify: (report) => {
    const error = new Error(report.errorMessage);
    error.name = report.errorClass;
    if (report.stacktrace !== undefined) error.stack = report.stacktrace;
    client().notify(error, (event) => {
      event.severity = report.severity;
      event.context = report.context;
      for (const [tab, values] of Object.entries(report.metadata)) event.addMetadata(tab, values);
    });
  },
  leaveBreadcrumb: ({ message, metadata, type }) => client().leaveBreadcrumb(message, metadata, type),
  getUser: () => {
    const { id, email, name } = client().getUser();
    return {
      ...(id ? { id } : {}),
      ...(email ? { email } : {}),
      ...(name ? { name } : {}),
    };
  },
  setUser: ({ id, email, name }) => client().setUser(id, email, name),
};

// No crash-report library is installed yet, so the phone build keeps reports in memory like the stand-in.
// Once one is added, this file maps the contract onto it.
export * from './memoryCrashReporter';

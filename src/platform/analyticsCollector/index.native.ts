// No analytics collector library is installed yet, so the phone build records events in memory like the
// stand-in. Once one is added, this file maps the contract onto its client and the AppsFlyer plug-in.
export * from './recordingAnalyticsCollector';

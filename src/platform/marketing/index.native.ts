// No marketing-messaging SDK is installed yet, so the phone build records its calls in memory like the
// stand-in. Once one is added, this file maps the contract onto it.
export * from './recordingMarketing';

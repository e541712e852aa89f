export * from './RNAppBridge';

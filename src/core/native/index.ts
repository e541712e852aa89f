export * from './RNAppBridge';
export { verifyDeviceSignature } from './deviceSignature';

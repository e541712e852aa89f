// No Google Sign-In SDK is installed in this build: the phone uses the same development account as the
// web build and Jest until the SDK's package is added and adapted here.
export * from './index';

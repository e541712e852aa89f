// Stand-in used by Jest and the web build; the phone build takes index.native.ts.
export type { CapturableView, ViewCaptureFacility } from './ViewCaptureFacility';
export * from './memoryViewCapture';

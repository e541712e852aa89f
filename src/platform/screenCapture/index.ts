// Stand-in used by Jest and the web build, which have no screenshots to block.
export type { ScreenCaptureFacility } from './ScreenCaptureFacility';
export * from './memoryScreenCapture';

// Stand-in used by Jest and the web build; the phone build takes index.native.ts over expo-camera. Nothing here
// has a camera, so codes are fed: `feedBarcode` in tests, `globalThis.__ombixFeedQr` in browser tests (pages
// opened with `e2e=1`, and debug builds), and a paste field on the preview in debug builds.
export type { BarcodeReading, CameraFlashMode, CameraPreviewComponent, CameraPreviewProps } from './CameraFacility';
export { CameraPreview, feedBarcode, installBarcodeFeedHook, mountedCameraPreviews } from './CameraPreviewStandIn';

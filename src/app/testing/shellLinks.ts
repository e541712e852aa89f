// The app's link entry; `deeplinks` is the module itself, for tests that watch it.
export * as deeplinks from '../links/handleDeeplink';
export { handleDeeplink } from '../links/handleDeeplink';

import { Platform } from 'react-native';

/**
 * For a describe block: fake timers, the page's platform, and frames that come only when the test draws one.
 * Returns what draws the next frame (its callbacks, in order).
 */
export function withPageFrames(): { drawFrame: () => void } {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    jest
      .spyOn(globalThis, 'cancelAnimationFrame')
      .mockImplementation((id) => void (frames[Number(id) - 1] = () => undefined));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return { drawFrame: () => frames.splice(0).forEach((callback) => callback(0)) };
}

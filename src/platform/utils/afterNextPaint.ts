import { Platform } from 'react-native';

// a hidden page draws no frames: the work does not wait for one for ever
const AT_THE_LATEST_MS = 100;

/**
 * On the page, runs `work` once what is committed now has been drawn: after the next frame, in a task of its
 * own. Elsewhere it runs at once. Returns what calls it off.
 */
export function afterNextPaint(work: () => void): () => void {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function') {
    work();
    return () => undefined;
  }
  let called = false;
  let after: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (called) return;
    called = true;
    work();
  };
  const frame = requestAnimationFrame(() => {
    clearTimeout(latest);
    // the frame is drawn once its callbacks are over: the work goes after it
    after = setTimeout(run, 0);
  });
  const latest = setTimeout(() => {
    cancelAnimationFrame(frame);
    run();
  }, AT_THE_LATEST_MS);
  return () => {
    called = true;
    cancelAnimationFrame(frame);
    clearTimeout(latest);
    clearTimeout(after);
  };
}

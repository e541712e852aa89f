// When an element is first painted, read in the page: the frame that first lays it out visible (a box of its own
// inside the window, neither it nor a parent hidden or transparent) is painted right after its animation-frame
// callbacks, in the same task, so a message posted from that callback is taken after the paint. Its insertion in
// the document comes earlier, and a screen drawn behind another, or before its styles apply, is not yet seen.

/** Installs `globalThis.__whenPainted(selector, done)` in the page: `done(ms)` once such a frame is painted. */
export function installPaintWatch() {
  const visible = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  globalThis.__whenPainted = (selector, done) => {
    requestAnimationFrame(function frame() {
      if (!visible(selector)) {
        requestAnimationFrame(frame);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });
  };
}

/** An init script that installs the watch, then runs `record(arg)` in the page (Playwright's `addInitScript`). */
export const withPaintWatch = (record, arg) => ({
  content: `(${installPaintWatch})();(${record})(${JSON.stringify(arg)});`,
});

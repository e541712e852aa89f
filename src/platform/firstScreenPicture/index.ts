import { Platform } from 'react-native';
import { afterNextPaint } from '../utils/afterNextPaint';

// The element and the style sheet the web build puts into index.html (scripts/firstScreenPicture.mjs), and the
// class its head script sets on the document when the picture shows.
const PICTURE_ID = 'first-screen';
const PICTURE_STYLE_ID = 'first-screen-style';
// where the app draws (Expo's root element on the page)
const ROOT_ID = 'root';
// how the picture marks its controls (scripts/firstScreenPicture.mjs)
const CONTROL_MARK = 'data-control';
// the app's screen comes some commits after the App's: a screen that never draws the picture's controls in their
// places (another screen, other metrics) does not keep the picture longer
const SCREEN_WAIT_MS = 2000;
// a picture of the app's own that has not loaded by then does not hold the handover longer
const IMAGES_WAIT_MS = 500;
// nor does a finger that stays down on the picture
const PRESS_WAIT_MS = 1000;
// the same control drawn by the app and in the picture: their boxes part by less than this (rounding)
const SAME_BOX_PX = 1;

/** A box on the page, in the viewport's pixels. */
export interface PageBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A tap on one of the picture's controls, taken by the page while the app's screen could not take it. */
export interface PictureTap {
  readonly x: number;
  readonly y: number;
  /** the box of the picture's control it fell on */
  readonly box: PageBox;
  /** what the page's hit test found under it: the app's own control takes a tap itself once it is drawn */
  readonly target: EventTarget | null;
}

/**
 * What the head script of index.html keeps about the picture (`__firstScreenPicture`): at most one tap waiting for
 * the app, and whether a press is under way on the page. The app sets the two callbacks.
 */
export interface PagePicture {
  tap: PictureTap | null;
  /** called once a tap has been taken */
  ontap: (() => void) | null;
  pressing: boolean;
  /** called once the press under way has ended (its click taken, or none coming) */
  onrelease: (() => void) | null;
  /** why a tap was dropped at the picture's removal, for a look from outside */
  dropped?: string;
}

let pictureGone: (() => void) | undefined;
let whenGone: Promise<void> | undefined;

/** Whether the page shows its picture of the first screen now (its head script sets the class once it shows). */
export function firstScreenPictureShown(): boolean {
  return (
    Platform.OS === 'web' &&
    typeof document !== 'undefined' &&
    document.documentElement.classList.contains(PICTURE_ID) &&
    document.getElementById(PICTURE_ID) !== null
  );
}

/** Settles once the picture has been taken away, that is once the app's own first screen is drawn. */
export function whenFirstScreenPictureGone(): Promise<void> {
  if (!firstScreenPictureShown()) return Promise.resolve();
  whenGone ??= new Promise((resolve) => (pictureGone = resolve));
  return whenGone;
}

const pagePicture = (): PagePicture | undefined =>
  (globalThis as { __firstScreenPicture?: PagePicture }).__firstScreenPicture;

const sameBox = (a: PageBox, b: PageBox) =>
  Math.abs(a.left - b.left) < SAME_BOX_PX &&
  Math.abs(a.top - b.top) < SAME_BOX_PX &&
  Math.abs(a.width - b.width) < SAME_BOX_PX &&
  Math.abs(a.height - b.height) < SAME_BOX_PX;

/** Whether `element` or an element around it in the app's root has the box of the picture's control there. */
function inTheAppsControl(element: Element, box: PageBox, root: Element): boolean {
  for (let at: Element | null = element; at && at !== root; at = at.parentElement) {
    if (sameBox(at.getBoundingClientRect(), box)) return true;
  }
  return false;
}

/** Whether the app has drawn, under the point, a control with the box of the picture's control there. */
function appControlAt(x: number, y: number, box: PageBox, root: Element): Element | undefined {
  // the picture takes no hits: this is what the app draws there
  const hit = document.elementFromPoint(x, y);
  return hit && root.contains(hit) && inTheAppsControl(hit, box, root) ? hit : undefined;
}

/** Whether the app draws every control of the picture in its place: its screen can take the picture's taps. */
function appDrawsThePicturesControls(): boolean {
  const root = document.getElementById(ROOT_ID);
  const controls = document.getElementById(PICTURE_ID)?.querySelectorAll(`[${CONTROL_MARK}]`) ?? [];
  if (!root) return false;
  return [...controls].every((control) => {
    const box = control.getBoundingClientRect();
    return appControlAt(box.left + box.width / 2, box.top + box.height / 2, box, root) !== undefined;
  });
}

/**
 * Hands the tap the page took on the picture to the app, once the app has drawn the same control in the same
 * place: a click where the tap was. A tap that the app's own control took itself is dropped. Whether the tap is
 * settled (handed, dropped, or none waiting).
 */
function handTap(page: PagePicture): boolean {
  const { tap } = page;
  const root = document.getElementById(ROOT_ID);
  if (!tap) return true;
  if (!root) return false;
  if (tap.target instanceof Element && root.contains(tap.target) && inTheAppsControl(tap.target, tap.box, root)) {
    page.tap = null;
    return true;
  }
  const hit = appControlAt(tap.x, tap.y, tap.box, root);
  if (!hit) return false;
  page.tap = null;
  hit.dispatchEvent(
    new MouseEvent('click', {
      bubbles: true,
      cancelable: true,
      composed: true,
      view: window,
      detail: 1,
      clientX: tap.x,
      clientY: tap.y,
    }),
  );
  return true;
}

function removeFirstScreenPicture(page: PagePicture | undefined): void {
  if (page) {
    // the last chance of a waiting tap: the app's screen is drawn; one whose control it does not draw is dropped
    if (!handTap(page) && page.tap) page.dropped = "the app drew no control with the picture's box there";
    page.tap = null;
    page.ontap = null;
  }
  document.getElementById(PICTURE_ID)?.remove();
  document.getElementById(PICTURE_STYLE_ID)?.remove();
  document.documentElement.classList.remove(PICTURE_ID);
  pictureGone?.();
}

/** Runs `work` once no press is under way on the page (a press that began on the picture ends on it). */
function whenNoPress(page: PagePicture | undefined, work: () => void): () => void {
  if (!page?.pressing) {
    work();
    return () => undefined;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    page.onrelease = null;
    work();
  };
  const timer = setTimeout(once, PRESS_WAIT_MS);
  page.onrelease = once;
  return () => {
    done = true;
    clearTimeout(timer);
    page.onrelease = null;
  };
}

function imagesOfTheApp(): Promise<void> {
  const images = [...(document.getElementById(ROOT_ID)?.querySelectorAll('img') ?? [])];
  // (a browser without decode() draws what has loaded)
  const decoded = Promise.all(
    images.map((image) => (typeof image.decode === 'function' ? image.decode().catch(() => undefined) : undefined)),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, IMAGES_WAIT_MS)));
  return Promise.race([decoded.then(() => undefined), late]).finally(() => clearTimeout(timer));
}

/**
 * Once the app's own first screen has been drawn in its root, beneath the picture drawn from the HTML before any
 * script ran, takes the picture away. The App calls it when it is ready, but its screen is committed some
 * renders later (the safe area's provider draws its children only once it has measured the insets), so first
 * each frame looks for the picture's controls drawn by the app in their places (SCREEN_WAIT_MS at most). Then
 * after two frames (a picture of the app's appears in the commit after its first), once the app's pictures are
 * decoded, so that the handover draws nothing different, and once no press is under way. From the call on, a tap
 * the page took on the picture goes to the app as soon as the app draws that control (the page's head script
 * takes the taps that fall on the picture's controls while the app's are not there). Returns what calls it off.
 */
export function handOverFirstScreenPicture(): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || !document.getElementById(PICTURE_ID)) {
    return () => undefined;
  }
  const page = pagePicture();
  let cancelled = false;
  const hand = () => {
    if (page && !cancelled) handTap(page);
  };
  if (page) page.ontap = hand;
  const latest = Date.now() + SCREEN_WAIT_MS;
  let cancelStep: () => void = () => undefined;
  const drawn = () => {
    cancelStep = afterNextPaint(() => {
      hand();
      cancelStep = afterNextPaint(() => {
        hand();
        void imagesOfTheApp().then(() => {
          if (cancelled) return;
          cancelStep = afterNextPaint(() => (cancelStep = whenNoPress(page, () => removeFirstScreenPicture(page))));
        });
      });
    });
  };
  const untilDrawn = () => {
    hand();
    if (appDrawsThePicturesControls() || Date.now() >= latest) drawn();
    else cancelStep = afterNextPaint(untilDrawn);
  };
  untilDrawn();
  return () => {
    cancelled = true;
    if (page?.ontap === hand) page.ontap = null;
    cancelStep();
  };
}

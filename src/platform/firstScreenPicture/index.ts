import { Platform } from 'react-native';
import { afterNextPaint } from '../utils/afterNextPaint';

// The element and the style sheet the web build puts into index.html (scripts/firstScreenPicture.mjs), and the
// class its head script sets on the document when the picture shows.
const PICTURE_ID = 'first-screen';
const PICTURE_STYLE_ID = 'first-screen-style';
// where the app draws (Expo's root element on the page)
const ROOT_ID = 'root';
// a picture of the app's own that has not loaded by then does not hold the handover longer
const IMAGES_WAIT_MS = 500;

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

function removeFirstScreenPicture(): void {
  document.getElementById(PICTURE_ID)?.remove();
  document.getElementById(PICTURE_STYLE_ID)?.remove();
  document.documentElement.classList.remove(PICTURE_ID);
  pictureGone?.();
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
 * script ran, takes the picture away: after two frames (a picture of the app's appears in the commit after its
 * first) and once the app's pictures are decoded, so that the handover draws nothing different. Returns what
 * calls it off.
 */
export function handOverFirstScreenPicture(): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || !document.getElementById(PICTURE_ID)) {
    return () => undefined;
  }
  let cancelled = false;
  let cancelFrame = afterNextPaint(() => {
    cancelFrame = afterNextPaint(() => {
      void imagesOfTheApp().then(() => {
        if (!cancelled) cancelFrame = afterNextPaint(removeFirstScreenPicture);
      });
    });
  });
  return () => {
    cancelled = true;
    cancelFrame();
  };
}

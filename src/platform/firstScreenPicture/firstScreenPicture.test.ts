/**
 * @jest-environment jsdom
 */
import { Platform } from 'react-native';
import { withPageFrames } from '../utils/testing/pageFrames';
import { handOverFirstScreenPicture } from './index';
import type { PagePicture } from './index';

// index.html as the web build writes it for a fresh page, with the app's first screen drawn in the root
function pagePicture(appImages: readonly (() => Promise<void>)[] = []) {
  // Puts in place the three things the handover removes: style sheet, element and class. The new
  // body also clears what an earlier test drew. No control is marked here, so the check that the
  // app draws every marked control passes at once unless a test adds one.
  document.head.innerHTML = '<style id="first-screen-style"></style>';
  document.body.innerHTML = '<div id="root"></div><div id="first-screen" inert></div>';
  document.documentElement.classList.add('first-screen');
  for (const decode of appImages) {
    const image = document.createElement('img');
    // Set on the element itself because imagesOfTheApp calls decode only where it finds a
    // function; the test so decides when, or whether, the picture counts as decoded.
    Object.defineProperty(image, 'decode', { value: decode });
    document.getElementById('root')?.append(image);
  }
}
const pictureShown = () =>
  Boolean(document.getElementById('first-screen')) &&
  Boolean(document.getElementById('first-screen-style')) &&
  document.documentElement.classList.contains('first-screen');

describe('handOverFirstScreenPicture', () => {
  const frames = withPageFrames();
  const drawFrame = async () => {
    // Advancing by 0 ms after the frame lets due timers and promise callbacks run, so the handover
    // has reached its next step before the test goes on.
    frames.drawFrame();
    await jest.advanceTimersByTimeAsync(0);
  };

  it('takes the picture away only after two frames, the app’s pictures decoded, and one frame more', async () => {
    let decoded: () => void = () => undefined;
    // The image stays undecoded until the test calls `decoded`. The timers advance by 0 ms only,
    // so the 500 ms limit on images cannot end the wait first.
    pagePicture([() => new Promise<void>((resolve) => (decoded = resolve))]);
    handOverFirstScreenPicture();
    await drawFrame();
    await drawFrame();
    await drawFrame();
    expect(pictureShown()).toBe(true);
    decoded();
    await jest.advanceTimersByTimeAsync(0);
    expect(pictureShown()).toBe(true);
    await drawFrame();
    expect(pictureShown()).toBe(false);
    expect(document.getElementById('root')).not.toBeNull();
  });

  it('does not wait for ever for a picture of the app’s, nor for a frame of a hidden page', async () => {
    // A rejected decode is caught and counts as done, so only the promise that never settles holds
    // the handover, until IMAGES_WAIT_MS cuts it off.
    pagePicture([() => new Promise<void>(() => undefined), () => Promise.reject(new Error('broken image'))]);
    handOverFirstScreenPicture();
    await jest.advanceTimersByTimeAsync(199);
    expect(pictureShown()).toBe(true);
    // two frames that never come (100 ms each), the pictures at most 500 ms, and the last frame
    await jest.advanceTimersByTimeAsync(800 - 199);
    expect(pictureShown()).toBe(false);
  });

  it('leaves the picture when called off, and does nothing without one or off the page', async () => {
    pagePicture();
    // The returned function is called at once, before any frame: it has to cancel the pending
    // step, or the 2000 ms below would be enough to remove the picture.
    handOverFirstScreenPicture()();
    await drawFrame();
    await jest.advanceTimersByTimeAsync(2000);
    expect(pictureShown()).toBe(true);

    document.body.innerHTML = '<div id="root"></div>';
    // With no picture element the handover returns before it asks for a frame, so the count of
    // requests must not grow.
    const requested = jest.mocked(requestAnimationFrame).mock.calls.length;
    expect(() => handOverFirstScreenPicture()()).not.toThrow();
    expect(jest.mocked(requestAnimationFrame).mock.calls).toHaveLength(requested);

    pagePicture();
    jest.replaceProperty(Platform, 'OS', 'ios');
    handOverFirstScreenPicture();
    await jest.advanceTimersByTimeAsync(2000);
    expect(pictureShown()).toBe(true);
  });
});

describe('a tap the page took on the picture', () => {
  const frames = withPageFrames();
  const drawFrame = async () => {
    frames.drawFrame();
    await jest.advanceTimersByTimeAsync(0);
  };
  // The tap used below, at 195, 728, is the centre of this box: 16 + 358 / 2 and 700 + 56 / 2.
  const CONTROL_BOX = { left: 16, top: 700, width: 358, height: 56 };
  const boxed = (element: HTMLElement, box: typeof CONTROL_BOX): HTMLElement => {
    // jsdom does no layout, so boxes have to be given. The handover reads just left, top, width
    // and height.
    jest.spyOn(element, 'getBoundingClientRect').mockReturnValue({ ...box } as DOMRect);
    return element;
  };
  /** The app's button with its label, drawn in the root at `box`; what the page's hit test finds at the tap. */
  function drawTheAppsButton(box = CONTROL_BOX) {
    const button = boxed(document.createElement('button'), box);
    // The label is narrower than the button (left 166, width 58), so its own box does not match
    // the control. The handover has to climb from the hit label to the button to find the same
    // box.
    const label = boxed(document.createElement('div'), { ...box, left: box.left + 150, width: 58 });
    button.append(label);
    document.getElementById('root')?.append(button);
    const clicks: MouseEvent[] = [];
    button.addEventListener('click', (event) => clicks.push(event));
    // The answer is the same for whatever point is asked, so a mismatch in these tests comes from
    // the boxes and not from the coordinates.
    jest.mocked(document.elementFromPoint).mockReturnValue(label);
    return { label, clicks };
  }
  function pageWithTap(target: EventTarget | null = document.body): PagePicture {
    const page: PagePicture = {
      tap: { x: 195, y: 728, box: CONTROL_BOX, target },
      ontap: null,
      pressing: false,
      onrelease: null,
    };
    // The handover reads this global once, when it is called, so a test must set it first and
    // afterwards change the same object.
    (globalThis as { __firstScreenPicture?: PagePicture }).__firstScreenPicture = page;
    return page;
  }
  beforeEach(() => {
    pagePicture();
    // Until a test draws the button, the hit test finds nothing, as on a page where the app has
    // drawn no control yet.
    Object.defineProperty(document, 'elementFromPoint', { value: jest.fn(() => null), configurable: true });
  });
  afterEach(() => delete (globalThis as { __firstScreenPicture?: PagePicture }).__firstScreenPicture);

  it('reaches the same control of the app, where the tap was, once the app draws it, and only once', async () => {
    const page = pageWithTap();
    handOverFirstScreenPicture();
    expect(page.ontap).toEqual(expect.any(Function));
    // the app's screen is not drawn yet: the tap waits
    await drawFrame();
    expect(page.tap).not.toBeNull();
    const { label, clicks } = drawTheAppsButton();
    await drawFrame();
    expect(clicks).toHaveLength(1);
    const [{ target, clientX, clientY, bubbles }] = clicks as [MouseEvent];
    // The click is dispatched on the label, the element hit, and reaches the button's listener by
    // bubbling.
    expect({ target, clientX, clientY, bubbles }).toEqual({ target: label, clientX: 195, clientY: 728, bubbles: true });
    expect(page.tap).toBeNull();
    for (let frame = 0; frame < 3; frame++) await drawFrame();
    expect(pictureShown()).toBe(false);
    expect(clicks).toHaveLength(1);
    expect(page.ontap).toBeNull();
  });

  it('once the app’s screen is up, reaches it as soon as the page takes it', () => {
    const page = pageWithTap();
    page.tap = null;
    const { clicks } = drawTheAppsButton();
    handOverFirstScreenPicture();
    page.tap = { x: 195, y: 728, box: CONTROL_BOX, target: document.body };
    // Plays the page's script reporting a tap. The click comes within this call, with no frame
    // drawn.
    page.ontap?.();
    expect(clicks).toHaveLength(1);
  });

  it.each([
    ['the app draws no control of that box there', () => drawTheAppsButton({ ...CONTROL_BOX, top: 640 }), undefined],
    ['the app’s own control took it itself', () => drawTheAppsButton(), (label: Element) => label],
  ])('is dropped, with no click, when %s', async (_case, draw, targetOf) => {
    const page = pageWithTap();
    const { label, clicks } = draw();
    // With a target inside the app's button, the handover takes the tap as already delivered and
    // clears it without a click. In the other case the button is 60 px too high, so the tap waits
    // until the removal drops it.
    if (targetOf) page.tap = { ...page.tap!, target: targetOf(label) };
    handOverFirstScreenPicture();
    for (let frame = 0; frame < 4; frame++) await drawFrame();
    expect(pictureShown()).toBe(false);
    expect(clicks).toHaveLength(0);
    expect(page.tap).toBeNull();
  });

  /** The picture's own copy of the button, marked as a control, at `CONTROL_BOX`. */
  function markThePicturesButton() {
    const copy = boxed(document.createElement('div'), CONTROL_BOX);
    copy.setAttribute('data-control', '');
    document.getElementById('first-screen')?.append(copy);
  }

  it('stays until the app has drawn the picture’s controls in their places, however many commits that takes', async () => {
    markThePicturesButton();
    const page = pageWithTap();
    handOverFirstScreenPicture();
    // the App is ready, its screen some renders later: more frames than the handover itself takes
    for (let frame = 0; frame < 6; frame++) await drawFrame();
    expect(pictureShown()).toBe(true);
    expect(page.tap).not.toBeNull();
    // The next frame finds the control, hands over the tap and only then starts the usual three
    // frames, which is why the picture is still there after the click.
    const { clicks } = drawTheAppsButton();
    await drawFrame();
    expect(clicks).toHaveLength(1);
    expect(pictureShown()).toBe(true);
    for (let frame = 0; frame < 3; frame++) await drawFrame();
    expect(pictureShown()).toBe(false);
    expect(page.dropped).toBeUndefined();
  });

  it('goes after two seconds when the app never draws them there, and says why the waiting tap was dropped', async () => {
    markThePicturesButton();
    const page = pageWithTap();
    const { clicks } = drawTheAppsButton({ ...CONTROL_BOX, top: 640 });
    handOverFirstScreenPicture();
    for (let frame = 0; frame < 4; frame++) await drawFrame();
    // The frames before took no time on the clock, so this stops 100 ms short of SCREEN_WAIT_MS.
    // The last 100 ms end the search, and three more frames remove the picture.
    await jest.advanceTimersByTimeAsync(1900);
    expect(pictureShown()).toBe(true);
    await jest.advanceTimersByTimeAsync(100);
    for (let frame = 0; frame < 3; frame++) await drawFrame();
    expect(pictureShown()).toBe(false);
    expect(clicks).toHaveLength(0);
    expect(page.dropped).toEqual(expect.any(String));
  });

  it('holds the picture while a press is under way, until it ends or at most a second', async () => {
    const page = pageWithTap();
    page.tap = null;
    page.pressing = true;
    handOverFirstScreenPicture();
    // Three frames lead to the wait for the press; the fourth shows that frames alone do not end
    // it.
    for (let frame = 0; frame < 4; frame++) await drawFrame();
    expect(pictureShown()).toBe(true);
    page.pressing = false;
    // The page's script would call this when the press ends; the removal follows within the call.
    page.onrelease?.();
    expect(pictureShown()).toBe(false);

    // The release removed the first picture, so the time limit needs a new one. Its 1000 ms count
    // from the third frame, not from the start of the press.
    pagePicture();
    page.pressing = true;
    handOverFirstScreenPicture();
    for (let frame = 0; frame < 4; frame++) await drawFrame();
    await jest.advanceTimersByTimeAsync(999);
    expect(pictureShown()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(pictureShown()).toBe(false);
    expect(page.onrelease).toBeNull();
  });
});

describe('whenFirstPaint under the picture', () => {
  const frames = withPageFrames();
  /** Fresh copies of the two modules, sharing their state as one start of the page does. */
  function fresh() {
    let loaded!: { whenFirstPaint: () => Promise<void>; handOver: typeof handOverFirstScreenPicture };
    // The promise for the picture's removal and its resolver are module variables. The handover
    // imported at the top belongs to another copy and could not settle the promise made by this
    // one.
    jest.isolateModules(() => {
      loaded = {
        whenFirstPaint: require('../utils/whenFirstPaint').whenFirstPaint,
        handOver: require('./index').handOverFirstScreenPicture,
      };
    });
    return loaded;
  }
  const settled = async (promise: Promise<void>) => {
    // A promise's state cannot be read directly: this attaches a callback, lets pending ones run
    // and reports whether it was called, without waiting for a promise that stays open.
    let done = false;
    void promise.then(() => (done = true));
    await jest.advanceTimersByTimeAsync(0);
    return done;
  };

  it('settles once the app’s own screen has replaced the picture, not at the picture’s paint', async () => {
    pagePicture();
    const { whenFirstPaint, handOver } = fresh();
    const drawn = whenFirstPaint();
    // the picture's paint came before any script ran; three seconds without the app's screen change nothing
    await jest.advanceTimersByTimeAsync(3000);
    expect(await settled(drawn)).toBe(false);
    handOver();
    // Three frames are enough here: no controls are marked, the app has no images and no press is
    // under way.
    for (let frame = 0; frame < 3; frame++) {
      frames.drawFrame();
      await jest.advanceTimersByTimeAsync(0);
    }
    expect(pictureShown()).toBe(false);
    expect(await settled(drawn)).toBe(true);
  });

  it('does not wait for ever for an app that never draws, and without a picture shown goes by the paints', async () => {
    pagePicture();
    const { whenFirstPaint } = fresh();
    const drawn = whenFirstPaint();
    // One millisecond short of ten seconds, the longest that whenFirstPaint is expected to wait
    // for the app's screen.
    await jest.advanceTimersByTimeAsync(9999);
    expect(await settled(drawn)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await settled(drawn)).toBe(true);

    // the head script decided against the picture (its faces did not come in time): it is in the page, unseen
    pagePicture();
    // Without the class firstScreenPictureShown is false although the element exists, so there is
    // no removal to wait for.
    document.documentElement.classList.remove('first-screen');
    const other = fresh().whenFirstPaint();
    // (this page reports no paint timing: one turn)
    expect(await settled(other)).toBe(true);
  });
});

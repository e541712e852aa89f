/*
 * Guards a replacement for a library component from two sides. The first test reads the library's
 * built files as text and fails when the import, the props or the sizing rule it relies on change
 * there. The others render the card against a fake body, counting measurements and releasing
 * frames by hand, to tell the style before a paint from the style after it. The module under test
 * remembers its last measurement between renders, so the tests share that state and their order
 * matters.
 */
import { act, render } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { CardContent } from './stackCardContent';

// metro.config.js hands this module to the stack navigator's Card on the page in place of the library's
// CardContent: the Card must still draw its content through that one import with these props, and the library's
// content must still follow the rule this one keeps (a page while the stack fills the body, else a clipping card).
describe('the stack card content the page draws', () => {
  const stack = path.join(path.dirname(require.resolve('@react-navigation/stack/package.json')), 'lib/module');
  const read = (file: string) => fs.readFileSync(path.join(stack, 'views/Stack', file), 'utf8');

  it('takes the place of the library’s, which follows the same rule', () => {
    const card = read('Card.js');
    expect(card).toContain('import { CardContent } from "./CardContent.js";');
    // The prop names and their order are fixed; `\w+` leaves open only the local variable names
    // that the built file passes for `enabled` and `style`.
    expect(card).toMatch(
      /_jsx\(CardContent, \{\s*enabled: \w+,\s*layout: layout,\s*style: \w+,\s*children: children\s*\}\)/,
    );
    const library = read('CardContent.js');
    expect(library).toContain('setFill(width === layout.width && height === layout.height);');
    expect(library).toContain('style: [enabled && fill ? styles.page : styles.card, style]');
    expect(library).toMatch(/page: \{\s*minHeight: '100%'\s*\},\s*card: \{\s*flex: 1,\s*overflow: 'hidden'\s*\}/);
  });

  // the page: a body whose size the test sets, and frames painted when the test says
  let body = { width: 0, height: 0 };
  // Counted in the `clientWidth` getter alone: a measurement reads width and height once each, so
  // one count stands for one measurement.
  let bodyReads = 0;
  let frames: (() => void)[] = [];
  const saved = { document: globalThis.document, raf: globalThis.requestAnimationFrame };

  beforeAll(() => {
    const element = {
      get clientWidth() {
        bodyReads += 1;
        return body.width;
      },
      get clientHeight() {
        return body.height;
      },
    };
    // This document has no `head` or `createElement`, so it serves only the branch of the viewport
    // fix that removes its style element, where finding null is enough.
    Object.assign(globalThis, {
      document: { body: element, getElementById: () => null },
      // `push` returns the new length, which serves as the frame's id: the first frame gets 1, and
      // cancelling 1 blanks slot 0 without moving the others.
      requestAnimationFrame: (frame: () => void) => frames.push(frame),
      cancelAnimationFrame: (id: number) => {
        frames[id - 1] = () => undefined;
      },
    });
  });
  afterAll(() => Object.assign(globalThis, { document: saved.document, requestAnimationFrame: saved.raf }));
  beforeEach(() => {
    jest.useFakeTimers();
    bodyReads = 0;
    frames = [];
  });
  afterEach(() => jest.useRealTimers());

  const paint = () =>
    act(() => {
      // The list is swapped before the frames run, so a frame requested meanwhile waits for the
      // next paint. The frames set the zero timeouts in which the card measures, hence the timers
      // run after them.
      const painted = frames;
      frames = [];
      for (const frame of painted) frame();
      jest.runOnlyPendingTimers();
    });
  const drawn = (enabled: boolean, layout: { width: number; height: number }) =>
    render(
      <CardContent enabled={enabled} layout={layout}>
        <Text>screen</Text>
      </CardContent>,
    );
  const styleOf = (view: ReturnType<typeof drawn>) => {
    const tree = view.toJSON();
    // Flattening merges the style array into one plain object that can be compared with PAGE or
    // CARD; a tree that is null or an array gives undefined and matches neither.
    return StyleSheet.flatten(tree && !Array.isArray(tree) ? tree.props.style : undefined);
  };
  const PAGE = { minHeight: '100%' };
  const CARD = { flex: 1, overflow: 'hidden' };

  // Has to be the first test that renders: only while no card has measured yet does the first one
  // measure during its mount.
  it('measures the body at the first card, and draws a pushed card in its final style before measuring again', async () => {
    const window = Dimensions.get('window');
    body = { width: window.width, height: window.height };
    const first = drawn(true, body);
    expect(bodyReads).toBe(1);
    expect(styleOf(first)).toEqual(PAGE);

    // From here the remembered size answers for the pushed card: zero reads at mount, then one
    // after the paint, with the same style on both sides of it.
    bodyReads = 0;
    const pushed = drawn(true, body);
    expect(bodyReads).toBe(0);
    expect(styleOf(pushed)).toEqual(PAGE);
    await paint();
    expect(bodyReads).toBe(1);
    expect(styleOf(pushed)).toEqual(PAGE);

    // a stack smaller than the body clips, and an inactive card never scrolls the page
    expect(styleOf(drawn(true, { width: window.width, height: window.height - 100 }))).toEqual(CARD);
    expect(styleOf(drawn(false, body))).toEqual(CARD);
  });

  // The remembered body still equals the window from the test before, so the card starts as a
  // page. The paint then measures a body 40 higher than the layout, and the card turns into a
  // clipping one.
  it('takes the body’s new size once the frame is painted when it changed without the window', async () => {
    const window = Dimensions.get('window');
    body = { width: window.width, height: window.height + 40 };
    const pushed = drawn(true, { width: window.width, height: window.height });
    expect(styleOf(pushed)).toEqual(PAGE);
    await paint();
    expect(styleOf(pushed)).toEqual(CARD);
  });

  it('measures at once when the window has changed size since', () => {
    const window = Dimensions.get('window');
    // The remembered measurement belongs to a window 10 narrower, so it no longer counts and the
    // card measures in its mount effect instead of after a paint.
    const wider = { ...window, width: window.width + 10 };
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(wider);
    try {
      body = { width: wider.width, height: wider.height };
      const view = drawn(true, body);
      expect(bodyReads).toBe(1);
      expect(styleOf(view)).toEqual(PAGE);
    } finally {
      // Restored even when an expectation throws, or later readers of `Dimensions` would get the
      // wider window.
      get.mockRestore();
    }
  });
});

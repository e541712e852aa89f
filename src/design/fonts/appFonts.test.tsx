/*
 * Checks the font tables against the type style data, the split between first-screen and later
 * faces, the hook that holds the first screen, and the page's font loader. The hook's load runs
 * against a mocked expo-font, whose promises the tests settle by hand; the page's loader is
 * imported by its `.web` path and runs against a fake `FontFace`. Both loaders keep module-level
 * state that outlives a test, so the order of the tests and the family names they use matter.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { isLoaded, loadAsync } from 'expo-font';
import { ANDROID_DEFAULT_FONT_FAMILY } from '../../app/testing/shellTextDefaults';
import typography from '../resources/data/typography.json';
import typeScale from '../resources/data/typographyNew.json';
import en from '../../localization/translations/en-US.json';
import es from '../../localization/translations/es-ES.json';
import fr from '../../localization/translations/fr-FR.json';
import { LATIN_RANGE, REST_RANGE, firstScreenFontsFor, fontsFor } from './appFonts';
import { addFontFaces, familiesLoaded, loadFontFamilies as loadFacesOnPage } from './loadFontFamilies.web';
import { loadAppFonts, useAppFontsReady } from './useAppFontsReady';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));

type WeightPart = { fontFamily?: string };
/**
 * A weight part may name no family, so the list can hold undefined; callers drop it. The newer
 * scale's names are the same for both platforms.
 */
const familiesOf = (os: 'android' | 'ios') => [
  ...Object.values(typography.weights).flatMap((w) => (w[os] as WeightPart[]).map((part) => part.fontFamily)),
  ...Object.values(typeScale.weights),
];

describe('the bundled font families', () => {
  it.each(['android', 'web'] as const)('on %s cover every family a text style names, and no other', (os) => {
    // The Android names serve for web too, because `fontsFor` branches on iOS alone. Comparing
    // sets fails both for a family that is missing and for one bundled without a style naming it.
    const named = new Set([...familiesOf('android'), ANDROID_DEFAULT_FONT_FAMILY].filter(Boolean));
    expect(new Set(Object.keys(fontsFor(os)))).toEqual(named);
  });

  it('on iOS are the Inter scale only: the older styles use the system font and SF Mono', () => {
    expect(Object.keys(fontsFor('ios')).sort()).toEqual(Object.values(typeScale.weights).sort());
    const system = familiesOf('ios').filter((family) => family !== undefined && !(family in fontsFor('ios')));
    expect(new Set(system)).toEqual(new Set(['SF Mono']));
  });
});

/** The code points a list of CSS unicode ranges covers, as [from, to] pairs. */
const codePoints = (ranges: string) =>
  ranges.split(',').map((range) => {
    // A lone code point is its own end: `U+20-7E` gives [32, 126] and `U+A0` gives [160, 160].
    const [from, to = from] = range.replace('U+', '').split('-') as [string, string?];
    return [parseInt(from, 16), parseInt(to, 16)] as const;
  });

describe('the families the first screen waits for', () => {
  // Readable strings in place of font modules, so an expectation shows which of a family's two
  // files was chosen.
  const faces = Object.fromEntries(
    Object.keys(fontsFor('web')).map((family) => [family, { latin: `${family}.latin`, whole: `${family}.whole` }]),
  );

  it('on the page are the Latin subsets of the first screens two faces; the others and every whole face follow', () => {
    const { first, later, rest } = firstScreenFontsFor('web', faces);
    expect(first).toEqual({ 'Inter-Medium': 'Inter-Medium.latin', 'Inter-Bold': 'Inter-Bold.latin' });
    expect(Object.keys({ ...first, ...later }).sort()).toEqual(Object.keys(fontsFor('web')).sort());
    expect(later['Roboto-Regular']).toBe('Roboto-Regular.latin');
    // each whole face stays its family's for the characters beyond the subset
    expect(rest).toEqual(
      Object.fromEntries(
        Object.keys(faces).map((family) => [family, { source: `${family}.whole`, unicodeRange: REST_RANGE }]),
      ),
    );
  });

  it('on the page without subsets waits for the whole TTF faces', () => {
    const { first, rest } = firstScreenFontsFor('web', {});
    expect(first).toEqual({
      'Inter-Medium': fontsFor('web')['Inter-Medium'],
      'Inter-Bold': fontsFor('web')['Inter-Bold'],
    });
    expect(rest).toEqual({});
  });

  it('splits every code point between a subset and the rest of its face, none in both, none in neither', () => {
    // Sorted by start, the ranges must chain: each begins where the last one ended plus one. After
    // [0, 126] the next must start at 127; a lower start is an overlap, a higher one a gap.
    const ranges = [...codePoints(LATIN_RANGE), ...codePoints(REST_RANGE)].sort((a, b) => a[0] - b[0]);
    let next = 0;
    for (const [from, to] of ranges) {
      expect([from, to >= from]).toEqual([next, true]);
      next = to + 1;
    }
    // One past U+10FFFF, the last Unicode code point, so the chain also has to reach the end.
    expect(next).toBe(0x110000);
  });

  it('keep in the subset every letter and sign of the three tables', () => {
    const inLatin = (point: number) => codePoints(LATIN_RANGE).some(([from, to]) => point >= from && point <= to);
    // Spreading a string walks code points, not UTF-16 units, so a character outside the basic
    // plane stays whole for `codePointAt(0)`. The keys and the JSON punctuation are checked along
    // with the texts.
    const written = new Set([en, fr, es].flatMap((table) => [...JSON.stringify(table)]));
    expect([...written].filter((char) => !inLatin(char.codePointAt(0)!))).toEqual([]);
  });

  it.each(['android', 'ios'] as const)('on %s are every family, all in the bundle', (os) => {
    expect(firstScreenFontsFor(os, faces)).toEqual({ first: fontsFor(os), later: {}, rest: {} });
  });
});

describe('useAppFontsReady', () => {
  function Probe() {
    return <Text>{useAppFontsReady() ? 'ready' : 'waiting'}</Text>;
  }
  const load = jest.mocked(loadAsync);
  // Clears the recorded calls of `load` only. `isLoaded` keeps the true it is given further down,
  // so the tests that need its default false come first.
  beforeEach(() => load.mockClear());

  it.each([
    ['loaded', undefined],
    ['given up after a failed load (a system font then rather than a blank app)', new Error('no file')],
  ])('holds the first screen until the families are %s', async (_case, failure) => {
    let settle: () => void = () => undefined;
    // The promise executor runs at once, so `settle` is already the real one before the hook
    // renders and asks for the load.
    load.mockReturnValueOnce(
      new Promise<void>((resolve, reject) => (settle = () => (failure ? reject(failure) : resolve()))),
    );
    render(<Probe />);
    expect(load).toHaveBeenCalledWith(expect.objectContaining({ 'Inter-Regular': expect.anything() }));
    // Lets pending microtasks run, to show that the hook still waits after its first render and
    // not just during it.
    await act(() => Promise.resolve());
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => settle());
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('waits for a load under way although the loader already counts the families as loaded', async () => {
    // the page's loader: the rule is in the document at once, the file arrives later
    let settle: () => void = () => undefined;
    load.mockReturnValueOnce(new Promise<void>((resolve) => (settle = resolve)));
    // Families counted as loaded are not enough: `loadAppFonts` below leaves its promise pending,
    // and the hook must heed that first.
    jest.mocked(isLoaded).mockReturnValue(true);
    const started = loadAppFonts();
    render(<Probe />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => settle());
    await act(() => started);
    expect(screen.getByText('ready')).toBeTruthy();
    // The hook joined the load under way; a second one would have called `loadAsync` again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Relies on the previous test having settled its load, which sets the shared promise back to
  // null.
  it('draws at once when the families are already loaded', () => {
    jest.mocked(isLoaded).mockReturnValue(true);
    render(<Probe />);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('the font loader of the page', () => {
  type Face = { family: string; source: string; descriptors?: object; load: () => Promise<unknown> };
  const made: Face[] = [];
  let answer: () => Promise<unknown>;
  let loads = 0;
  beforeAll(() => {
    // The loader looks up `FontFace` when it is called, not when it is imported, so installing the
    // fake here is early enough.
    (globalThis as { FontFace?: unknown }).FontFace = class {
      constructor(
        readonly family: string,
        readonly source: string,
        readonly descriptors?: object,
      ) {
        made.push(this as unknown as Face);
      }
      load() {
        loads++;
        return answer();
      }
    };
  });
  afterAll(() => delete (globalThis as { FontFace?: unknown }).FontFace);
  beforeEach(() => (made.length = 0));

  it('puts each face in the document at once and settles when every file is in', async () => {
    answer = () => Promise.resolve();
    const added: unknown[] = [];
    // Passing a font set keeps the default `document.fonts` from being evaluated, so no document
    // is needed.
    await expect(loadFacesOnPage({ 'Inter-Medium': 1, 'Inter-Bold': 2 }, { add: (f) => added.push(f) })).resolves.toBe(
      undefined,
    );
    expect(made.map((face) => face.family)).toEqual(['Inter-Medium', 'Inter-Bold']);
    expect(added).toEqual(made);
    expect(familiesLoaded(['Inter-Medium', 'Inter-Bold'])).toBe(true);
  });

  it('puts the faces of later screens in the document without fetching one', () => {
    const added: unknown[] = [];
    // `beforeEach` empties `made` but not this counter, which the test above left at two.
    loads = 0;
    addFontFaces(
      [
        { family: 'Roboto-Bold', source: 1 },
        { family: 'Inter-Bold', source: 2, unicodeRange: REST_RANGE },
      ],
      { add: (f) => added.push(f) },
    );
    expect(made.map(({ family, descriptors }) => [family, descriptors])).toEqual([
      ['Roboto-Bold', undefined],
      ['Inter-Bold', { unicodeRange: REST_RANGE }],
    ]);
    expect(added).toEqual(made);
    expect(loads).toBe(0);
    // The loader's record of loaded families is never reset, so this asks about one that no test
    // loads successfully.
    expect(familiesLoaded(['Roboto-Bold'])).toBe(false);
  });

  it.each([
    ['a file that fails', () => Promise.reject(new Error('404')), /404/],
    ['a file that never comes, after the time limit', () => new Promise(() => undefined), /no answer in 20 ms/],
  ])('rejects for %s, so that the first screen draws in a system font', async (_case, load, message) => {
    // The first answer rejects the race directly; the second never settles, leaving the 20 ms
    // timer to reject it.
    answer = load;
    await expect(loadFacesOnPage({ 'Roboto-Bold': 1 }, { add: () => undefined }, 20)).rejects.toThrow(message);
    expect(familiesLoaded(['Roboto-Bold'])).toBe(false);
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { isLoaded, loadAsync } from 'expo-font';
import { ANDROID_DEFAULT_FONT_FAMILY } from '../../app/testing/shellTextDefaults';
import typography from '../resources/data/typography.json';
import typeScale from '../resources/data/typographyNew.json';
import { LATIN_RANGE, REST_RANGE, firstScreenFontsFor, fontsFor } from './appFonts';
import { familiesLoaded, loadFontFamilies as loadFacesOnPage } from './loadFontFamilies.web';
import { loadAppFonts, useAppFontsReady } from './useAppFontsReady';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));

type WeightPart = { fontFamily?: string };
const familiesOf = (os: 'android' | 'ios') => [
  ...Object.values(typography.weights).flatMap((w) => (w[os] as WeightPart[]).map((part) => part.fontFamily)),
  ...Object.values(typeScale.weights),
];

describe('the bundled font families', () => {
  it.each(['android', 'web'] as const)('on %s cover every family a text style names, and no other', (os) => {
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
    const [from, to = from] = range.replace('U+', '').split('-') as [string, string?];
    return [parseInt(from, 16), parseInt(to, 16)] as const;
  });

describe('the families the first screen waits for', () => {
  const latin = { 'Inter-Medium': 'medium-latin.woff2', 'Inter-Bold': 'bold-latin.woff2' };

  it('on the page are the Latin subsets of the first screens two faces, the others loading after it', () => {
    const all = fontsFor('web');
    const { first, later, rest } = firstScreenFontsFor('web', latin);
    expect(first).toEqual(latin);
    expect({ ...all, ...first, ...later }).toEqual({ ...all, ...latin });
    expect(Object.keys(later)).not.toContain('Inter-Medium');
    // each whole face stays the family's for the characters beyond its subset
    expect(rest).toEqual({
      'Inter-Medium': { source: all['Inter-Medium'], unicodeRange: REST_RANGE },
      'Inter-Bold': { source: all['Inter-Bold'], unicodeRange: REST_RANGE },
    });
  });

  it('on the page without a subset waits for the whole face', () => {
    const { first, rest } = firstScreenFontsFor('web', {});
    expect(first).toEqual({
      'Inter-Medium': fontsFor('web')['Inter-Medium'],
      'Inter-Bold': fontsFor('web')['Inter-Bold'],
    });
    expect(rest).toEqual({});
  });

  it('splits every code point between a subset and the rest of its face, none in both, none in neither', () => {
    const ranges = [...codePoints(LATIN_RANGE), ...codePoints(REST_RANGE)].sort((a, b) => a[0] - b[0]);
    let next = 0;
    for (const [from, to] of ranges) {
      expect([from, to >= from]).toEqual([next, true]);
      next = to + 1;
    }
    expect(next).toBe(0x110000);
  });

  it.each(['android', 'ios'] as const)('on %s are every family, all in the bundle', (os) => {
    expect(firstScreenFontsFor(os, latin)).toEqual({ first: fontsFor(os), later: {}, rest: {} });
  });
});

describe('useAppFontsReady', () => {
  function Probe() {
    return <Text>{useAppFontsReady() ? 'ready' : 'waiting'}</Text>;
  }
  const load = jest.mocked(loadAsync);
  beforeEach(() => load.mockClear());

  it.each([
    ['loaded', undefined],
    ['given up after a failed load (a system font then rather than a blank app)', new Error('no file')],
  ])('holds the first screen until the families are %s', async (_case, failure) => {
    let settle: () => void = () => undefined;
    load.mockReturnValueOnce(
      new Promise<void>((resolve, reject) => (settle = () => (failure ? reject(failure) : resolve()))),
    );
    render(<Probe />);
    expect(load).toHaveBeenCalledWith(expect.objectContaining({ 'Inter-Regular': expect.anything() }));
    await act(() => Promise.resolve());
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => settle());
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('waits for a load under way although the loader already counts the families as loaded', async () => {
    // the page's loader: the rule is in the document at once, the file arrives later
    let settle: () => void = () => undefined;
    load.mockReturnValueOnce(new Promise<void>((resolve) => (settle = resolve)));
    jest.mocked(isLoaded).mockReturnValue(true);
    const started = loadAppFonts();
    render(<Probe />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => settle());
    await act(() => started);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when the families are already loaded', () => {
    jest.mocked(isLoaded).mockReturnValue(true);
    render(<Probe />);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('the font loader of the page', () => {
  type Face = { family: string; source: string; load: () => Promise<unknown> };
  const made: Face[] = [];
  let answer: () => Promise<unknown>;
  beforeAll(() => {
    (globalThis as { FontFace?: unknown }).FontFace = class {
      constructor(
        readonly family: string,
        readonly source: string,
      ) {
        made.push(this as unknown as Face);
      }
      load() {
        return answer();
      }
    };
  });
  afterAll(() => delete (globalThis as { FontFace?: unknown }).FontFace);
  beforeEach(() => (made.length = 0));

  it('puts each face in the document at once and settles when every file is in', async () => {
    answer = () => Promise.resolve();
    const added: unknown[] = [];
    await expect(loadFacesOnPage({ 'Inter-Medium': 1, 'Inter-Bold': 2 }, { add: (f) => added.push(f) })).resolves.toBe(
      undefined,
    );
    expect(made.map((face) => face.family)).toEqual(['Inter-Medium', 'Inter-Bold']);
    expect(added).toEqual(made);
    expect(familiesLoaded(['Inter-Medium', 'Inter-Bold'])).toBe(true);
  });

  it.each([
    ['a file that fails', () => Promise.reject(new Error('404')), /404/],
    ['a file that never comes, after the time limit', () => new Promise(() => undefined), /no answer in 20 ms/],
  ])('rejects for %s, so that the first screen draws in a system font', async (_case, load, message) => {
    answer = load;
    await expect(loadFacesOnPage({ 'Roboto-Bold': 1 }, { add: () => undefined }, 20)).rejects.toThrow(message);
    expect(familiesLoaded(['Roboto-Bold'])).toBe(false);
  });
});

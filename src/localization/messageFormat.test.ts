/*
 * Compares the app's own filling in of values with what `IntlMessageFormat` makes of the same
 * text, over the three translation tables and over hand-written edge cases, and checks which texts
 * are left to the runtime. The last test follows a plural through a translation instance, from its
 * raw text to the formatted one, starting with no runtime in memory.
 */
import i18next from 'i18next';
import { IntlMessageFormat } from 'intl-messageformat';
import en from './translations/en-US.json';
import es from './translations/es-ES.json';
import fr from './translations/fr-FR.json';
import type { TranslationTree } from './TranslationTable';

type Module = typeof import('./messageFormat');
type Init = typeof import('./initI18n');
type Languages = typeof import('./languages');

/** The modules as a fresh start on the page has them: the runtime a chunk not fetched yet. */
function freshStart(): Module & Init & Languages {
  let loaded: (Module & Init & Languages) | undefined;
  jest.isolateModules(() => {
    // This has to precede the `require` calls, since `messageFormat` reads `runtimeHere` once,
    // while it loads; with the phone's module the runtime would be there from the start.
    jest.doMock('./messageFormatRuntime', () => jest.requireActual('./messageFormatRuntime.web'));
    loaded = { ...require('./messageFormat'), ...require('./initI18n'), ...require('./languages') };
  });
  return loaded!;
}

function texts(tree: TranslationTree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value] as [string, string]] : texts(value, `${prefix}${name}.`),
  );
}

const { formatValuesOnly } = freshStart();
const runtime = (text: string, values?: Record<string, unknown>) => {
  try {
    return new IntlMessageFormat(text, 'en-US', undefined, { ignoreTag: true }).format(values);
  } catch {
    // `format` throws when a named value is missing; `formatValuesOnly` gives the text back in
    // that case, so the helper does the same to stay comparable.
    return text;
  }
};

describe('texts formatted without the runtime', () => {
  const all = [en, fr, es].flatMap((table) => texts(table.translation));
  const names = (text: string) => [...text.matchAll(/\{\s*(\w+)\s*\}/g)].map((match) => match[1] as string);

  // Values are derived from the name: 'seconds' has 7 letters and gives 7003.5, expected without a
  // thousands separator; in the last row it gives '', and a name of even length gives null.
  it.each([
    ['texts', (name: string) => `«${name}» <b>&'`],
    ['numbers', (name: string) => name.length * 1000.5],
    ['empty and absent values', (name: string) => (name.length % 2 ? '' : null)],
  ])('come out as the runtime gives them, with %s, for every text of the three tables it takes', (_, value) => {
    // Without values a fillable text still comes back as a string, while one that needs the
    // runtime gives a symbol, so the type alone sorts them. The count below is exact over all
    // three tables: adding or removing one plural changes it.
    const taken = all.filter(([, text]) => typeof formatValuesOnly(text, {}) === 'string');
    // the rest need the runtime: plurals, selects and quotes that quote
    expect(all.length - taken.length).toBe(21);
    for (const [key, text] of taken) {
      const values = Object.fromEntries(names(text).map((name) => [name, value(name)]));
      expect([key, formatValuesOnly(text, values)]).toEqual([key, runtime(text, values)]);
    }
  });

  it.each([
    ['a value the text names but the values lack: the text as it stands', 'Hi {name}', {}, 'Hi {name}'],
    ['no values at all', 'Hi {name}', undefined, 'Hi {name}'],
    ['values passed in `replace`', 'Hi {name}', { replace: { name: 'Ada' } }, 'Hi Ada'],
    ['spaces inside the braces', 'Hi { name }!', { name: 'Ada' }, 'Hi Ada!'],
    ['a lone quote and tags, as they stand', "Don't <b>{n}</b>", { n: 2 }, "Don't <b>2</b>"],
  ])('%s', (_, text, values, expected) => {
    expect(formatValuesOnly(text, values)).toBe(expected);
    // The helper knows nothing of `replace`, so its content is unwrapped first: { replace: { name:
    // 'Ada' } } becomes { name: 'Ada' }.
    expect(formatValuesOnly(text, values)).toBe(runtime(text, (values as { replace?: object })?.replace ?? values));
  });

  it.each([
    ['a plural', '{n, plural, =1 {one} other {#}}', { n: 1 }],
    ['a quoted brace', "Type '{'name'}'", {}],
    ['a doubled quote', "It''s {n}", { n: 1 }],
    ['a value of another kind', 'Hi {name}', { name: { first: 'Ada' } }],
  ])('leaves %s to the runtime', (_, text, values) => {
    expect(typeof formatValuesOnly(text, values)).not.toBe('string');
  });
});

describe('a text that needs the runtime before it has come', () => {
  it('shows as it stands, fetches the runtime, and has the screens drawn again once it is here', async () => {
    const start = freshStart();
    const instance = start.initI18n(i18next.createInstance(), start.getDefaultLanguage());
    const translate = start.asTranslateFunction(instance.t);
    const redrawn = jest.fn();
    instance.on('loaded', redrawn);
    const key = 'wc.swipe_banner.connections_text';

    expect(translate('onboarding.landing_page_title')).toBe(en.translation.onboarding.landing_page_title);
    expect(translate('email_verification.resend_timeout', { seconds: 30 })).toBe('You can resend in 30 seconds');
    expect(translate(key, { numOfConnections: 1 })).toBe(en.translation.wc.swipe_banner.connections_text);
    // The first plural started the fetch and this one finds it under way, which is why `loaded` is
    // counted once below.
    expect(translate(key, { numOfConnections: 2 })).toBe(en.translation.wc.swipe_banner.connections_text);

    await start.loadMessageFormat();
    // One more microtask turn, so that the callback emitting `loaded` has run before it is
    // counted.
    await Promise.resolve();
    expect(redrawn).toHaveBeenCalledTimes(1);
    expect(translate(key, { numOfConnections: 1 })).toBe('1 connection');
    expect(translate(key, { numOfConnections: 2 })).toBe('2 connections');
  });
});

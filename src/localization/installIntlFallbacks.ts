// Message formatting needs locale canonicalisation, locale objects and plural rules; some phone engines lack
// one or more of them. What is missing is replaced by the small forms below. Plural data is English only:
// every plural text of the tables chooses between "=1" and "other", so no language needs more.

type LocalesArgument = string | readonly string[] | undefined;

/** The members of `Intl` that may be replaced. */
export interface IntlFallbackTarget {
  getCanonicalLocales?: (locales?: LocalesArgument) => string[];
  Locale?: unknown;
  PluralRules?: unknown;
}

/**
 * Two, three or five to eight letters. Four letters are the length of a script, so a tag that
 * starts with 'latn' is refused.
 */
const LANGUAGE_SUBTAG = /^([a-z]{2,3}|[a-z]{5,8})$/i;
/**
 * At least one character is required, which is what refuses the empty subtag in 'en--US'.
 */
const SUBTAG = /^[a-z0-9]{1,8}$/i;
const SCRIPT = /^[a-z]{4}$/i;
const REGION = /^([a-z]{2}|\d{3})$/i;

interface TagParts {
  language: string;
  script?: string;
  region?: string;
  /**
   * What follows language, script and region, in the order given and in lower case.
   */
  rest: string[];
}

/**
 * Splits a tag by position: after the language an optional script, then an optional region, and
 * whatever is left goes to `rest`. 'EN-latn-us' gives en, Latn, US; in 'es-419' the second part is
 * no script but fits the region's three digits. A value that is no string throws a TypeError, a
 * malformed tag a RangeError.
 */
function parseTag(tag: unknown): TagParts {
  if (typeof tag !== 'string') throw new TypeError('A language tag must be a string');
  const [language = '', ...subtags] = tag.split('-');
  // All subtags are checked before the first is taken off, so the steps below only have to tell
  // the kinds apart.
  if (!LANGUAGE_SUBTAG.test(language) || !subtags.every((subtag) => SUBTAG.test(subtag))) {
    throw new RangeError(`Incorrect locale information provided: ${tag}`);
  }
  const parts: TagParts = { language: language.toLowerCase(), rest: [] };
  let next = subtags.shift();
  if (next !== undefined && SCRIPT.test(next)) {
    parts.script = next[0]!.toUpperCase() + next.slice(1).toLowerCase();
    next = subtags.shift();
  }
  if (next !== undefined && REGION.test(next)) {
    parts.region = next.toUpperCase();
    next = subtags.shift();
  }
  // `next` was already shifted off the list, so it goes back in front: 'en-US-POSIX' leaves
  // 'POSIX' in `next` and nothing in `subtags`, giving ['posix'].
  if (next !== undefined) parts.rest = [next, ...subtags].map((subtag) => subtag.toLowerCase());
  return parts;
}

/**
 * Missing parts are dropped before joining, so zh without a script but with TW gives 'zh-TW', not
 * 'zh--TW'.
 */
const baseNameOf = ({ language, script, region }: TagParts): string =>
  [language, script, region].filter((part) => part !== undefined).join('-');

/**
 * Gives the canonical tags in the order of their first appearance, and an empty list for
 * undefined. One malformed tag makes the whole call throw.
 */
export function fallbackGetCanonicalLocales(locales?: LocalesArgument): string[] {
  if (locales === undefined) return [];
  const tags = typeof locales === 'string' ? [locales] : [...locales];
  const canonical = tags.map((tag) => {
    const parts = parseTag(tag);
    return [baseNameOf(parts), ...parts.rest].join('-');
  });
  // Duplicates can only be seen once the case is settled, so the set comes after the mapping.
  return [...new Set(canonical)];
}

/**
 * A locale parsed once, in the constructor, which throws for a malformed tag. `baseName` stops
 * after the region, while the private `tag` also keeps the remaining subtags.
 */
export class FallbackLocale {
  readonly language: string;
  readonly script: string | undefined;
  readonly region: string | undefined;
  readonly baseName: string;
  private readonly tag: string;

  constructor(tag: string) {
    const parts = parseTag(tag);
    this.language = parts.language;
    this.script = parts.script;
    this.region = parts.region;
    this.baseName = baseNameOf(parts);
    this.tag = [this.baseName, ...parts.rest].join('-');
  }

  /**
   * Lets the object be used where text is expected, with the full tag and not just the base name.
   */
  toString(): string {
    return this.tag;
  }
}

type PluralType = 'cardinal' | 'ordinal';

/** English plural rules, whatever locale is asked for. */
export class FallbackPluralRules {
  private readonly type: PluralType;

  /**
   * The locales are accepted to match the built-in constructor and then ignored. Any type other
   * than 'ordinal' counts as cardinal.
   */
  constructor(_locales?: LocalesArgument, options?: { type?: PluralType }) {
    this.type = options?.type === 'ordinal' ? 'ordinal' : 'cardinal';
  }

  /**
   * Only English tags are reported as supported, in canonical form: ['fr-FR', 'en-us'] gives
   * ['en-US'].
   */
  static supportedLocalesOf(locales?: LocalesArgument): string[] {
    return fallbackGetCanonicalLocales(locales).filter((tag) => tag.split('-')[0] === 'en');
  }

  /**
   * The sign is ignored, so -1 counts as 1. For ordinals the last digit decides unless the last
   * two are 11, 12 or 13: 21 gives 'one' (21st), 11 gives 'other' (11th), 102 gives 'two'.
   * Fractions and NaN give 'other'.
   */
  select(value: number): string {
    const n = Math.abs(Number(value));
    if (this.type === 'cardinal') return n === 1 ? 'one' : 'other';
    if (!Number.isInteger(n)) return 'other';
    const [ten, hundred] = [n % 10, n % 100];
    if (ten === 1 && hundred !== 11) return 'one';
    if (ten === 2 && hundred !== 12) return 'two';
    if (ten === 3 && hundred !== 13) return 'few';
    return 'other';
  }

  /**
   * Reports 'en' whatever locale was asked for, since those are the rules `select` applies.
   */
  resolvedOptions() {
    return {
      locale: 'en',
      type: this.type,
      pluralCategories: this.type === 'cardinal' ? ['one', 'other'] : ['few', 'one', 'two', 'other'],
      minimumIntegerDigits: 1,
      minimumFractionDigits: 0,
      maximumFractionDigits: 3,
    };
  }
}

function install(target: IntlFallbackTarget, name: keyof IntlFallbackTarget, value: unknown): void {
  // Not enumerable, as the built-in members are; writable and configurable, so the member can
  // still be replaced or deleted later.
  Object.defineProperty(target, name, { value, writable: true, configurable: true, enumerable: false });
}

/** Puts the replacements in place of whichever members `target` lacks; present members stay as they are. */
export function installIntlFallbacks(target: IntlFallbackTarget): void {
  // Each member is checked on its own, and one that is present but not a function counts as
  // missing.
  if (typeof target.getCanonicalLocales !== 'function') {
    install(target, 'getCanonicalLocales', fallbackGetCanonicalLocales);
  }
  if (typeof target.Locale !== 'function') install(target, 'Locale', FallbackLocale);
  if (typeof target.PluralRules !== 'function') install(target, 'PluralRules', FallbackPluralRules);
}

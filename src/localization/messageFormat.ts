import type { i18n as I18n } from 'i18next';
import { loadOnce } from '../platform/utils/loadOnce';
import type { MessageFormatRuntime, MessageFormatRuntimeClass } from './messageFormatTypes';
import { fetchRuntime, runtimeHere } from './messageFormatRuntime';

// On the page the message-format runtime (i18next-icu with intl-messageformat and its parsers) is a chunk of its
// own: the first screen's texts are plain or fill in values by name, which this module formats itself, exactly as
// the runtime does. Plurals, selects and quoting go through the runtime.

// A text without braces, and without a quote before a quote, a brace or an angle bracket, formats to itself.
const ICU_SYNTAX = /[{}]|'['<>]/;
// A text whose braces only name values (`{name}`), and whose quotes quote nothing, fills them in.
const VALUES_ONLY = /^(?:[^{}]|\{\s*\w+\s*\})*$/;
const QUOTING = /'['{}<>]/;
const VALUE = /\{\s*(\w+)\s*\}/g;

type Values = Readonly<Record<string, unknown>> | undefined;

/** The values a text is formatted with: the options, and what their `replace` holds, as the runtime takes them. */
function valuesOf(options: unknown): Values {
  if (!options || typeof options !== 'object') return undefined;
  const { replace } = options as { replace?: unknown };
  return replace && typeof replace === 'object' ? { ...options, ...replace } : (options as Values);
}

const NOT_HERE = Symbol('needs the runtime');

/**
 * The text with its values filled in, as the runtime formats it: a text, a number or a big integer as its text,
 * an empty or missing-but-named value as nothing; a value the text names but the values lack gives the text as
 * it stands (the runtime's failure). NOT_HERE when the text needs the runtime: other syntax, or a value of
 * another kind.
 */
export function formatValuesOnly(text: string, options: unknown): string | typeof NOT_HERE {
  if (!ICU_SYNTAX.test(text)) return text;
  if (!VALUES_ONLY.test(text) || QUOTING.test(text)) return NOT_HERE;
  const values = valuesOf(options);
  let result = '';
  let last = 0;
  for (const match of text.matchAll(VALUE)) {
    const name = match[1] as string;
    if (!values || !(name in values)) return text;
    const value = values[name];
    let shown: string;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint') shown = String(value);
    else if (!value) shown = '';
    else return NOT_HERE;
    result += text.slice(last, match.index) + shown;
    last = match.index + match[0].length;
  }
  return result + text.slice(last);
}

// the runtime's formatter once it is here: every formatter of every instance takes it from here
let runtimeClass: MessageFormatRuntimeClass | undefined = runtimeHere;

/** The runtime, fetched once; on the page start-up asks for it once the first screen is drawn and the page idle. */
export const loadMessageFormat = loadOnce(() =>
  fetchRuntime().then((runtime) => {
    runtimeClass = runtime;
    return runtime;
  }),
);

/**
 * The translation instance's message format: plain texts and values by name here, the rest through the runtime.
 * A text that needs the runtime before it has come is shown as it stands, and the fetch starts; once it is here
 * the instance tells its screens to draw again (the `loaded` event their binding listens to).
 */
export class AppMessageFormat {
  static readonly type = 'i18nFormat';
  readonly type = 'i18nFormat';
  private instance: I18n | undefined;
  private runtime: MessageFormatRuntime | undefined;
  private waiting = false;

  init(instance: I18n): void {
    this.instance = instance;
    this.runtime = undefined;
  }

  parse(res: unknown, options: unknown, ...rest: unknown[]): unknown {
    // a group of texts, not a text: the runtime would give it back as it is
    if (typeof res !== 'string') return res;
    const formatted = formatValuesOnly(res, options);
    if (formatted !== NOT_HERE) return formatted;
    const runtime = this.formatter();
    if (runtime) return runtime.parse(res, options, ...rest);
    this.waitForRuntime();
    return res;
  }

  addLookupKeys(finalKeys: string[]): string[] {
    return finalKeys;
  }

  private formatter(): MessageFormatRuntime | undefined {
    if (!this.runtime && runtimeClass && this.instance) {
      this.runtime = new runtimeClass();
      this.runtime.init(this.instance);
    }
    return this.runtime;
  }

  private waitForRuntime(): void {
    if (this.waiting) return;
    this.waiting = true;
    loadMessageFormat().then(
      () => {
        this.waiting = false;
        this.instance?.emit('loaded', {});
      },
      () => {
        this.waiting = false;
      },
    );
  }
}

import { ENV } from '../../environment/Environment';
import { Logger } from '../../logging/Logger';
import { parseLink } from '../parseLink';
import type { ParsedLink } from '../parseLink';

/** What a manager hands a route's parser: the link's query as a record, or what the manager made of the link. */
export type DeeplinkData = Readonly<Record<string, unknown>>;

/** The parser of one route: checks the data and picks the route's callback. */
export interface DeeplinkParser<C, D> {
  /** The data when it holds what the route needs; throws otherwise. */
  parsePayloadOrThrow(data: DeeplinkData): D;
  getCallback(callbacks: C): ((data: D) => void) | undefined;
}

/** A route's parser with its data type kept inside. */
export interface RouteParser<C> {
  notify(callbacks: C, data: DeeplinkData): void;
}

export function routeParser<C, D>(parser: DeeplinkParser<C, D>): RouteParser<C> {
  return {
    notify(callbacks, data) {
      const callback = parser.getCallback(callbacks);
      if (typeof callback !== 'function') throw new Error('no callback for the route');
      callback(parser.parsePayloadOrThrow(data));
    },
  };
}

/** The lines a manager writes to the debug console; the link in them is always cut before its query. */
export interface DeeplinkManagerLines {
  readonly notTaken?: string;
  readonly taken?: string;
  readonly succeeded?: string;
  readonly failed?: string;
  /** The name of the manager's `config`, for the warning about a link taken before it was configured. */
  readonly configName?: string;
}

export interface DeeplinkManagerDefinition<C, R extends string> {
  /** Begins every console line and error message of the manager. */
  readonly logTag: string;
  /** Whether the manager takes the link; it answers by this test alone. */
  readonly isValidLink: (link: ParsedLink, text: string) => boolean;
  /** The route and the parser's data of a taken link; throws for a link it cannot route. */
  readonly routeOf: (link: ParsedLink, text: string) => { readonly route: R; readonly data: DeeplinkData };
  readonly deeplinkParsers: ReadonlyMap<R, RouteParser<C>>;
  readonly lines?: DeeplinkManagerLines;
}

export interface DeeplinkManagerInstance {
  /** Answers at once whether the link is taken; a taken link reaches its callback on the next turn. */
  handleDeeplink(link: string): boolean;
}

// Release builds keep the managers quiet; every other build shows what they did with a link.
const SHOWS_LINES = !ENV.includes('prod') && !ENV.includes('release');

function writeLine(write: (...args: unknown[]) => void, ...args: unknown[]): void {
  if (SHOWS_LINES) write(...args);
}

/** A manager's instance over its definition, bound to the callbacks it was created with (none before `config`). */
export function createDeeplinkManagerInstance<C, R extends string>(
  definition: DeeplinkManagerDefinition<C, R>,
  callbacks: C | undefined,
): DeeplinkManagerInstance {
  const { logTag, lines = {} } = definition;
  const line = (message: string | undefined, ...args: unknown[]) => {
    if (message) writeLine(console.log, `${logTag} ${message}`, ...args);
  };

  function parseAndNotify(text: string, link: ParsedLink): void {
    if (callbacks === undefined) {
      const config = lines.configName ? ` (${lines.configName})` : '';
      writeLine(
        console.warn,
        `${logTag} no deeplink callbacks set${config}, skipping notify for deeplink '${link.withoutQuery}'`,
      );
      return;
    }
    try {
      const { route, data } = definition.routeOf(link, text);
      const parser = definition.deeplinkParsers.get(route);
      if (!parser) throw new Error(`${logTag} failed parsing deeplink with route '${route}' - route not supported`);
      parser.notify(callbacks, data);
      line(lines.succeeded);
    } catch (error) {
      if (lines.failed) line(lines.failed, link.withoutQuery, error);
      else Logger.info(`${logTag} failed handling deeplink`, link.withoutQuery, error);
    }
  }

  return {
    handleDeeplink(text) {
      const link = parseLink(text);
      if (!link || !definition.isValidLink(link, text)) {
        line(lines.notTaken, link?.withoutQuery ?? '');
        return false;
      }
      line(lines.taken, link.withoutQuery);
      setTimeout(() => parseAndNotify(text, link), 0);
      return true;
    },
  };
}

/** The single object of a manager: a lazily created instance and the callbacks its owner configured. */
export interface DeeplinkManager<C, I> {
  getInstance(): I;
  /** Remembers the callbacks and drops the instance; the next `getInstance` creates one with them. */
  config(callbacks: C): void;
}

export function createDeeplinkManager<C, I>(create: (callbacks: C | undefined) => I): DeeplinkManager<C, I> {
  let instance: I | undefined;
  let configured: C | undefined;
  return {
    getInstance() {
      instance ??= create(configured);
      return instance;
    },
    config(callbacks) {
      configured = callbacks;
      instance = undefined;
    },
  };
}

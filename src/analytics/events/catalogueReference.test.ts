import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { getNameDecoratorValue } from '../nameDecorator';
import * as AnalyticsEvents from './AnalyticsEvents';
import reference from './reference/catalogueReference.json';

type EventClass = new (...args: unknown[]) => object;
type Row = { readonly family: string; readonly name: string; readonly props: readonly string[] };

const rows: Readonly<Record<string, Row>> = reference.events;

// Classes whose properties depend on their arguments are built with those that send every property.
const BUILT_WITH: Readonly<Record<string, readonly unknown[]>> = {
  ToastMessageDisplayed: ['error', 'Could not load', { currentScreen: 'Home' }],
};

const isEventClass = (entry: [string, unknown]): entry is [string, EventClass] =>
  typeof entry[1] === 'function' && /^[A-Z]/.test(entry[0]);

// Every family generated from a data file, also those the catalogue does not pass on (help centre events).
const DATA_DIR = path.join(__dirname, 'data');
const generatedFamilies = readdirSync(DATA_DIR)
  .filter((file) => file.endsWith('.json'))
  .map((file) => {
    const family = file.replace(/\.json$/, '');
    const module = require(`./${family}`) as Record<string, unknown>;
    const declared = (JSON.parse(readFileSync(path.join(DATA_DIR, file), 'utf8')) as { events: { class: string }[] })
      .events;
    return { family, module, declared: declared.map((event) => event.class) };
  });

const catalogue = new Map<string, EventClass>(Object.entries(AnalyticsEvents).filter(isEventClass));
for (const { module } of generatedFamilies) {
  for (const [className, Event] of Object.entries(module).filter(isEventClass)) catalogue.set(className, Event);
}

function sent(className: string, Event: EventClass) {
  const event = new Event(...(BUILT_WITH[className] ?? []));
  return { name: getNameDecoratorValue(event), props: Object.keys(event) };
}

describe('the catalogue against its reference', () => {
  it('declares every class of every data file', () => {
    for (const { family, module, declared } of generatedFamilies) {
      expect([family, declared.filter((className) => typeof module[className] !== 'function')]).toEqual([family, []]);
    }
  });

  it('holds every class of the reference, and the reference every class', () => {
    const missing = Object.keys(rows).filter((className) => !catalogue.has(className));
    const unlisted = [...catalogue.keys()].filter((className) => !(className in rows));
    expect({ missing, unlisted }).toEqual({ missing: [], unlisted: [] });
  });

  it.each(Object.keys(rows).filter((className) => catalogue.has(className)))(
    '%s sends its display name and properties in order',
    (className) => {
      const row = rows[className];
      const Event = catalogue.get(className);
      if (!row || !Event) throw new Error(`no ${className}`);
      expect(sent(className, Event)).toEqual({ name: row.name, props: row.props });
    },
  );
});

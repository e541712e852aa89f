#!/usr/bin/env node
// Writes the analytics event classes of each family from its data file:
//
//   src/analytics/events/data/<family>.json  ->  src/analytics/events/<family>.ts
//
//   node scripts/analytics/generate-events.mjs           write every family
//   node scripts/analytics/generate-events.mjs --check   fail when a written file differs from its data
//
// A data file holds { description, imports?, types?, events }. Each event is
//   { class, name, when, args: [{ name, type }], props: [{ key, ... }] }
// where `name` is the display name sent with the event, `args` are the constructor's parameters in order
// and `props` the properties in the order they are sent. A property takes its value from an argument
// ({ arg }, optionally turned by { as } or { ifTrue, ifFalse }, or taking { default } when missing) or is fixed
// ({ value }). The forms: yesNo and onOff (texts, "No"/"Off" for a missing flag), flag (a boolean, false when
// missing), cloudServiceName (the service's display name), networkName, outside and outsideRecord (redacted),
// errorText (a code or name), notification, walletType (WALLET when missing), featureFlags (a copy, {} when
// missing).
// A type is a TypeScript type text, or { oneOf: [texts] } for a closed set of texts.
// A data file may also hold `bases`: { class, when, args, props } like an event but without a display name,
// written as abstract classes of their module alone and never logged, or { class, from, args }: a class of another
// module, imported. An event with { extends } takes its base's arguments first and its properties, then its own.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const EVENTS_DIR = join(ROOT, 'src', 'analytics', 'events');
const DATA_DIR = join(EVENTS_DIR, 'data');
const SCRIPT = relative(ROOT, fileURLToPath(import.meta.url));

// How an argument becomes a property value: the call that turns it, the property's type, what to import,
// and the argument types the form accepts.
const FORMS = {
  yesNo: { call: 'yesNo', type: 'YesNo', from: './eventValues', types: ['YesNo'], accepts: ['boolean'] },
  onOff: { call: 'onOff', type: 'OnOff', from: './eventValues', types: ['OnOff'], accepts: ['boolean'] },
  flag: { call: 'flagValue', type: 'boolean', from: './eventValues', types: [], accepts: ['boolean'] },
  cloudServiceName: {
    call: 'getCloudServiceName',
    type: 'string | undefined',
    from: '../../core/model/backup/getCloudServiceName',
    types: [],
    accepts: ['CloudService'],
  },
  networkName: {
    call: 'networkToNetworkNameUS',
    type: 'NetworkDisplayName | undefined',
    from: './networkToNetworkNameUS',
    types: ['NetworkDisplayName'],
    accepts: ['Network', 'string'],
  },
  outside: {
    call: 'sanitizeEventText',
    type: 'string | undefined',
    from: './sanitizeEventValue',
    types: [],
    accepts: ['string'],
  },
  outsideRecord: {
    call: 'sanitizeEventRecord',
    type: 'AnalyticsRecord | undefined',
    from: './sanitizeEventValue',
    types: ['AnalyticsRecord'],
    accepts: null,
  },
  errorText: {
    call: 'errorTextForAnalytics',
    type: 'string | undefined',
    from: './errorTextForAnalytics',
    types: [],
    accepts: ['unknown'],
  },
  walletType: {
    call: 'walletTypeOrDefault',
    type: 'OmbixAccountType',
    from: './buy/buyEventValues',
    types: [],
    accepts: ['OmbixAccountType'],
  },
  featureFlags: {
    call: 'copyFeatureFlags',
    type: 'BuyFeatureFlags',
    from: './buy/buyEventValues',
    types: ['BuyFeatureFlags'],
    accepts: ['BuyFeatureFlags'],
  },
  notification: {
    call: 'summarizeNotificationForAnalytics',
    type: 'PushNotificationSummary | undefined',
    from: './summarizeNotificationForAnalytics',
    types: ['PushNotificationSummary'],
    accepts: ['unknown'],
  },
};

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;
const RESERVED = new Set([
  'name',
  'this',
  'constructor',
  ...Object.values(FORMS).map((form) => form.call),
  'textForFlag',
]);

function fail(file, message) {
  throw new Error(`${file}: ${message}`);
}

const literal = (text) => JSON.stringify(text);
const typeText = (type) => (typeof type === 'object' ? type.oneOf.map(literal).join(' | ') : type);

class Imports {
  values = new Map();
  types = new Map();

  add(map, from, names) {
    const set = map.get(from) ?? new Set();
    for (const n of names) set.add(n);
    map.set(from, set);
  }

  lines() {
    const froms = [...new Set([...this.values.keys(), ...this.types.keys()])].sort();
    return froms.flatMap((from) => {
      const out = [];
      const values = [...(this.values.get(from) ?? [])].sort();
      const types = [...(this.types.get(from) ?? [])].filter((t) => !values.includes(t)).sort();
      if (values.length) out.push(`import { ${values.join(', ')} } from ${literal(from)};`);
      if (types.length) out.push(`import type { ${types.join(', ')} } from ${literal(from)};`);
      return out;
    });
  }
}

function checkType(file, where, type, knownTypes) {
  if (typeof type === 'object') {
    if (!Array.isArray(type.oneOf) || type.oneOf.length === 0 || type.oneOf.some((t) => typeof t !== 'string')) {
      fail(file, `${where}: oneOf must list texts`);
    }
    return;
  }
  if (typeof type !== 'string' || type.trim() === '') fail(file, `${where}: no type`);
  // texts, template texts and the members of an enumeration (ScreenSourceName.Trade) name no type of their own
  const withoutTexts = type.replace(/'[^']*'|"[^"]*"|`[^`]*`/g, "''").replace(/\.[A-Za-z_$][A-Za-z0-9_$]*/g, '');
  for (const word of withoutTexts.match(/[A-Za-z_$][A-Za-z0-9_$]*/g) ?? []) {
    if (/^[A-Z]/.test(word) && !knownTypes.has(word) && !['Readonly', 'Record', 'Partial'].includes(word)) {
      fail(file, `${where}: type ${word} is neither declared nor imported`);
    }
  }
}

function generate(file, data) {
  if (typeof data.description !== 'string') fail(file, 'no description');
  if (!Array.isArray(data.events) || data.events.length === 0) fail(file, 'no events');
  const imports = new Imports();
  imports.add(imports.values, '../nameDecorator', ['name']);
  const knownTypes = new Set(Object.keys(data.types ?? {}));
  for (const [from, names] of Object.entries(data.imports ?? {})) {
    imports.add(imports.types, from, names);
    for (const n of names) knownTypes.add(n);
  }
  const typeAliases = Object.entries(data.types ?? {}).map(([alias, type]) => {
    checkType(file, `type ${alias}`, type, knownTypes);
    return `export type ${alias} = ${typeText(type)};`;
  });

  const bases = new Map();
  const classCode = (event, isBase) => {
    const where = event.class ?? '(no class)';
    if (typeof event.class !== 'string' || !/^[A-Z][A-Za-z0-9]*$/.test(event.class)) fail(file, `${where}: class name`);
    if (isBase && 'name' in event) fail(file, `${where}: a base has no display name`);
    if (!isBase && (typeof event.name !== 'string' || event.name === '')) fail(file, `${where}: no display name`);
    if (typeof event.when !== 'string' || event.when === '') fail(file, `${where}: no "when"`);
    const head = [`/** ${event.when.replace(/\*\//g, '* /')} */`, ...(isBase ? [] : [`@name(${literal(event.name)})`])];
    const base = !isBase && event.extends !== undefined ? bases.get(event.extends) : undefined;
    if (!isBase && event.extends !== undefined && !base) fail(file, `${where}: no base ${event.extends}`);
    if (base?.from) imports.add(imports.values, base.from, [base.class]);
    const baseArgs = base?.args ?? [];
    const args = [...baseArgs, ...(event.args ?? [])];
    const props = event.props ?? [];
    const argTypes = new Map();
    for (const arg of args) {
      if (!IDENTIFIER.test(arg.name ?? '') || RESERVED.has(arg.name)) fail(file, `${where}: argument name ${arg.name}`);
      if (argTypes.has(arg.name)) fail(file, `${where}: argument ${arg.name} twice`);
      checkType(file, `${where}.${arg.name}`, arg.type, knownTypes);
      argTypes.set(arg.name, arg.type);
    }
    const used = new Set(baseArgs.map((arg) => arg.name));
    const keys = new Set();
    const fields = props.map((prop) => {
      if (typeof prop.key !== 'string' || prop.key === '') fail(file, `${where}: property without key`);
      if (keys.has(prop.key)) fail(file, `${where}: property ${prop.key} twice`);
      keys.add(prop.key);
      const access = IDENTIFIER.test(prop.key) ? `this.${prop.key}` : `this[${literal(prop.key)}]`;
      const declared = IDENTIFIER.test(prop.key) ? prop.key : literal(prop.key);
      if ('value' in prop) {
        if (typeof prop.value !== 'string') fail(file, `${where}.${prop.key}: a fixed value is a text`);
        return { declared, type: literal(prop.value), assign: `${access} = ${literal(prop.value)};` };
      }
      if (!argTypes.has(prop.arg)) fail(file, `${where}.${prop.key}: no argument ${prop.arg}`);
      used.add(prop.arg);
      const argType = argTypes.get(prop.arg);
      if ('ifTrue' in prop || 'ifFalse' in prop) {
        if (typeof prop.ifTrue !== 'string' || typeof prop.ifFalse !== 'string' || argType !== 'boolean') {
          fail(file, `${where}.${prop.key}: ifTrue and ifFalse are texts for a boolean argument`);
        }
        imports.add(imports.values, './eventValues', ['textForFlag']);
        return {
          declared,
          type: `${literal(prop.ifTrue)} | ${literal(prop.ifFalse)}`,
          assign: `${access} = textForFlag(${prop.arg}, ${literal(prop.ifTrue)}, ${literal(prop.ifFalse)});`,
        };
      }
      if ('default' in prop) {
        if (prop.as !== undefined || !['number', 'string', 'boolean'].includes(typeof prop.default)) {
          fail(file, `${where}.${prop.key}: a default is a plain number, text or flag, without a form`);
        }
        return { declared, type: typeText(argType), assign: `${access} = ${prop.arg} ?? ${literal(prop.default)};` };
      }
      if (prop.as === undefined) {
        return { declared, type: `${typeText(argType)} | undefined`, assign: `${access} = ${prop.arg};` };
      }
      const form = FORMS[prop.as];
      if (!form) fail(file, `${where}.${prop.key}: unknown form ${prop.as}`);
      if (form.accepts && !form.accepts.includes(argType)) {
        fail(file, `${where}.${prop.key}: ${prop.as} takes ${form.accepts.join(' or ')}, not ${typeText(argType)}`);
      }
      imports.add(imports.values, form.from, [form.call]);
      imports.add(imports.types, form.from, form.types);
      return { declared, type: form.type, assign: `${access} = ${form.call}(${prop.arg});` };
    });
    for (const arg of args) if (!used.has(arg.name)) fail(file, `${where}: argument ${arg.name} is not sent`);

    const params = args.map((arg) => `${arg.name}?: ${typeText(arg.type)}`).join(', ');
    const superCall = base ? [`super(${baseArgs.map((arg) => arg.name).join(', ')});`] : [];
    const body = fields.length
      ? [
          ...fields.map((f) => `readonly ${f.declared}: ${f.type};`),
          '',
          `constructor(${params}) {`,
          ...superCall,
          ...fields.map((f) => f.assign),
          '}',
        ].join('\n')
      : '';
    const heading = isBase ? 'abstract class' : 'export class';
    return [...head, `${heading} ${event.class}${base ? ` extends ${base.class}` : ''} {`, body, '}'].join('\n');
  };
  const baseClasses = (data.bases ?? []).flatMap((base) => {
    if (base.from !== undefined) {
      if (typeof base.class !== 'string' || typeof base.from !== 'string') fail(file, `base ${base.class}`);
      if (!Array.isArray(base.args)) fail(file, `base ${base.class}: no args`);
      bases.set(base.class, base);
      return [];
    }
    const code = classCode(base, true);
    bases.set(base.class, base);
    return [code];
  });
  const classes = [...baseClasses, ...data.events.map((event) => classCode(event, false))];

  return [
    `// Generated by ${SCRIPT} from data/${basename(file)}: edit the data file, then run the script.`,
    `// ${data.description}`,
    ...imports.lines(),
    '',
    ...typeAliases,
    '',
    classes.join('\n\n'),
    '',
  ].join('\n');
}

async function main() {
  const check = process.argv.includes('--check');
  const prettierConfig = await prettier.resolveConfig(join(ROOT, 'package.json'));
  const seen = new Map();
  let stale = 0;
  for (const entry of readdirSync(DATA_DIR)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    const file = join(DATA_DIR, entry);
    const data = JSON.parse(readFileSync(file, 'utf8'));
    for (const event of [...(data.bases ?? []).filter((base) => base.from === undefined), ...(data.events ?? [])]) {
      if (seen.has(event.class)) fail(entry, `class ${event.class} also in ${seen.get(event.class)}`);
      seen.set(event.class, entry);
    }
    const target = join(EVENTS_DIR, entry.replace(/\.json$/, '.ts'));
    const code = await prettier.format(generate(entry, data), { ...prettierConfig, filepath: target });
    let current;
    try {
      current = readFileSync(target, 'utf8');
    } catch {
      current = null;
    }
    if (current === code) continue;
    if (check) {
      console.error(`${relative(ROOT, target)} differs from ${relative(ROOT, file)}`);
      stale += 1;
    } else {
      writeFileSync(target, code);
      console.log(`wrote ${relative(ROOT, target)}`);
    }
  }
  if (stale) process.exit(1);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});

#!/usr/bin/env node
// Extracts the design system's resource tables from the reference document into the committed data files
// under src/design/resources/data/. The app, its tests and CI read only those files; this script is run by
// hand when the reference changes:
//
//   node scripts/design/extract-tables.mjs <path-to-reference.md>
//
// Every table is checked against the counts that the document states beside it, so a half-read table
// fails here rather than in the app.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The script sits two directories below the root, so this path resolves from the script's own
 * location and the run works from whichever directory it is started in.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = join(ROOT, 'src', 'design', 'resources', 'data');

const source = process.argv[2];
if (!source) {
  console.error('usage: node scripts/design/extract-tables.mjs <path-to-reference.md>');
  process.exit(2);
}
/**
 * The extractors all read this one array by absolute index. A position found by one search can
 * therefore be passed as the `from` of the next, which keeps each extractor inside its own section
 * of the document.
 */
const lines = readFileSync(source, 'utf8').split('\n');

// ---- reading helpers ----------------------------------------------------------------------------------

function fail(message) {
  // Nothing here catches this error, so the first failed check ends the run. Files written before
  // it stay on disk, and the formatting step at the end is not reached.
  throw new Error(`extract-tables: ${message}`);
}

/**
 * Callers pass regex match results as well as booleans, so a null match counts as a failure and
 * the code after the call can read the capture groups.
 */
function check(condition, message) {
  if (!condition) fail(message);
}

/** Index of the first line at or after `from` that starts with `prefix`. */
function lineStarting(prefix, from = 0) {
  // Filters by index instead of slicing the array, so the result stays an index into `lines`.
  const index = lines.findIndex((line, i) => i >= from && line.startsWith(prefix));
  check(index >= 0, `no line starting with ${JSON.stringify(prefix)}`);
  return index;
}

/** The rows (cells trimmed) of the table whose header row is `header`, searched from `from`. */
function table(header, from = 0) {
  // The whole trimmed line has to equal the header, so a renamed, added or reordered column stops
  // the run instead of shifting values into the wrong fields.
  const start = lines.findIndex((line, i) => i >= from && line.trim() === header);
  check(start >= 0, `no table with header ${header}`);
  const rows = [];
  // Starting two lines down skips the header and the dashed separator under it. The first line
  // that does not begin with a pipe ends the table, so a blank line closes it.
  for (let i = start + 2; i < lines.length && lines[i].startsWith('|'); i++) {
    rows.push(splitRow(lines[i]));
  }
  return rows;
}

function splitRow(line) {
  // Only the outer pipes are removed before the split, so an empty cell survives as '' and later
  // columns keep their positions: `| a |  | c |` gives 'a', '' and 'c'. A pipe within a cell's
  // text would count as a column break.
  return line
    .trim()
    .replace(/^\|/, '')
    .replace(/\|$/, '')
    .split('|')
    .map((cell) => cell.trim());
}

/** The text between the first pair of backticks. */
function code(cell) {
  const match = /`([^`]+)`/.exec(cell);
  check(match, `no code name in ${JSON.stringify(cell)}`);
  return match[1];
}

function codes(text) {
  // Unlike `code`, finding nothing is no failure here and gives an empty array; callers compare
  // the number of names with a stated count where there is one.
  return [...text.matchAll(/`([^`]+)`/g)].map((m) => m[1]);
}

/** The text between the first pair of double quotes. */
function quoted(cell) {
  const match = /"([^"]*)"/.exec(cell);
  check(match, `no quoted text in ${JSON.stringify(cell)}`);
  return match[1];
}

/** Splits `name(a, b)` into the name and its parameters. */
function signature(text) {
  // `greet(name, day)` gives the name `greet` and the params `name` and `day`. Both `greet` and
  // `greet()` give an empty list, which callers take to mean a fixed entry and not a builder.
  const match = /^(\w+)(?:\(([^)]*)\))?$/.exec(text);
  check(match, `not a name: ${text}`);
  return { name: match[1], params: match[2] ? match[2].split(',').map((p) => p.trim()) : [] };
}

/** Bulleted groups `- Title (N): \`a\`, \`b\`.` from `from` until a line starting with `stop`. */
function bulletGroups(from, stop) {
  const groups = [];
  for (let i = from; i < lines.length && !lines[i].startsWith(stop); i++) {
    // Lines that do not have this shape are skipped, so prose may stand between the bullets. A
    // bullet's names must all be on its one line, or the count check below fails.
    const match = /^- (.+?) \((\d+)\): (.*)$/.exec(lines[i]);
    if (!match) continue;
    const keys = codes(match[3]);
    check(keys.length === Number(match[2]), `group ${match[1]} lists ${keys.length} of ${match[2]}`);
    groups.push({ title: match[1], keys });
  }
  return groups;
}

/**
 * Works on a list of keys because an object would already have merged the duplicates.
 */
function assertUnique(keys, what) {
  const seen = new Set();
  for (const key of keys) {
    check(!seen.has(key), `${what}: ${key} twice`);
    seen.add(key);
  }
}

/**
 * Collects the full path of each output so that the formatter at the end handles exactly the files
 * of this run.
 */
const written = [];

function write(name, value) {
  mkdirSync(OUT, { recursive: true });
  const json = JSON.stringify(value, null, 2);
  // A `.ts` name becomes a module whose export is the file's base name, so `stringsTable.ts`
  // exports `stringsTable` and the base name must be a valid identifier. `as const` keeps the
  // literal types, which a JSON import would widen.
  const text = name.endsWith('.ts')
    ? `// Written by scripts/design/extract-tables.mjs; edit the reference and run it again.\n` +
      `export const ${name.replace(/\.ts$/, '')} = ${json} as const;\n`
    : `${json}\n`;
  writeFileSync(join(OUT, name), text);
  written.push(join(OUT, name));
  console.log(`wrote ${join('src/design/resources/data', name)}`);
}

// ---- fixed texts and links ----------------------------------------------------------------------------

/** Segments of a builder's text: fixed texts in quotes and parameters written as "the <name>". */
function builderSegments(cell, params) {
  const segments = [];
  // For the params `name`, the cell `"Hello, " then the name` gives 'Hello, ' and { param: 'name'
  // }. The quoted alternative consumes its whole text first, so a "the" inside quotes stays text,
  // while one outside must be followed by a known parameter. Other joining words are ignored.
  for (const match of cell.matchAll(/"([^"]*)"|the (\w+)/g)) {
    // Compared with undefined because an empty pair of quotes captures '', which is falsy but
    // still a text segment.
    if (match[1] !== undefined) segments.push(match[1]);
    else {
      check(params.includes(match[2]), `unknown parameter ${match[2]} in ${cell}`);
      segments.push({ param: match[2] });
    }
  }
  check(segments.length > 0, `no text in ${cell}`);
  return segments;
}

function extractStrings() {
  const start = lineStarting('*`Strings`.*');
  const end = lineStarting('*`Urls`.*', start);
  // If the sentence with the count is not found, this becomes NaN, which equals nothing, so the
  // count check below fails instead of being passed over. The other extractors' totals behave the
  // same way.
  const total = Number(/(\d+) named entries/.exec(lines[start])?.[1]);
  const groups = [];
  let group = null;
  for (let i = start + 1; i < end; i++) {
    const line = lines[i];
    // A group heading is a whole line such as `*Buttons.*`. The first character may not be a
    // backtick or an asterisk, which keeps code-name headings and bold lines from opening a group.
    const heading = /^\*([^`*][^*]*)\.\*$/.exec(line);
    if (heading) {
      group = { title: heading[1], entries: {} };
      groups.push(group);
      continue;
    }
    if (!group) continue;
    // Requiring a backtick in the first cell leaves out the header and separator rows, so each
    // group's table can be read without knowing its header.
    if (line.startsWith('| `')) {
      const [keyCell, textCell] = splitRow(line);
      const { name, params } = signature(code(keyCell));
      group.entries[name] = stringEntry(textCell, params);
    } else if (line.startsWith('Also in this group, shown by no screen:')) {
      // These names come without a text, so they are stored with an `unlisted` mark, plus their
      // parameters if they have some. The loop after the count check may still supply a text.
      for (const text of codes(line)) {
        const { name, params } = signature(text);
        group.entries[name] = params.length ? { params, unlisted: true } : { unlisted: true };
      }
    }
  }
  const keys = groups.flatMap((g) => Object.keys(g.entries));
  // This catches a key used in two groups. A key repeated within one group has already collapsed
  // in that group's object and shows up as a shortfall in the count below.
  assertUnique(keys, 'Strings');
  check(keys.length === total, `Strings: ${keys.length} of ${total}`);
  // an entry that repeats another names the other's text too; keep it where the other has none
  const all = Object.assign({}, ...groups.map((g) => g.entries));
  // `all` holds the same entry objects as `groups`, so changes made to a target here appear in the
  // returned value.
  for (const entry of Object.values(all)) {
    if (entry.sameAs) {
      const target = all[entry.sameAs];
      check(target, `Strings: ${entry.sameAs} is not an entry`);
      // If `save` is unlisted and `ok` is given as the text of `save` ("Save"), then `save` loses
      // its mark and becomes { text: 'Save' }. Builders are left out because one fixed text cannot
      // stand for their segments.
      if (target.unlisted && !target.params) {
        delete target.unlisted;
        target.text = entry.text;
      }
      // A second entry that quotes a different text for the same target fails here, as does one
      // that points at a builder, which has no `text`.
      check(target.text === entry.text, `Strings: ${entry.sameAs} has two texts`);
    }
  }
  return { groups };
}

function stringEntry(cell, params) {
  // Tested first because a builder's cell mixes quotes and prose and would be rejected by the
  // fixed-text patterns below.
  if (params.length) return { params, segments: builderSegments(cell, params) };
  const same = /^the text of `(\w+)` \("([^"]*)"\)$/.exec(cell);
  if (same) return { sameAs: same[1], text: same[2] };
  if (/^the empty text ""$/.test(cell)) return { text: '' };
  // The whole cell must be a single quoted text; otherwise `quoted` would take the first pair and
  // silently drop the rest.
  check(/^"[^"]*"$/.test(cell), `Strings: unexpected text cell ${cell}`);
  return { text: quoted(cell) };
}

function extractUrls() {
  const start = lineStarting('*`Urls`.*');
  const counts = /(\d+) named links: (\d+) fixed link texts and (\d+) link builders/.exec(lines[start]);
  check(counts, 'Urls: no counts');
  const entries = {};
  // cross-references to other sections of the document mean nothing here
  const plain = (text) => text.replace(/ \([A-Z][a-z]+ \d+\.\d+\)/g, '');
  for (const [keyCell, pageCell, openedFromCell] of table('| Key | Page | Opened from |', start)) {
    const { name, params } = signature(code(keyCell));
    const [page, openedFrom] = [plain(pageCell), plain(openedFromCell)];
    // The presence of `params` is what marks a link builder, and the builder count below relies on
    // it.
    entries[name] = params.length ? { params, page, openedFrom } : { page, openedFrom };
  }
  const builders = Object.values(entries).filter((e) => e.params).length;
  // Entries are keyed by name, so a repeated key overwrites the earlier one and is noticed here as
  // a missing link.
  check(Object.keys(entries).length === Number(counts[1]), 'Urls: count');
  check(builders === Number(counts[3]), 'Urls: builder count');
  return entries;
}

// ---- colours, pictures and icons ----------------------------------------------------------------------

function extractColors() {
  const start = lineStarting('*`Colors`.*');
  const colors = {};
  for (const [key, value] of table('| Key | Colour |', start)) colors[code(key)] = quoted(value);
  return colors;
}

function extractImages() {
  const start = lineStarting('*`Images`.*');
  const total = Number(/(\d+) keys/.exec(lines[start])?.[1]);
  // Stops at the heading where `extractIcons` begins, so bullets in later sections are not taken
  // for pictures.
  const groups = bulletGroups(start + 1, '*`IconKey`');
  const keys = groups.flatMap((g) => g.keys);
  assertUnique(keys, 'Images');
  check(keys.length === total, `Images: ${keys.length} of ${total}`);
  return { groups };
}

function extractIcons(images) {
  const start = lineStarting('*`IconKey` and `Icons`.*');
  const total = Number(/set of (\d+) named texts/.exec(lines[start])?.[1]);
  const icons = {};
  // Each row expands to one icon per size: `Abc` with "16, 24" gives `IcAbc16` from `ic_abc_16`
  // and `IcAbc24` from `ic_abc_24`, each with its own key as its text.
  for (const [network, sizes] of table('| Network in the key | Sizes |', start)) {
    const name = code(network);
    for (const size of sizes.split(',').map((s) => Number(s.trim()))) {
      const key = `Ic${name}${size}`;
      icons[key] = { text: key, source: `ic_${name.toLowerCase()}_${size}`, size };
    }
  }
  // These icons are listed one by one. A size cell such as `medium` (24) yields the number 24 and
  // the token `medium`; the expanded icons above carry no token.
  for (const [keyCell, textCell, sourceCell, sizeCell] of table('| Key | Text | Source | Size |', start)) {
    const size = /`(\w+)` \((\d+)\)/.exec(sizeCell);
    check(size, `Icons: size ${sizeCell}`);
    icons[code(keyCell)] = { text: quoted(textCell), source: code(sourceCell), size: Number(size[2]), token: size[1] };
  }
  const imageKeys = new Set(images.groups.flatMap((g) => g.keys));
  for (const [key, icon] of Object.entries(icons)) {
    // Runs over both kinds of icon, so a source name built by the rule above must also exist in
    // the picture list.
    check(imageKeys.has(icon.source), `Icons: ${key} shows ${icon.source}, which is no picture`);
  }
  check(Object.keys(icons).length === total, `Icons: ${Object.keys(icons).length} of ${total}`);
  return icons;
}

function extractIconNames() {
  const start = lineStarting('*`IconName`.*');
  const total = Number(/(\d+) members/.exec(lines[start])?.[1]);
  // The search begins two lines below the heading and takes the first line with content. Only that
  // line is scanned, so a list wrapped over several lines would fall short of the total.
  const listLine = lines.findIndex((line, i) => i > start + 1 && line.trim().length > 0);
  const names = {};
  for (const match of lines[listLine].matchAll(/`(\w+)` "([^"]+)"/g)) {
    check(!(match[1] in names), `IconName: ${match[1]} twice`);
    names[match[1]] = match[2];
  }
  check(Object.keys(names).length === total, `IconName: ${Object.keys(names).length} of ${total}`);
  // Glyphs have to be distinct as well as names, so two names for one glyph stop the run.
  assertUnique(Object.values(names), 'IconName glyphs');
  return names;
}

// ---- dimensions and type ------------------------------------------------------------------------------

/**
 * A token's value: a number, or the two values of a device class written as "N on a small screen …, else M",
 * "N on iOS, else M" or, after a derivation, "…: N on iOS, M on Android".
 */
function dimenValue(cell) {
  // Drops a derivation by keeping what follows the last colon and space: "a + b: 10 on iOS, 12 on
  // Android" is read from "10" on and gives { ios: 10, other: 12 }.
  const text = cell.includes(': ') ? cell.slice(cell.lastIndexOf(': ') + 2) : cell;
  let match = /^(-?[\d.]+) on a small screen(?: \(`isSmall`\))?, else (-?[\d.]+)$/.exec(text);
  if (match) return { small: Number(match[1]), other: Number(match[2]) };
  match = /^(-?[\d.]+) on iOS, else (-?[\d.]+)$/.exec(text);
  if (match) return { ios: Number(match[1]), other: Number(match[2]) };
  match = /^(-?[\d.]+) on iOS, (-?[\d.]+) on Android$/.exec(text);
  if (match) return { ios: Number(match[1]), other: Number(match[2]) };
  // A plain number may carry a remark in brackets, which is discarded: "12 (half the gap)" gives
  // 12.
  match = /^(-?[\d.]+)(?: \(.*\))?$/.exec(text);
  check(match, `Dimens: value ${cell}`);
  return Number(match[1]);
}

function extractDimens() {
  const start = lineStarting('*Dimension tokens (`Dimens`).*');
  // The first number covers all tokens, the second only those whose value is in their name. The
  // two tables below are checked against them in turn.
  const counts = /(\d+) named numbers\. (\d+) of them/.exec(lines[start]);
  check(counts, 'Dimens: no counts');
  const tokens = {};
  for (const [family, cell] of table('| Family | Tokens (the number is the value) |', start)) {
    const names = codes(cell);
    const stated = /\((\d+)\)/.exec(family);
    if (stated) check(names.length === Number(stated[1]), `Dimens: family ${family}`);
    for (const name of names) {
      // The digits at the end of the name are the value, so `gap16` becomes 16.
      const value = /(\d+)$/.exec(name);
      check(value, `Dimens: ${name} has no number`);
      tokens[name] = Number(value[1]);
    }
  }
  // Has to run before the next table is read, while `tokens` still holds only the names from the
  // families.
  check(Object.keys(tokens).length === Number(counts[2]), 'Dimens: named-value count');
  for (const [token, value] of table('| Token | Value | Use |', start)) {
    const name = code(token);
    check(!(name in tokens), `Dimens: ${name} twice`);
    tokens[name] = dimenValue(value);
  }
  check(Object.keys(tokens).length === Number(counts[1]), `Dimens: ${Object.keys(tokens).length} of ${counts[1]}`);
  return tokens;
}

/** "font family "X"", "font weight "N"" and "the fields of `w` and …" as a list of parts. */
function weightCell(cell) {
  const parts = [];
  const base = /^the fields of `(\w+)` and (.*)$/.exec(cell);
  if (base) parts.push({ fieldsOf: base[1] });
  const rest = base ? base[2] : cell;
  const family = /font family "([^"]+)"/.exec(rest);
  const weight = /font weight "([^"]+)"/.exec(rest);
  check(family || weight, `Typography: weight cell ${cell}`);
  parts.push({ ...(family ? { fontFamily: family[1] } : {}), ...(weight ? { fontWeight: weight[1] } : {}) });
  return parts;
}

/** "32 / 52" is the small-screen value, then the others'; "" is unset. */
function sizeCell(cell) {
  // Null survives in the JSON, whereas undefined would drop the key, so every style record has the
  // same size fields.
  if (cell === '') return null;
  const pair = /^(-?[\d.]+) \/ (-?[\d.]+)$/.exec(cell);
  if (pair) return { small: Number(pair[1]), other: Number(pair[2]) };
  check(/^-?[\d.]+$/.test(cell), `Typography: size ${cell}`);
  return Number(cell);
}

/** The bases of a style and the fields it adds besides sizes and colour. */
function builtFrom(cell) {
  // Bases come before the first semicolon and extra fields after it. A cell with bases `a`, `b`
  // and the extra "padding 8 across (`x`) and 4 up and down (`y`)" gives bases 'a' and 'b',
  // paddingHorizontal 8 and paddingVertical 4.
  const [basesText, ...extras] = cell.split(';').map((s) => s.trim());
  const fields = {};
  let text = basesText;
  // Centring can also be written after a comma at the end of the bases. It is added to the extras
  // here, while `text` still has that ending.
  for (const extra of [...extras, ...(/, text centred$/.test(text) ? ['text centred'] : [])]) {
    if (extra === 'text centred') fields.textAlign = 'center';
    else {
      const padding = /^padding (\d+) across \(`\w+`\) and (\d+) up and down \(`\w+`\)$/.exec(extra);
      check(padding, `Typography: extra ${extra}`);
      fields.paddingHorizontal = Number(padding[1]);
      fields.paddingVertical = Number(padding[2]);
    }
  }
  // Without this the comma split below would treat "text centred" as a base and reject the cell.
  text = text.replace(/, text centred$/, '');
  let match = /^a copy of `(\w+)`$/.exec(text);
  if (match) return { bases: [match[1]], fields };
  match = /^`(\w+)` only \(no base\)$/.exec(text);
  if (match) return { bases: [match[1]], fields };
  // This form contains a comma, so it must be recognised before the general split. It gives a
  // fixed first base and then a pair chosen by platform, with Android stored under `other`.
  match = /^`(\w+)`, then `(\w+)` on iOS and `(\w+)` on Android$/.exec(text);
  if (match) return { bases: [match[1], { ios: match[2], other: match[3] }], fields };
  const bases = text.split(',').map((s) => s.trim());
  for (const base of bases) check(base === 'base' || /^`\w+`$/.test(base), `Typography: base ${base}`);
  // The bare word `base` is kept as it is, while names in backticks are unwrapped.
  return { bases: bases.map((b) => (b === 'base' ? 'base' : code(b))), fields };
}

function colourCell(cell) {
  if (cell === 'black') return 'black';
  const match = /^`Colors\.(\w+)`$/.exec(cell);
  check(match, `Typography: colour ${cell}`);
  return match[1];
}

function extractTypography() {
  const start = lineStarting('*Older text styles (`Typography`).*');
  const counts = /(\d+) style records\. (\w+) are weights/.exec(lines[start]);
  check(counts, 'Typography: no counts');
  const weights = {};
  for (const [name, android, ios] of table('| Name | Android | iOS |', start)) {
    weights[code(name)] = { android: weightCell(android), ios: weightCell(ios) };
  }
  const header = '| Style | Built from | Weight | Font size | Line height | Letter spacing | Colour |';
  const styles = {};
  // The empty slot skips the Weight column, which is not carried into the output.
  for (const [name, from, , fontSize, lineHeight, letterSpacing, colour] of table(header, start)) {
    styles[code(name)] = {
      ...builtFrom(from),
      fontSize: sizeCell(fontSize),
      lineHeight: sizeCell(lineHeight),
      letterSpacing: sizeCell(letterSpacing),
      color: colourCell(colour),
    };
  }
  // The stated number counts weights and styles together, so a row lost from either table shows
  // here.
  check(Object.keys(weights).length + Object.keys(styles).length === Number(counts[1]), 'Typography: count');
  return { weights, styles };
}

function extractTypographyNew() {
  const start = lineStarting('*Type scale (`TypographyNew`).*');
  const total = Number(/(\d+) style records/.exec(lines[start])?.[1]);
  const weights = {};
  for (const [name, family] of table('| Weight | Font family |', start)) weights[code(name)] = quoted(family);
  const sizes = {};
  for (const [name, fontSize, lineHeight] of table('| Size | Font size | Line height |', start)) {
    sizes[code(name)] = { fontSize: Number(fontSize), lineHeight: Number(lineHeight) };
  }
  // Each weight counts once alone and once with each size, so 3 weights and 5 sizes make 3 * (1 +
  // 5) = 18 records. Only the two short lists are stored, not the combinations.
  const count = Object.keys(weights).length * (1 + Object.keys(sizes).length);
  check(count === total, `TypographyNew: ${count} of ${total}`);
  return { weights, sizes };
}

// ---- test identifiers ---------------------------------------------------------------------------------

const ruleIdentifier = (key) => key.toLowerCase().replaceAll('_', '-');

function extractTestIds() {
  const valuesAt = lineStarting('*Values.*');
  const exceptions = {};
  for (const [key, identifier] of table('| Key | Identifier |', valuesAt)) exceptions[code(key)] = quoted(identifier);
  const keysAt = lineStarting('*The keys.*', valuesAt);
  // Removes the thousands separator first, since Number('1,204') would be NaN.
  const total = Number(/([\d,]+) keys/.exec(lines[keysAt])?.[1].replace(',', ''));
  const groups = bulletGroups(keysAt + 1, '**Interfaces**');
  const keys = groups.flatMap((g) => g.keys);
  assertUnique(keys, 'TestIds');
  check(keys.length === total, `TestIds: ${keys.length} of ${total}`);
  // Catches a misspelt or removed key in the exceptions table, which would otherwise have no
  // effect.
  for (const key of Object.keys(exceptions)) check(keys.includes(key), `TestIds: exception ${key} is no key`);
  const identifiers = {};
  // A listed exception wins over the rule, which turns `MAIN_MENU` into `main-menu`.
  for (const key of keys) identifiers[key] = exceptions[key] ?? ruleIdentifier(key);
  // Unique keys do not guarantee unique identifiers: an exception can equal another key's derived
  // form, and keys differing only in case become the same.
  assertUnique(Object.values(identifiers), 'TestIds identifiers');
  return { identifiers, exceptions: Object.keys(exceptions), groups: groups.map((g) => ({ ...g })) };
}

// ---- palettes -----------------------------------------------------------------------------------------

function extractPalettes() {
  const start = lineStarting('`Palette`: ');
  const total = Number(/record of (\d+) colour tokens/.exec(lines[start])?.[1]);
  const dark = {};
  const light = {};
  for (const [token, darkValue, lightValue] of table('| Token | Dark palette | Light palette |', start)) {
    dark[code(token)] = quoted(darkValue);
    light[code(token)] = quoted(lightValue);
  }
  // Counting one palette is enough because each row fills both under the same token.
  check(Object.keys(dark).length === total, `Palette: ${Object.keys(dark).length} of ${total}`);
  return { dark, light };
}

// ---- run ----------------------------------------------------------------------------------------------

const images = extractImages();
/**
 * Pictures and test identifiers are read before the first write, so a failure in either leaves the
 * existing data files untouched.
 */
const testIds = extractTestIds();
write('stringsTable.ts', extractStrings());
write('urls.json', extractUrls());
write('colors.json', extractColors());
write('images.json', images);
// Takes the picture groups read earlier, against which the icon sources are checked.
write('icons.json', extractIcons(images));
write('iconNames.json', extractIconNames());
write('dimens.json', extractDimens());
write('typography.json', extractTypography());
write('typographyNew.json', extractTypographyNew());
// The groups are left out, so the file holds only the identifiers and the names of the exceptions.
write('testIds.json', { identifiers: testIds.identifiers, exceptions: testIds.exceptions });
write('palettes.json', extractPalettes());
// Uses the formatter installed in the repository, so dependencies must be installed first. It runs
// once over all outputs, shows its messages in the terminal, and a non-zero exit makes this script
// fail too.
execFileSync(join(ROOT, 'node_modules', '.bin', 'prettier'), ['--write', '--log-level', 'warn', ...written], {
  stdio: 'inherit',
});

/**
 * Runs the plugin over small sources against a temporary root with two tiny tables, and compares
 * the printed code, so the expected strings follow Babel's formatting as well as the plugin's
 * edits. The cases share that root: its tables are written while this module loads, and the
 * version case rewrites one of them. The last suite turns to the app's real sources and tables,
 * and looks for files whose import of the table survives the transform.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { transformSync } = require('@babel/core');
const testIdLiterals = require('./testIdLiterals');

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'test-ids-'));
const write = (file, text) => {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), text);
};
write(
  'src/design/resources/data/testIds.json',
  JSON.stringify({
    identifiers: { BUTTON_BACK_NAVBAR: 'button-back-navbar', TEXT_TITLE_QOR_SLIDE: 'text_title_qor_slide' },
  }),
);
write('src/design/resources/data/extraTestIds.json', JSON.stringify({ identifiers: { ICON_ROW: 'icon-row' } }));

/**
 * The filename need not exist on disk, but it decides where relative imports lead: from src/send,
 * '../design/resources/TestIds' resolves to the table module under root. The parser plugins only
 * accept TypeScript and JSX syntax without removing it, so types remain in the output.
 */
const transformed = (code, filename = 'src/send/SendScreen.tsx') =>
  transformSync(code, {
    filename: path.join(root, filename),
    babelrc: false,
    configFile: false,
    plugins: [[testIdLiterals, { root }]],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  }).code;

const PROPS = 'import { testIdProps as _testIdProps } from "../design/resources/getTestProps";';

describe('reads of the test identifier table', () => {
  it.each([
    [
      'a key of either table becomes its identifier, the import of the table goes',
      "import { TestIds } from '../design/resources/TestIds';\nconst a = TestIds.BUTTON_BACK_NAVBAR, b = TestIds['ICON_ROW'];",
      [PROPS, 'const a = _testIdProps("button-back-navbar"),', '  b = _testIdProps("icon-row");'],
    ],
    [
      'under another name, the other names of the import kept',
      "import { TestIds as Ids, type TestIdKey } from '../design/resources/TestIds';\nf(Ids.TEXT_TITLE_QOR_SLIDE);",
      [
        PROPS,
        "import { type TestIdKey } from '../design/resources/TestIds';",
        'f(_testIdProps("text_title_qor_slide"));',
      ],
    ],
    [
      'a key the file computes keeps the table, the others are read out',
      "import { TestIds } from '../design/resources/TestIds';\nf(TestIds[key], TestIds.ICON_ROW);",
      [PROPS, "import { TestIds } from '../design/resources/TestIds';", 'f(TestIds[key], _testIdProps("icon-row"));'],
    ],
    [
      'a use in a type only',
      "import { TestIds } from '../design/resources/TestIds';\ntype K = keyof typeof TestIds;\nf(TestIds.ICON_ROW);",
      [PROPS, 'type K = keyof typeof TestIds;', 'f(_testIdProps("icon-row"));'],
    ],
  ])('%s', (_, code, expected) => {
    expect(transformed(code).split('\n')).toEqual(expected);
  });

  // The last case resolves to src/send/TestIds, which shows that the resolved path counts and not
  // the name. With nothing replaced, no testIdProps import is added either, so the output equals
  // the input.
  it.each([
    ['a key neither table holds', "import { TestIds } from '../design/resources/TestIds';\nf(TestIds.UNKNOWN);"],
    ['the whole table passed on', "import { TestIds } from '../design/resources/TestIds';\nf(TestIds);"],
    ['another module of the same name', "import { TestIds } from './TestIds';\nf(TestIds.ICON_ROW);"],
  ])('leaves %s as written', (_, code) => {
    expect(transformed(code)).toBe(code);
  });

  it('leaves the table itself alone', () => {
    const code = "import testIds from './data/testIds.json';\nexport const TestIds = testIds;";
    expect(transformed(code, 'src/design/resources/TestIds.ts')).toBe(code);
  });

  it('changes its version with the tables, for the caches', () => {
    const before = testIdLiterals.tablesVersion(root);
    // From here on ICON_ROW gives 'row-icon' in the shared root, so cases expecting 'icon-row'
    // have to run earlier. The transform below also needs the plugin to notice the new
    // modification time and drop its cached identifiers.
    write('src/design/resources/data/extraTestIds.json', JSON.stringify({ identifiers: { ICON_ROW: 'row-icon' } }));
    expect(testIdLiterals.tablesVersion(root)).not.toBe(before);
    expect(transformed("import { TestIds } from '../design/resources/TestIds';\nf(TestIds.ICON_ROW);")).toContain(
      '_testIdProps("row-icon")',
    );
  });
});

describe('the app', () => {
  it('reads every test identifier by a fixed key, so no bundle carries the table', () => {
    const appRoot = path.resolve(__dirname, '..', '..');
    const sources = (dir) =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(file);
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
      });
    const keeping = sources(path.join(appRoot, 'src')).filter((file) => {
      const code = fs.readFileSync(file, 'utf8');
      // Skips the costly transform for files that never mention the table.
      if (!/\bTestIds\b/.test(code)) return false;
      const out = transformSync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        plugins: [[testIdLiterals, { root: appRoot }]],
        parserOpts: { plugins: ['typescript', 'jsx'] },
      }).code;
      // Matches TestIds only between import and from, so an import left with just TestIdKey is not
      // counted although its path ends in TestIds. Excluding semicolons keeps the match inside one
      // statement.
      return /import [^;]*\bTestIds\b[^;]* from ["'][^"']*\/TestIds["']/.test(out);
    });
    expect(keeping.map((file) => path.relative(appRoot, file))).toEqual([]);
  });
});

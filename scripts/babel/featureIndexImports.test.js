/**
 * Runs the plugin through Babel on one-line snippets and compares the printed code. The faces it
 * reads are real files in a temporary tree written while this file loads, whereas the importing
 * files exist only as names. The tests share that tree, and one of them replaces the `vaults`
 * face, so tests that need its first content have to come earlier. The final test leaves the tree
 * and reads the repository's own faces.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { transformSync } = require('@babel/core');
const featureIndexImports = require('./featureIndexImports');
const { featureNames } = require('../layers');

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'faces-'));
const write = (file, text) => {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), text);
};
// The `export type` line has a source too, so `readFace` records it like the other names and the
// face stays readable.
write(
  'src/vaults/index.ts',
  "export { VaultType, vaultName as nameOfVault } from './VaultType';\nexport { VaultNavigator } from './nav/VaultNavigator';\nexport type { Countdown } from './Countdown';\n",
);
// The one local constant makes `readFace` return null for the whole face, so even `earnRate` is
// not narrowed.
write('src/earn/index.ts', "export { earnRate } from './rate';\nexport const LOCAL = 1;\n");

/**
 * Babel's config lookup is off, so nothing but this plugin changes the code. The default importer
 * lies two folders below `src`, which makes `../../vaults` resolve to `src/vaults`.
 */
const narrowed = (code, filename = 'src/accounts/home/Home.ts') =>
  transformSync(code, {
    filename: path.join(root, filename),
    babelrc: false,
    configFile: false,
    plugins: [[featureIndexImports, { root, features: ['accounts', 'earn', 'vaults'] }]],
    parserOpts: { plugins: ['typescript'] },
  }).code;

describe('imports of a feature public face', () => {
  it.each([
    [
      'names go to their modules, grouped, aliases kept',
      "import { VaultType, VaultNavigator as Nav, nameOfVault } from '../../vaults';",
      [
        'import { VaultType, vaultName as nameOfVault } from "../../vaults/VaultType";',
        'import { VaultNavigator as Nav } from "../../vaults/nav/VaultNavigator";',
      ],
    ],
    [
      'the face named by its index file',
      "import { VaultType } from '../../vaults/index';",
      ['import { VaultType } from "../../vaults/VaultType";'],
    ],
    [
      're-exports',
      "export { VaultNavigator } from '../../vaults';",
      ['export { VaultNavigator } from "../../vaults/nav/VaultNavigator";'],
    ],
  ])('%s', (_, code, expected) => {
    expect(narrowed(code).split('\n')).toEqual(expected);
  });

  it.each([
    ['a namespace import', "import * as vaults from '../../vaults';"],
    ['a name the face does not re-export', "import { Unknown } from '../../vaults';"],
    ['a face that declares something itself', "import { earnRate } from '../../earn';"],
    ['a deep import', "import { VaultType } from '../../vaults/VaultType';"],
  ])('leaves %s as written', (_, code) => {
    // Untouched imports keep their single quotes while rebuilt ones print double quotes, so
    // equality also shows that no node was replaced.
    expect(narrowed(code)).toBe(code);
  });

  it("leaves the feature's own files as written", () => {
    const code = "import { VaultType } from './index';";
    expect(narrowed(code, 'src/vaults/Other.ts')).toBe(code);
  });

  it('reads a changed face again', () => {
    write('src/vaults/index.ts', "export { VaultType } from './types/VaultType';\n");
    // `readFace` caches by modification time, and a rewrite this quick might keep the old one, so
    // it is moved five seconds ahead.
    const later = Date.now() / 1000 + 5;
    fs.utimesSync(path.join(root, 'src/vaults/index.ts'), later, later);
    expect(narrowed("import { VaultType } from '../../vaults';")).toBe(
      'import { VaultType } from "../../vaults/types/VaultType";',
    );
  });
});

it("reads every feature's face of this repository, so no import of one brings the whole feature", () => {
  const repo = path.join(__dirname, '..', '..');
  const unreadable = featureNames(repo).filter((feature) => {
    const file = path.join(repo, 'src', feature, 'index.ts');
    return fs.existsSync(file) && featureIndexImports.readFace(file) === null;
  });
  expect(unreadable).toEqual([]);
});

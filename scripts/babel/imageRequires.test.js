/**
 * Checks the plugin first against a two-picture registry in a temporary folder, then against the
 * app's own. The temporary pictures never exist: the plugin takes their paths from the registry's
 * text and rewrites them relative to the reader, without opening them. The version test replaces
 * the temporary registry, so the tests of its first content stand before it.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { transformSync } = require('@babel/core');
const imageRequires = require('./imageRequires');

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'images-'));
const write = (file, text) => {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), text);
};
/**
 * The second entry breaks the line before its `require`, as a formatter does with long paths, so
 * the plugin's pattern has to match across line breaks. Paths count from `src/design/resources`:
 * `../../assets/img/onboarding/logo.png` is `src/assets/img/onboarding/logo.png`, which
 * `src/identity/A.tsx` reaches as `../assets/img/onboarding/logo.png`.
 */
const registry = (logo) =>
  [
    'export const Images = Object.freeze({',
    `  logo: require('${logo}') as ImageSourcePropType,`,
    '  walletBackgroundEthereum:',
    "    require('../../assets/img/walletBackgrounds/walletBackgroundEthereum.png') as ImageSourcePropType,",
    '});',
  ].join('\n');
write('src/design/resources/Images.ts', registry('../../assets/img/onboarding/logo.png'));

const transformed = (code, plugins = [[imageRequires, { root }]], filename = path.join(root, 'src/identity/A.tsx')) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins,
    parserOpts: { plugins: ['typescript', 'jsx'] },
  }).code;

describe('reads of the picture registry', () => {
  it.each([
    [
      'each fixed key becomes the registry’s require of it, written from the reader; the import goes',
      "import { Images } from '../design/resources/Images';\nf(Images.logo, Images['walletBackgroundEthereum']);",
      'f(require("../assets/img/onboarding/logo.png"), require("../assets/img/walletBackgrounds/walletBackgroundEthereum.png"));',
    ],
    [
      'a key the file computes keeps the registry',
      "import { Images, type ImageName } from '../design/resources/Images';\nf(Images[name], Images.logo);",
      'import { Images, type ImageName } from \'../design/resources/Images\';\nf(Images[name], require("../assets/img/onboarding/logo.png"));',
    ],
  ])('%s', (_, code, expected) => {
    // The import goes only when no read of the registry is left; with `Images[name]` it stays,
    // though `Images.logo` beside it is still replaced.
    expect(transformed(code)).toBe(expected);
  });

  it.each([
    ['a key the registry does not hold', "import { Images } from '../design/resources/Images';\nf(Images.unknown);"],
    ['the whole registry passed on', "import { Images } from '../design/resources/Images';\nf(Images);"],
  ])('leaves %s as written', (_, code) => {
    expect(transformed(code)).toBe(code);
  });

  it('changes its version with the registry, for the caches', () => {
    // The version is a hash of the registry's content, so the new logo path alone changes it. The
    // transform below also depends on `picturesOf` noticing the file's new modification time and
    // dropping its cached map.
    const before = imageRequires.registryVersion(root);
    write('src/design/resources/Images.ts', registry('../../assets/img/onboarding/logo2.png'));
    expect(imageRequires.registryVersion(root)).not.toBe(before);
    expect(transformed("import { Images } from '../design/resources/Images';\nf(Images.logo);")).toBe(
      'f(require("../assets/img/onboarding/logo2.png"));',
    );
  });
});

describe('the app', () => {
  const appRoot = path.resolve(__dirname, '..', '..');

  it('gives each key the very asset the registry gives it', () => {
    // the registry as built, for its values
    const { Images } = require('../../src/design/resources/Images');
    // Only the path matters here: the code comes from the string below, and both the plugin and
    // the check resolve from this folder.
    const reader = path.join(appRoot, 'src', 'identity', 'signUp', 'WelcomeScreen.tsx');
    const keys = Object.keys(Images);
    // Reads every key in registry order, so the requires found in the output can be compared with
    // the keys by position.
    const code = `import { Images } from '../../design/resources/Images';\nmodule.exports = [${keys.map((k) => `Images.${k}`).join(', ')}];`;
    const out = transformed(code, [[imageRequires, { root: appRoot }]], reader);
    // A key the plugin missed would leave its read and the import behind, and either contains this
    // word.
    expect(out).not.toContain('Images');
    // each require as it resolves from the reader's folder
    const required = [...out.matchAll(/require\("([^"]+)"\)/g)].map(([, spec]) =>
      require(path.resolve(path.dirname(reader), spec)),
    );
    expect(required).toEqual(keys.map((key) => Images[key]));
  });
});

import fs from 'node:fs';
import path from 'node:path';

// metro.config.js hands reactNativeScreens.js to the stack navigator's reader of react-native-screens in place
// of the package's index: it must give every name that reader takes, from the modules the index takes them from.
const packageDir = (name: string) => path.dirname(require.resolve(`${name}/package.json`));
const read = (file: string) => fs.readFileSync(file, 'utf8');

/** name → the module it comes from, for each `export { default as Name } from '…'` of a source. */
function defaultExports(source: string): Map<string, string> {
  const found = [...source.matchAll(/export \{ default as (\w+)[^}]*\} from '([^']+)'/g)];
  return new Map(found.map((hit) => [hit[1] ?? '', hit[2] ?? '']));
}

describe('the stack navigator import of react-native-screens, narrowed', () => {
  const narrowed = defaultExports(read(path.join(__dirname, 'reactNativeScreens.js')));

  it('gives every name the library reads from the package', () => {
    const file = path.join(packageDir('@react-navigation/stack'), 'lib/module/views/Screens.js');
    const reader = read(file).replace(/^\/\/# sourceMappingURL=.*$/m, '');
    const binding = reader.match(/(\w+) = require\('react-native-screens'\)/)?.[1];
    expect(binding).toBeDefined();
    const names = new Set([...reader.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))].map((m) => m[1]));
    expect([...names].sort()).toEqual([...narrowed.keys()].sort());
  });

  it('passes on the modules the package’s index does', () => {
    const index = defaultExports(read(path.join(packageDir('react-native-screens'), 'lib/module/index.js')));
    for (const [name, from] of narrowed) {
      expect(from).toBe(`react-native-screens/lib/module/${index.get(name)?.replace(/^\.\//, '')}`);
    }
  });
});

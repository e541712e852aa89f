import fs from 'node:fs';
import path from 'node:path';

// On the page metro.config.js hands react-native-web's Animated export this module in place of the library's own
// Animated.js: it must take every part that one takes but the two animated lists.
describe('Animated without its lists', () => {
  const parts = (source: string) =>
    [...source.matchAll(/^import (\w+) from '([^']+)';$/gm)]
      .map(([, name, from]) => `${name} ${path.basename(from!)}`)
      .filter((part) => !part.startsWith('_objectSpread'))
      .sort();
  const vendor = path.join(
    path.dirname(require.resolve('react-native-web/package.json')),
    'dist/vendor/react-native/Animated/Animated.js',
  );

  it('takes what the library’s Animated takes, less FlatList and SectionList', () => {
    const ours = parts(fs.readFileSync(path.join(__dirname, 'animatedWithoutLists.js'), 'utf8'));
    const library = parts(fs.readFileSync(vendor, 'utf8'));
    expect(library.filter((part) => !/^(FlatList|SectionList) /.test(part))).toEqual(ours);
  });

  it('is what the library’s Animated export imports', () => {
    const exported = fs.readFileSync(path.join(path.dirname(vendor), '../../../exports/Animated/index.js'), 'utf8');
    expect(exported).toContain("import Animated from '../../vendor/react-native/Animated/Animated';");
  });
});

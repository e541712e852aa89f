import fs from 'node:fs';
import path from 'node:path';

// On the page metro.config.js gives these first-screen files react-native-svg's element module in place of its
// index: every name they import must be one that module exports.
const NARROWED = ['resources/IconGlyph.tsx', 'components/loaders/ShimmerPlaceholder.tsx'];

describe('the narrowed react-native-svg imports', () => {
  const elements = fs.readFileSync(
    path.join(path.dirname(require.resolve('react-native-svg/package.json')), 'lib/module/elements.web.js'),
    'utf8',
  );

  it.each(NARROWED)('%s imports only what the element module exports', (file) => {
    const source = fs.readFileSync(path.join(__dirname, '..', file), 'utf8');
    const [, defaultName, named] = source.match(/import (\w+)?,? ?\{([^}]*)\} from 'react-native-svg';/) ?? [];
    expect(named).toBeDefined();
    // a default import needs the module's default export
    expect(defaultName === undefined || /^export default Svg;$/m.test(elements)).toBe(true);
    for (const name of named!
      .split(',')
      .map((n) => n.trim().replace(/^type /, ''))
      .filter(Boolean)) {
      expect(elements).toMatch(new RegExp(`^export class ${name} `, 'm'));
    }
  });
});

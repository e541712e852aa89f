import fs from 'node:fs';
import path from 'node:path';
import { InteractionManager as fromIndex } from 'react-native';
import { InteractionManager } from './reactNativeInteractionManager';

// metro.config.js hands this module to the stack navigator's file in place of react-native's whole index:
// it must still find every name that file reads from the namespace.
describe('the stack navigator import narrowed to InteractionManager', () => {
  it('is the only name the library reads from react-native', () => {
    const file = path.join(
      path.dirname(require.resolve('@react-navigation/stack/package.json')),
      'lib/module/views/InteractionManager.js',
    );
    const source = fs.readFileSync(file, 'utf8');
    const namespace = source.match(/import \* as (\w+) from 'react-native'/)?.[1];
    expect(namespace).toBeDefined();
    const read = new Set([...source.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))].map((m) => m[1]));
    expect([...read]).toEqual(['InteractionManager']);
  });

  it('passes react-native’s own InteractionManager on', () => {
    expect(InteractionManager).toBe(fromIndex);
  });
});

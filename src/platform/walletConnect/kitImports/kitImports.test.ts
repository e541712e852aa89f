import fs from 'node:fs';
import path from 'node:path';
import * as esToolkitCompat from './esToolkitCompat';
import * as ox from './ox';
import { WalletConnectPay } from './pay';

// metro.config.js hands these wallet kit libraries our modules in place of a whole index (ox, es-toolkit's
// compat) or of the pay library: each kit file must still take from there only what ours gives, in both of its
// builds (ES module and CommonJS).
const packageDir = (name: string) => {
  // these packages export no package.json: their folder is the one above the built entry
  let dir = path.dirname(require.resolve(name));
  while (!fs.existsSync(path.join(dir, 'package.json'))) dir = path.dirname(dir);
  return dir;
};
const builds = (name: string) =>
  ['dist/index.js', 'dist/index.cjs'].map((file) => fs.readFileSync(path.join(packageDir(name), file), 'utf8'));

/** The names a minified build takes from `library`, as `import{a as b}from"x"` or `v=require("x")` then `v.a`. */
function namesTaken(source: string, library: string): string[] {
  const quoted = library.replace(/[/.]/g, '\\$&');
  const imported = source.match(new RegExp(`import\\{([^}]*)\\}from"${quoted}"`))?.[1];
  if (imported) return imported.split(',').map((part) => part.trim().split(' as ')[0]!);
  const bound = source.match(new RegExp(`([\\w$]+)=require\\("${quoted}"\\)`))?.[1];
  expect(bound).toBeDefined();
  const uses = source.matchAll(new RegExp(`(?<![\\w$.])${bound!.replace(/\$/g, '\\$')}\\.(\\w+)`, 'g'));
  return [...new Set([...uses].map((use) => use[1]!))];
}

describe('the wallet kit imports narrowed to our modules', () => {
  it.each([
    ['@walletconnect/utils', 'ox', ox],
    ['@walletconnect/core', 'es-toolkit/compat', esToolkitCompat],
  ])('%s takes from %s only what our module gives', (kit, library, ours) => {
    for (const source of builds(kit)) {
      expect(source.match(new RegExp(`"${library}"`, 'g'))).toHaveLength(1);
      const taken = namesTaken(source, library);
      expect(taken.length).toBeGreaterThan(0);
      expect(Object.keys(ours)).toEqual(expect.arrayContaining(taken));
      for (const name of taken) expect((ours as Record<string, unknown>)[name]).toBeDefined();
    }
  });

  it('the kit asks the pay library only whether it is available, and makes a client only then', () => {
    for (const source of builds('@reown/walletkit')) {
      expect(source.match(/"@walletconnect\/pay"/g)).toHaveLength(1);
      expect(source.match(/this\.pay=(?!void 0)/g)).toHaveLength(1);
      expect(source).toMatch(/([\w$]+(?:\.WalletConnectPay)?)\.isAvailable\(\)&&\(this\.pay=new \1\(/);
    }
    const types = fs.readFileSync(path.join(packageDir('@walletconnect/pay'), 'dist/types/client.d.ts'), 'utf8');
    expect(types).toMatch(/export declare class WalletConnectPay \{[^]*\n\s+static isAvailable\(\): boolean;/);
    expect(WalletConnectPay.isAvailable()).toBe(false);
  });
});

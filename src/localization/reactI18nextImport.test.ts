import fs from 'node:fs';
import path from 'node:path';

// metro.config.js gives useLocalizationLogic.ts react-i18next's own useTranslation module in place of the index
// (which brings the Trans components): that module must stay the one the index passes on.
describe('the narrowed react-i18next import', () => {
  const dist = path.join(path.dirname(require.resolve('react-i18next/package.json')), 'dist', 'es');

  it('is the module the index takes useTranslation from', () => {
    expect(fs.readFileSync(path.join(dist, 'index.js'), 'utf8')).toContain(
      "export { useTranslation } from './useTranslation.js';",
    );
    expect(fs.readFileSync(path.join(dist, 'useTranslation.js'), 'utf8')).toMatch(/export const useTranslation\b/);
  });

  it('is the only name the app reads from react-i18next there', () => {
    const source = fs.readFileSync(path.join(__dirname, 'useLocalizationLogic.ts'), 'utf8');
    expect([...source.matchAll(/import \{([^}]*)\} from 'react-i18next';/g)].map((m) => m[1]!.trim())).toEqual([
      'useTranslation',
    ]);
  });
});

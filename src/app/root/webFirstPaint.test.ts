import fs from 'node:fs';
import path from 'node:path';
import { DarkTheme } from '../../design/theme/Palette';

// The web build's page template: the page shows its colour before the bundle has loaded and run.
const template = fs.readFileSync(path.join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');

it('the web page starts in the background the app draws first, never white', () => {
  const page = /html,\s*body\s*\{[^}]*background-color:\s*(#[0-9a-f]{6})/i.exec(template)?.[1];
  const theme = /<meta name="theme-color" content="(#[0-9a-f]{6})"/i.exec(template)?.[1];
  expect([page?.toLowerCase(), theme?.toLowerCase()]).toEqual([
    DarkTheme.background.toLowerCase(),
    DarkTheme.background.toLowerCase(),
  ]);
  // the template's placeholders that the exporter fills, and the root the app renders into
  expect(template).toContain('%WEB_TITLE%');
  expect(template).toContain('<div id="root"></div>');
});

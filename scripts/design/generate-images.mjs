#!/usr/bin/env node
// Draws every picture key that has no file yet under src/assets/img/<folder>/, and writes
// src/design/resources/Images.ts, which names every file. The app's own artwork (artwork.mjs) is drawn at one
// and two times its size (name.png, name@2x.png, which the bundler picks by screen density); the network,
// exchange and currency badges are lettered discs. A delivered picture replaces a drawn one under the same
// name and size; this script never overwrites a file unless told to: --artwork redraws the artwork, --force
// everything.
//
//   node scripts/design/generate-images.mjs [--artwork] [--force]
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawArtwork } from './artwork.mjs';
import { Raster, parseColor } from './raster.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const IMAGES_DATA = join(ROOT, 'src', 'design', 'resources', 'data', 'images.json');
const ASSETS = join(ROOT, 'src', 'assets', 'img');
const MODULE = join(ROOT, 'src', 'design', 'resources', 'Images.ts');
const force = process.argv.includes('--force');
const redrawArtwork = force || process.argv.includes('--artwork');
const ARTWORK_SCALES = [1, 2];

// Folder of each picture group.
const FOLDERS = {
  'Onboarding and sign-in': 'onboarding',
  'Splash and lock': 'splash',
  'Transaction states (confirmed and pending)': 'transactions',
  'Wallet header backgrounds': 'walletBackgrounds',
  'Wallet and home': 'wallet',
  'Buy, send and deposit': 'send',
  Backup: 'backup',
  "What's new": 'whatsNew',
  'Table-row icons': 'rows',
  'Button icons': 'buttons',
  'Dapp connections': 'dapps',
  Badges: 'badges',
  'Media placeholders and NFT': 'nft',
  'Network logos by size': 'blockchain',
  'Exchange logos': 'exchanges',
  'Feature illustrations': 'features',
  'Notification opt-in': 'optIn',
  'Home promotion cards': 'promo',
  'Payment methods': 'payments',
  'Device authentication': 'deviceAuth',
  'Cloud backup and restore': 'cloud',
  Results: 'results',
  'Currencies and coins': 'coins',
  'Small icons': 'icons',
  Illustrations: 'illustrations',
};

// Keys that show one and the same picture.
const SHARED_FILES = {
  youreInImage: 'success',
  backupSuccess: 'success',
  restoreSuccess: 'success',
  testFaceMapSuccess: 'success',
  sellSuccess: 'success',
};

const COLOURS = {
  primary: '#EA9C2F',
  secondary: '#594671',
  secondaryLight: '#9B90AA',
  neutral: '#474D51',
  neutralLight: '#919A9F',
  success: '#00CECB',
  error: '#FF5E5B',
  warning: '#FFC31A',
  white: '#FFFFFF',
  dark: '#1F2324',
};

const NETWORKS = {
  ethereum: ['ETH', '#627EEA'],
  polygon: ['POL', '#8247E5'],
  bitcoin: ['BTC', '#F7931A'],
  doge: ['D', '#C2A633'],
  tezos: ['XTZ', '#2C7DF7'],
  tron: ['TRX', '#EB0029'],
  binance: ['BNB', '#F3BA2F'],
  arbitrum: ['ARB', '#28A0F0'],
  optimism: ['OP', '#FF0420'],
  base: ['B', '#0052FF'],
  bsc: ['BSC', '#F0B90B'],
  solana: ['SOL', '#9945FF'],
  xrp: ['XRP', '#23292F'],
  ltc: ['LTC', '#345D9D'],
  ton: ['TON', '#0098EA'],
  coinbase: ['C', '#0052FF'],
};

// Size in points: from the number in the key where it has one, else by what the picture is.
const SIZES = {
  launchIcon: [100, 100],
  logo_onboarding_ombix: [64, 64],
  ic_wallet_trend_chevron: [12, 12],
  ic_trend_up: [16, 16],
  ic_trend_down: [16, 16],
  ic_trend_down_white: [16, 16],
  exportActivities: [240, 120],
  rowIconInfo: [24, 24],
  wcLogo: [48, 48],
  wcIcon: [60, 60],
  zoruvAzudLogo: [48, 48],
  chevronsTriplet: [24, 24],
  unsupportedToken: [36, 36],
  googleDrive: [48, 48],
  iCloudDrive: [48, 48],
  dropbox: [48, 48],
  backupFile: [120, 120],
  ic_backup_fileMissing: [120, 120],
  ic_backup_disconnectService: [64, 64],
  btcIcon: [36, 36],
  ethIcon: [36, 36],
  bnbIcon: [36, 36],
  depositEth: [64, 64],
  usd: [24, 24],
  gbp: [24, 24],
  eur: [24, 24],
  figmentIcon: [36, 36],
  pieChartDark: [120, 120],
  walletDark: [120, 120],
  assetDetailViewLeft: [160, 120],
  assetDetailViewRight: [160, 120],
  faceTecTutorial: [240, 240],
};

const GROUP_SIZES = {
  transactions: [36, 36],
  walletBackgrounds: [390, 200],
  badges: [24, 24],
  nft: [120, 120],
  features: [280, 186],
  promo: [120, 120],
  payments: [40, 28],
  deviceAuth: [64, 64],
  results: [200, 200],
  icons: [24, 24],
  buttons: [16, 16],
};

function sizeOf(key, folder) {
  if (SIZES[key]) return SIZES[key];
  const number = /(\d+)$/.exec(key);
  if (number && Number(number[1]) >= 12) return [Number(number[1]), Number(number[1])];
  if (/Tiny$/.test(key)) return [16, 16];
  return GROUP_SIZES[folder] ?? [240, 160];
}

/** The words of a camel-case or snake-case key, capitalised, without size numbers and the "ic" prefix. */
function labelOf(key) {
  return key
    .replace(/_\d+$|\d+$/, '')
    .replace(/^ic_/, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/_/g, ' ')
    .toUpperCase()
    .trim();
}

function colourOf(key, folder) {
  if (/error|Fail|Failed|Red|sad|Missing|bad|stopped|Stop|cancel/i.test(key)) return COLOURS.error;
  if (/Warning|Yellow|pending/i.test(key)) return COLOURS.warning;
  if (/success|Success|Confirmed|Complete|Verified|Green|received|Good|youreIn|On$/i.test(key)) return COLOURS.success;
  if (/Off$|Gray|disconnect/i.test(key)) return COLOURS.neutralLight;
  if (['results', 'features', 'optIn', 'promo'].includes(folder)) return COLOURS.primary;
  return COLOURS.secondary;
}

/** A round badge with up to a few letters. */
function drawBadge(raster, label, fill) {
  const { width, height } = raster;
  const r = Math.min(width, height) / 2;
  raster.circle(width / 2, height / 2, r - 0.5, parseColor(fill));
  // the whole letters, or where they do not fit the first one alone: never a cut word
  for (const text of new Set([label, label.slice(0, 1)])) {
    const scale = Raster.textScale(text, r * 1.3, r * 1.1);
    if (scale > 0) {
      raster.text(text, width / 2, height / 2, scale, parseColor(COLOURS.white));
      return;
    }
  }
}

/** A rounded card with a soft gradient, a ring motif and the picture's name. */
function drawIllustration(raster, label, accent) {
  const { width, height } = raster;
  const radius = Math.min(width, height) * 0.12;
  const inset = (x, y) => {
    const qx = Math.abs(x - width / 2) - (width / 2 - radius);
    const qy = Math.abs(y - height / 2) - (height / 2 - radius);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
  const top = parseColor(accent);
  raster.gradient([...top.slice(0, 3), 0.85], [...parseColor(COLOURS.secondary).slice(0, 3), 0.85], inset);
  const r = Math.min(width, height) * 0.28;
  raster.ring(width * 0.5, height * 0.42, r, Math.max(2, r * 0.18), [255, 255, 255, 0.55]);
  raster.circle(width * 0.5, height * 0.42, r * 0.45, [255, 255, 255, 0.35]);
  const words = label.length > 14 ? label.split(' ').slice(0, 2).join(' ') : label;
  const scale = Raster.textScale(words, width * 0.86, height * 0.14);
  if (scale > 0) raster.text(words, width / 2, height * 0.82, scale, parseColor(COLOURS.white));
}

function draw(key, folder, [width, height]) {
  const raster = new Raster(width, height);
  const network = /^ic_([a-z]+)_\d+$/.exec(key);
  if (network && NETWORKS[network[1]]) {
    const [letters, colour] = NETWORKS[network[1]];
    drawBadge(raster, letters, colour);
  } else if (Math.max(width, height) <= 64) {
    // a badge shows what sets it apart from its neighbours, not the prefix they share
    const label = labelOf(key.replace(/^(badge|rowIcon|buttonIcon)(?=[A-Z])/, '')).replace(/ /g, '');
    drawBadge(raster, label.slice(0, width >= 36 ? 3 : 1), colourOf(key, folder));
  } else {
    drawIllustration(raster, labelOf(SHARED_FILES[key] ?? key), colourOf(key, folder));
  }
  return raster.toPng();
}

const { groups } = JSON.parse(readFileSync(IMAGES_DATA, 'utf8'));
const entries = [];
let drawn = 0;
for (const { title, keys } of groups) {
  const folder = FOLDERS[title];
  if (!folder) throw new Error(`no folder for the picture group ${title}`);
  for (const key of keys) {
    const name = SHARED_FILES[key] ?? key;
    const file = join(ASSETS, folder, `${name}.png`);
    entries.push([key, relative(dirname(MODULE), file).split('\\').join('/')]);
    mkdirSync(dirname(file), { recursive: true });
    const [width, height] = sizeOf(key, folder);
    const art = ARTWORK_SCALES.map((scale) => {
      const raster = new Raster(width * scale, height * scale);
      raster.scale = scale;
      return drawArtwork(name, folder, raster) ? [scale, raster] : null;
    });
    if (art[0]) {
      if (existsSync(file) && !redrawArtwork) continue;
      for (const [scale, raster] of art) {
        writeFileSync(join(ASSETS, folder, `${name}${scale === 1 ? '' : `@${scale}x`}.png`), raster.toPng());
      }
      drawn++;
      continue;
    }
    if (existsSync(file) && !force) continue;
    writeFileSync(file, draw(key, folder, [width, height]));
    drawn++;
  }
}

const module = [
  '// Written by scripts/design/generate-images.mjs from data/images.json; run it again after changing either.',
  '/* eslint-disable @typescript-eslint/no-require-imports -- the bundler finds pictures by their static requires */',
  "import type { ImageSourcePropType } from 'react-native';",
  '',
  '/** Every bitmap picture of the app, by key; an image element takes an entry as its source. */',
  'export const Images = Object.freeze({',
  ...entries.map(([key, path]) => `  ${key}: require('${path}') as ImageSourcePropType,`),
  '});',
  '',
  'export type ImageName = keyof typeof Images;',
  '',
].join('\n');
writeFileSync(MODULE, module);
execFileSync(join(ROOT, 'node_modules', '.bin', 'prettier'), ['--write', '--log-level', 'warn', MODULE], {
  stdio: 'inherit',
});
console.log(`${entries.length} pictures named, ${drawn} drawn`);

/*
 * Checks the tables of colours, images, icons and glyphs that screens draw from. Most tests pin a
 * table's size and a few entries, so adding or removing an entry means changing the count here
 * too. Two tests go further: one reads PNG files from disk, the other renders `IconGlyph`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react-native';
import { Colors } from './Colors';
import iconGlyphs from './data/iconGlyphs.json';
import images from './data/images.json';
import { IconGlyph } from './IconGlyph';
import { IconName } from './IconName';
import { IconKey, Icons } from './Icons';
import { Images } from './Images';

const ASSETS = join(__dirname, '..', '..', 'assets', 'img');

/** Width and height from a PNG file's header. */
function pngSize(file: string): [number, number] {
  // A PNG starts with an eight-byte signature whose bytes 1 to 3 spell "PNG". The first chunk's
  // length and type take eight more, so the width is at byte 16 and the height at byte 20, both
  // big-endian.
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('Colors', () => {
  it('holds the 38 fixed colours in the platform colour syntax', () => {
    expect(Object.keys(Colors)).toHaveLength(38);
    for (const value of Object.values(Colors)) {
      // Hex colours need six or eight digits, so `#fff` fails. An `rgba` needs one space after
      // each comma and an alpha of 0, 1 or a fraction: `.5` and `0.5` pass, `1.0` doesn't.
      expect(value).toMatch(/^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$|^rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\)$/);
    }
    expect(Colors.transparent).toBe('#00000000');
  });
});

describe('Images', () => {
  const keys = images.groups.flatMap((g) => g.keys);

  it('names a picture for each of the 237 keys', () => {
    expect(keys).toHaveLength(237);
    // Sorting makes the order irrelevant, while a key listed in two groups still fails, because an
    // object's keys can't repeat.
    expect(Object.keys(Images).sort()).toEqual([...keys].sort());
    // The key is paired with its value so that a failure names the picture that is null or
    // undefined.
    for (const key of keys) expect([key, Images[key as keyof typeof Images]]).toEqual([key, expect.anything()]);
  });

  it('shows one success picture under five keys', () => {
    const success = [Images.youreInImage, Images.backupSuccess, Images.restoreSuccess, Images.sellSuccess];
    expect(new Set([...success, Images.testFaceMapSuccess]).size).toBe(1);
  });

  it('has a network logo of the size in its name', () => {
    expect(pngSize(join(ASSETS, 'blockchain', 'ic_polygon_64.png'))).toEqual([64, 64]);
    expect(pngSize(join(ASSETS, 'blockchain', 'ic_ton_14.png'))).toEqual([14, 14]);
  });
});

describe('Icons', () => {
  it('has 96 keys, each found under its own text', () => {
    expect(Object.keys(IconKey)).toHaveLength(96);
    // The lookup goes by the value of each `IconKey` member, which can differ from the member's
    // name, as the next test shows.
    for (const text of Object.values(IconKey)) expect(Icons[text]).toBeDefined();
  });

  it('finds the open button only under its lower-case text', () => {
    expect(IconKey.ButtonIconOpen36).toBe('buttonIconOpen36');
    expect(Icons.buttonIconOpen36).toEqual({ source: Images.buttonIconOpen36, size: 36 });
    expect(Icons.ButtonIconOpen36).toBeUndefined();
  });

  // The drawn size is separate from the size in the picture's name: `IcTezos20` draws the 36
  // picture at 20.
  it.each([
    ['IcTezos20', Images.ic_tezos_36, 20],
    ['IcBinance24', Images.ic_binance_36, 24],
    ['IcSolana64', Images.ic_solana_64, 64],
    ['icSpinner16', Images.ic_spinner_16, 16],
  ])('%s draws its picture at %#', (text, source, size) => {
    expect(Icons[text]).toEqual({ source, size });
  });
});

describe('IconName', () => {
  it('names 143 glyphs, each drawn', () => {
    const names = Object.values(IconName);
    expect(names).toHaveLength(143);
    expect(names.filter((name) => !(name in iconGlyphs.glyphs))).toEqual([]);
    expect([IconName.MFA, IconName.GRAPH_UP, IconName.CLOCK_FILLED, IconName.RETURN]).toEqual([
      'FA',
      'Graph',
      'Clock---Filled',
      'return',
    ]);
  });

  it('draws a glyph at the size and in the colour asked for, and a stand-in for an unknown name', () => {
    const { getByLabelText, toJSON } = render(
      <IconGlyph name={IconName.CLOCK_FILLED} size={20} color="#EA9C2F" testProps={{ accessibilityLabel: 'clock' }} />,
    );
    const svg = getByLabelText('clock');
    expect(svg.props).toMatchObject({ width: 20, height: 20 });
    expect(JSON.stringify(toJSON())).toContain(iconGlyphs.glyphs['Clock---Filled'].fill);
    // An unknown name must render the `missing` entry instead of throwing.
    const missing = render(<IconGlyph name="No-such-glyph" size={24} color="#fff" />);
    expect(JSON.stringify(missing.toJSON())).toContain(iconGlyphs.missing.stroke);
  });
});

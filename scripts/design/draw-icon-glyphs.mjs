#!/usr/bin/env node
// Draws every glyph of the icon font as vector paths on a 24-point grid and writes them to
// src/design/resources/data/iconGlyphs.json, keyed by glyph name: `stroke` is drawn as a 1.8-point outline
// with round ends, `fill` is filled (even-odd, so inner shapes cut holes). The app draws glyphs from this
// file with react-native-svg, so an icon shows wherever the app runs, with no font file to load.
//
//   node scripts/design/draw-icon-glyphs.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The root is found from the script's own location, two folders up from scripts/design, so the
 * command works from any working directory. Moving the script to another depth means changing the
 * number of '..' steps.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Both the list of names that is read and the glyph file that is written live in this folder.
 */
const DATA = join(ROOT, 'src', 'design', 'resources', 'data');
/**
 * This width goes into the output as `strokeWidth` and no path below is computed from it. Shapes
 * made by `thick` take their own width, so changing this value leaves them as they are.
 */
const STROKE = 1.8;

// ---- path helpers (24 by 24 grid) ---------------------------------------------------------------------

const n = (v) => Number(v.toFixed(2));
const pt = (x, y) => `${n(x)} ${n(y)}`;

/**
 * Both ends may be the same point. Under SVG rules a zero-length line with round ends still shows
 * as a round spot as wide as the stroke.
 */
const line = (x1, y1, x2, y2) => `M${pt(x1, y1)}L${pt(x2, y2)}`;

/**
 * Groups a flat list x1, y1, x2, y2 into points. The count must be even: an odd value at the end
 * is paired with undefined, and rounding that coordinate throws a TypeError.
 */
function pairs(values) {
  const out = [];
  for (let i = 0; i < values.length; i += 2) out.push([values[i], values[i + 1]]);
  return out;
}

/**
 * The first point becomes a move and the later ones straight lines, with the path left open:
 * poly(5, 12, 10, 17, 19, 7) gives "M5 12L10 17L19 7".
 */
const poly = (...v) =>
  pairs(v)
    .map(([x, y], i) => `${i ? 'L' : 'M'}${pt(x, y)}`)
    .join('');
/**
 * Z draws the side back to the first point, so callers don't repeat that point. It also gives the
 * outline a proper join there, where an open path would have two separate ends.
 */
const polygon = (...v) => `${poly(...v)}Z`;
/**
 * Two half turns are needed because SVG drops an arc whose start and end coincide. The path starts
 * at the leftmost point: circle(12, 12, 9) moves to 3 12, arcs 18 to the right, then 18 back.
 */
const circle = (cx, cy, r) =>
  `M${pt(cx - r, cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
/**
 * Built from two halves like `circle`, with separate radii: ellipse(12, 12, 4, 9) starts at 8 12
 * and is 8 wide and 18 high.
 */
const ellipse = (cx, cy, rx, ry) =>
  `M${pt(cx - rx, cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0Z`;
/**
 * Meant for `fill` lists, where the whole disc is painted. In a `stroke` list the same path would
 * only be outlined.
 */
const dot = (cx, cy, r = 1.1) => circle(cx, cy, r);

/**
 * x and y are the top left corner, and r must be at most half the shorter side, or the straight
 * parts turn negative and run backwards. r is written without rounding, so pass at most two
 * decimals.
 */
function roundRect(x, y, w, h, r) {
  // Square corners need no arcs, so a zero radius gives a plain rectangle. The filled squares of
  // the QR code use this.
  if (r === 0) return `M${pt(x, y)}h${n(w)}v${n(h)}h${n(-w)}Z`;
  // Runs clockwise from the end of the top left corner, alternating straight sides and quarter
  // arcs. With roundRect(2, 9, 8, 6, 3) the top and bottom are 8 - 6 = 2 long and the sides 6 - 6
  // = 0, which makes a pill shape.
  return (
    `M${pt(x + r, y)}h${n(w - 2 * r)}a${r} ${r} 0 0 1 ${r} ${r}v${n(h - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${r}` +
    `h${n(-(w - 2 * r))}a${r} ${r} 0 0 1 ${-r} ${-r}v${n(-(h - 2 * r))}a${r} ${r} 0 0 1 ${r} ${-r}Z`
  );
}

/** An arc of the circle (cx, cy, r) from angle a0 to a1 in degrees, clockwise on screen, 0 pointing right. */
function arc(cx, cy, r, a0, a1) {
  const rad = (a) => (a * Math.PI) / 180;
  // y grows downwards on the grid, so adding the sine makes growing angles turn clockwise: 90
  // degrees is the bottom of the circle and -90 the top.
  const [x0, y0] = [cx + r * Math.cos(rad(a0)), cy + r * Math.sin(rad(a0))];
  const [x1, y1] = [cx + r * Math.cos(rad(a1)), cy + r * Math.sin(rad(a1))];
  // SVG offers a short and a long arc between two points, and this flag picks the long one when
  // the span exceeds half a turn. From 150 to 390 is 240 degrees, so 1; from -135 to -45 is 90, so
  // 0.
  const large = Math.abs(a1 - a0) % 360 > 180 ? 1 : 0;
  // The sweep flag is fixed at 1, clockwise, so a1 must be greater than a0. A full 360 degrees
  // would make both ends meet and draw nothing; `circle` covers that case.
  return `M${pt(x0, y0)}A${n(r)} ${n(r)} 0 ${large} 1 ${pt(x1, y1)}`;
}

/** The outline of an open polyline of width w with mitred joins and flat ends, as one closed path. */
function thick(w, ...v) {
  const points = pairs(v);
  // One unit normal per segment, so one fewer than the points. Because of slice(1), index i here
  // is the segment from points[i] to the point after it.
  const normals = points.slice(1).map(([x, y], i) => {
    const [px, py] = points[i];
    // Neighbouring points must differ: a repeated point gives length 0, and the division below
    // then puts NaN into the path.
    const len = Math.hypot(x - px, y - py);
    return [-(y - py) / len, (x - px) / len];
  });
  // Shifts every point by half the width to one side of the line; side is 1 or -1 and selects
  // which.
  const offset = (side) =>
    points.map(([x, y], i) => {
      // a and b are the normals of the segments before and after the point. At either end the
      // clamped index makes them equal, so the end is cut square: a line going down from 12 6.5
      // with width 2 starts at 11 6.5 and 13 6.5.
      const a = normals[Math.max(0, i - 1)];
      const b = normals[Math.min(normals.length - 1, i)];
      // The sum of both normals, scaled to length 1, points along the corner's bisector. A line
      // that doubles straight back on itself has normals that cancel out, leaving 0 to divide by.
      const len = Math.hypot(a[0] + b[0], a[1] + b[1]);
      const [mx, my] = [(a[0] + b[0]) / len, (a[1] + b[1]) / len];
      // Moving only w / 2 along the bisector would thin the line at corners, so the distance is
      // divided by the cosine between bisector and normal. For a right angle and width 2 that is 1
      // / 0.707, about 1.41. There is no mitre limit, so very sharp corners grow long spikes.
      const k = w / 2 / (mx * b[0] + my * b[1]);
      return [x + side * k * mx, y + side * k * my];
    });
  // Goes out along one side and returns along the other; without the reverse the outline would
  // cross itself. A closed shape is needed because a tick or clock hand inside a filled glyph has
  // to be an area to cut a hole.
  return polygon(...[...offset(1), ...offset(-1).reverse()].flat());
}

/**
 * The default rotation of -90 puts the first tip at the top: star(12, 12.5, 9.5, 4, 5) begins at
 * 12 3.
 */
function star(cx, cy, outer, inner, points, rotation = -90) {
  const v = [];
  // Each tip is followed by a notch, so there are twice as many vertices as points, 180 / points
  // degrees apart. Five points give ten vertices at steps of 36 degrees.
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = ((rotation + (i * 180) / points) * Math.PI) / 180;
    v.push(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  return polygon(...v);
}

/**
 * Only the centre can be chosen; the tooth count and radii are fixed. The result is one closed
 * outline, which serves both the stroked and the filled settings glyph, the latter with a circle
 * as its hole.
 */
function gear(cx, cy) {
  const v = [];
  const teeth = 8;
  for (let i = 0; i < teeth; i++) {
    const base = (i * 360) / teeth;
    // Each tooth is a trapezoid given as angle offset and radius: 26 degrees wide at radius 7, 16
    // degrees wide at radius 9.5. The offsets must rise so the outline keeps going round. The next
    // tooth starts at 45 - 13 = 32 degrees, leaving a straight 19-degree gap after 13.
    for (const [da, r] of [
      [-13, 7],
      [-8, 9.5],
      [8, 9.5],
      [13, 7],
    ]) {
      const a = ((base + da) * Math.PI) / 180;
      v.push(cx + r * Math.cos(a), cy + r * Math.sin(a));
    }
  }
  return polygon(...v);
}

// shared shapes
const corners = [
  poly(3, 8, 3, 3, 8, 3),
  poly(16, 3, 21, 3, 21, 8),
  poly(21, 16, 21, 21, 16, 21),
  poly(8, 21, 3, 21, 3, 16),
];
/**
 * Laid over a finished glyph to show its "off" or "unavailable" form. It is stroked like the rest
 * and cuts nothing out of the shape below.
 */
const slash = line(3, 3, 21, 21);
/**
 * A closed path, so it can be stroked as an outline or filled with a tick cut out of it.
 */
const shield = 'M12 2.5L20 5.5V11C20 16 16.5 19.8 12 21.5C7.5 19.8 4 16 4 11V5.5Z';
const cloud = 'M7 19H17.5A4.5 4.5 0 0 0 18.2 10.05A6.5 6.5 0 0 0 5.7 11.6A3.75 3.75 0 0 0 7 19Z';
const doc = ['M6 3H14L19 8V21H6Z', poly(14, 3, 14, 8, 19, 8)];
const hexagon = polygon(12, 2.5, 20.5, 7.25, 20.5, 16.75, 12, 21.5, 3.5, 16.75, 3.5, 7.25);
const walletConnect = ['M5.5 9.5C9 6 15 6 18.5 9.5', poly(3, 12.5, 7, 16.5, 12, 11.5, 17, 16.5, 21, 12.5)];
/**
 * The ends are 16 apart, twice the radius, so this is the upper half of a circle centred on 12 18.
 * The needles of the glyphs using it start at that centre; move both together.
 */
const gauge = 'M4 18A8 8 0 1 1 20 18';
/**
 * The shaft starts at 12 12, exactly on the right edge of the ring (8 + 4), so the two strokes
 * meet without entering the ring.
 */
const key = [circle(8, 12, 4), line(12, 12, 21, 12), line(18, 12, 18, 15), line(15, 12, 15, 14)];
const eye = ['M2 12C5 6.5 8.5 5 12 5S19 6.5 22 12C19 17.5 15.5 19 12 19S5 17.5 2 12Z', circle(12, 12, 3)];
/**
 * Two bowls share the edge at y = 12, and the short bars start on the top and bottom edges at y =
 * 5 and y = 19.
 */
const bitcoin = [
  'M8 5H13.5A3.5 3.5 0 0 1 13.5 12H8Z',
  'M8 12H14.5A3.5 3.5 0 0 1 14.5 19H8Z',
  line(10, 3, 10, 5),
  line(13, 3, 13, 5),
  line(10, 19, 10, 21),
  line(13, 19, 13, 21),
];
/**
 * x and y shift the tick from its default place, where it runs 8 12, 11 15, 16 9 and sits inside a
 * circle or shield around the middle of the grid.
 */
const check = (x = 0, y = 0) => poly(8 + x, 12 + y, 11 + x, 15 + y, 16 + x, 9 + y);
/**
 * The locked and unlocked glyphs share this body and differ in the shackle: one comes back down to
 * the body at 16 10, the other stops in the air at 15.6 5.2.
 */
const lockBody = roundRect(4, 10, 16, 11, 2);
/**
 * With radii this close, 10 and 8.4, the twelve points read as a wavy badge edge, not as a star.
 */
const scallop = star(12, 12, 10, 8.4, 12);
/**
 * The second arc and arrowhead are the first pair turned by half a turn around 12 12, so 18 6.7
 * matches 6 17.3. A change to one half needs the same change in the other.
 */
const swapArrows = [
  'M4 12A8 8 0 0 1 18 6.7',
  poly(18, 2.5, 18, 6.7, 13.8, 6.7),
  'M20 12A8 8 0 0 1 6 17.3',
  poly(6, 21.5, 6, 17.3, 10.2, 17.3),
];
const torch = ['M8 2H16V6L14 10V22H10V10L8 6Z', line(8, 6, 16, 6)];
const user = [circle(12, 8, 4), 'M4 21A8 8 0 0 1 20 21'];

// ---- the glyphs -------------------------------------------------------------------------------------

const s = (...paths) => ({ stroke: paths.flat() });
/**
 * flat() lets a shared shape be passed as one string or as a list of paths. Under the even-odd
 * rule the order of the parts doesn't matter, but two holes that overlap would be painted again
 * where they cross.
 */
const f = (...paths) => ({ fill: paths.flat() });

/**
 * Keys must match the names in iconNames.json to the letter, odd spellings and triple hyphens
 * included, since the check further down compares them. Glyphs with both outlined and filled parts
 * are written as plain objects, because `s` and `f` each fill only one list.
 */
const GLYPHS = {
  'D-DadaZazo': s(corners, circle(12, 11, 3.5), 'M8.5 17.5Q12 15.5 15.5 17.5'),
  About: { stroke: [circle(12, 12, 9), line(12, 11, 12, 16.5)], fill: [dot(12, 7.6)] },
  Action: s(polygon(13, 2, 4, 14, 11, 14, 10, 22, 20, 9, 13, 9)),
  'Add-Face-Map': s(circle(10, 10, 6), 'M6.5 11.5Q10 14.5 13.5 11.5', line(19, 15, 19, 21), line(16, 18, 22, 18)),
  'App-Connections': s(roundRect(2, 9, 8, 6, 3), roundRect(14, 9, 8, 6, 3), line(8, 12, 16, 12)),
  Apple: f(
    'M12 7.2C9 5.2 4 6.2 4 12C4 17 7 21 9 21C10.5 21 11 20.2 12 20.2S13.5 21 15 21C17 21 20 17 20 12C20 6.2 15 5.2 12 7.2Z',
    'M12 6.2C12 3.7 14 2 16.2 2C16.2 4.6 14.3 6.2 12 6.2Z',
  ),
  Astropay: s(roundRect(3, 3, 18, 18, 4), poly(8, 17, 12, 7, 16, 17), line(9.6, 13, 14.4, 13)),
  Back: s(poly(15, 5, 8, 12, 15, 19)),
  Background: {
    stroke: [roundRect(3, 4, 18, 16, 2), poly(3, 17, 9, 11, 14, 16, 17, 13, 21, 17)],
    fill: [dot(16, 8.5, 1.6)],
  },
  Bank: s(
    polygon(3, 9, 12, 3, 21, 9),
    line(3, 20, 21, 20),
    [6, 10, 14, 18].map((x) => line(x, 11, x, 17)),
  ),
  'Biometric-Security': s(
    arc(12, 12, 9, 150, 390),
    arc(12, 12, 6, 170, 370),
    arc(12, 12, 3, 180, 360),
    line(12, 12, 12, 21),
    line(9, 13, 9, 19),
    line(15, 13, 15, 19),
  ),
  Buy: s(circle(12, 12, 9), line(12, 8, 12, 16), line(8, 12, 16, 12)),
  'Cant-Connect': {
    stroke: [arc(12, 19, 6, -135, -45), arc(12, 19, 10.5, -135, -45), slash],
    fill: [dot(12, 18.5, 1.4)],
  },
  Cancel: s(circle(12, 12, 9), line(9, 9, 15, 15), line(15, 9, 9, 15)),
  Card: s(roundRect(2, 5, 20, 14, 2), line(2, 10, 22, 10), line(6, 15, 10, 15)),
  Chat: s('M5 4H19A2 2 0 0 1 21 6V15A2 2 0 0 1 19 17H11L6 21V17H5A2 2 0 0 1 3 15V6A2 2 0 0 1 5 4Z'),
  'Check-in-circle': s(circle(12, 12, 9), check()),
  'Check-in-circle---filled': f(circle(12, 12, 10), thick(2, 7.5, 12.2, 10.8, 15.4, 16.6, 9.2)),
  Check: s(poly(5, 12, 10, 17, 19, 7)),
  ZoruvAzud: s(roundRect(5, 3, 14, 18, 2), line(8, 8, 16, 8), line(8, 12, 13, 12), poly(10, 16.5, 12, 18.5, 16, 14.5)),
  'Clock---Filled': f(circle(12, 12, 10), thick(2, 12, 6.5, 12, 12.6, 16, 15)),
  Clock: s(circle(12, 12, 9), poly(12, 7, 12, 12, 15.5, 14.5)),
  Close: s(line(6, 6, 18, 18), line(18, 6, 6, 18)),
  'Cloud-Disconnected': s(cloud, slash),
  Cloud: s(cloud),
  Copy: s(roundRect(8, 8, 12, 12, 2), 'M16 8V6A2 2 0 0 0 14 4H6A2 2 0 0 0 4 6V14A2 2 0 0 0 6 16H8'),
  'Delete-Text': s(polygon(8, 5, 21, 5, 21, 19, 8, 19, 2, 12), line(11, 9, 17, 15), line(17, 9, 11, 15)),
  Delete: s(
    line(4, 7, 20, 7),
    'M6 7L7 20H17L18 7',
    poly(9, 7, 9, 4, 15, 4, 15, 7),
    line(10, 11, 10, 16),
    line(14, 11, 14, 16),
  ),
  Deposit: s(line(12, 3, 12, 14), poly(7, 9, 12, 14, 17, 9), poly(4, 15, 4, 20, 20, 20, 20, 15)),
  Disclosure: s(poly(9, 5, 16, 12, 9, 19)),
  Down: s(poly(5, 9, 12, 16, 19, 9)),
  Dropbox: s(
    polygon(7, 3, 12, 6.3, 7, 9.6, 2, 6.3),
    polygon(17, 3, 22, 6.3, 17, 9.6, 12, 6.3),
    polygon(7, 9.6, 12, 12.9, 7, 16.2, 2, 12.9),
    polygon(17, 9.6, 22, 12.9, 17, 16.2, 12, 12.9),
    poly(8, 17.6, 12, 20.2, 16, 17.6),
  ),
  Earn: s(line(12, 21, 12, 11), 'M12 13C12 8.5 8.5 6 4 6C4 10 7 13 12 13Z', 'M12 11C12 7 15 4 20 4C20 8 17 11 12 11Z'),
  'Earn-2': s(
    ellipse(12, 6, 7, 3),
    'M5 6V10A7 3 0 0 0 19 10V6',
    'M5 10V14A7 3 0 0 0 19 14V10',
    'M5 14V18A7 3 0 0 0 19 18V14',
  ),
  Edit: s(polygon(4, 20, 5, 15, 16, 4, 20, 8, 9, 19), line(14, 6, 18, 10)),
  Email: s(roundRect(3, 5, 18, 14, 2), poly(3, 7, 12, 13, 21, 7)),
  EUR: s(arc(15, 12, 7, 45, 315), line(5, 10, 13, 10), line(5, 14, 13, 14)),
  Expand: s(poly(14, 4, 20, 4, 20, 10), poly(10, 20, 4, 20, 4, 14), line(20, 4, 13, 11), line(4, 20, 11, 13)),
  Eye: s(eye),
  FaceId: s(corners, line(9, 9, 9, 11), line(15, 9, 15, 11), poly(12, 9, 12, 13, 11, 13), 'M9 16Q12 18 15 16'),
  Fast: s(gauge, line(12, 18, 17, 13)),
  Fees: s(circle(12, 12, 9), line(9, 15, 15, 9), circle(9.2, 9.2, 1.2), circle(14.8, 14.8, 1.2)),
  'Fees-Filled': f(circle(12, 12, 10), thick(1.8, 8.8, 15.2, 15.2, 8.8), circle(9, 9, 1.5), circle(15, 15, 1.5)),
  Gallery: s(roundRect(6, 3, 15, 13, 2), 'M3 8V19A2 2 0 0 0 5 21H16', poly(6, 13, 10, 9, 14, 13, 16, 11, 21, 15)),
  GBP: s('M16.5 7.5A4 4 0 0 0 9 9V15Q9 18 7 20H17', line(6, 13.5, 13, 13.5)),
  Gift: s(
    roundRect(3, 8, 18, 5, 1),
    roundRect(5, 13, 14, 8, 1),
    line(12, 8, 12, 21),
    'M12 8C10 4 6 4 7 7C8 8 10 8 12 8',
    'M12 8C14 4 18 4 17 7C16 8 14 8 12 8',
  ),
  Glasses: s(circle(7, 14, 4), circle(17, 14, 4), line(11, 14, 13, 14), line(3, 14, 2, 9), line(21, 14, 22, 9)),
  'Google-Drive': s(
    polygon(8.5, 3, 15.5, 3, 22, 14.5, 18.5, 20.5, 5.5, 20.5, 2, 14.5),
    line(8.5, 3, 15, 14.5),
    line(2, 14.5, 15, 14.5),
  ),
  Graph: s(poly(3, 17, 9, 11, 13, 15, 21, 7), poly(15, 7, 21, 7, 21, 13)),
  'Graph-Down': s(poly(3, 7, 9, 13, 13, 9, 21, 17), poly(15, 17, 21, 17, 21, 11)),
  Staking: s(polygon(12, 3, 21, 8, 12, 13, 3, 8), poly(3, 12, 12, 17, 21, 12), poly(3, 16, 12, 21, 21, 16)),
  Grid: s(
    roundRect(3, 3, 8, 8, 1.5),
    roundRect(13, 3, 8, 8, 1.5),
    roundRect(3, 13, 8, 8, 1.5),
    roundRect(13, 13, 8, 8, 1.5),
  ),
  Hide: s(eye, slash),
  History: s('M3 12A9 9 0 1 0 5.6 5.6', poly(3, 3.5, 3, 8.5, 8, 8.5), poly(12, 7, 12, 12, 15, 14)),
  'Home---Filled': f(polygon(2.5, 11, 12, 2.5, 21.5, 11, 19, 11, 19, 21, 14, 21, 14, 15, 10, 15, 10, 21, 5, 21, 5, 11)),
  Home: s(poly(3, 11, 12, 3, 21, 11), poly(5, 9.5, 5, 21, 10, 21, 10, 15, 14, 15, 14, 21, 19, 21, 19, 9.5)),
  'iCloud-Drive': s(cloud, circle(12, 14, 2)),
  Inheritance: s(circle(9, 8, 3), 'M3 20A6 6 0 0 1 15 20', circle(17, 9, 2.5), 'M15.5 14.2A5 5 0 0 1 21.5 19'),
  Language: s(circle(12, 12, 9), ellipse(12, 12, 4, 9), line(3, 12, 21, 12)),
  Laptop: s(roundRect(5, 5, 14, 10, 1), line(2, 19, 22, 19), line(5, 15, 3.5, 19), line(19, 15, 20.5, 19)),
  Light: s(
    circle(12, 12, 4),
    [0, 45, 90, 135, 180, 225, 270, 315].map((a) => {
      // r is the angle in radians here, not a radius. Each ray runs from 6.5 to 9 away from the
      // centre, clear of the disc of radius 4: at 0 degrees it goes from 18.5 12 to 21 12.
      const r = (a * Math.PI) / 180;
      return line(12 + 6.5 * Math.cos(r), 12 + 6.5 * Math.sin(r), 12 + 9 * Math.cos(r), 12 + 9 * Math.sin(r));
    }),
  ),
  List: {
    stroke: [line(8, 6, 20, 6), line(8, 12, 20, 12), line(8, 18, 20, 18)],
    fill: [dot(4, 6), dot(4, 12), dot(4, 18)],
  },
  'lock-rectangle': s(roundRect(3, 10, 18, 11, 2), 'M7 10V7A5 5 0 0 1 17 7V10'),
  Manage: s(line(4, 7, 20, 7), line(4, 17, 20, 17), circle(9, 7, 2.2), circle(15, 17, 2.2)),
  Marketplace: s(
    poly(3, 9, 4.5, 4, 19.5, 4, 21, 9),
    line(3, 9, 21, 9),
    poly(5, 9, 5, 20, 19, 20, 19, 9),
    poly(10, 20, 10, 14, 14, 14, 14, 20),
  ),
  More: f(dot(5, 12, 1.7), dot(12, 12, 1.7), dot(19, 12, 1.7)),
  MPC: s(
    circle(12, 5, 2.5),
    circle(5, 18, 2.5),
    circle(19, 18, 2.5),
    line(10.8, 7.2, 6.2, 15.8),
    line(13.2, 7.2, 17.8, 15.8),
    line(7.5, 18, 16.5, 18),
  ),
  'NFT-Error': { stroke: [hexagon, line(12, 8, 12, 13)], fill: [dot(12, 16.3)] },
  NFT: s(hexagon, poly(9, 15, 9, 9, 15, 15, 15, 9)),
  'No-file': s(doc, slash),
  'No-key': s(key, slash),
  'No-WalletConnect': s(walletConnect, slash),
  Notification: s('M6 16V11A6 6 0 0 1 18 11V16L20 18H4Z', 'M10 20.5A2 2 0 0 0 14 20.5'),
  Open: s(
    poly(14, 4, 20, 4, 20, 10),
    line(20, 4, 11, 13),
    'M18 14V19A1 1 0 0 1 17 20H5A1 1 0 0 1 4 19V7A1 1 0 0 1 5 6H10',
  ),
  Paste: s(roundRect(5, 4, 14, 17, 2), roundRect(9, 2, 6, 4, 1), line(9, 11, 15, 11), line(9, 15, 13, 15)),
  Percent: s(line(5, 19, 19, 5), circle(7, 7, 2.5), circle(17, 17, 2.5)),
  Plus: s(line(12, 5, 12, 19), line(5, 12, 19, 12)),
  Podcast: s(roundRect(9, 3, 6, 11, 3), 'M5 11A7 7 0 0 0 19 11', line(12, 18, 12, 21)),
  'QR-Code': {
    stroke: [roundRect(3, 3, 7, 7, 1), roundRect(14, 3, 7, 7, 1), roundRect(3, 14, 7, 7, 1)],
    fill: [
      roundRect(14, 14, 3, 3, 0),
      roundRect(18, 18, 3, 3, 0),
      roundRect(14, 18, 3, 3, 0),
      roundRect(18, 14, 3, 3, 0),
    ],
  },
  'QR-Scan': s(corners, line(3, 12, 21, 12)),
  'radio-button-check': { stroke: [circle(12, 12, 9)], fill: [circle(12, 12, 4.5)] },
  Rate: s(star(12, 12.5, 9.5, 4, 5)),
  Received: s(line(18, 6, 6, 18), poly(6, 9, 6, 18, 15, 18)),
  Recover: s('M20 12A8 8 0 1 1 17.66 6.34', poly(20, 3, 20, 8, 15, 8)),
  'Recovery-File': s(doc, circle(10, 14, 2), line(12, 14, 16.5, 14), line(15, 14, 15, 16)),
  Referral: s(circle(9, 8, 3.5), 'M2 20A7 7 0 0 1 16 20', line(19, 8, 19, 14), line(16, 11, 22, 11)),
  Regular: s(gauge, line(12, 18, 12, 11)),
  return: s(poly(9, 14, 4, 9, 9, 4), 'M4 9H14A6 6 0 0 1 14 21H11'),
  'Safety---Filled': f(shield, thick(2, 8, 11.8, 11, 14.8, 16, 9.6)),
  'Safety-Lock': s(shield, roundRect(9, 11, 6, 5, 1), 'M10 11V9.5A2 2 0 0 1 14 9.5V11'),
  Safety: s(shield, check(0, 0)),
  Search: s(circle(11, 11, 7), line(16, 16, 21, 21)),
  'Security-Warning': { stroke: [shield, line(12, 7.5, 12, 12.5)], fill: [dot(12, 15.8)] },
  Sell: s(circle(12, 12, 9), line(8, 12, 16, 12)),
  'Send-Limit': s(line(12, 21, 12, 9), poly(7, 14, 12, 9, 17, 14), line(5, 4, 19, 4)),
  Send: s(line(6, 18, 18, 6), poly(9, 6, 18, 6, 18, 15)),
  'Settings---Filled': f(gear(12, 12), circle(12, 12, 3)),
  Settings: s(gear(12, 12), circle(12, 12, 3)),
  Share: s(poly(8, 7, 12, 3, 16, 7), line(12, 3, 12, 15), poly(5, 11, 5, 20, 19, 20, 19, 11)),
  Slow: s(gauge, line(12, 18, 7, 13)),
  Snowflak: s(
    line(12, 2, 12, 22),
    line(3.3, 7, 20.7, 17),
    line(3.3, 17, 20.7, 7),
    poly(9.5, 3.5, 12, 5.5, 14.5, 3.5),
    poly(9.5, 20.5, 12, 18.5, 14.5, 20.5),
  ),
  Stop: s(circle(12, 12, 9), roundRect(9, 9, 6, 6, 1)),
  Stopwatch: s(circle(12, 13, 8), line(12, 13, 12, 9), line(10, 2, 14, 2), line(12, 2, 12, 5), line(18.5, 6.5, 20, 5)),
  Support: s(
    'M4 14V12A8 8 0 0 1 20 12V14',
    roundRect(3, 13, 4, 6, 1.5),
    roundRect(17, 13, 4, 6, 1.5),
    'M19 19Q19 21 15 21H13',
  ),
  Switch: s(poly(16, 3, 20, 7, 16, 11), line(4, 7, 20, 7), poly(8, 13, 4, 17, 8, 21), line(4, 17, 20, 17)),
  'Switch-2': s(poly(3, 8, 7, 4, 11, 8), line(7, 4, 7, 20), poly(13, 16, 17, 20, 21, 16), line(17, 4, 17, 20)),
  'Thumb-Up': s('M7 10V21H4V10Z', 'M7 10L11 3A2 2 0 0 1 14 5L13 10H19A2 2 0 0 1 21 12.3L19.6 19.3A2 2 0 0 1 17.6 21H7'),
  'Torch-Off': s(torch, slash),
  'Torch-On': {
    stroke: [torch, line(3, 8, 5.5, 9), line(21, 8, 18.5, 9), line(12, 0.5, 12, 0.5)],
    fill: [dot(12, 14, 1.3)],
  },
  'Trade-Not-Available': s(swapArrows, slash),
  Trade: s(swapArrows),
  Up: s(poly(5, 15, 12, 8, 19, 15)),
  USD: s(
    'M16 7.5C15 5.8 13.6 5 12 5C9.6 5 8 6.3 8 8.2C8 12.4 16 10.6 16 15.3C16 17.3 14.3 18.8 12 18.8C10 18.8 8.6 17.9 8 16.5',
    line(12, 3, 12, 21),
  ),
  'User---Filled': f(circle(12, 8, 4.2), 'M3.5 21.5A8.5 8.5 0 0 1 20.5 21.5Z'),
  User: s(user),
  Vault: s(
    roundRect(3, 4, 18, 16, 2),
    circle(12, 12, 4),
    line(12, 8, 12, 10),
    line(6, 20, 6, 22),
    line(18, 20, 18, 22),
  ),
  Verified: f(scallop, thick(2, 7.8, 12.2, 10.8, 15.2, 16.4, 9.4)),
  Wallet: {
    stroke: [roundRect(3, 6, 18, 14, 2), 'M16 6V4H5A2 2 0 0 0 3 6', roundRect(14, 11, 7, 4, 1)],
    fill: [dot(16.5, 13, 0.9)],
  },
  WalletConnect: s(walletConnect),
  Warning: { stroke: [polygon(12, 3, 22, 20, 2, 20), line(12, 9, 12, 14)], fill: [dot(12, 17)] },
  Withdraw: s(line(12, 15, 12, 4), poly(7, 9, 12, 4, 17, 9), poly(4, 15, 4, 20, 20, 20, 20, 15)),
  Youtube: { stroke: [roundRect(2, 5, 20, 14, 4)], fill: [polygon(10, 9, 15, 12, 10, 15)] },
  'Zero-Fees': s(circle(12, 12, 9), ellipse(12, 12, 3, 4.5), line(8, 16.5, 16, 7.5)),
  Theme: { stroke: [circle(12, 12, 9)], fill: ['M12 3A9 9 0 0 1 12 21Z'] },
  LocalCurrency: { stroke: [roundRect(2, 6, 20, 12, 2), circle(12, 12, 3)], fill: [dot(6, 12), dot(18, 12)] },
  FA: s(roundRect(7, 2, 10, 20, 2), line(11, 18.5, 13, 18.5), poly(9.5, 10, 11.5, 12, 15, 8.5)),
  Lock: s(lockBody, 'M8 10V7A4 4 0 0 1 16 7V10', line(12, 14, 12, 17)),
  Minus: s(line(5, 12, 19, 12)),
  'Privacy-Mode': s('M3 10Q12 18 21 10', line(6.5, 13, 5, 15.5), line(12, 15, 12, 18), line(17.5, 13, 19, 15.5)),
  'Privacy-Mode-Off': s(eye),
  'Time-lock': s(
    circle(10, 10, 7),
    poly(10, 6.5, 10, 10, 12.5, 11.5),
    roundRect(14, 15, 7, 6, 1),
    'M15.5 15V14A2 2 0 0 1 19.5 14V15',
  ),
  'Verified-outline': s(scallop, check()),
  'Inactivity-Timer': s(
    line(5, 3, 19, 3),
    line(5, 21, 19, 21),
    polygon(7, 3, 17, 3, 12, 12),
    polygon(12, 12, 17, 21, 7, 21),
  ),
  'Withdrawal-Rounded': s(circle(12, 12, 9), line(12, 16, 12, 8), poly(8.5, 11.5, 12, 8, 15.5, 11.5)),
  'Withdrawal-Delay': s(
    line(9, 20, 9, 6),
    poly(5, 10, 9, 6, 13, 10),
    circle(17, 16, 4.5),
    poly(17, 14, 17, 16, 18.5, 17),
  ),
  Bitcoin: s(bitcoin),
  Ethereum: s(polygon(12, 2, 19, 12, 12, 16, 5, 12), poly(5, 13.8, 12, 22, 19, 13.8), poly(5, 12, 12, 9, 19, 12)),
  'TimeLock---Unlocked': s(lockBody, 'M8 10V7A4 4 0 0 1 15.6 5.2', line(12, 14, 12, 17)),
  'Bitcoin-Slash': s(bitcoin, slash),
  PayPal: s('M6 20L8.5 4H14A4.5 4.5 0 0 1 14 13H10L9 20Z', 'M9.5 22L10.2 17'),
  'Recovery-File-v2': s(doc, 'M15.5 15A3 3 0 1 1 14.6 12.9', poly(15.5, 11, 15.5, 13.2, 13.3, 13.2)),
  'Backup-sync': s(cloud, poly(9, 14, 11, 16, 15, 12)),
  'Location-slash': s('M12 21C8 16 5 13 5 9.5A7 7 0 0 1 19 9.5C19 13 16 16 12 21Z', circle(12, 9.5, 2.5), slash),
};

// drawn when a name is not a glyph of the font: a rounded square with a question mark
const MISSING = s(roundRect(4, 4, 16, 16, 3), 'M9.5 9.5A2.5 2.5 0 1 1 12 12V13.5', circle(12, 16.6, 0.4));

/**
 * Only the values of the JSON are used as glyph names; its keys play no part here.
 */
const names = Object.values(JSON.parse(readFileSync(join(DATA, 'iconNames.json'), 'utf8')));
const missing = names.filter((name) => !GLYPHS[name]);
const extra = Object.keys(GLYPHS).filter((name) => !names.includes(name));
// Both directions are checked before anything is written, so a mismatch stops the run and leaves
// the existing iconGlyphs.json untouched. Adding or renaming an icon therefore means changing the
// name list and GLYPHS together.
if (missing.length || extra.length) {
  throw new Error(`glyphs not drawn: ${missing.join(', ')}; drawn but not in the font: ${extra.join(', ')}`);
}

/**
 * `join_` can be called above its definition because function declarations are hoisted. The
 * fallback glyph is stored beside `glyphs`, not inside it, so it can't be mistaken for a named
 * icon.
 */
const out = { strokeWidth: STROKE, missing: join_(MISSING), glyphs: {} };
// Entries follow the order of the name list, so rearranging GLYPHS doesn't change the output.
for (const name of names) out.glyphs[name] = join_(GLYPHS[name]);

/**
 * Joins each list into a single path string, which works because every part begins with an
 * absolute M. For `fill` it is essential: holes are cut only when inner and outer shapes belong to
 * the same path. A list the glyph lacks is left out, so Check yields just a `stroke` of "M5 12L10
 * 17L19 7".
 */
function join_(glyph) {
  return {
    ...(glyph.stroke ? { stroke: glyph.stroke.join('') } : {}),
    ...(glyph.fill ? { fill: glyph.fill.join('') } : {}),
  };
}

// Replaces the whole file, so edits made to it by hand are lost on the next run. The indentation
// puts each path string on its own line, which keeps a diff limited to the glyphs that changed.
writeFileSync(join(DATA, 'iconGlyphs.json'), `${JSON.stringify(out, null, 2)}\n`);
console.log(`${names.length} glyphs written to src/design/resources/data/iconGlyphs.json`);

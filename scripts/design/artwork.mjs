// The app's own artwork, drawn from simple shapes: the logo mark, the onboarding and feature pictures, the
// wallet backgrounds, the promotion pictures and the small status icons. No picture carries text; a picture
// that a screen lays text or controls over keeps its busy parts away from where they go.
import { parseColor } from './raster.mjs';

/**
 * The module's colours as hex text, the one place to change a shade. Drawing code takes the parsed
 * copies in C, so a new name here becomes a new C entry without further work.
 */
export const PALETTE = {
  primary: '#EA9C2F',
  primaryLight: '#F5C77E',
  secondary: '#594671',
  secondaryDark: '#3A2D4C',
  secondaryLight: '#9B90AA',
  success: '#00CECB',
  error: '#FF5E5B',
  warning: '#FFC31A',
  white: '#FFFFFF',
  dark: '#1F2324',
  night: '#16181D',
  neutral: '#474D51',
  neutralLight: '#919A9F',
};

/**
 * Each colour is parsed once and the resulting array is shared by all the drawing functions. alpha
 * and mix build new arrays instead of writing into their arguments, and new helpers must do the
 * same, or one picture would change the colours of the next.
 */
const C = Object.fromEntries(Object.entries(PALETTE).map(([name, hex]) => [name, parseColor(hex)]));
/**
 * Replaces the opacity and keeps the other three components, so a colour that was already
 * translucent does not get fainter: the new value counts alone.
 */
const alpha = (color, a) => [color[0], color[1], color[2], a];
/**
 * Blends component by component: t = 0 gives a, t = 1 gives b, and 0.25 gives three quarters of a
 * with one quarter of b.
 */
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

// Signed distances, in pixels: negative inside.
const sd = {
  circle: (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r,
  // w is the full width of the band and r runs along its middle: r = 24 and w = 12 cover the
  // distances from 18 to 30 from the centre.
  ring: (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2,
  // hw and hh are half the width and half the height, rounding included; r rounds the corners
  // without making the box larger. With hw = 10, hh = 5, r = 2, the point 10 to the right of the
  // centre has qx = 2 and qy = -3, so the result is 2 + 0 - 2 = 0, exactly on the edge. An r equal
  // to hh gives a pill.
  box(cx, cy, hw, hh, r = 0) {
    return (x, y) => {
      const qx = Math.abs(x - cx) - (hw - r);
      const qy = Math.abs(y - cy) - (hh - r);
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    };
  },
  segment(ax, ay, bx, by, w) {
    return (x, y) => {
      const px = x - ax;
      const py = y - ay;
      const dx = bx - ax;
      const dy = by - ay;
      // t is the place of the nearest point along the line, held between 0 and 1 so that the ends
      // come out round. For a line of no length the divisor would be 0; the 1 in its place gives t
      // = 0, and the shape becomes a dot of diameter w.
      const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
      return Math.hypot(px - dx * t, py - dy * t) - w / 2;
    };
  },
  /** A filled polygon of [x, y] points. */
  polygon(points) {
    // Two results from one walk over the edges: d, the distance to the nearest edge, and inside,
    // which flips at each edge crossed by a ray going right from the point. An odd number of
    // crossings means inside, so the points may run in either direction. The first pass joins the
    // last point to the first, so callers do not repeat the starting point.
    return (x, y) => {
      let d = Infinity;
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        const dx = xj - xi;
        const dy = yj - yi;
        const t = Math.max(0, Math.min(1, ((x - xi) * dx + (y - yi) * dy) / (dx * dx + dy * dy || 1)));
        d = Math.min(d, Math.hypot(x - xi - dx * t, y - yi - dy * t));
        // The two height tests differ only when the edge spans the height y, and they treat a
        // corner lying exactly at y as belonging to one side, so a corner shared by two edges is
        // not counted twice where the outline simply passes through.
        if (yi > y !== yj > y && x < (dx * (y - yi)) / (dy || 1e-9) + xi) inside = !inside;
      }
      return inside ? -d : d;
    };
  },
  /** An arc of a ring from angle a0 to a1 (radians, clockwise from the right), with round ends. */
  arc(cx, cy, r, w, a0, a1) {
    return (x, y) => {
      let a = Math.atan2(y - cy, x - cx);
      // atan2 answers from -π to π, so the angle is raised by full turns until it reaches a0. For
      // an arc from π to 2π, a point straight above the centre has -π/2, which becomes 3π/2 and
      // falls within the arc. The angle is never lowered, so a0 must not be below -π, and a1 must
      // be greater than a0.
      while (a < a0) a += Math.PI * 2;
      if (a <= a1) return Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
      // Outside the swept angle the nearest part is one of the two end points of the middle line,
      // and the distance to the closer one draws the round cap.
      const e0 = Math.hypot(x - cx - r * Math.cos(a0), y - cy - r * Math.sin(a0));
      const e1 = Math.hypot(x - cx - r * Math.cos(a1), y - cy - r * Math.sin(a1));
      return Math.min(e0, e1) - w / 2;
    };
  },
  // The nearest shape decides. With no shapes the result is Infinity, which is outside everywhere,
  // so a stroke of a single point draws nothing.
  union:
    (...shapes) =>
    (x, y) =>
      Math.min(...shapes.map((s) => s(x, y))),
  // Inside means inside a and outside b: a point at -3 in a and at -1 in b gives max(-3, 1) = 1,
  // which is outside.
  subtract: (a, b) => (x, y) => Math.max(a(x, y), -b(x, y)),
};

/** A path of segments through the points, as one stroke. */
const stroke = (points, w) =>
  sd.union(...points.slice(1).map((p, i) => sd.segment(points[i][0], points[i][1], p[0], p[1], w)));

// --- motifs: each draws into a square of side s centred on (cx, cy), in the given colour ---

const MOTIFS = {
  logo(r, cx, cy, s) {
    // two linked rings: the two shares that only sign together; each passes over the other once
    const w = s * 0.12;
    // The rings must overlap for the crossing below to exist: d has to stay smaller than rr,
    // otherwise the square root there has a negative argument.
    const rr = s * 0.24;
    const d = s * 0.13;
    const left = sd.ring(cx - d, cy, rr, w);
    r.fillShape(left, C.primary);
    r.fillShape(sd.ring(cx + d, cy, rr, w), C.secondaryLight);
    // The rings' middle lines meet straight above and straight below the centre. For s = 100, rr =
    // 24 and d = 13 put those points about 20.2 away from it, and this disc of radius 19.2 around
    // the upper one does not reach the lower.
    const crossing = sd.circle(cx, cy - Math.sqrt(rr * rr - d * d), w * 1.6);
    // Taking the larger distance keeps what is in both shapes, so the left ring is painted a
    // second time at the upper crossing alone. It passes over there, while at the lower crossing
    // the right ring, painted later than the first left one, stays on top. The order of these
    // three fills makes the link.
    r.fillShape((x, y) => Math.max(left(x, y), crossing(x, y)), C.primary);
  },
  shield(r, cx, cy, s, color = C.white) {
    const top = cy - s * 0.36;
    const shape = sd.polygon([
      [cx, top],
      [cx + s * 0.3, top + s * 0.1],
      [cx + s * 0.28, cy + s * 0.08],
      [cx, cy + s * 0.38],
      [cx - s * 0.28, cy + s * 0.08],
      [cx - s * 0.3, top + s * 0.1],
    ]);
    r.fillShape(shape, color);
    // The tick keeps its purple whatever colour the shield is given, so that colour has to
    // contrast with it.
    r.fillShape(
      stroke(
        [
          [cx - s * 0.12, cy],
          [cx - s * 0.02, cy + s * 0.1],
          [cx + s * 0.14, cy - s * 0.1],
        ],
        s * 0.07,
      ),
      C.secondary,
    );
  },
  check(r, cx, cy, s, color = C.success) {
    r.circle(cx, cy, s * 0.4, color);
    r.fillShape(
      stroke(
        [
          [cx - s * 0.17, cy + s * 0.01],
          [cx - s * 0.05, cy + s * 0.13],
          [cx + s * 0.18, cy - s * 0.12],
        ],
        s * 0.09,
      ),
      C.white,
    );
  },
  cross(r, cx, cy, s, color = C.error) {
    r.circle(cx, cy, s * 0.4, color);
    const d = s * 0.14;
    r.fillShape(
      sd.union(
        sd.segment(cx - d, cy - d, cx + d, cy + d, s * 0.09),
        sd.segment(cx - d, cy + d, cx + d, cy - d, s * 0.09),
      ),
      C.white,
    );
  },
  warning(r, cx, cy, s, color = C.warning) {
    const tri = sd.polygon([
      [cx, cy - s * 0.38],
      [cx + s * 0.42, cy + s * 0.34],
      [cx - s * 0.42, cy + s * 0.34],
    ]);
    // Subtracting a constant from a distance grows the shape by that much on all sides and rounds
    // its corners, here by 3 percent of s.
    r.fillShape((x, y) => tri(x, y) - s * 0.03, color);
    r.fillShape(sd.segment(cx, cy - s * 0.14, cx, cy + s * 0.1, s * 0.08), C.dark);
    r.circle(cx, cy + s * 0.22, s * 0.045, C.dark);
  },
  info(r, cx, cy, s, color = C.secondaryLight) {
    r.circle(cx, cy, s * 0.4, color);
    r.fillShape(sd.segment(cx, cy - s * 0.04, cx, cy + s * 0.2, s * 0.09), C.white);
    r.circle(cx, cy - s * 0.19, s * 0.055, C.white);
  },
  envelope(r, cx, cy, s) {
    r.fillShape(sd.box(cx, cy + s * 0.04, s * 0.36, s * 0.24, s * 0.05), C.white);
    r.fillShape(
      stroke(
        [
          [cx - s * 0.3, cy - s * 0.13],
          [cx, cy + s * 0.08],
          [cx + s * 0.3, cy - s * 0.13],
        ],
        s * 0.05,
      ),
      C.secondary,
    );
    // the link's spark
    r.fillShape(sd.circle(cx + s * 0.34, cy - s * 0.24, s * 0.09), C.primary);
  },
  cloud(r, cx, cy, s, color = C.white) {
    r.fillShape(
      sd.union(
        sd.circle(cx - s * 0.16, cy + s * 0.06, s * 0.16),
        sd.circle(cx + s * 0.04, cy - s * 0.06, s * 0.22),
        sd.circle(cx + s * 0.22, cy + s * 0.08, s * 0.14),
        sd.box(cx + s * 0.03, cy + s * 0.14, s * 0.19, s * 0.08),
      ),
      color,
    );
    r.fillShape(sd.segment(cx + s * 0.03, cy + s * 0.14, cx + s * 0.03, cy - s * 0.04, s * 0.06), C.secondary);
    r.fillShape(
      stroke(
        [
          [cx - s * 0.06, cy + s * 0.04],
          [cx + s * 0.03, cy - s * 0.05],
          [cx + s * 0.12, cy + s * 0.04],
        ],
        s * 0.06,
      ),
      C.secondary,
    );
  },
  // mark is compared with two words, and any other value leaves the page plain. drawMotif may hand
  // a colour in this place, which then counts as no mark.
  document(r, cx, cy, s, mark = 'lines') {
    const page = sd.polygon([
      [cx - s * 0.24, cy - s * 0.36],
      [cx + s * 0.1, cy - s * 0.36],
      [cx + s * 0.24, cy - s * 0.22],
      [cx + s * 0.24, cy + s * 0.36],
      [cx - s * 0.24, cy + s * 0.36],
    ]);
    r.fillShape((x, y) => page(x, y) - s * 0.02, C.white);
    for (let i = 0; i < 3; i++) {
      const y = cy - s * 0.12 + i * s * 0.12;
      // The third line stops short, at 0.02 s right of the centre instead of 0.13 s, like the end
      // of a paragraph.
      r.fillShape(sd.segment(cx - s * 0.13, y, cx + s * (i === 2 ? 0.02 : 0.13), y, s * 0.045), C.secondaryLight);
    }
    // The badge is drawn last, over the lower right corner of the page. At 0.4 of the size its
    // disc has a radius of 0.4 × 0.4 = 0.16 s.
    if (mark === 'cross') MOTIFS.cross(r, cx + s * 0.22, cy + s * 0.26, s * 0.4);
    if (mark === 'check') MOTIFS.check(r, cx + s * 0.22, cy + s * 0.26, s * 0.4);
  },
  folder(r, cx, cy, s) {
    r.fillShape(sd.box(cx - s * 0.14, cy - s * 0.2, s * 0.16, s * 0.08, s * 0.04), C.primaryLight);
    r.fillShape(sd.box(cx, cy + s * 0.04, s * 0.36, s * 0.24, s * 0.05), C.primary);
  },
  clock(r, cx, cy, s, color = C.white) {
    r.fillShape(sd.ring(cx, cy, s * 0.33, s * 0.08), color);
    r.fillShape(
      stroke(
        [
          [cx, cy - s * 0.18],
          [cx, cy],
          [cx + s * 0.13, cy + s * 0.08],
        ],
        s * 0.07,
      ),
      color,
    );
  },
  padlock(r, cx, cy, s, open = false, color = C.white) {
    const shackleX = open ? cx + s * 0.13 : cx;
    // y grows downwards, so the angles from π to 2π are the upper half of the ring, the bow of the
    // shackle.
    r.fillShape(sd.arc(shackleX, cy - s * 0.08, s * 0.15, s * 0.07, Math.PI, Math.PI * 2), color);
    // When open, this leg starts and ends at the same height, so it shrinks to a round dot that
    // just closes the end of the bow. When closed, it runs to 0.02 s below the centre, inside the
    // body, whose top edge lies at 0.04 s above it.
    r.fillShape(
      sd.segment(shackleX - s * 0.15, cy - s * 0.08, shackleX - s * 0.15, cy + (open ? -0.08 : 0.02) * s, s * 0.07),
      color,
    );
    r.fillShape(sd.segment(shackleX + s * 0.15, cy - s * 0.08, shackleX + s * 0.15, cy + s * 0.02, s * 0.07), color);
    // Painted after the shackle so that the body covers the ends of the legs; the keyhole then
    // goes on top of the body.
    r.fillShape(sd.box(cx, cy + s * 0.14, s * 0.24, s * 0.18, s * 0.05), color);
    r.circle(cx, cy + s * 0.12, s * 0.05, C.secondary);
    r.fillShape(sd.segment(cx, cy + s * 0.12, cx, cy + s * 0.22, s * 0.04), C.secondary);
  },
  face(r, cx, cy, s, color = C.white) {
    const w = s * 0.06;
    const k = s * 0.34;
    const c = s * 0.12;
    // The signs mirror one corner bracket into the four corners of the frame: k is the distance of
    // the corner from the centre and c the length of each arm.
    for (const [sx, sy] of [
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
    ]) {
      r.fillShape(
        stroke(
          [
            [cx + sx * k, cy + sy * (k - c)],
            [cx + sx * k, cy + sy * k],
            [cx + sx * (k - c), cy + sy * k],
          ],
          w,
        ),
        color,
      );
    }
    r.circle(cx - s * 0.1, cy - s * 0.07, s * 0.035, color);
    r.circle(cx + s * 0.1, cy - s * 0.07, s * 0.035, color);
    r.fillShape(sd.arc(cx, cy + s * 0.02, s * 0.12, w * 0.8, Math.PI * 0.2, Math.PI * 0.8), color);
  },
  fingerprint(r, cx, cy, s, color = C.white) {
    for (let i = 1; i <= 4; i++) {
      // The end angle grows by 0.05 radians with each ring. The outermost ends at about 6.33, just
      // past a full turn of 6.28, which works because sd.arc raises small angles by a turn before
      // it compares them.
      r.fillShape(sd.arc(cx, cy + s * 0.08, s * 0.08 * i, s * 0.045, Math.PI * 1.05, Math.PI * 1.95 + i * 0.05), color);
    }
    r.fillShape(sd.segment(cx, cy + s * 0.08, cx, cy + s * 0.3, s * 0.045), color);
  },
  coins(r, cx, cy, s) {
    // Counts upwards from the lowest coin, so each one overlaps the coin beneath it.
    for (let i = 0; i < 3; i++) {
      const y = cy + s * 0.2 - i * s * 0.13;
      r.fillShape(sd.box(cx - s * 0.06, y, s * 0.22, s * 0.07, s * 0.07), i % 2 ? C.primaryLight : C.primary);
    }
    r.fillShape(
      stroke(
        [
          [cx + s * 0.12, cy - s * 0.02],
          [cx + s * 0.24, cy - s * 0.18],
          [cx + s * 0.34, cy - s * 0.28],
        ],
        s * 0.06,
      ),
      C.success,
    );
    r.fillShape(
      sd.polygon([
        [cx + s * 0.38, cy - s * 0.34],
        [cx + s * 0.38, cy - s * 0.18],
        [cx + s * 0.24, cy - s * 0.32],
      ]),
      C.success,
    );
  },
  swap(r, cx, cy, s, color = C.white) {
    const w = s * 0.08;
    r.fillShape(sd.segment(cx - s * 0.26, cy - s * 0.1, cx + s * 0.22, cy - s * 0.1, w), color);
    r.fillShape(
      stroke(
        [
          [cx + s * 0.1, cy - s * 0.24],
          [cx + s * 0.26, cy - s * 0.1],
          [cx + s * 0.1, cy + s * 0.04],
        ],
        w,
      ),
      color,
    );
    r.fillShape(sd.segment(cx + s * 0.26, cy + s * 0.14, cx - s * 0.22, cy + s * 0.14, w), C.primaryLight);
    r.fillShape(
      stroke(
        [
          [cx - s * 0.1, cy],
          [cx - s * 0.26, cy + s * 0.14],
          [cx - s * 0.1, cy + s * 0.28],
        ],
        w,
      ),
      C.primaryLight,
    );
  },
  vault(r, cx, cy, s) {
    r.fillShape(sd.box(cx, cy, s * 0.36, s * 0.36, s * 0.07), C.secondaryLight);
    r.fillShape(sd.ring(cx, cy, s * 0.2, s * 0.06), C.white);
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2;
      r.fillShape(
        sd.segment(
          cx + Math.cos(a) * s * 0.1,
          cy + Math.sin(a) * s * 0.1,
          cx + Math.cos(a) * s * 0.16,
          cy + Math.sin(a) * s * 0.16,
          s * 0.035,
        ),
        C.white,
      );
    }
    r.circle(cx, cy, s * 0.06, C.primary);
  },
  plusCard(r, cx, cy, s) {
    r.fillShape(sd.box(cx - s * 0.04, cy + s * 0.04, s * 0.32, s * 0.21, s * 0.05), C.white);
    r.fillShape(sd.box(cx - s * 0.04, cy - s * 0.06, s * 0.32, s * 0.04), C.secondary);
    r.circle(cx + s * 0.26, cy - s * 0.2, s * 0.15, C.primary);
    r.fillShape(
      sd.union(
        sd.segment(cx + s * 0.26, cy - s * 0.28, cx + s * 0.26, cy - s * 0.12, s * 0.05),
        sd.segment(cx + s * 0.18, cy - s * 0.2, cx + s * 0.34, cy - s * 0.2, s * 0.05),
      ),
      C.white,
    );
  },
  bell(r, cx, cy, s, color = C.white) {
    r.fillShape(sd.union(sd.circle(cx, cy - s * 0.06, s * 0.2), sd.box(cx, cy + s * 0.08, s * 0.2, s * 0.14)), color);
    r.fillShape(sd.box(cx, cy + s * 0.22, s * 0.3, s * 0.04, s * 0.04), color);
    r.circle(cx, cy + s * 0.32, s * 0.06, color);
    r.circle(cx + s * 0.22, cy - s * 0.2, s * 0.08, C.primary);
  },
  chart(r, cx, cy, s) {
    const bars = [0.16, 0.3, 0.22, 0.42];
    bars.forEach((height, i) => {
      const x = cx - s * 0.27 + i * s * 0.18;
      // The centre sits one half-height above the base line, so all bars stand at 0.3 s below the
      // centre whatever their height. The value 0.42 gives a bar 0.42 s tall whose top lies 0.12 s
      // above the centre.
      r.fillShape(
        sd.box(x, cy + s * 0.3 - height * s * 0.5, s * 0.06, height * s * 0.5, s * 0.03),
        i === 3 ? C.primary : C.secondaryLight,
      );
    });
    r.fillShape(sd.segment(cx - s * 0.38, cy + s * 0.34, cx + s * 0.38, cy + s * 0.34, s * 0.04), C.white);
  },
  pie(r, cx, cy, s) {
    r.circle(cx, cy, s * 0.34, C.secondaryLight);
    // The slice runs clockwise from straight up, -π/2, to π/5: 0.7 π of 2 π, or 35 percent.
    // Outside those angles the fixed 1 means outside, so the value is a true distance at the round
    // edge but jumps across the two straight sides.
    r.fillShape((x, y) => {
      const a = Math.atan2(y - cy, x - cx);
      return a > -Math.PI / 2 && a < Math.PI / 5 ? Math.hypot(x - cx, y - cy) - s * 0.34 : 1;
    }, C.primary);
    // The hole is painted over rather than cut out, in the purple that the card and the plain icon
    // ground are based on.
    r.circle(cx, cy, s * 0.14, C.secondary);
  },
  star(r, cx, cy, s, color = C.primary) {
    const points = [];
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      // Even corners are the five tips and odd ones the notches between them; starting at -π/2
      // puts the first tip at the top.
      const rr = i % 2 ? s * 0.16 : s * 0.38;
      points.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
    }
    r.fillShape(sd.polygon(points), color);
  },
  devices(r, cx, cy, s) {
    // a desktop screen and the phone beside it: the wallet used on the web
    r.fillShape(sd.box(cx - s * 0.08, cy - s * 0.06, s * 0.3, s * 0.2, s * 0.03), C.white);
    r.fillShape(sd.box(cx - s * 0.08, cy - s * 0.08, s * 0.26, s * 0.15, s * 0.01), C.secondaryLight);
    r.fillShape(sd.box(cx - s * 0.08, cy + s * 0.2, s * 0.1, s * 0.025, s * 0.02), C.white);
    r.fillShape(sd.segment(cx - s * 0.08, cy + s * 0.14, cx - s * 0.08, cy + s * 0.19, s * 0.05), C.white);
    r.fillShape(sd.box(cx + s * 0.28, cy + s * 0.06, s * 0.09, s * 0.16, s * 0.03), C.dark);
    r.fillShape(sd.box(cx + s * 0.28, cy + s * 0.05, s * 0.07, s * 0.12, s * 0.015), C.primary);
    r.circle(cx + s * 0.28, cy + s * 0.19, s * 0.015, C.white);
  },
  keys(r, cx, cy, s) {
    // two key halves meeting: the key split between phone and server
    r.fillShape(sd.ring(cx - s * 0.22, cy, s * 0.13, s * 0.07), C.primary);
    r.fillShape(sd.segment(cx - s * 0.09, cy, cx - s * 0.01, cy, s * 0.07), C.primary);
    r.fillShape(sd.ring(cx + s * 0.22, cy, s * 0.13, s * 0.07), C.secondaryLight);
    r.fillShape(sd.segment(cx + s * 0.09, cy, cx + s * 0.01, cy, s * 0.07), C.secondaryLight);
    r.circle(cx, cy, s * 0.06, C.white);
    r.fillShape(sd.segment(cx - s * 0.04, cy + s * 0.0, cx - s * 0.04, cy + s * 0.1, s * 0.05), C.primary);
    r.fillShape(sd.segment(cx + s * 0.04, cy + s * 0.0, cx + s * 0.04, cy + s * 0.1, s * 0.05), C.secondaryLight);
  },
  arrow(r, cx, cy, s, direction, color = C.white) {
    // up-right for sent, down-left for received
    const d = direction === 'out' ? 1 : -1;
    // a is the tail and b the head. For 'out', d = 1 puts the head to the right and, as y grows
    // downwards, above the centre. Any other direction takes d = -1 and mirrors the whole arrow,
    // head included.
    const a = [cx - d * s * 0.16, cy + d * s * 0.16];
    const b = [cx + d * s * 0.16, cy - d * s * 0.16];
    r.fillShape(sd.segment(a[0], a[1], b[0], b[1], s * 0.09), color);
    r.fillShape(stroke([[b[0] - d * s * 0.17, b[1]], b, [b[0], b[1] + d * s * 0.17]], s * 0.09), color);
  },
  chevron(r, cx, cy, s, color = C.white) {
    r.fillShape(
      stroke(
        [
          [cx - s * 0.08, cy - s * 0.18],
          [cx + s * 0.1, cy],
          [cx - s * 0.08, cy + s * 0.18],
        ],
        s * 0.09,
      ),
      color,
    );
  },
  plus(r, cx, cy, s, color = C.white) {
    r.fillShape(
      sd.union(
        sd.segment(cx, cy - s * 0.2, cx, cy + s * 0.2, s * 0.09),
        sd.segment(cx - s * 0.2, cy, cx + s * 0.2, cy, s * 0.09),
      ),
      color,
    );
  },
  dots(r, cx, cy, s, color = C.white) {
    for (const dx of [-0.18, 0, 0.18]) r.circle(cx + dx * s, cy, s * 0.06, color);
  },
  media(r, cx, cy, s) {
    r.fillShape(sd.box(cx, cy, s * 0.34, s * 0.28, s * 0.05), C.white);
    r.fillShape(
      sd.polygon([
        [cx - s * 0.26, cy + s * 0.2],
        [cx - s * 0.06, cy - s * 0.06],
        [cx + s * 0.08, cy + s * 0.1],
        [cx + s * 0.16, cy + s * 0.02],
        [cx + s * 0.26, cy + s * 0.2],
      ]),
      C.secondaryLight,
    );
    r.circle(cx + s * 0.14, cy - s * 0.12, s * 0.06, C.primary);
  },
  upgrade(r, cx, cy, s) {
    r.circle(cx, cy, s * 0.36, C.white);
    // The colour is given because the arrow's default white would vanish on the white disc.
    MOTIFS.arrow(r, cx, cy, s, 'out', C.secondary);
  },
};

// --- how each picture is made ---

/** The motif of a picture key, by the first rule whose pattern matches it. */
const MOTIF_RULES = [
  [/logo_onboarding|splash_logo|launchIcon/, 'logo'],
  [/magicLink|email/i, 'envelope'],
  [/mpc|restoreAccount/i, 'keys'],
  [/secureAccount|secure_lock|mfa|Shield|Verified/i, 'shield'],
  [/cloud|backupFirst|googleDrive|iCloud|dropbox/i, 'cloud'],
  [/noBackupFile|fileMissing|backup_file_error|noBackupImage/i, 'documentCross'],
  [/backupFile|legacy_transfer$|my_legacy/i, 'document'],
  [/folder/i, 'folder'],
  [/timer|pending|purchaseTime|Pending/i, 'clock'],
  [/success|Success|Complete|Confirmed|youreIn|getStarted|rateUsGood/i, 'check'],
  [/Fail|failure|sad|stopped|cancel|close|rateUsBad|RedAlert|badgeFailed/i, 'cross'],
  [/Warning/i, 'warning'],
  [/Info|About|help/i, 'info'],
  [/faceId|faceTec|sameFace|FaceMap/i, 'face'],
  [/touchId/i, 'fingerprint'],
  [/unlock/i, 'padlockOpen'],
  [/passcode/i, 'padlock'],
  [/Earn|savings|reward|figment/i, 'coins'],
  [/Swap|trade/i, 'swap'],
  [/vault|Vault/, 'vault'],
  [/Buy|purchase|deposit|payment/i, 'plusCard'],
  [/optIn/i, 'bell'],
  [/settingsPromo/, 'devices'],
  [/whatsNew|rate$/i, 'star'],
  [/pieChart/i, 'pie'],
  [/assetDetailView|exportActivities|walletDark|createAccountPageHeader/i, 'chart'],
  [/sent|outgoing|forward|linkArrow|shareIcon|Open/i, 'out'],
  [/received|incoming/i, 'in'],
  [/chevron/i, 'chevron'],
  [/Placeholder|nftEmpty|unsupported/i, 'media'],
  [/forcedUpgrade/i, 'upgrade'],
  [/fast/i, 'out'],
  [/wc|connect|zoruv|Account/i, 'keys'],
];

/**
 * The order of the rules matters, as many keys match more than one. "noBackupFile" also matches
 * the later backupFile pattern and gets its cross because its own rule comes first; a key with
 * both "email" and "success" is an envelope, not a tick. Put a narrow rule before the wider one. A
 * key without a rule gets the three dots.
 */
export function motifOf(key) {
  return MOTIF_RULES.find(([pattern]) => pattern.test(key))?.[1] ?? 'dots';
}

/**
 * Motifs whose fifth parameter means something other than a colour have their own cases here. The
 * default case passes tone on, and an undefined tone leaves the motif's own default colour in
 * force. A new name in MOTIF_RULES needs a function in MOTIFS or a case here, or the call throws.
 */
function drawMotif(r, motif, cx, cy, s, tone) {
  switch (motif) {
    case 'documentCross':
      return MOTIFS.document(r, cx, cy, s, 'cross');
    case 'padlockOpen':
      return MOTIFS.padlock(r, cx, cy, s, true);
    case 'out':
    case 'in':
      return MOTIFS.arrow(r, cx, cy, s, motif);
    default:
      return MOTIFS[motif](r, cx, cy, s, tone);
  }
}

/** The soft rounded card that the larger pictures sit on, in the app's purple with a warm glow. */
function drawCard(r, accent) {
  const { width: w, height: h } = r;
  const radius = Math.min(w, h) * 0.12;
  const card = sd.box(w / 2, h / 2, w / 2, h / 2, radius);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // Measured at the middle of the pixel, the edge gets a soft step: half a pixel outside gives
      // 0 and is skipped, exactly on the edge gives 0.5, half a pixel inside gives 1.
      const coverage = 0.5 - card(x + 0.5, y + 0.5);
      if (coverage <= 0) continue;
      // The glow is centred at 78 percent of the width and 15 percent of the height. Distances are
      // taken as fractions of each side, so it stretches with the card, and it fades to nothing at
      // 1 / 1.6 = 0.625.
      const glow = Math.max(0, 1 - Math.hypot((x - w * 0.78) / w, (y - h * 0.15) / h) * 1.6);
      // The weight is 1 in the top row and falls towards 0 at the bottom, so the lighter purple is
      // above and the dark one below.
      const base = mix(C.secondaryDark, C.secondary, 1 - y / h);
      r.blend(x, y, mix(base, accent, glow * 0.45), coverage);
    }
  }
  // quiet rings in the corner give the card depth
  r.fillShape(sd.ring(w * 0.1, h * 0.95, Math.min(w, h) * 0.35, Math.min(w, h) * 0.02), alpha(C.white, 0.08));
  r.fillShape(sd.ring(w * 0.1, h * 0.95, Math.min(w, h) * 0.5, Math.min(w, h) * 0.02), alpha(C.white, 0.05));
}

/**
 * Besides giving the colours, membership here decides in drawIcon that a motif is drawn without a
 * ground. Adding an entry therefore changes both.
 */
const STATUS_TONE = { check: C.success, cross: C.error, warning: C.warning, info: C.secondaryLight };
/**
 * Undefined for a motif without a status, which makes the motif fall back to its default colour. A
 * warning turns red when its key contains "Red", capital included.
 */
const toneOf = (key, motif) => (motif === 'warning' && /Red/.test(key) ? C.error : STATUS_TONE[motif]);

/** A larger picture: the card with its motif in the middle. */
function drawIllustration(r, key) {
  const motif = motifOf(key);
  drawCard(r, motif === 'cross' ? C.error : motif === 'check' ? C.success : C.primary);
  // The motif is sized by the shorter side, so it stays within a wide or a tall card: 300 by 200
  // gives s = 144.
  const s = Math.min(r.width, r.height) * 0.72;
  drawMotif(r, motif, r.width / 2, r.height / 2, s, toneOf(key, motif));
}

/** The logo mark on a transparent ground, or on the app icon's dark tile. */
function drawLogo(r, tile) {
  const s = Math.min(r.width, r.height);
  if (tile) r.fillShape(sd.box(r.width / 2, r.height / 2, s / 2, s / 2, s * 0.22), C.dark);
  // The mark is reduced on the tile to leave a margin around it; without a tile it takes the full
  // size.
  MOTIFS.logo(r, r.width / 2, r.height / 2, tile ? s * 0.8 : s);
}

/** A small round icon: the status colours for states, the app's purple for the rest. */
function drawIcon(r, key) {
  const motif = motifOf(key);
  const s = Math.min(r.width, r.height);
  const cx = r.width / 2;
  const cy = r.height / 2;
  // Status motifs bring their own disc or triangle, so they get no ground and are enlarged to fill
  // the icon: in 24 pixels, s × 1.2 = 28.8 gives a disc of radius 11.52, almost the same as the
  // 11.5 of the ground drawn for the others.
  if (motif in STATUS_TONE) return drawMotif(r, motif, cx, cy, s * 1.2, toneOf(key, motif));
  const ground = /Gray|Off$/.test(key) ? C.neutral : /Green/.test(key) ? C.success : C.secondary;
  r.circle(cx, cy, s / 2 - 0.5, ground);
  // White replaces the default of motifs that take a colour, such as the star, which is orange on
  // the larger cards. Motifs without a colour parameter keep their own colours.
  drawMotif(r, motif === 'logo' ? 'dots' : motif, cx, cy, s * 0.7, C.white);
}

/**
 * Each pair is the ground first and the mark second; drawPaymentCard relies on that order.
 */
const PAYMENT_TONES = {
  googlePay: ['#FFFFFF', '#4285F4'],
  applePay: ['#1F2324', '#FFFFFF'],
  masterCard: ['#1F2324', '#F79E1B'],
  visa: ['#1A1F71', '#F7B600'],
  bankTransfer: ['#594671', '#FFFFFF'],
};

/** A payment method: a small card in the method's colours, with a mark of its kind. */
function drawPaymentCard(r, key) {
  // A key without an entry still gets a card, in purple with a white mark, and the chip drawing of
  // the last branch.
  const [ground, mark] = (PAYMENT_TONES[key] ?? ['#594671', '#FFFFFF']).map(parseColor);
  const { width: w, height: h } = r;
  r.fillShape(sd.box(w / 2, h / 2, w / 2 - 0.5, h / 2 - 0.5, h * 0.18), ground);
  const s = h * 0.7;
  if (key === 'masterCard') {
    r.circle(w / 2 - s * 0.22, h / 2, s * 0.34, parseColor('#EB001B'));
    // The discs have radius 0.34 s and centres 0.44 s apart, so they overlap by 0.24 s; the slight
    // transparency of the second lets the first show through there.
    r.circle(w / 2 + s * 0.22, h / 2, s * 0.34, alpha(mark, 0.9));
  } else if (key === 'bankTransfer') {
    r.fillShape(
      sd.polygon([
        [w / 2, h / 2 - s * 0.42],
        [w / 2 + s * 0.45, h / 2 - s * 0.15],
        [w / 2 - s * 0.45, h / 2 - s * 0.15],
      ]),
      mark,
    );
    for (const dx of [-0.3, 0, 0.3]) r.fillShape(sd.box(w / 2 + dx * s, h / 2 + s * 0.08, s * 0.06, s * 0.18), mark);
    r.fillShape(sd.box(w / 2, h / 2 + s * 0.33, s * 0.45, s * 0.05), mark);
  } else {
    // a chip and a contactless wave
    r.fillShape(sd.box(w / 2 - s * 0.35, h / 2, s * 0.17, s * 0.13, s * 0.04), mark);
    for (let i = 1; i <= 3; i++) {
      // The arcs open from -π/4 to π/4, facing right, away from the chip, with radii of 0.12, 0.24
      // and 0.36 s.
      r.fillShape(sd.arc(w / 2 + s * 0.05, h / 2, s * 0.12 * i, s * 0.06, -Math.PI / 4, Math.PI / 4), mark);
    }
  }
}

// --- wallet backgrounds: scenes kept low and to the right, the balance sits on the left ---

function sky(r, top, bottom) {
  for (let y = 0; y < r.height; y++) {
    // Dividing by the height less one makes the last row exactly the bottom colour; the raster
    // must therefore have at least two rows. The sky goes over every pixel at full coverage, so
    // scenes call it before anything else.
    const color = mix(top, bottom, y / (r.height - 1));
    for (let x = 0; x < r.width; x++) r.blend(x, y, color, 1);
  }
}

/**
 * A shape filled from a wavy line down to the bottom: the value is negative where y is below the
 * line. base is the lowest the line gets, as a fraction of the height, and the waves rise from it
 * by up to amplitude: 0.55 and 0.12 keep the line between 0.43 and 0.55. frequency is in radians
 * over the whole width, so about 6.3 makes one wave.
 */
const ridge = (r, base, amplitude, frequency, phase) => (x, y) =>
  base * r.height - amplitude * r.height * (0.5 + 0.5 * Math.sin((x / r.width) * frequency + phase)) - y;

const BACKGROUNDS = {
  walletBackgroundMountains(r) {
    sky(r, parseColor('#2B3A55'), parseColor('#6B5B7B'));
    r.circle(r.width * 0.8, r.height * 0.3, r.height * 0.12, alpha(C.primaryLight, 0.9));
    const w = r.width;
    const h = r.height;
    r.fillShape(
      sd.polygon([
        [0, h * 0.75],
        [w * 0.3, h * 0.35],
        [w * 0.5, h * 0.6],
        [w * 0.72, h * 0.28],
        [w, h * 0.62],
        [w, h],
        [0, h],
      ]),
      parseColor('#3D3552'),
    );
    // The nearer, darker range comes after the far one and hides its foot.
    r.fillShape(
      sd.polygon([
        [0, h * 0.9],
        [w * 0.25, h * 0.62],
        [w * 0.55, h * 0.85],
        [w * 0.82, h * 0.55],
        [w, h * 0.75],
        [w, h],
        [0, h],
      ]),
      parseColor('#2A2438'),
    );
  },
  walletBackgroundCity(r) {
    sky(r, parseColor('#1E2440'), parseColor('#59467A'));
    const h = r.height;
    let x = 0;
    let n = 0;
    while (x < r.width) {
      // Remainders stand in for random numbers, so the skyline is the same at each run. Widths go
      // from 0.05 to 0.098 of the picture: n = 1 gives 37 % 5 = 2, hence 0.074. The heights below
      // vary from 0.25 to 0.67 in the same way.
      const bw = r.width * (0.05 + ((n * 37) % 5) * 0.012);
      const bh = h * (0.25 + ((n * 53) % 7) * 0.07);
      r.fillShape(
        sd.box(x + bw / 2, h - bh / 2, bw / 2 - r.width * 0.003, bh / 2),
        parseColor(n % 2 ? '#2D2840' : '#251F36'),
      );
      for (let wy = h - bh + h * 0.06; wy < h - h * 0.04; wy += h * 0.08) {
        // Lights roughly a third of the windows. The choice uses the row's position in pixels, so
        // the lit windows differ between raster sizes.
        if ((n + Math.round(wy)) % 3 === 0)
          r.fillShape(sd.box(x + bw / 2, wy, bw * 0.18, h * 0.015), alpha(C.primaryLight, 0.7));
      }
      x += bw;
      n++;
    }
  },
  walletBackgroundEthereum(r) {
    sky(r, parseColor('#2C3463'), parseColor('#4D3F73'));
    const cx = r.width * 0.78;
    const cy = r.height * 0.45;
    const s = r.height * 0.36;
    r.fillShape(
      sd.polygon([
        [cx, cy - s],
        [cx + s * 0.6, cy + s * 0.05],
        [cx, cy + s * 0.35],
        [cx - s * 0.6, cy + s * 0.05],
      ]),
      alpha(parseColor('#8C9EF0'), 0.85),
    );
    r.fillShape(
      sd.polygon([
        [cx, cy + s * 0.48],
        [cx + s * 0.6, cy + s * 0.16],
        [cx, cy + s],
        [cx - s * 0.6, cy + s * 0.16],
      ]),
      alpha(parseColor('#C3CCF7'), 0.85),
    );
    // A faint white layer over the right half of the upper diamond makes it look like a lit facet.
    r.fillShape(
      sd.polygon([
        [cx, cy - s],
        [cx, cy + s * 0.35],
        [cx + s * 0.6, cy + s * 0.05],
      ]),
      alpha(C.white, 0.18),
    );
  },
  walletBackgroundRocket(r) {
    sky(r, parseColor('#141B33'), parseColor('#3D2F5C'));
    // 97 and 61 share no factor with 100, so the 40 stars get 40 different columns and 40
    // different rows, spread without a random source: i = 1 lands at 0.97 and 0.61. The radius
    // cycles through three sizes.
    for (let i = 0; i < 40; i++) {
      r.circle(
        (((i * 97) % 100) / 100) * r.width,
        (((i * 61) % 100) / 100) * r.height,
        r.height * 0.006 * (1 + (i % 3)),
        alpha(C.white, 0.6),
      );
    }
    const cx = r.width * 0.78;
    const cy = r.height * 0.42;
    const s = r.height * 0.5;
    r.fillShape(
      sd.polygon([
        [cx + s * 0.35, cy - s * 0.35],
        [cx + s * 0.12, cy + s * 0.22],
        [cx - s * 0.12, cy - s * 0.02],
      ]),
      C.white,
    );
    r.circle(cx + s * 0.1, cy - s * 0.05, s * 0.06, C.secondary);
    r.fillShape(
      sd.polygon([
        [cx - s * 0.03, cy + s * 0.14],
        [cx - s * 0.3, cy + s * 0.42],
        [cx - s * 0.12, cy + s * 0.08],
      ]),
      C.primary,
    );
  },
  walletBackgroundShield(r) {
    sky(r, parseColor('#2D2545'), parseColor('#594671'));
    MOTIFS.shield(r, r.width * 0.8, r.height * 0.48, r.height * 0.8, alpha(C.white, 0.85));
  },
  walletBackgroundGoldWaves(r) {
    sky(r, parseColor('#3A2A1A'), parseColor('#6B4A22'));
    // Later waves start lower and are more opaque, from 0.35 up to 0.75, so the nearest one is the
    // strongest.
    for (let i = 0; i < 5; i++) {
      r.fillShape(
        ridge(r, 0.55 + i * 0.12, 0.12, 4 + i, i * 1.3),
        alpha(mix(C.primary, C.primaryLight, i / 5), 0.35 + i * 0.1),
      );
    }
  },
  walletBackgroundVaults(r) {
    sky(r, parseColor('#22202E'), parseColor('#474055'));
    MOTIFS.vault(r, r.width * 0.8, r.height * 0.5, r.height * 0.8);
  },
  walletBackgroundLotus(r) {
    sky(r, parseColor('#3B2A4F'), parseColor('#7A5A8C'));
    const cx = r.width * 0.78;
    const cy = r.height * 0.7;
    const s = r.height * 0.5;
    // Each row is an angle from upright and a tone. The outer petals come first so that the
    // upright one lies on top, and a lower tone mixes in more white: 45 percent for the outermost,
    // 5 percent for the middle one.
    for (const [a, tone] of [
      [-0.9, 0.55],
      [0.9, 0.55],
      [-0.45, 0.75],
      [0.45, 0.75],
      [0, 0.95],
    ]) {
      const tipX = cx + Math.sin(a) * s;
      const tipY = cy - Math.cos(a) * s;
      // A petal is the overlap of two discs. Their centres lie halfway from base to tip, moved 0.2
      // s to either side at right angles to the petal; with radius 0.55 s the overlap is pointed
      // and reaches about 0.51 s each way, close to the base and the tip.
      r.fillShape(
        (x, y) =>
          Math.max(
            sd.circle((cx + tipX) / 2 - Math.cos(a) * s * 0.2, (cy + tipY) / 2 - Math.sin(a) * s * 0.2, s * 0.55)(x, y),
            sd.circle((cx + tipX) / 2 + Math.cos(a) * s * 0.2, (cy + tipY) / 2 + Math.sin(a) * s * 0.2, s * 0.55)(x, y),
          ),
        alpha(mix(parseColor('#F2A7C3'), C.white, 1 - tone), 0.9),
      );
    }
  },
  walletBackgroundForest(r) {
    sky(r, parseColor('#1F3A36'), parseColor('#3F6B5E'));
    for (let i = 0; i < 14; i++) {
      // Dividing by 13 puts the first and last of the 14 trees on the picture's side edges, where
      // half of each is cut off.
      const x = (i / 13) * r.width;
      const h = r.height * (0.35 + ((i * 7) % 5) * 0.08);
      const tone = i % 2 ? '#1B2F2B' : '#24423B';
      r.fillShape(
        sd.polygon([
          [x, r.height - h],
          [x + r.width * 0.06, r.height],
          [x - r.width * 0.06, r.height],
        ]),
        parseColor(tone),
      );
    }
  },
  walletBackgroundBeach(r) {
    sky(r, parseColor('#F0A86B'), parseColor('#7A5A8C'));
    r.circle(r.width * 0.8, r.height * 0.55, r.height * 0.2, alpha(parseColor('#FFE2A8'), 0.95));
    // The sea covers the lower rim of the sun, which reaches down to 0.75 of the height while the
    // water begins between 0.68 and 0.72. The sand then covers the foot of the sea.
    r.fillShape(ridge(r, 0.72, 0.04, 6, 0), parseColor('#3E6C8C'));
    r.fillShape(ridge(r, 0.9, 0.04, 3, 1), parseColor('#A8865E'));
  },
  walletBackgroundPudgy(r) {
    sky(r, parseColor('#6FA3D8'), parseColor('#B9D7F0'));
    r.fillShape(ridge(r, 0.9, 0.06, 3, 2), parseColor('#9FC3E6'));
    const cx = r.width * 0.8;
    const cy = r.height * 0.62;
    const s = r.height * 0.5;
    r.fillShape(sd.union(sd.circle(cx, cy, s * 0.32), sd.circle(cx, cy - s * 0.38, s * 0.24)), parseColor('#2B3A55'));
    r.fillShape(sd.union(sd.circle(cx, cy + s * 0.04, s * 0.24), sd.circle(cx, cy - s * 0.34, s * 0.17)), C.white);
    r.circle(cx - s * 0.07, cy - s * 0.38, s * 0.035, C.dark);
    r.circle(cx + s * 0.07, cy - s * 0.38, s * 0.035, C.dark);
    r.fillShape(
      sd.polygon([
        [cx - s * 0.06, cy - s * 0.3],
        [cx + s * 0.06, cy - s * 0.3],
        [cx, cy - s * 0.22],
      ]),
      C.primary,
    );
  },
  walletBackgroundHero(r) {
    sky(r, parseColor('#2A2338'), parseColor('#594671'));
    for (let i = 0; i < 4; i++) {
      r.fillShape(
        sd.ring(r.width * 0.85, r.height * 0.2, r.height * (0.25 + i * 0.2), r.height * 0.05),
        alpha(mix(C.primary, C.secondaryLight, i / 3), 0.4),
      );
    }
  },
};

/**
 * Draws the picture of `key` into `raster` and tells whether this module has one for it; network, exchange
 * and currency badges are left to the caller.
 */
export function drawArtwork(key, folder, raster) {
  // Backgrounds are matched by their full key before any rule is tried; "walletBackgroundShield"
  // would otherwise get the shield card.
  if (BACKGROUNDS[key]) {
    BACKGROUNDS[key](raster);
    return true;
  }
  // Comes before the folder checks, so a logo key gives the mark in whatever folder it stands.
  // Only the launch icon has the dark tile.
  if (motifOf(key) === 'logo') {
    drawLogo(raster, key === 'launchIcon');
    return true;
  }
  if (folder === 'payments') {
    drawPaymentCard(raster, key);
    return true;
  }
  // These answers come before anything is drawn, so the caller gets its raster back untouched and
  // can draw the badge itself.
  if (['blockchain', 'exchanges', 'coins'].includes(folder) || key === 'ic_spinner_16') return false;
  if (/^ic_(trend|wallet_trend)/.test(key)) return false;
  // The raster's sides are in pixels with the scale included, so the limit grows with it: at scale
  // 3, pictures up to 192 pixels on the longer side are icons, and larger ones get the card.
  if (Math.max(raster.width, raster.height) <= 64 * raster.scale) drawIcon(raster, key);
  else drawIllustration(raster, key);
  return true;
}

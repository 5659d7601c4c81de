/*
 * Draws the app's larger pictures as strings of SVG markup. Part functions, such as a plate, a
 * person or a shop front, take a position and a scale or size and return bare shapes; the table at
 * the end joins parts into scenes, wraps each with svg() and adds the width to render it at. No
 * part keeps state or uses chance, so the same code gives the same strings. Shapes paint in the
 * order they are joined, so a scene lists its ground first and its foreground last.
 */
import type { ImageKey } from '../../src/theme/files';

// Flat illustrations for the larger pictures. Every picture is an SVG drawn from a few shared parts.

const BRAND = '#FF4B3A';
const BRAND2 = '#FA4A0C';
const PEACH = '#FEEBE4';
const BLUSH = '#FFF6F6';
const CREAM = '#FFF3E0';
const DARK = '#333333';
const GREY = '#9796A1';
const LIGHT = '#F0F4F7';
const STEEL = '#C9CED6';
const SKIN = '#E0A878';
const HAIR = '#3E2723';

/**
 * Parts are placed in the units of this w by h canvas, and anything beyond its edge is cut off.
 * The rendered size can differ: commingSoon is 150 units wide and asked for at 300.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const blob = (cx: number, cy: number, rx: number, ry: number, fill = PEACH) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;

/**
 * The height is 14% of the width, so rx 60 gives ry 8.4. It has to come before the part that
 * stands on it.
 */
const shadow = (cx: number, cy: number, rx: number, opacity = 0.12) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.14}" fill="#000" opacity="${opacity}"/>`;

/**
 * y is the baseline, not the middle, so callers push it down from the centre they want. The
 * weights used, 600 and 700, are the two Poppins faces encode.ts loads. The body is inserted
 * unescaped, so an ampersand would have to be written as an entity.
 */
const text = (x: number, y: number, size: number, body: string, fill = DARK, weight = 700) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle">${body}</text>`;

/**
 * Scatters count dots over a disc in a sunflower pattern instead of at random, so a picture comes
 * out alike each time. The seed turns the whole pattern by 40 degrees a step, which makes seed 9
 * equal to seed 0. A count of 0 gives an empty string.
 */
function spots(cx: number, cy: number, r: number, colour: string, count: number, seed: number) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const a = (i * 137.5 + seed * 40) * (Math.PI / 180);
    // The square root spreads the dots evenly by area; a plain fraction would crowd the middle.
    // For r = 10 and 7 dots the distances run from 2.1 to 7.7, and with a dot radius of 0.8 the
    // pattern stays inside the disc.
    const d = r * Math.sqrt((i + 0.5) / count) * 0.8;
    out += `<circle cx="${(cx + Math.cos(a) * d).toFixed(1)}" cy="${(cy + Math.sin(a) * d).toFixed(1)}" r="${(r * 0.08).toFixed(1)}" fill="${colour}"/>`;
  }
  return out;
}

/**
 * The first disc, 8% of r lower, shows as the bowl's thickness. Flecks get the curry's radius,
 * 0.78 r, rather than the bowl's, so they stay off the steel rim.
 */
function katori(cx: number, cy: number, r: number, curry: string, fleck: string, seed: number) {
  return (
    `<circle cx="${cx}" cy="${cy + r * 0.08}" r="${r}" fill="#AEB4BE"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${STEEL}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="${curry}"/>` +
    spots(cx, cy, r * 0.78, fleck, 7, seed)
  );
}

/** A steel thali seen from above: bowls of curry, rice, rotis and salad. */
function thali(cx: number, cy: number, r: number, variant = 0) {
  // Pairs of curry and fleck colour. A plate shows three neighbours from this list, so its order
  // decides which appear together.
  const curries: [string, string][] = [
    ['#F4B400', '#E08E00'],
    ['#E65100', '#FFCC80'],
    ['#7CB342', '#33691E'],
    ['#FAFAFA', '#8BC34A'],
    ['#8D4B2A', '#D7A37A'],
  ];
  // SVG's y axis points down, so negative angles put the bowls in the upper half. For r = 250 they
  // sit 140 from the centre with radius 60: the outer edge at 200 stays inside the inner plate's
  // 215, and neighbours, 55 degrees or about 129 apart, do not touch.
  const bowls = [-150, -95, -40].map((deg, i) => {
    const a = (deg * Math.PI) / 180;
    // variant moves the starting curry: 0 picks entries 0, 1, 2 and 4 picks 4, 0, 1. It must be a
    // whole number of at least 0, since a negative index finds nothing and the destructuring would
    // throw.
    const [c, f] = curries[(i + variant) % curries.length];
    return katori(cx + Math.cos(a) * r * 0.56, cy + Math.sin(a) * r * 0.56, r * 0.24, c, f, i + variant);
  });
  // Both rotis share one seed and so the same browning marks. Their centres are about 0.16 r
  // apart, less than their radius of 0.22 r, so the second lies partly over the first.
  const roti = (x: number, y: number) =>
    `<circle cx="${x}" cy="${y}" r="${r * 0.22}" fill="#D9A566"/>` +
    `<circle cx="${x}" cy="${y}" r="${r * 0.2}" fill="#E8BE82"/>` +
    spots(x, y, r * 0.2, '#B97A3D', 6, variant + 3);
  // The shadow makes the lowest painted point about 1.15 r below cy; at cy 290 and r 250 that is
  // 578, still inside a 600-unit canvas.
  return (
    shadow(cx, cy + r * 1.02, r * 0.95, 0.14) +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#B8BEC7"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.96}" fill="#DDE1E6"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.86}" fill="#EEF1F4"/>` +
    bowls.join('') +
    `<ellipse cx="${cx - r * 0.3}" cy="${cy + r * 0.38}" rx="${r * 0.3}" ry="${r * 0.22}" fill="#FFFDF5" stroke="#EDE6D6" stroke-width="${r * 0.02}"/>` +
    spots(cx - r * 0.3, cy + r * 0.38, r * 0.26, '#E8E0CC', 9, variant) +
    roti(cx + r * 0.38, cy + r * 0.3) +
    roti(cx + r * 0.28, cy + r * 0.42) +
    `<circle cx="${cx + r * 0.05}" cy="${cy + r * 0.05}" r="${r * 0.07}" fill="#E53935"/>` +
    `<circle cx="${cx + r * 0.17}" cy="${cy}" r="${r * 0.06}" fill="#66BB6A"/>` +
    `<circle cx="${cx + r * 0.12}" cy="${cy + r * 0.12}" r="${r * 0.05}" fill="#FFA000"/>`
  );
}

function steam(x: number, y: number, s: number) {
  // Two equal S-curves stacked, each ending straight above its start, so a wisp is 68 s tall:
  // steam(420, 190, 1) reaches up to y = 122. The stroke is white and needs a coloured ground
  // behind it to be seen.
  const wisp = (dx: number) =>
    `<path d="M${x + dx} ${y} c ${-8 * s} ${-12 * s} ${8 * s} ${-20 * s} 0 ${-34 * s} c ${-8 * s} ${-12 * s} ${8 * s} ${-20 * s} 0 ${-34 * s}" ` +
    `fill="none" stroke="#FFFFFF" stroke-width="${5 * s}" stroke-linecap="round" opacity="0.85"/>`;
  return wisp(-24 * s) + wisp(0) + wisp(24 * s);
}

/**
 * The tip is the anchor, so a pin points at (cx, tipY) whatever its scale. The head is a half
 * circle of radius 30 s centred 60 s above the tip: pin(300, 420, 1.5) has its centre at y = 330
 * and its top at 285.
 */
function pin(cx: number, tipY: number, s: number, fill = BRAND) {
  return (
    shadow(cx, tipY + 2, 18 * s, 0.15) +
    `<path d="M${cx} ${tipY} C ${cx - 12 * s} ${tipY - 26 * s} ${cx - 30 * s} ${tipY - 40 * s} ${cx - 30 * s} ${tipY - 60 * s} ` +
    `A ${30 * s} ${30 * s} 0 1 1 ${cx + 30 * s} ${tipY - 60 * s} C ${cx + 30 * s} ${tipY - 40 * s} ${cx + 12 * s} ${tipY - 26 * s} ${cx} ${tipY} Z" fill="${fill}"/>` +
    `<circle cx="${cx}" cy="${tipY - 60 * s}" r="${12 * s}" fill="#fff"/>`
  );
}

/** A three-tier steel tiffin carrier. */
function tiffinBox(cx: number, bottom: number, s: number) {
  const tier = (y: number) =>
    `<rect x="${cx - 50 * s}" y="${y}" width="${100 * s}" height="${40 * s}" rx="${8 * s}" fill="#D5DAE1"/>` +
    `<rect x="${cx - 50 * s}" y="${y}" width="${100 * s}" height="${8 * s}" rx="${4 * s}" fill="#AEB4BE"/>`;
  // Everything is measured up from bottom. The tiers are 40 s tall but 41 s apart, which leaves a
  // thin line between them. The side rails come last because they straddle the tiers' edges, 50 s
  // from the middle.
  return (
    shadow(cx, bottom + 4 * s, 60 * s) +
    `<path d="M${cx - 40 * s} ${bottom - 130 * s} V ${bottom - 160 * s} Q ${cx} ${bottom - 195 * s} ${cx + 40 * s} ${bottom - 160 * s} V ${bottom - 130 * s}" fill="none" stroke="${BRAND}" stroke-width="${8 * s}"/>` +
    tier(bottom - 125 * s) +
    tier(bottom - 84 * s) +
    tier(bottom - 43 * s) +
    `<rect x="${cx - 56 * s}" y="${bottom - 135 * s}" width="${12 * s}" height="${130 * s}" rx="${5 * s}" fill="${BRAND}"/>` +
    `<rect x="${cx + 44 * s}" y="${bottom - 135 * s}" width="${12 * s}" height="${130 * s}" rx="${5 * s}" fill="${BRAND}"/>`
  );
}

function scooter(x: number, y: number, s: number) {
  // x, y: the point where the rear wheel touches the ground
  const wheel = (wx: number) =>
    `<circle cx="${wx}" cy="${y - 28 * s}" r="${28 * s}" fill="${DARK}"/><circle cx="${wx}" cy="${y - 28 * s}" r="${12 * s}" fill="#BDBDBD"/>`;
  // The wheels go before the body, which hides their tops, and the delivery box goes after the
  // seat and covers its rear end. The seat's top at y - 116 s is what rider() sits on.
  return (
    shadow(x + 80 * s, y + 2, 120 * s) +
    wheel(x) +
    wheel(x + 170 * s) +
    `<path d="M${x - 30 * s} ${y - 40 * s} Q ${x - 20 * s} ${y - 100 * s} ${x + 40 * s} ${y - 100 * s} H ${x + 110 * s} L ${x + 140 * s} ${y - 40 * s} Z" fill="${BRAND}"/>` +
    `<path d="M${x + 120 * s} ${y - 60 * s} L ${x + 150 * s} ${y - 170 * s} L ${x + 166 * s} ${y - 166 * s} L ${x + 176 * s} ${y - 50 * s} Z" fill="${BRAND2}"/>` +
    `<rect x="${x + 140 * s}" y="${y - 182 * s}" width="${46 * s}" height="${12 * s}" rx="${6 * s}" fill="${DARK}"/>` +
    `<rect x="${x + 10 * s}" y="${y - 116 * s}" width="${70 * s}" height="${16 * s}" rx="${8 * s}" fill="${DARK}"/>` +
    // delivery box on the rear rack
    `<rect x="${x - 40 * s}" y="${y - 200 * s}" width="${96 * s}" height="${86 * s}" rx="${10 * s}" fill="${CREAM}" stroke="${BRAND}" stroke-width="${5 * s}"/>` +
    `<path d="M${x - 8 * s} ${y - 170 * s} h ${32 * s} M${x + 8 * s} ${y - 186 * s} v ${32 * s}" stroke="${BRAND}" stroke-width="${6 * s}" stroke-linecap="round"/>`
  );
}

/**
 * Needs the same x, y and s as the scooter and has to be drawn after it, as in onboard2, where
 * both get (90, 500, 0.9). The hips at y - 112 s meet the seat and the arm ends beside the
 * handlebar, so moving either on the scooter means moving it here.
 */
function rider(x: number, y: number, s: number) {
  // seated on the scooter drawn at (x, y)
  return (
    `<path d="M${x + 30 * s} ${y - 112 * s} L ${x + 90 * s} ${y - 112 * s} L ${x + 120 * s} ${y - 60 * s} L ${x + 104 * s} ${y - 52 * s} L ${x + 80 * s} ${y - 90 * s} H ${x + 40 * s} Z" fill="#37474F"/>` +
    `<path d="M${x + 30 * s} ${y - 112 * s} Q ${x + 24 * s} ${y - 190 * s} ${x + 70 * s} ${y - 200 * s} L ${x + 92 * s} ${y - 120 * s} Z" fill="${BRAND2}"/>` +
    `<path d="M${x + 70 * s} ${y - 186 * s} L ${x + 150 * s} ${y - 168 * s}" stroke="${BRAND2}" stroke-width="${14 * s}" stroke-linecap="round"/>` +
    `<circle cx="${x + 68 * s}" cy="${y - 222 * s}" r="${22 * s}" fill="${SKIN}"/>` +
    `<path d="M${x + 44 * s} ${y - 226 * s} A ${25 * s} ${25 * s} 0 0 1 ${x + 94 * s} ${y - 226 * s} Z" fill="${BRAND}"/>` +
    `<rect x="${x + 42 * s}" y="${y - 230 * s}" width="${54 * s}" height="${8 * s}" rx="${4 * s}" fill="${DARK}"/>`
  );
}

/**
 * A figure without legs: foot is the line its body ends on, and the head is centred 180 s above
 * it. Scenes add details by fixed numbers that do not follow a moved figure: person(260, 420, 1.1)
 * has its head at y = 420 - 198 = 222, and support draws its headset arc from that same height.
 */
function person(cx: number, foot: number, s: number, opts: { top: string; hair?: string; bun?: boolean }) {
  const hair = opts.hair ?? HAIR;
  // The bun and the long lock are painted before the head, which covers their inner edge; the
  // fringe comes after it, to lie over the forehead.
  return (
    shadow(cx, foot + 2, 60 * s) +
    `<path d="M${cx - 60 * s} ${foot} Q ${cx - 62 * s} ${foot - 120 * s} ${cx} ${foot - 130 * s} Q ${cx + 62 * s} ${foot - 120 * s} ${cx + 60 * s} ${foot} Z" fill="${opts.top}"/>` +
    `<rect x="${cx - 12 * s}" y="${foot - 150 * s}" width="${24 * s}" height="${26 * s}" fill="${SKIN}"/>` +
    (opts.bun
      ? `<circle cx="${cx + 34 * s}" cy="${foot - 214 * s}" r="${22 * s}" fill="${hair}"/>` +
        `<path d="M${cx - 42 * s} ${foot - 180 * s} Q ${cx - 50 * s} ${foot - 130 * s} ${cx - 30 * s} ${foot - 128 * s} L ${cx - 30 * s} ${foot - 176 * s} Z" fill="${hair}"/>`
      : '') +
    `<circle cx="${cx}" cy="${foot - 180 * s}" r="${38 * s}" fill="${SKIN}"/>` +
    `<path d="M${cx - 40 * s} ${foot - 176 * s} Q ${cx - 44 * s} ${foot - 226 * s} ${cx} ${foot - 222 * s} Q ${cx + 44 * s} ${foot - 226 * s} ${cx + 40 * s} ${foot - 176 * s} Q ${cx + 20 * s} ${foot - 206 * s} ${cx - 40 * s} ${foot - 176 * s} Z" fill="${hair}"/>` +
    `<circle cx="${cx - 13 * s}" cy="${foot - 178 * s}" r="${3.5 * s}" fill="${DARK}"/><circle cx="${cx + 13 * s}" cy="${foot - 178 * s}" r="${3.5 * s}" fill="${DARK}"/>` +
    `<path d="M${cx - 12 * s} ${foot - 162 * s} Q ${cx} ${foot - 152 * s} ${cx + 12 * s} ${foot - 162 * s}" fill="none" stroke="${DARK}" stroke-width="${3 * s}" stroke-linecap="round"/>`
  );
}

/**
 * x, y is the upper left corner of the wall's width at the sign's top. The sign and the ground
 * strip stick out by 10 and 16 units whatever the size. The sign's text is sized from h alone and
 * not fitted to w, so it has to be short.
 */
function storefront(x: number, y: number, w: number, h: number, sign: string) {
  const stripes = 8;
  const sw = w / stripes;
  let awning = '';
  // Each stripe ends in a half circle as wide as itself, so a wider shop has a deeper awning: for
  // w 340 and h 300 a stripe is 42.5 wide and the awning ends at y + 114 + 21.25. It stays clear
  // of the door at 0.48 h while w is below 1.6 h.
  for (let i = 0; i < stripes; i++) {
    awning +=
      `<path d="M${x + i * sw} ${y + h * 0.28} h ${sw} v ${h * 0.1} a ${sw / 2} ${sw / 2} 0 0 1 ${-sw} 0 Z" ` +
      `fill="${i % 2 ? '#FFFFFF' : BRAND}"/>`;
  }
  return (
    shadow(x + w / 2, y + h + 4, w * 0.55, 0.1) +
    `<rect x="${x}" y="${y + h * 0.2}" width="${w}" height="${h * 0.8}" fill="#FFF8F1"/>` +
    `<rect x="${x - 10}" y="${y}" width="${w + 20}" height="${h * 0.22}" rx="10" fill="${DARK}"/>` +
    text(x + w / 2, y + h * 0.15, h * 0.1, sign, '#FFFFFF') +
    awning +
    `<rect x="${x + w * 0.08}" y="${y + h * 0.5}" width="${w * 0.42}" height="${h * 0.34}" rx="6" fill="#BBDEFB"/>` +
    `<path d="M${x + w * 0.12} ${y + h * 0.78} l ${w * 0.1} ${-h * 0.22} M${x + w * 0.2} ${y + h * 0.8} l ${w * 0.12} ${-h * 0.26}" stroke="#FFFFFF" stroke-width="6" opacity="0.7"/>` +
    `<rect x="${x + w * 0.6}" y="${y + h * 0.48}" width="${w * 0.3}" height="${h * 0.52}" rx="6" fill="#8D6E63"/>` +
    `<circle cx="${x + w * 0.65}" cy="${y + h * 0.76}" r="${h * 0.018}" fill="${CREAM}"/>` +
    `<rect x="${x - 16}" y="${y + h - 6}" width="${w + 32}" height="12" rx="6" fill="#BDBDBD"/>`
  );
}

/**
 * screen is markup in the coordinates of the whole picture, not of the phone, and nothing clips it
 * to the display. phone(330, 60, 170, 300) has a display from x 340.2 to 489.8 and y 77 to 343,
 * and login centres its content on x = 415 to match; a moved phone needs its content moved too.
 */
function phone(x: number, y: number, w: number, h: number, screen: string) {
  return (
    shadow(x + w / 2, y + h + 6, w * 0.6) +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.14}" fill="${DARK}"/>` +
    `<rect x="${x + w * 0.06}" y="${y + w * 0.1}" width="${w * 0.88}" height="${h - w * 0.2}" rx="${w * 0.08}" fill="#FFFFFF"/>` +
    `<rect x="${x + w * 0.38}" y="${y + w * 0.035}" width="${w * 0.24}" height="${w * 0.035}" rx="${w * 0.02}" fill="#555"/>` +
    screen
  );
}

/**
 * One path runs from the knob down the right side, along the rim and up the mirrored left side, so
 * a change on one side has to be repeated on the other. The bell spans cy - 90 s to cy + 70 s,
 * clapper included: 113 to 321 for bell(300, 230, 1.3).
 */
function bell(cx: number, cy: number, s: number, fill: string) {
  return (
    `<path d="M${cx} ${cy - 90 * s} a ${12 * s} ${12 * s} 0 0 1 ${12 * s} ${12 * s} v ${4 * s} ` +
    `C ${cx + 50 * s} ${cy - 64 * s} ${cx + 60 * s} ${cy - 30 * s} ${cx + 60 * s} ${cy + 10 * s} L ${cx + 80 * s} ${cy + 40 * s} H ${cx - 80 * s} ` +
    `L ${cx - 60 * s} ${cy + 10 * s} C ${cx - 60 * s} ${cy - 30 * s} ${cx - 50 * s} ${cy - 64 * s} ${cx - 12 * s} ${cy - 74 * s} v ${-4 * s} ` +
    `a ${12 * s} ${12 * s} 0 0 1 ${12 * s} ${-12 * s} Z" fill="${fill}"/>` +
    `<path d="M${cx - 22 * s} ${cy + 48 * s} a ${22 * s} ${22 * s} 0 0 0 ${44 * s} 0 Z" fill="${fill}"/>`
  );
}

/**
 * cx, cy is the middle of the board. The four lines alternate between widths 120 s and 80 s; the
 * last ends 76 s below the middle, inside the board's 120 s.
 */
function clipboard(cx: number, cy: number, s: number) {
  return (
    shadow(cx, cy + 130 * s, 100 * s) +
    `<rect x="${cx - 90 * s}" y="${cy - 120 * s}" width="${180 * s}" height="${240 * s}" rx="${16 * s}" fill="#FFFFFF" stroke="${STEEL}" stroke-width="${4 * s}"/>` +
    `<rect x="${cx - 40 * s}" y="${cy - 136 * s}" width="${80 * s}" height="${34 * s}" rx="${10 * s}" fill="${BRAND}"/>` +
    [0, 1, 2, 3]
      .map(
        (i) =>
          `<rect x="${cx - 60 * s}" y="${cy - 70 * s + i * 44 * s}" width="${(i % 2 ? 80 : 120) * s}" height="${14 * s}" rx="${7 * s}" fill="${LIGHT}"/>`,
      )
      .join('')
  );
}

/**
 * cx, cy is the centre of the lens; the handle reaches about 100 s further right and down, and is
 * painted first so the ring covers its joint. The lens is 70% opaque, so what was drawn before it
 * shows through faintly.
 */
function magnifier(cx: number, cy: number, s: number) {
  return (
    `<path d="M${cx + 40 * s} ${cy + 40 * s} L ${cx + 90 * s} ${cy + 90 * s}" stroke="${DARK}" stroke-width="${20 * s}" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${56 * s}" fill="#FFFFFF" fill-opacity="0.7" stroke="${BRAND}" stroke-width="${14 * s}"/>` +
    `<path d="M${cx - 18 * s} ${cy - 18 * s} l ${36 * s} ${36 * s} M${cx + 18 * s} ${cy - 18 * s} l ${-36 * s} ${36 * s}" stroke="${GREY}" stroke-width="${10 * s}" stroke-linecap="round"/>`
  );
}

/**
 * The lid is 12 s wider than the box on each side and overlaps it by 8 s, so no gap shows. Both
 * loops of the bow start and end at the middle of the lid's top edge.
 */
function giftBox(cx: number, bottom: number, s: number) {
  return (
    shadow(cx, bottom + 4, 90 * s) +
    `<rect x="${cx - 80 * s}" y="${bottom - 120 * s}" width="${160 * s}" height="${120 * s}" rx="${10 * s}" fill="${BRAND}"/>` +
    `<rect x="${cx - 92 * s}" y="${bottom - 156 * s}" width="${184 * s}" height="${44 * s}" rx="${10 * s}" fill="${BRAND2}"/>` +
    `<rect x="${cx - 14 * s}" y="${bottom - 156 * s}" width="${28 * s}" height="${156 * s}" fill="#FFC107"/>` +
    `<path d="M${cx} ${bottom - 156 * s} C ${cx - 60 * s} ${bottom - 220 * s} ${cx - 90 * s} ${bottom - 160 * s} ${cx} ${bottom - 156 * s} ` +
    `C ${cx + 90 * s} ${bottom - 160 * s} ${cx + 60 * s} ${bottom - 220 * s} ${cx} ${bottom - 156 * s} Z" fill="#FFC107"/>`
  );
}

/**
 * A darker disc 12% of r lower forms the coin's edge. Because text is placed by its baseline, the
 * sign is pushed down 0.3 r to look centred: 9 units for r = 30.
 */
function coin(cx: number, cy: number, r: number) {
  return (
    `<circle cx="${cx}" cy="${cy + r * 0.12}" r="${r}" fill="#E0A000"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFC107"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="none" stroke="#FFE082" stroke-width="${r * 0.12}"/>` +
    text(cx, cy + r * 0.3, r * 0.9, '₹', '#E08E00')
  );
}

/**
 * Arms are a fifth of the side. The scanner passes x = 22 and size = 356, so they are 71.2 long
 * and e and b come to 378. Half of the 8-unit stroke falls outside the square, which therefore
 * needs a margin.
 */
function cornerBrackets(x: number, y: number, size: number, colour: string) {
  const l = size * 0.2;
  const e = x + size;
  const b = y + size;
  return (
    `<path d="M${x} ${y + l} V ${y} H ${x + l} M${e - l} ${y} H ${e} V ${y + l} M${e} ${b - l} V ${b} H ${e - l} M${x + l} ${b} H ${x} V ${b - l}" ` +
    `fill="none" stroke="${colour}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/**
 * x is the middle, and the ridge is 240 s above bottom. The walls begin 2 s above the roof's lower
 * edge and are painted after it, so no seam shows.
 */
function house(x: number, bottom: number, s: number) {
  return (
    `<path d="M${x - 100 * s} ${bottom - 150 * s} L ${x} ${bottom - 240 * s} L ${x + 100 * s} ${bottom - 150 * s} Z" fill="${BRAND}"/>` +
    `<rect x="${x - 80 * s}" y="${bottom - 152 * s}" width="${160 * s}" height="${152 * s}" fill="${CREAM}"/>` +
    `<rect x="${x - 24 * s}" y="${bottom - 90 * s}" width="${48 * s}" height="${90 * s}" rx="${6 * s}" fill="#8D6E63"/>` +
    `<rect x="${x - 66 * s}" y="${bottom - 130 * s}" width="${34 * s}" height="${34 * s}" rx="${4 * s}" fill="#BBDEFB"/>` +
    `<rect x="${x + 32 * s}" y="${bottom - 130 * s}" width="${34 * s}" height="${34 * s}" rx="${4 * s}" fill="#BBDEFB"/>`
  );
}

/**
 * Roads and blocks are placed as fractions of w and h, but road widths and corner radii are fixed,
 * so on a much smaller map the roads would look too heavy.
 */
function mapTiles(x: number, y: number, w: number, h: number) {
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="24" fill="#E8F5E9"/>` +
    `<path d="M${x} ${y + h * 0.62} C ${x + w * 0.3} ${y + h * 0.5} ${x + w * 0.55} ${y + h * 0.8} ${x + w} ${y + h * 0.6}" stroke="#FFFFFF" stroke-width="22" fill="none"/>` +
    `<path d="M${x + w * 0.35} ${y} C ${x + w * 0.4} ${y + h * 0.4} ${x + w * 0.25} ${y + h * 0.7} ${x + w * 0.32} ${y + h}" stroke="#FFFFFF" stroke-width="18" fill="none"/>` +
    `<path d="M${x + w * 0.7} ${y} L ${x + w * 0.78} ${y + h}" stroke="#FFFFFF" stroke-width="14" fill="none"/>` +
    `<rect x="${x + w * 0.08}" y="${y + h * 0.1}" width="${w * 0.18}" height="${h * 0.22}" rx="10" fill="#C8E6C9"/>` +
    `<rect x="${x + w * 0.48}" y="${y + h * 0.12}" width="${w * 0.16}" height="${h * 0.3}" rx="10" fill="#FFE0B2"/>` +
    `<rect x="${x + w * 0.82}" y="${y + h * 0.72}" width="${w * 0.12}" height="${h * 0.2}" rx="10" fill="#C8E6C9"/>`
  );
}

/**
 * Hides whatever came before, so it has to be the first part and get the canvas's own w and h.
 * Pictures that leave it out, such as newThali, stay clear around the drawing in a PNG.
 */
const backdrop = (w: number, h: number, fill = BLUSH) => `<rect width="${w}" height="${h}" fill="${fill}"/>`;

/** A still picture, or animation frames for a GIF (`transparent`: no backdrop, clear pixels stay clear). */
export type ImageSpec =
  | { svg: string; width: number; format?: 'png' | 'jpg' }
  | { frames: string[]; width: number; delayMs: number; transparent?: boolean };

// The scanner frame lies over the live camera: corner marks and a sweeping line, with nothing
// drawn in between, so the camera shows through.
function qrScannerFrames() {
  const size = 400;
  const steps = 10;
  const inset = 22;
  return Array.from({ length: steps }, (_, i) => {
    // Rises over the first half and falls over the second: i = 0 to 9 give 0, 0.2, 0.4, 0.6, 0.8,
    // 1, 0.8, 0.6, 0.4, 0.2, and the next loop starts at 0 without a doubled frame. This needs an
    // even number of steps; with an odd one t would not reach 1.
    const t = i < steps / 2 ? i / (steps / 2) : (steps - i) / (steps / 2);
    // Runs from 60 to 340, between the corner marks at 22 and 378. The paler strip above the line
    // is a solid colour, as a clear GIF cannot hold a translucent one.
    const lineY = 60 + t * 280;
    return svg(
      size,
      size,
      cornerBrackets(inset, inset, size - inset * 2, BRAND) +
        `<rect x="52" y="${lineY - 8}" width="296" height="4" rx="2" fill="#FFB3AB"/>` +
        `<rect x="48" y="${lineY - 3}" width="304" height="6" rx="3" fill="${BRAND}"/>`,
    );
  });
}

const W = 600;

/**
 * A new ImageKey does not compile until it has an entry here. The two jpg entries, restaurant and
 * logo, start with a full backdrop because JPEG has no clear pixels. Positions are fixed numbers
 * chosen per scene, so moving one part means checking those that touch it, such as the arm in
 * kofuMother that reaches from the person towards the plate.
 */
export const imageSpecs: Record<ImageKey, ImageSpec> = {
  kofuMother: {
    width: W,
    svg: svg(
      W,
      400,
      backdrop(W, 400, CREAM) +
        blob(300, 240, 250, 150, PEACH) +
        person(210, 380, 1, { top: BRAND, bun: true }) +
        `<path d="M250 300 Q 300 280 330 300" stroke="${SKIN}" stroke-width="18" stroke-linecap="round" fill="none"/>` +
        thali(420, 290, 90, 1) +
        steam(420, 190, 1),
    ),
  },
  kofuDelivery: {
    width: W,
    svg: svg(
      W,
      400,
      backdrop(W, 400, BLUSH) +
        blob(300, 250, 260, 140, PEACH) +
        pin(480, 170, 1) +
        scooter(170, 360, 1) +
        rider(170, 360, 1) +
        `<path d="M40 360 H 560" stroke="#E2E1E1" stroke-width="6" stroke-linecap="round"/>`,
    ),
  },
  support: {
    width: W,
    svg: svg(
      W,
      450,
      backdrop(W, 450, BLUSH) +
        blob(300, 280, 240, 160, PEACH) +
        person(260, 420, 1.1, { top: BRAND }) +
        // headset
        `<path d="M215 222 A 46 46 0 0 1 305 222" fill="none" stroke="${DARK}" stroke-width="10"/>` +
        `<rect x="204" y="214" width="20" height="34" rx="8" fill="${DARK}"/><rect x="296" y="214" width="20" height="34" rx="8" fill="${DARK}"/>` +
        `<path d="M214 246 Q 222 276 252 272" fill="none" stroke="${DARK}" stroke-width="6"/>` +
        `<rect x="360" y="120" width="180" height="80" rx="24" fill="#FFFFFF"/><path d="M380 196 l -10 26 l 34 -22 Z" fill="#FFFFFF"/>` +
        `<circle cx="410" cy="160" r="10" fill="${BRAND}"/><circle cx="450" cy="160" r="10" fill="${BRAND}"/><circle cx="490" cy="160" r="10" fill="${BRAND}"/>` +
        `<rect x="70" y="90" width="120" height="60" rx="20" fill="${BRAND}"/>` +
        text(130, 130, 28, '?', '#FFFFFF'),
    ),
  },
  restaurant: {
    width: W,
    format: 'jpg',
    svg: svg(
      W,
      400,
      backdrop(W, 400, '#FFF8F1') +
        blob(300, 300, 280, 90, PEACH) +
        storefront(130, 70, 340, 300, 'RESTAURANT'),
    ),
  },
  noNotification: {
    width: W,
    svg: svg(
      W,
      450,
      backdrop(W, 450, '#FFFFFF') +
        blob(300, 230, 190, 180, LIGHT) +
        bell(300, 230, 1.3, '#CCCCCC') +
        `<path d="M190 110 L 410 350" stroke="${BRAND}" stroke-width="16" stroke-linecap="round"/>` +
        `<circle cx="150" cy="110" r="10" fill="${PEACH}"/><circle cx="460" cy="330" r="14" fill="${PEACH}"/>`,
    ),
  },
  qrScanner: { frames: qrScannerFrames(), width: 400, delayMs: 120, transparent: true },
  newThali: { width: W, svg: svg(W, W, thali(300, 290, 250, 0)) },
  thali3: { width: W, svg: svg(W, W, thali(300, 290, 250, 2)) },
  dummyThali: {
    width: W,
    svg: svg(
      W,
      400,
      backdrop(W, 400, '#EBD9C5') +
        `<rect y="300" width="${W}" height="100" fill="#D9C1A6"/>` +
        thali(300, 200, 165, 3),
    ),
  },
  thali: { width: W, svg: svg(W, W, thali(300, 290, 250, 4)) },
  thali2: {
    width: W,
    svg: svg(
      W,
      450,
      backdrop(W, 450, CREAM) +
        blob(300, 260, 270, 170, PEACH) +
        thali(300, 260, 160, 1) +
        steam(300, 110, 1.2),
    ),
  },
  noPlanFound: {
    width: W,
    svg: svg(
      W,
      450,
      backdrop(W, 450, '#FFFFFF') +
        blob(300, 240, 210, 180, LIGHT) +
        clipboard(280, 230, 1) +
        magnifier(390, 290, 0.9),
    ),
  },
  restroDetailBanner: {
    width: W,
    svg: svg(
      W,
      300,
      backdrop(W, 300, '#FFE0D6') +
        `<rect y="250" width="${W}" height="50" fill="#E2E1E1"/>` +
        storefront(60, 60, 230, 190, 'OPEN') +
        thali(440, 160, 110, 0),
    ),
  },
  referearnsImg: {
    width: W,
    svg: svg(
      W,
      450,
      backdrop(W, 450, BLUSH) +
        blob(300, 270, 260, 160, PEACH) +
        person(130, 420, 0.9, { top: '#42A5F5' }) +
        person(470, 420, 0.9, { top: BRAND, bun: true }) +
        giftBox(300, 410, 0.9) +
        coin(230, 130, 30) +
        coin(370, 110, 24) +
        coin(300, 80, 18),
    ),
  },
  onboardBottom: {
    width: W,
    svg: svg(
      W,
      160,
      `<path d="M0 60 C 150 0 300 110 450 50 C 520 24 570 30 600 40 V 160 H 0 Z" fill="${PEACH}"/>` +
        `<path d="M0 100 C 160 50 320 150 480 90 C 540 70 580 74 600 80 V 160 H 0 Z" fill="${BRAND}"/>`,
    ),
  },
  onboard1: {
    width: W,
    svg: svg(
      W,
      W,
      mapTiles(60, 80, 480, 440) +
        pin(200, 260, 1.1, '#FFA000') +
        pin(430, 330, 0.9, '#FFA000') +
        pin(300, 420, 1.5) +
        tiffinBox(300, 560, 0.6),
    ),
  },
  onboard2: {
    width: W,
    svg: svg(
      W,
      W,
      blob(300, 330, 280, 230, PEACH) +
        house(430, 470, 1) +
        scooter(90, 500, 0.9) +
        rider(90, 500, 0.9) +
        `<path d="M20 500 H 580" stroke="#E2E1E1" stroke-width="8" stroke-linecap="round"/>`,
    ),
  },
  onboard3: {
    width: W,
    svg: svg(
      W,
      W,
      blob(300, 320, 270, 240, PEACH) +
        giftBox(300, 480, 1.3) +
        `<circle cx="455" cy="170" r="80" fill="${BRAND}"/>` +
        text(455, 170, 44, '20%', '#FFFFFF') +
        text(455, 212, 30, 'OFF', '#FFFFFF', 600) +
        coin(150, 200, 40) +
        coin(110, 300, 26),
    ),
  },
  noRestro: {
    width: W,
    svg: svg(
      W,
      450,
      backdrop(W, 450, '#FFFFFF') +
        blob(300, 260, 230, 170, LIGHT) +
        storefront(170, 110, 260, 260, 'CLOSED') +
        magnifier(440, 330, 0.7),
    ),
  },
  myprofile: {
    width: 300,
    svg: svg(
      300,
      300,
      `<circle cx="150" cy="150" r="150" fill="${LIGHT}"/>` +
        `<circle cx="150" cy="118" r="54" fill="${STEEL}"/>` +
        `<path d="M56 250 Q 150 140 244 250 A 150 150 0 0 1 56 250 Z" fill="${STEEL}"/>`,
    ),
  },
  commingSoon: {
    width: 300,
    svg: svg(
      150,
      56,
      `<rect x="2" y="2" width="146" height="52" rx="26" fill="${PEACH}" stroke="${BRAND}" stroke-width="3"/>` +
        text(75, 35, 18, 'Coming Soon', BRAND, 600),
    ),
  },
  logo: {
    width: 300,
    format: 'jpg',
    svg: svg(
      300,
      300,
      backdrop(300, 300, '#FFFFFF') +
        `<circle cx="150" cy="150" r="130" fill="${BRAND}"/>` +
        `<path d="M70 150 A 80 80 0 0 0 230 150 Z" fill="#FFFFFF"/>` +
        `<rect x="60" y="140" width="180" height="14" rx="7" fill="#FFFFFF"/>` +
        text(150, 126, 86, 'K', '#FFFFFF'),
    ),
  },
  emptyRestaurant: {
    width: 300,
    svg: svg(
      300,
      300,
      `<rect width="300" height="300" rx="40" fill="${LIGHT}"/>` + storefront(60, 60, 180, 180, 'FOOD'),
    ),
  },
  dummyTiffin: {
    width: 300,
    svg: svg(300, 300, `<rect width="300" height="300" rx="40" fill="${CREAM}"/>` + tiffinBox(150, 260, 1.1)),
  },
  login: {
    width: W,
    svg: svg(
      W,
      400,
      backdrop(W, 400, BLUSH) +
        blob(300, 240, 250, 150, PEACH) +
        phone(
          330,
          60,
          170,
          300,
          `<circle cx="415" cy="160" r="40" fill="${PEACH}"/><circle cx="415" cy="150" r="16" fill="${BRAND}"/>` +
            `<path d="M387 188 Q 415 160 443 188 Z" fill="${BRAND}"/><rect x="360" y="230" width="110" height="30" rx="15" fill="${BRAND}"/>` +
            `<rect x="360" y="276" width="110" height="12" rx="6" fill="${LIGHT}"/>`,
        ) +
        person(190, 370, 0.95, { top: '#42A5F5' }),
    ),
  },
  srvtP: {
    width: W,
    svg: svg(
      W,
      400,
      backdrop(W, 400, CREAM) +
        blob(300, 260, 270, 130, PEACH) +
        tiffinBox(150, 360, 1.1) +
        tiffinBox(300, 360, 1.25) +
        tiffinBox(450, 360, 1.1),
    ),
  },
  // older home: promotion
  thalisrvt: { width: 300, svg: svg(300, 300, thali(150, 145, 125, 2)) },
};

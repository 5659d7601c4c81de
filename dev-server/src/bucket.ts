// The image bucket: pictures of the seed data are drawn on first request (SVG rendered to PNG),
// uploaded profile photos are served as stored.
import type { FastifyInstance } from 'fastify';

import type { Ctx } from './context.ts';
import type { Picture, PictureStyle } from './types.ts';

type Render = (svg: string) => Buffer;

/**
 * Undefined means not tried yet, null means the module failed to load, and a function is ready for
 * use.
 */
let renderer: Render | null | undefined;

/** The SVG-to-PNG renderer, or null where its native module cannot load (SVG is served then). */
async function loadRenderer(): Promise<Render | null> {
  // A failed load is remembered too, so the import is attempted again only after a restart.
  if (renderer !== undefined) return renderer;
  try {
    const { Resvg } = await import('@resvg/resvg-js');
    renderer = (svg) =>
      Buffer.from(
        new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } })
          .render()
          .asPng(),
      );
  } catch {
    renderer = null;
  }
  return renderer;
}

/**
 * Turns a hue in degrees and saturation and lightness in percent into #rrggbb; f(0), f(8) and f(4)
 * are red, green and blue. For hex(0, 100, 50), `a` is 0.5: f(0) has k = 0 and gives 0.5 + 0.5 = 1
 * (ff), while the other two give 0.5 - 0.5 = 0, making #ff0000.
 */
function hex(h: number, s: number, l: number): string {
  const a = (s / 100) * Math.min(l / 100, 1 - l / 100);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    const c = l / 100 - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(c * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${f(0)}${f(8)}${f(4)}`;
}

/**
 * The ampersand goes first, or the entities written by the later replacements would be escaped
 * again.
 */
const esc = (t: string) =>
  t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
/**
 * Takes the first two words that start with a Latin letter: "Green 24 Leaf" gives GL. Without such
 * a word, the first two characters stand in.
 */
const initials = (t: string) =>
  t
    .split(/\s+/)
    .filter((w) => /^[A-Za-z]/.test(w))
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('') || t.slice(0, 2);

/** Words into lines of at most `width` characters. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/)) {
    const last = lines[lines.length - 1];
    // The joining space counts towards the width. A single word longer than the width is not split
    // and keeps a line to itself.
    if (last !== undefined && (last + ' ' + word).length <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/**
 * The style picks the canvas size and layout, and the hue gives the three tones used in it. Text
 * is escaped at the point where it enters the markup, so callers pass it raw.
 */
export function drawSvg(style: PictureStyle, title: string, hue: number, subtitle = ''): string {
  const dark = hex(hue, 65, 38);
  const mid = hex(hue, 70, 55);
  const light = hex(hue, 80, 90);
  // The layouts refer to the gradient as url(#g), so it is defined here for each picture.
  const svg = (w: number, h: number, body: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${mid}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>${body}</svg>`;
  // Sizes are fractions of the radius, so one drawing serves plates of different sizes.
  const plate = (cx: number, cy: number, r: number) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#f4f1ea"/><circle cx="${cx}" cy="${cy}" r="${r * 0.86}" fill="#fffdf8" stroke="#e2dccd" stroke-width="2"/>` +
    [0, 1, 2, 3, 4]
      .map((k) => {
        // Five spots 72 degrees apart. Taking off a quarter turn puts the first at the top, since
        // SVG angles start at the right.
        const angle = (k / 5) * Math.PI * 2 - Math.PI / 2;
        const colours = ['#e8a33d', '#c0392b', '#f1c40f', '#27ae60', '#d35400'];
        return `<circle cx="${cx + Math.cos(angle) * r * 0.52}" cy="${cy + Math.sin(angle) * r * 0.52}" r="${r * 0.2}" fill="${colours[k]}" stroke="#ddd" stroke-width="2"/>`;
      })
      .join('') +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.22}" fill="#f7e7c6"/>`;
  switch (style) {
    case 'logo':
    case 'avatar':
      return svg(
        256,
        256,
        `<circle cx="128" cy="128" r="128" fill="url(#g)"/><text x="128" y="150" font-size="84" font-weight="bold" text-anchor="middle" fill="#fff">${esc(initials(title))}</text>`,
      );
    // The title is cut before it is escaped, so the cut cannot fall inside an entity.
    case 'icon':
      return svg(
        128,
        128,
        `<rect width="128" height="128" rx="28" fill="${light}"/><circle cx="64" cy="54" r="30" fill="url(#g)"/><text x="64" y="112" font-size="20" text-anchor="middle" fill="${dark}">${esc(title.slice(0, 8))}</text>`,
      );
    case 'thali':
    case 'dish':
      return svg(
        400,
        400,
        `<rect width="400" height="400" fill="${light}"/>${plate(200, 180, 150)}<rect y="340" width="400" height="60" fill="url(#g)"/><text x="200" y="380" font-size="26" text-anchor="middle" fill="#fff">${esc(title)}</text>`,
      );
    case 'photo':
      return svg(
        800,
        450,
        `<rect width="800" height="450" fill="url(#g)"/><rect y="300" width="800" height="150" fill="#6d4c33"/>${plate(260, 300, 110)}${plate(540, 310, 90)}<text x="40" y="70" font-size="40" font-weight="bold" fill="#fff">${esc(title)}</text><text x="40" y="110" font-size="26" fill="#fff">${esc(subtitle)}</text>`,
      );
    case 'banner': {
      // Longer titles lose what does not fit three lines. Baselines fall at 150, 206 and 262, and
      // the subtitle's at 180 + 3 * 56 = 348, inside the 420 height.
      const lines = wrap(title, 22).slice(0, 3);
      const text = lines
        .map(
          (line, k) =>
            `<text x="50" y="${150 + k * 56}" font-size="44" font-weight="bold" fill="#fff">${esc(line)}</text>`,
        )
        .join('');
      return svg(
        1000,
        420,
        `<rect width="1000" height="420" fill="url(#g)"/><circle cx="860" cy="210" r="170" fill="${light}" opacity="0.35"/>${plate(860, 210, 130)}${text}<text x="50" y="${180 + lines.length * 56}" font-size="30" fill="#fff">${esc(subtitle)}</text>`,
      );
    }
  }
}

export function bucketRoutes(app: FastifyInstance, ctx: Ctx): void {
  // Holds drawn pictures only, keyed by bucket path, so each is rendered once and then reused.
  const cache = new Map<string, { type: string; bytes: Buffer }>();

  const picture = async (key: string, pic: Picture) => {
    // Uploads bypass the cache, so a photo replaced under the same key is served at once.
    if (pic.kind === 'upload') return { type: pic.contentType, bytes: pic.bytes };
    const hit = cache.get(key);
    if (hit) return hit;
    const svg = drawSvg(pic.style, pic.title, pic.hue, pic.subtitle);
    const render = await loadRenderer();
    // The type travels with the bytes, because without the renderer the same key yields SVG
    // instead of PNG.
    const out = render
      ? { type: 'image/png', bytes: render(svg) }
      : { type: 'image/svg+xml', bytes: Buffer.from(svg) };
    cache.set(key, out);
    return out;
  };

  app.get('/bucket/*', async (req, reply) => {
    // The wildcard holds the whole rest of the path, slashes included. It is only looked up in the
    // picture map and never used as a file path.
    const key = (req.params as { '*': string })['*'];
    const pic = ctx.data.pictures.get(key);
    if (!pic) return reply.code(404).send({ success: false, message: 'Picture not found' });
    const { type, bytes } = await picture(key, pic);
    return reply
      .header('Content-Type', type)
      .header('Cache-Control', 'public, max-age=3600')
      .header('X-Content-Type-Options', 'nosniff')
      .send(bytes);
  });
}

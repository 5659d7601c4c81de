/*
 * Builds four vector animations as plain objects, one builder per key in lottieBuilders. Small
 * helpers produce static values, keyframes, outlines and paint; group bundles these, layer
 * positions the bundles on the canvas, and animation wraps the layers with the shared timing and
 * size. Each builder sets the shared layerIndex to 0 before making layers, so numbering restarts
 * at 1 and repeated calls give equal output. Shape coordinates are relative to their layer's
 * position, which defaults to the canvas centre.
 */
import type { LottieKey } from '../../src/theme/files';

// Small Bodymovin (Lottie 5.x) animations built from shape layers. Each one draws in, holds,
// and fades out before its last frame, so it loops cleanly.

const FR = 30;
/**
 * Counted in frames: 90 at 30 per second make a 3 second loop.
 */
const OP = 90;
const SIZE = 200;

type Vec = [number, number];
type RGBA = [number, number, number, number];

/**
 * Expects "#" plus six hex digits and scales each channel to 0..1: "#2EB872" gives [0.18, 0.722,
 * 0.447, 1].
 */
const rgb = (hex: string): RGBA => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (v) => +v.toFixed(3),
  ) as RGBA;
};

const still = (k: unknown) => ({ a: 0, k });
const ease = { i: { x: [0.3], y: [1] }, o: { x: [0.7], y: [0] } };

/** Keyframes [frame, value][]; values may be numbers or number lists. */
function anim(keys: [number, number | number[]][]) {
  return {
    a: 1,
    k: keys.map(([t, v], i) => {
      const s = Array.isArray(v) ? v : [v];
      // Easing describes the move to the next keyframe, so the last one carries none.
      return i < keys.length - 1 ? { t, s, ...ease } : { t, s };
    }),
  };
}

/**
 * Tangents are offsets from their own vertex, so the zero defaults give straight edges.
 */
function path(points: Vec[], closed = false, inT?: Vec[], outT?: Vec[]) {
  return {
    ty: 'sh',
    ks: still({
      c: closed,
      v: points,
      i: inT ?? points.map(() => [0, 0]),
      o: outT ?? points.map(() => [0, 0]),
    }),
  };
}

/** A circular arc from a0 to a1 (degrees, 0 = right, clockwise on screen) as cubic segments. */
function arc(r: number, a0: number, a1: number, [cx, cy]: Vec = [0, 0]) {
  // At most 90 degrees per cubic keeps the curve close to a circle: -90 to 270 gives 4 segments.
  // The minimum of 1 avoids dividing by zero when both angles are equal.
  const segments = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90));
  const step = (a1 - a0) / segments;
  // Handle length for a circular cubic: a 90 degree step at r = 80 gives about 44.18. It takes the
  // sign of step, so arcs running backwards also work.
  const k = (4 / 3) * Math.tan((step * Math.PI) / 180 / 4) * r;
  const v: Vec[] = [];
  const i: Vec[] = [];
  const o: Vec[] = [];
  for (let s = 0; s <= segments; s++) {
    const a = ((a0 + step * s) * Math.PI) / 180;
    const [x, y] = [Math.cos(a) * r, Math.sin(a) * r];
    const [tx, ty] = [-Math.sin(a), Math.cos(a)];
    v.push([+(cx + x).toFixed(2), +(cy + y).toFixed(2)]);
    i.push([+(-tx * k).toFixed(2), +(-ty * k).toFixed(2)]);
    o.push([+(tx * k).toFixed(2), +(ty * k).toFixed(2)]);
  }
  return path(v, false, i, o);
}

const ellipse = (d: number) => ({ ty: 'el', p: still([0, 0]), s: still([d, d]), d: 1 });
const roundRect = (w: number, h: number, r: number, at: Vec = [0, 0]) => ({
  ty: 'rc',
  p: still(at),
  s: still([w, h]),
  r: still(r),
  d: 1,
});
const fill = (hex: string) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1 });
const stroke = (hex: string, w: number) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
});
/**
 * The end value is a percentage of the path's length. In a group the trim follows the path it
 * cuts.
 */
const trim = (end: ReturnType<typeof anim>) => ({ ty: 'tm', s: still(0), e: end, o: still(0), m: 1 });
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};
/**
 * The transform has to be the last item of a group. All groups share the one groupTransform
 * object, so changing it in place would alter each of them.
 */
const group = (name: string, items: object[]) => ({ ty: 'gr', nm: name, it: [...items, groupTransform] });

type Transform = { p?: unknown; s?: unknown; r?: unknown; o?: unknown };

let layerIndex = 0;
/**
 * Numbers follow call order, not drawing order. Passing o replaces the default fade-out entirely.
 * fadeOut is declared further down, so this may only be called once the module has finished
 * loading.
 */
function layer(name: string, shapes: object[], t: Transform = {}) {
  layerIndex += 1;
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: t.o ?? fadeOut,
      r: t.r ?? still(0),
      p: t.p ?? still([SIZE / 2, SIZE / 2, 0]),
      a: still([0, 0, 0]),
      s: t.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: OP,
    st: 0,
    bm: 0,
  };
}

/**
 * Reaches zero at frame 88, just before the loop restarts at 90.
 */
const fadeOut = anim([
  [0, 100],
  [76, 100],
  [88, 0],
]);
/**
 * Scale overshoots to 112 % and settles after 16 frames: pop(4) peaks at frame 14 and rests at 20.
 * Until its first keyframe the layer stays at zero size.
 */
const pop = (from: number) =>
  anim([
    [from, [0, 0, 100]],
    [from + 10, [112, 112, 100]],
    [from + 16, [100, 100, 100]],
  ]);
const drawIn = (from: number, to: number) =>
  anim([
    [from, 0],
    [to, 100],
  ]);

function animation(name: string, layers: object[]) {
  // the first layer listed is drawn on top
  return {
    v: '5.7.4',
    fr: FR,
    ip: 0,
    op: OP,
    w: SIZE,
    h: SIZE,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
    markers: [],
  };
}

const GREEN = '#2EB872';
const RED = '#E53935';
const BRAND = '#FF4B3A';
const GREY = '#9796A1';
const WHITE = '#FFFFFF';

function success() {
  layerIndex = 0;
  const check = layer('check', [
    group('tick', [
      path([
        [-34, 2],
        [-10, 26],
        [36, -22],
      ]),
      trim(drawIn(14, 30)),
      stroke(WHITE, 14),
    ]),
  ]);
  // Starting at -90 degrees makes the ring draw itself clockwise from the top.
  const ring = layer('ring', [group('ring', [arc(80, -90, 270), trim(drawIn(0, 18)), stroke(GREEN, 6)])]);
  const disc = layer('disc', [group('disc', [ellipse(140), fill(GREEN)])], { s: pop(4) });
  return animation('success', [check, ring, disc]);
}

function purchase() {
  layerIndex = 0;
  // Handle and bag share these keyframes so they fall as one piece, overshooting by 8 before
  // resting at y = 100.
  const bagDrop = anim([
    [0, [100, 40, 0]],
    [14, [100, 108, 0]],
    [20, [100, 100, 0]],
  ]);
  const tick = layer(
    'tick',
    [
      group('tick', [
        path([
          [-12, 0],
          [-3, 9],
          [13, -8],
        ]),
        trim(drawIn(26, 38)),
        stroke(WHITE, 6),
      ]),
    ],
    { p: still([140, 130, 0]) },
  );
  const badge = layer('badge', [group('badge', [ellipse(48), fill(GREEN)])], {
    p: still([140, 130, 0]),
    s: pop(18),
  });
  // With y pointing down, 180 to 360 is the upper half circle; its ends meet the bag's top edge at
  // y = -30.
  const handle = layer('handle', [group('handle', [arc(24, 180, 360, [0, -30]), stroke(BRAND, 9)])], {
    p: bagDrop,
  });
  // within a layer the first group listed is drawn on top
  const body = path(
    [
      [-44, -30],
      [44, -30],
      [52, 50],
      [-52, 50],
    ],
    true,
  );
  const bag = layer(
    'bag',
    [group('fold', [roundRect(70, 6, 3, [0, -16]), fill(WHITE)]), group('bag', [body, fill(BRAND)])],
    { p: bagDrop },
  );
  return animation('purchase', [tick, badge, handle, bag]);
}

function paymentFailed() {
  layerIndex = 0;
  // Begins at frame 30, when the second stroke of the cross is complete. Cross and disc both use
  // it, so they swing together.
  const shake = anim([
    [30, [100, 100, 0]],
    [33, [92, 100, 0]],
    [36, [108, 100, 0]],
    [39, [94, 100, 0]],
    [42, [104, 100, 0]],
    [45, [100, 100, 0]],
  ]);
  const cross = layer(
    'cross',
    [
      group('a', [
        path([
          [-26, -26],
          [26, 26],
        ]),
        trim(drawIn(12, 22)),
        stroke(WHITE, 14),
      ]),
      group('b', [
        path([
          [26, -26],
          [-26, 26],
        ]),
        trim(drawIn(20, 30)),
        stroke(WHITE, 14),
      ]),
    ],
    { p: shake },
  );
  const disc = layer('disc', [group('disc', [ellipse(140), fill(RED)])], { s: pop(0), p: shake });
  return animation('paymentFailed', [cross, disc]);
}

function noInternet() {
  layerIndex = 0;
  const base = still([SIZE / 2, 130, 0]);
  // This opacity replaces the layer default, so it must repeat the fade at 76 to 88. The start
  // frames 4, 12 and 20 light the arcs from the inside out.
  const wave = (name: string, r: number, from: number) =>
    layer(name, [group(name, [arc(r, 225, 315), stroke(GREY, 12)])], {
      p: base,
      o: anim([
        [from, 0],
        [from + 8, 100],
        [76, 100],
        [88, 0],
      ]),
    });
  const slash = layer('slash', [
    group('slash', [
      path([
        [-60, -70],
        [60, 50],
      ]),
      trim(drawIn(36, 50)),
      stroke(RED, 12),
    ]),
  ]);
  const dot = layer('dot', [group('dot', [ellipse(18), fill(GREY)])], { p: base });
  return animation('noInternet', [
    slash,
    wave('outer', 84, 20),
    wave('middle', 56, 12),
    wave('inner', 28, 4),
    dot,
  ]);
}

/**
 * Holds functions, so nothing is built until a caller invokes one; the Record type demands a
 * builder for each key.
 */
export const lottieBuilders: Record<LottieKey, () => object> = {
  success,
  purchase,
  paymentFailed,
  noInternet,
};

// Pagination-dot curves of the banner carousel. They run on the UI thread as worklets and are
// plain functions everywhere else (tests).

const DOT_SMALL = 8;
const DOT_LARGE = 20;
const DIM = 0.3;

/** Piecewise-linear through (i−1)·w → edge, i·w → peak, (i+1)·w → edge, clamped outside. */
function peak(x: number, index: number, width: number, edge: number, top: number): number {
  'worklet';
  if (width <= 0) return edge;
  const distance = Math.abs(x - index * width) / width;
  if (distance >= 1) return edge;
  return top + (edge - top) * distance;
}

/**
 * The dot position x in layout units from the carousel's logical progress (slides moved forward,
 * growing without bound while it loops). While it wraps from the last slide to the first, x is 0
 * so the first dot lights up as soon as that move starts.
 */
export function dotPosition(progress: number, count: number, width: number): number {
  'worklet';
  if (count <= 0 || !Number.isFinite(progress)) return 0;
  const slide = ((progress % count) + count) % count;
  return slide > count - 1 ? 0 : slide * width;
}

export function dotWidth(x: number, index: number, width: number): number {
  'worklet';
  return peak(x, index, width, DOT_SMALL, DOT_LARGE);
}

export function dotOpacity(x: number, index: number, width: number): number {
  'worklet';
  return peak(x, index, width, DIM, 1);
}

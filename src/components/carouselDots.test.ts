import { dotOpacity, dotPosition, dotWidth } from './carouselDots';

const W = 400;

describe('pagination dot curves', () => {
  it.each([
    // x, dot, width, opacity
    [0, 0, 20, 1], // at rest on its own slide
    [W / 2, 0, 14, 0.65], // halfway to the next slide
    [W / 2, 1, 14, 0.65],
    [W, 0, 8, 0.3], // one slide away: the edge
    [2 * W, 0, 8, 0.3], // clamped beyond the edge
    [0, 2, 8, 0.3],
    [W, 1, 20, 1],
  ])('x %p, dot %p: width %p, opacity %p', (x, index, width, opacity) => {
    expect(dotWidth(x, index, W)).toBeCloseTo(width);
    expect(dotOpacity(x, index, W)).toBeCloseTo(opacity);
  });

  it.each([
    // progress (slides moved), count, x
    [0, 3, 0],
    [1.5, 3, 1.5 * W],
    [2, 3, 2 * W], // resting on the last slide
    [2.3, 3, 0], // wrapping from the last to the first: the first dot at once
    [3, 3, 0], // looped round
    [4.25, 3, 1.25 * W],
    [0.4, 1, 0], // a single slide never moves its dot
    [1, 0, 0],
  ])('progress %p of %p slides gives x %p', (progress, count, x) => {
    expect(dotPosition(progress, count, W)).toBeCloseTo(x);
  });
});

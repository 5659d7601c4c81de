/*
 * Checks the two pure geometry functions without rendering: the centre and two opposite corners of
 * a frame, then a drag fed back into the projection.
 */
import { dragged, pointOf } from './index.web';

const region = { latitude: 23, longitude: 72, latitudeDelta: 0.1, longitudeDelta: 0.2 };
const frame = { region, width: 400, height: 800 };

describe('browser map placeholder geometry', () => {
  it.each([
    [23, 72, { x: 200, y: 400 }],
    [23.05, 71.9, { x: 0, y: 0 }],
    [22.95, 72.1, { x: 400, y: 800 }],
  ])('draws %p, %p at %j', (lat, lng, point) => {
    const p = pointOf(frame, lat, lng);
    expect(p.x).toBeCloseTo(point.x);
    expect(p.y).toBeCloseTo(point.y);
  });

  it('moves the centre against the drag, so the point under the finger follows it', () => {
    // 100 of 400 pixels is a quarter of 0.2 degrees, so the centre goes 0.05 west; -200 of 800 is
    // a quarter of 0.1, so it goes 0.025 south.
    const next = dragged(region, 100, -200, 400, 800);
    expect(next.longitude).toBeCloseTo(71.95);
    expect(next.latitude).toBeCloseTo(22.975);
    const p = pointOf({ ...frame, region: next }, 23, 72);
    expect(p.x).toBeCloseTo(300);
    expect(p.y).toBeCloseTo(200);
  });
});

/*
 * Pins the linear mapping at both ends and midway: 0.5 gives 1 - 0.2 * 0.5 = 0.9.
 */
import { drawerSceneStyle } from './drawerScene';

it.each([
  [0, 1, 1],
  [0.5, 0.9, 13],
  [1, 0.8, 25],
])('drawer progress %p draws the tabs at scale %p with corner radius %p', (progress, scale, borderRadius) => {
  const style = drawerSceneStyle(progress);
  expect(style.scale).toBeCloseTo(scale);
  expect(style.borderRadius).toBeCloseTo(borderRadius);
});

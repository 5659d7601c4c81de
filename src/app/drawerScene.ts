/**
 * How the tabs follow the drawer: progress 0 (closed) to 1 (open) shrinks them from 1 to 0.8
 * and curves their corners from 1 to 25.
 */
export function drawerSceneStyle(progress: number): { scale: number; borderRadius: number } {
  'worklet';
  const p = Math.min(1, Math.max(0, progress));
  return { scale: 1 - 0.2 * p, borderRadius: 1 + 24 * p };
}

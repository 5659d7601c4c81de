import { readFileSync } from 'node:fs';
import path from 'node:path';

// The phone's route table requires each screen; the browser's imports it as a chunk. Both must
// name the same module for every route, and every module must exist.
function routeModules(file: string): Record<string, string> {
  const text = readFileSync(path.join(__dirname, file), 'utf8');
  const pairs = [...text.matchAll(/^\s*(\w+): .*?(?:require|import)\('([^']+)'\)/gm)];
  return Object.fromEntries(pairs.map(([, route, module]) => [route, module]));
}

describe('route tables', () => {
  const phone = routeModules('screens.ts');
  const browser = routeModules('screens.web.ts');

  it('name the same module for every route in the phone and browser builds', () => {
    expect(phone.Home).toBe('@/screens/purchase/Home');
    expect(browser).toEqual(phone);
  });

  it('name modules that exist', () => {
    for (const module of Object.values(phone)) {
      expect(() => require.resolve(module)).not.toThrow();
    }
  });
});

import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

// The rule itself lives in .dependency-cruiser.start.cjs; this runs it with the rest of the suite.
it('the start of the browser build reaches no screen and no heavy library', () => {
  const run = spawnSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
      'index.ts',
      '--config',
      '.dependency-cruiser.start.cjs',
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
  expect(`${run.stdout}${run.stderr}`).toMatch(/no dependency violations found/);
});

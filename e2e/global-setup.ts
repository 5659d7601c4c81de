// Builds the web export once for every worker: it follows the origin that serves it, so each
// worker's stand-in serves the same build on its own port. E2E_SKIP_BUILD=1 reuses the last one.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { E2E_EXPORT, exportWeb, ROOT } from './support';

export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(E2E_EXPORT, 'index.html'))) {
    console.log(`reusing the web build in ${path.relative(ROOT, E2E_EXPORT)}`);
    return;
  }
  console.log('building the web app ...');
  exportWeb(E2E_EXPORT);
}

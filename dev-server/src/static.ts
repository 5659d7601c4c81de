// Serves the web export (dist-web) at "/" with a fallback to index.html for app routes, so the
// app and the API share one origin.
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.lottie': 'application/zip',
  '.y4m': 'application/octet-stream',
};

/** Path prefixes that belong to the server, never to the app. */
const SERVER_PATHS = ['/api/', '/pg/', '/maps/', '/geocode', '/bucket/', '/__admin', '/chat/'];

export function staticRoutes(app: FastifyInstance, root: string): void {
  const base = path.resolve(root);

  const fileFor = async (urlPath: string): Promise<string | undefined> => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return undefined;
    }
    const file = path.resolve(base, `.${path.posix.normalize(decoded)}`);
    // Never outside the export.
    if (file !== base && !file.startsWith(base + path.sep)) return undefined;
    try {
      const info = await stat(file);
      if (info.isFile()) return file;
      if (info.isDirectory()) {
        const index = path.join(file, 'index.html');
        if ((await stat(index).catch(() => undefined))?.isFile()) return index;
      }
    } catch {
      // not there
    }
    return undefined;
  };

  app.get('/*', async (req, reply) => {
    const urlPath = req.url.split('?')[0];
    if (SERVER_PATHS.some((p) => urlPath.startsWith(p))) {
      return reply.code(404).send({ success: false, message: `Route GET ${urlPath} not found` });
    }
    let file = await fileFor(urlPath);
    // App routes have no file: hand out the app itself. Missing assets stay 404.
    if (!file && path.extname(urlPath) === '') file = await fileFor('/index.html');
    if (!file) return reply.code(404).send({ success: false, message: `File ${urlPath} not found` });
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    return reply
      .header('Content-Type', type)
      .header('Cache-Control', type.startsWith('text/html') ? 'no-cache' : 'public, max-age=300')
      .send(await readFile(file));
  });
}

// Serves the web export (dist-web) at "/" with a fallback to index.html for app routes, so the
// app and the API share one origin.
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Types the app needs whatever the MIME table of the day says (the QR reader's wasm streams only as this). */
const TYPES: Record<string, string> = {
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

/** Path prefixes that belong to the server, never to the app. */
const SERVER_PATHS = ['/api/', '/pg/', '/maps/', '/geocode', '/bucket/', '/__admin', '/chat/'];

export function staticRoutes(app: FastifyInstance, root: string): void {
  app.register(fastifyStatic, {
    root: path.resolve(root),
    maxAge: 300 * 1000,
    setHeaders: (reply, file) => {
      const type = TYPES[path.extname(file).toLowerCase()];
      if (type) reply.header('Content-Type', type);
      if (file.endsWith('.html')) reply.header('Cache-Control', 'no-cache');
    },
  });
}

/** A GET the export has no file for that is an app route (no extension, outside the server's paths). */
export function isAppRoute(req: FastifyRequest): boolean {
  const urlPath = req.url.split('?')[0];
  return (
    req.method === 'GET' && !SERVER_PATHS.some((p) => urlPath.startsWith(p)) && path.extname(urlPath) === ''
  );
}

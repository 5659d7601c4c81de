// The stand-in of the messaging service's click-to-chat page: it shows the number and the
// prepared message it was opened with, so a browser test can follow the app's chat link.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { parse } from './validate.ts';

export const CHAT_PATH = '/chat/send';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

export function chatRoutes(app: FastifyInstance): void {
  app.get(CHAT_PATH, async (req, reply) => {
    const { phone, text } = parse(
      z.object({ phone: z.string(), text: z.string() }).strict(),
      req.query,
      'query',
    );
    const page = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Chat</title></head>
<body style="font-family: sans-serif; margin: 24px">
<h1>Chat</h1>
<p>To: <strong id="phone">${escapeHtml(phone)}</strong></p>
<p>Message: <span id="text">${escapeHtml(text)}</span></p>
</body></html>`;
    return reply.header('Content-Type', 'text/html; charset=utf-8').send(page);
  });
}

/*
 * Opens the click-to-chat page with in-process requests, checking that it shows its query values
 * escaped and refuses an incomplete link.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { makeServer } from './testkit.ts';

describe('chat page', () => {
  it('shows the number and the message it was opened with, escaped', async () => {
    const kit = makeServer();
    // Decoded, these are `+91 98&x` and `Hey, <b>hi</b>.`, so both values hold characters that
    // HTML would read as markup.
    const res = await kit.app.inject({
      method: 'GET',
      url: '/chat/send?phone=%2B91%2098%26x&text=Hey%2C%20%3Cb%3Ehi%3C%2Fb%3E.',
    });
    assert.equal(res.statusCode, 200);
    assert.match(res.headers['content-type'] as string, /^text\/html/);
    assert.match(res.body, /<strong id="phone">\+91 98&amp;x<\/strong>/);
    assert.match(res.body, /<span id="text">Hey, &lt;b&gt;hi&lt;\/b&gt;\.<\/span>/);
  });

  it('refuses a link without its members', async () => {
    const kit = makeServer();
    // The text is left out, and the schema requires both.
    const res = await kit.app.inject({ method: 'GET', url: '/chat/send?phone=1' });
    assert.equal(res.statusCode, 400);
  });
});

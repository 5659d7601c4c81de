/*
 * Sends requests in process through the real HTTP routes and checks request validation, one-time
 * codes, session tokens and profile uploads from the client's side. Each test builds its own
 * server with makeServer, so members, codes, sessions and the clock start afresh and the order of
 * tests doesn't matter. A typical path asks for a code, reads it from the captured SMS list, logs
 * in and passes the returned token and member id to later requests. Time moves only when a test
 * calls advance, so expiry is tested without waiting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { OTP_MAX_TRIES, OTP_TTL_MS } from './auth.ts';
import { DEMO_PHONES } from './seed.ts';
import { api, makeServer, otpBody, signIn } from './testkit.ts';

const AARAV = DEMO_PHONES.aarav;
/**
 * The spread of extra comes last so that a test can replace a default such as deviceId. A missing
 * otp is dropped when the body is turned into JSON.
 */
const login = (phone: string, otp: string | undefined, extra: Record<string, unknown> = {}) => ({
  ...otpBody(phone),
  otp,
  fcmToken: 'fcm-test',
  deviceId: 'device-test',
  ...extra,
});

describe('contract checks', () => {
  // Each row breaks one rule, and its message pattern names the offending member. A 400 raised for
  // some other reason therefore fails the test.
  const cases: { name: string; method: 'GET' | 'POST'; path: string; body?: unknown; message: RegExp }[] = [
    {
      name: 'unknown body member',
      method: 'POST',
      path: 'SendOtpMember',
      body: { ...otpBody(AARAV), name: 'x' },
      message: /body: unknown member name/,
    },
    {
      name: 'missing body member',
      method: 'POST',
      path: 'SendOtpMember',
      body: { phone: AARAV, hashKey: 'k', hash: '' },
      message: /body\.check/,
    },
    {
      name: 'wrong body type',
      method: 'POST',
      path: 'SendOtpMember',
      body: { ...otpBody(AARAV), check: 'true' },
      message: /body\.check/,
    },
    {
      name: 'unknown query member',
      method: 'GET',
      path: 'banner?lang=hi',
      message: /query: unknown member lang/,
    },
    {
      name: 'number query that is no number',
      method: 'GET',
      path: 'get/all/shop?lat=abc&lng=75.8',
      message: /query\.lat/,
    },
    {
      name: 'boolean query that is no boolean',
      method: 'GET',
      path: 'get/all/shop?srvt=yes',
      message: /query\.srvt/,
    },
    {
      name: 'filter value outside its table',
      method: 'GET',
      path: 'get/all/shop?type=cafe',
      message: /query\.type/,
    },
    {
      name: 'fixed query of the category path',
      method: 'GET',
      path: 'get/home?isLogin=true',
      message: /query\.type/,
    },
    {
      name: 'date that is no ISO date-time',
      method: 'POST',
      path: 'purchase/SRVT/plan/x/null',
      body: { transactionId: 't', startDate: '24/06/2024', check: true },
      message: /body\.startDate/,
    },
  ];
  // One test is registered per row, so a failure reports the row's name and the other rows still
  // run. Rows without a body pass undefined, which makes api send no payload.
  for (const c of cases) {
    it(`answers 400 for a ${c.name}`, async () => {
      const kit = makeServer();
      const res = await api(kit, c.method, c.path, { body: c.body });
      assert.equal(res.status, 400);
      assert.equal(res.body.success, false);
      assert.match(res.body.message, c.message);
    });
  }

  it('reads numbers and booleans from query text', async () => {
    const res = await api(makeServer(), 'GET', 'get/all/shop?lat=22.7533&lng=75.8937&page=1&srvt=true');
    assert.equal(res.status, 200);
    // This check must stay beside the next one: every returns true for an empty list, so an empty
    // answer would otherwise pass the filter test.
    assert.ok(res.body.data.length > 0);
    assert.ok(res.body.data.every((s: { SARVENTO: boolean }) => s.SARVENTO));
  });

  // The path differs from a real route by one letter. Since api parses the answer as JSON, a
  // plain-text or HTML 404 would throw here.
  it('answers an unknown route with a JSON 404', async () => {
    const res = await api(makeServer(), 'GET', 'get/all/shops');
    assert.equal(res.status, 404);
    assert.equal(res.body.success, false);
  });
});

describe('one-time code', () => {
  it('sends a fresh code by SMS only and signs in with it', async () => {
    const kit = makeServer();
    const sent = await api(kit, 'POST', 'SendOtpMember', { body: otpBody(AARAV) });
    assert.equal(sent.body.success, true);
    const code = kit.lastCode(AARAV)!;
    assert.match(code, /^\d{4}$/);
    // The whole answer is searched as text, so the code is found whichever field might carry it.
    assert.ok(!JSON.stringify(sent.body).includes(code), 'the answer must not carry the code');
    const res = await api(kit, 'POST', 'login/member', { body: login(AARAV, code) });
    assert.equal(res.body.success, true);
    // The token is 64 lowercase hex digits, which is 32 bytes written out.
    assert.match(res.body.token, /^[0-9a-f]{64}$/);
    assert.equal(res.body.data.phone, AARAV);
  });

  it('refuses a wrong code, a used code and an expired code', async () => {
    const kit = makeServer();
    await api(kit, 'POST', 'SendOtpMember', { body: otpBody(AARAV) });
    const code = kit.lastCode(AARAV)!;
    // The wrong code must surely differ from the sent one: for 0000 it is 1111, for anything else,
    // such as 5308, it is 0000.
    const wrong = code === '0000' ? '1111' : '0000';
    assert.deepEqual((await api(kit, 'POST', 'login/member', { body: login(AARAV, wrong) })).body, {
      success: false,
      message: 'Invalid OTP',
    });
    // The right code still works after one wrong try, and this success uses it up. The identical
    // request that follows must therefore be refused.
    assert.equal((await api(kit, 'POST', 'login/member', { body: login(AARAV, code) })).body.success, true);
    const reused = await api(kit, 'POST', 'login/member', { body: login(AARAV, code) });
    assert.equal(reused.body.success, false);

    await api(kit, 'POST', 'SendOtpMember', { body: otpBody(AARAV) });
    // The clock moves one millisecond past the lifetime. The code sent next is the correct latest
    // one, so only its age can cause the refusal, as the exact message confirms.
    kit.advance(OTP_TTL_MS + 1);
    const late = await api(kit, 'POST', 'login/member', { body: login(AARAV, kit.lastCode(AARAV)) });
    assert.deepEqual(late.body, { success: false, message: 'OTP has expired, please resend OTP' });
  });

  it('accepts a code just inside five minutes, and only the latest code', async () => {
    const kit = makeServer();
    await api(kit, 'POST', 'SendOtpMember', { body: otpBody(AARAV) });
    const first = kit.lastCode(AARAV)!;
    await api(kit, 'POST', 'SendOtpMember', { body: otpBody(AARAV) });
    const second = kit.lastCode(AARAV)!;
    // Two sends can yield the same four digits. In that case the first code equals the valid one,
    // and logging in with it would succeed and use it up, so the check is skipped.
    if (first !== second) {
      assert.equal(
        (await api(kit, 'POST', 'login/member', { body: login(AARAV, first) })).body.success,
        false,
      );
    }
    // The clock stood still during both sends, so this leaves the second code exactly one second
    // of life. It also has to survive the wrong try made above.
    kit.advance(OTP_TTL_MS - 1000);
    assert.equal((await api(kit, 'POST', 'login/member', { body: login(AARAV, second) })).body.success, true);
  });

  it('throws a code away after too many wrong tries', async () => {
    const kit = makeServer();
    await api(kit, 'POST', 'SendOtpMember', { body: otpBody(AARAV) });
    const code = kit.lastCode(AARAV)!;
    const wrong = code === '0000' ? '1111' : '0000';
    // Exactly OTP_MAX_TRIES wrong logins are spent. The clock doesn't move, so the refusal of the
    // right code below can't be put down to expiry.
    for (let i = 0; i < OTP_MAX_TRIES; i++)
      await api(kit, 'POST', 'login/member', { body: login(AARAV, wrong) });
    assert.equal((await api(kit, 'POST', 'login/member', { body: login(AARAV, code) })).body.success, false);
  });

  it('has no test-device code', async () => {
    const kit = makeServer();
    await api(kit, 'POST', 'SendOtpMember', { body: otpBody(AARAV) });
    const code = kit.lastCode(AARAV)!;
    // The submitted code always differs from the sent one, so the login could succeed only through
    // a special rule for this device id or code.
    const res = await api(kit, 'POST', 'login/member', {
      body: login(AARAV, code === '4271' ? '4272' : '4271', { deviceId: 'a9d04e7bb1f65c2d' }),
    });
    assert.equal(res.body.success, false);
  });

  it('asks a new number for a name, then registers it', async () => {
    const kit = makeServer();
    // otpBody sets check to true by default, and with it an unknown number is refused before any
    // SMS goes out. The signIn call below passes a name, which turns check to false and adds the
    // name to the login body.
    const check = await api(kit, 'POST', 'SendOtpMember', { body: otpBody('9811122233') });
    assert.equal(check.body.success, false);
    assert.equal(kit.sms.length, 0);
    const { token, memberId } = await signIn(kit, '9811122233', 'Meera Iyer');
    const me = await api(kit, 'GET', `getmember/${memberId}`, { token });
    assert.equal(me.body.data.member.name, 'Meera Iyer');
  });
});

describe('session tokens', () => {
  it('checks every member request against the token it issued', async () => {
    const kit = makeServer();
    const aarav = await signIn(kit, AARAV);
    const priya = await signIn(kit, DEMO_PHONES.priya);
    const path = `getmember/${aarav.memberId}`;
    // A missing or unknown token gives 401, while a valid token of another member gives 403. The
    // header carries the bare token, so a Bearer prefix makes it unknown.
    const table: [string | undefined, number][] = [
      [aarav.token, 200],
      [undefined, 401],
      ['not-a-token', 401],
      [`Bearer ${aarav.token}`, 401],
      [priya.token, 403],
    ];
    for (const [token, status] of table) {
      // The failure message shows just the first ten characters of the token, enough to tell the
      // rows apart.
      assert.equal((await api(kit, 'GET', path, { token })).status, status, `token ${token?.slice(0, 10)}`);
    }
  });

  // The member id here is the literal text null in the path, sent without a token. These requests
  // must get a normal 200 with empty data instead of a 401.
  it('answers signed-out requests ("null" member) ordinarily', async () => {
    const kit = makeServer();
    const notes = await api(kit, 'GET', 'get/all/notification/member/null');
    assert.deepEqual([notes.status, notes.body.success, notes.body.count], [200, true, 0]);
    const plan = await api(kit, 'GET', 'get/home/member/active/plan/null');
    assert.deepEqual([plan.status, plan.body.data], [200, null]);
    const member = await api(kit, 'GET', 'getmember/null');
    assert.deepEqual([member.status, member.body.success], [200, false]);
  });

  it('ends the session at sign-out', async () => {
    const kit = makeServer();
    const { token, memberId } = await signIn(kit, AARAV);
    const out = await api(kit, 'POST', 'signOut/member', { token, body: { memberId } });
    assert.equal(out.body.message, 'Logout Successfully');
    // The token that worked before sign-out is sent again unchanged, which shows that the session
    // ended on the server and not just in the client.
    assert.equal((await api(kit, 'GET', `getmember/${memberId}`, { token })).status, 401);
  });

  it('lets a blocked member in so the app can sign them out, but refuses their changes', async () => {
    const kit = makeServer();
    const { token, memberId } = await signIn(kit, DEMO_PHONES.blocked);
    assert.equal((await api(kit, 'GET', `getmember/${memberId}`, { token })).body.data.member.disable, true);
    // The review is well formed and names a seeded shop, so the 403 comes from the member being
    // blocked and not from the body.
    const review = await api(kit, 'POST', `create/review/${memberId}`, {
      token,
      body: { rating: 5, comment: 'A long enough comment here', shopId: kit.app.ctx.data.shops[0]._id },
    });
    assert.equal(review.status, 403);
  });
});

describe('profile update (multipart)', () => {
  // Writes the form body by hand: each part opens with the boundary line and its headers, then a
  // blank line and the value. Values aren't escaped, so they must not contain the boundary.
  const multipart = (parts: { name: string; value: string; file?: { filename: string; type: string } }[]) => {
    const boundary = 'kelvoraBoundary42';
    const chunks = parts.map((p) =>
      p.file
        ? `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"; filename="${p.file.filename}"\r\nContent-Type: ${p.file.type}\r\n\r\n${p.value}\r\n`
        : `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"\r\n\r\n${p.value}\r\n`,
    );
    // The closing boundary needs the two extra dashes at its end, otherwise the form counts as cut
    // short. Buffer.from encodes text as UTF-8, so a character such as \x89 becomes two bytes.
    return {
      payload: Buffer.from(`${chunks.join('')}--${boundary}--\r\n`),
      contentType: `multipart/form-data; boundary=${boundary}`,
    };
  };
  const put = async (
    kit: ReturnType<typeof makeServer>,
    token: string,
    id: string,
    parts: Parameters<typeof multipart>[0],
  ) => {
    const { payload, contentType } = multipart(parts);
    // The api helper can't set a content type, so this goes straight to inject and spells out the
    // full route prefix.
    const res = await kit.app.inject({
      method: 'PUT',
      url: `/api/v1/update/member/${id}`,
      headers: { authorization: token, 'content-type': contentType, 'content-disposition': 'form-data' },
      payload,
    });
    return { status: res.statusCode, body: res.json() };
  };

  it('changes the name, the notification switch and the photo', async () => {
    const kit = makeServer();
    const { token, memberId } = await signIn(kit, AARAV);
    const res = await put(kit, token, memberId, [
      { name: 'name', value: 'Aarav S.' },
      { name: 'notification', value: 'false' },
      { name: 'photo', value: '\x89PNG fake bytes', file: { filename: 'me.png', type: 'image/png' } },
    ]);
    assert.equal(res.body.success, true);
    const member = (await api(kit, 'GET', `getmember/${memberId}`, { token })).body.data.member;
    // The switch was sent as the text 'false' and must come back as a boolean, since a non-empty
    // string would count as true.
    assert.deepEqual([member.name, member.notification], ['Aarav S.', false]);
    const photo = await kit.app.inject({ url: `/bucket/${member.photo}` });
    assert.deepEqual([photo.statusCode, photo.headers['content-type']], [200, 'image/png']);
  });

  it('takes a photo up to the 8 MiB body limit and answers 413 above it', async () => {
    const kit = makeServer();
    const { token, memberId } = await signIn(kit, AARAV);
    // Each x is one byte, so the value is exactly mib × 1,048,576 bytes long.
    const photo = (mib: number) => ({
      name: 'photo',
      value: 'x'.repeat(mib * 1024 * 1024),
      file: { filename: 'me.jpg', type: 'image/jpeg' },
    });
    assert.equal((await put(kit, token, memberId, [photo(2)])).body.success, true);
    // The limit covers the whole body, part headers included: 9 MiB is 9,437,184 bytes against
    // 8,388,608 allowed. A photo of exactly 8 MiB would also exceed it.
    assert.equal((await put(kit, token, memberId, [photo(9)])).status, 413);
  });

  it('answers 400 for a body that is no multipart form, or one cut short', async () => {
    const kit = makeServer();
    const { token, memberId } = await signIn(kit, AARAV);
    const send = (contentType: string, payload: string) =>
      kit.app.inject({
        method: 'PUT',
        url: `/api/v1/update/member/${memberId}`,
        headers: { authorization: token, 'content-type': contentType },
        payload,
      });
    // This body is valid JSON and passes the JSON parser, so the 400 comes from the route wanting
    // a form.
    const json = await send('application/json', '{"name":"A"}');
    const cut = await send(
      'multipart/form-data; boundary=b42',
      '--b42\r\nContent-Disposition: form-data; name="name"\r\n\r\nAarav',
    );
    // Without a boundary in the header the parts can't be told apart, even though the payload has
    // a closing line.
    const noBoundary = await send('multipart/form-data', '--b42--\r\n');
    assert.deepEqual([json.statusCode, cut.statusCode, noBoundary.statusCode], [400, 400, 400]);
    // The store is read directly to show that the name in the cut body was not saved before the
    // error.
    assert.equal(kit.app.ctx.data.members.find((m) => m._id === memberId)?.name, 'Aarav Sharma');
  });

  it('refuses unknown parts, a text photo, a non-image and a new phone number', async () => {
    const kit = makeServer();
    const { token, memberId } = await signIn(kit, AARAV);
    assert.equal((await put(kit, token, memberId, [{ name: 'age', value: '30' }])).status, 400);
    // With no filename this part is plain text, not an upload, and breaks the contract like an
    // unknown part. The two cases below are well-formed parts refused with success false.
    assert.equal((await put(kit, token, memberId, [{ name: 'photo', value: 'file:///x.png' }])).status, 400);
    const html = await put(kit, token, memberId, [
      { name: 'photo', value: '<script>', file: { filename: 'x.html', type: 'text/html' } },
    ]);
    assert.equal(html.body.success, false);
    const phone = await put(kit, token, memberId, [{ name: 'phone', value: '9999999999' }]);
    assert.equal(phone.body.success, false);
  });
});

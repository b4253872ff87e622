// The stand-in server's own rules, through its HTTP interface.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { io } from 'socket.io-client';
import { DOCTOR, localDay, startServer } from './harness.mjs';

let server;
let url;
const SCRIPT = 'globalThis.__quarlo = function () { return "a line the bundle repeats"; };\n'.repeat(400);

before(async () => {
  const web = mkdtempSync(join(tmpdir(), 'standin-web-'));
  writeFileSync(join(web, 'index.html'), '<!doctype html><div id="root"></div>');
  mkdirSync(join(web, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(web, '_expo', 'static', 'js', 'web', 'entry-abc123.js'), SCRIPT);
  writeFileSync(join(web, 'Poppins.ttf'), SCRIPT);
  writeFileSync(join(web, 'photo.png'), SCRIPT);
  server = await startServer({ staticDir: web });
  url = server.url;
});
after(() => server?.stop());

async function call(method, path, body, headers = {}) {
  const init = { method, headers: { 'Content-Type': 'application/json', ...headers } };
  if (body !== undefined) init.body = typeof body === 'string' ? body : JSON.stringify(body);
  const res = await fetch(`${url}/api${path}`, init);
  const text = await res.text();
  let json = null;
  try {
    json = JSON.parse(text);
  } catch {
    // not JSON
  }
  return { status: res.status, json, res };
}

/** Signs the doctor in; the login cookies as a "Cookie" header value. */
async function signInCookie() {
  await call('POST', '/auth/send-verification-code', { user_id: DOCTOR.phone, role: 'doctor' });
  const signedIn = await call('POST', '/auth/verify-otp-code', {
    user_id: DOCTOR.phone,
    token: '123456',
    role: 'doctor',
  });
  return signedIn.res.headers
    .getSetCookie()
    .map((c) => c.split(';')[0])
    .join('; ');
}

const ACCESS_TOKEN_TEST = /a.*c.*c.*e.*s.*s.*t.*o.*k.*e.*n/;

test('sign-in: a known number gets a code, any six digits sign in with login cookies', async () => {
  const sent = await call('POST', '/auth/send-verification-code', { user_id: DOCTOR.phone, role: 'doctor' });
  assert.equal(sent.status, 200);
  assert.match(sent.json.data.temp_token, /^\d{6}$/);

  const signedIn = await call('POST', '/auth/verify-otp-code', {
    user_id: DOCTOR.phone,
    token: '000111',
    role: 'doctor',
  });
  assert.equal(signedIn.status, 200);
  assert.deepEqual(signedIn.json.data, { user_id: 17, name: DOCTOR.name, pmdc: DOCTOR.pmdc });
  const cookies = signedIn.res.headers.getSetCookie();
  assert.ok(cookies.every((c) => /HttpOnly/.test(c)));
  // the app keeps the pieces of the joined header that hold "accesstoken" in order: it needs two
  const pieces = cookies
    .join(', ')
    .split(' ')
    .filter((p) => ACCESS_TOKEN_TEST.test(p.toLowerCase()));
  assert.equal(pieces.length, 2);
  assert.match(pieces[0], /^accessToken=/);
  assert.match(pieces[1], /^refreshToken=/);
});

test('sign-in refusals carry the text the app shows', async () => {
  const cases = [
    ['/auth/send-verification-code', { user_id: '923339999999', role: 'doctor' }, 404, 'No record found!'],
    [
      '/auth/verify-otp-code',
      { user_id: '923339999999', token: '123456', role: 'doctor' },
      404,
      'No record found!',
    ],
    [
      '/auth/verify-otp-code',
      { user_id: DOCTOR.phone, token: '12345', role: 'doctor' },
      401,
      'Invalid verification code',
    ],
    ['/doctor/validate/v2', { pmdc: '99999-P', phone_number: '923339999999' }, 404, 'No record found!'],
    ['/auth/send-verification-code', '{"user_id": ', 400, 'The request body is not valid JSON'],
    ['/auth/send-verification-code', { role: 'doctor' }, 422, 'user_id is required'],
  ];
  for (const [path, body, status, message] of cases) {
    const reply = await call('POST', path, body);
    assert.equal(reply.status, status, path);
    assert.equal(reply.json.message, message, path);
    assert.equal(reply.json.data.message, message, path);
  }
  const known = await call('POST', '/doctor/validate/v2', { pmdc: DOCTOR.pmdc, phone_number: DOCTOR.phone });
  assert.equal(known.status, 200);
});

test('a status change shows in the next load and a reset restores the seed', async () => {
  const day = localDay();
  const list = async () =>
    (await call('GET', `/appointment/doctor/get?clinic_id=201&date=${day}&doctor_id=17`)).json.data;
  const first = await list();
  assert.deepEqual([...new Set(first.map((a) => a.status))].sort(), [0, 1, 2, 3, 4, 5]);
  const pending = first.find((a) => a.status === 0);

  // the older lists send the status as text
  const changed = await call('POST', '/appointment/status/change', {
    appointment_id: pending.id,
    status: '1',
  });
  assert.equal(changed.status, 200);
  assert.equal((await list()).find((a) => a.id === pending.id).status, 1);

  const refused = await call('POST', '/appointment/status/change', { appointment_id: pending.id, status: 9 });
  assert.equal(refused.status, 422);
  const missing = await call('GET', `/appointment/doctor/get?clinic_id=201&doctor_id=17`);
  assert.equal(missing.status, 400);
  assert.equal(missing.json.data.message, 'date is required');

  await fetch(`${url}/__test/reset`);
  assert.equal((await list()).find((a) => a.id === pending.id).status, 0);
});

test('a walk-in booking is created, confirmed and listed on its day', async () => {
  const day = localDay();
  const { doc_schedule } = (await call('GET', `/doctor/schedule?clinic_id=201&dr_id=17&date=${day}`)).json
    .data;
  const taken = new Set(
    (await call('GET', `/appointment/doctor/get?clinic_id=201&date=${day}&doctor_id=17`)).json.data.map(
      (a) => a.time,
    ),
  );
  const free = doc_schedule.find((s) => !taken.has(s.start_time));
  const created = await call('POST', '/appointment/create', {
    clinic_id: '201',
    dr_id: '17',
    dob: '1990-01-01',
    email: '',
    patient_name: 'Noor Fatima',
    phone_number: '923451112233',
    date: day,
    time: free.start_time,
    duration: '20',
    fee: 2000,
    isdefualt: false,
  });
  assert.equal(created.status, 200);
  const id = created.json.data.appointment_id;
  await call('POST', '/appointment/confirm-booking', { appointment_id: id });
  const listed = (await call('GET', `/appointment/doctor/get?clinic_id=201&date=${day}&doctor_id=17`)).json
    .data;
  assert.equal(listed.find((a) => a.id === id).status, 0);
  const again = await call('POST', '/appointment/create', {
    clinic_id: '201',
    dr_id: '17',
    patient_name: 'Someone Else',
    phone_number: '923451112244',
    date: day,
    time: free.start_time,
  });
  assert.equal(again.status, 422);
});

test('operations it does not know answer an empty record; documents and pictures are not JSON', async () => {
  const unknown = await call('GET', '/some/future/operation?x=1');
  assert.equal(unknown.status, 200);
  assert.deepEqual(unknown.json, { data: {} });
  const image = await fetch(`${url}/api/doctor/image?pmdc=12345-P&t=1`);
  assert.match(image.headers.get('content-type'), /^image\//);
});

test('static files: app routes fall back to the page, paths out of the build are refused', async () => {
  const page = await fetch(`${url}/HomeScreen`);
  assert.equal(page.status, 200);
  assert.match(await page.text(), /id="root"/);
  for (const path of [
    '/..%2f..%2fpackage.json',
    '/%2e%2e/%2e%2e/package.json',
    '/a/..%5c..%5cpackage.json',
  ]) {
    const reply = await fetch(`${url}${path}`);
    assert.ok([403, 404].includes(reply.status), path);
    assert.doesNotMatch(await reply.text(), /quarlo-doctor-app/, path);
  }
  assert.equal((await fetch(`${url}/missing.js`)).status, 404);
});

/** A GET of a static file with the given Accept-Encoding (node's fetch would always ask for compression). */
function getRaw(path, acceptEncoding) {
  return new Promise((done, fail) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    request(`${url}${path}`, { headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        done({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', fail)
      .end();
  });
}

test('static files: scripts and fonts go compressed when the browser accepts it, plain when it does not', async () => {
  const script = '/_expo/static/js/web/entry-abc123.js';
  const gzip = await getRaw(script, 'gzip, deflate');
  assert.equal(gzip.status, 200);
  assert.equal(gzip.headers['content-encoding'], 'gzip');
  assert.equal(gzip.headers.vary, 'Accept-Encoding');
  assert.equal(Number(gzip.headers['content-length']), gzip.body.length);
  assert.ok(gzip.body.length < SCRIPT.length / 10, `${gzip.body.length} bytes`);
  assert.equal(gunzipSync(gzip.body).toString(), SCRIPT);
  // the second answer comes from the kept copy, byte for byte
  assert.deepEqual((await getRaw(script, 'gzip')).body, gzip.body);

  const br = await getRaw(script, 'gzip, deflate, br, zstd');
  assert.equal(br.headers['content-encoding'], 'br');
  assert.equal(brotliDecompressSync(br.body).toString(), SCRIPT);
  assert.equal((await getRaw('/Poppins.ttf', 'gzip')).headers['content-encoding'], 'gzip');

  for (const accept of [undefined, 'identity', 'gzip;q=0, br;q=0']) {
    const plain = await getRaw(script, accept);
    assert.equal(plain.headers['content-encoding'], undefined, String(accept));
    assert.equal(plain.body.toString(), SCRIPT);
  }
  // a picture is compressed already
  assert.equal((await getRaw('/photo.png', 'gzip')).headers['content-encoding'], undefined);
});

test('"doctor_call" on the event socket is recorded with the session of the handshake cookie', async () => {
  const cookie = await signInCookie();
  const payload = { patient_id: 5001, appointment_id: 42, doctor_name: DOCTOR.name, token: 't' };
  for (const headers of [{ Cookie: cookie }, {}]) {
    const socket = io(url, { path: '/notify', extraHeaders: headers, transports: ['websocket'] });
    await new Promise((resolve, reject) => socket.on('connect', resolve).on('connect_error', reject));
    socket.emit('doctor_call', payload);
    await new Promise((resolve) => setTimeout(resolve, 150));
    socket.close();
  }
  const events = await server.events('doctor_call');
  assert.deepEqual(
    events.map((e) => e.payload),
    [payload, payload],
  );
  assert.deepEqual(
    events.map((e) => e.session?.user_id ?? null),
    [17, null],
  );
});

test('billing: a receipt needs the session of the doctor it names, and settles the month it was sent in', async () => {
  await fetch(`${url}/__test/reset`);
  const now = new Date();
  const month = now.toLocaleString('en-US', { month: 'long' });
  const form = (doctorId) => {
    const f = new FormData();
    for (const [k, v] of [
      ['month', month],
      ['year', String(now.getFullYear())],
      ['doctor_id', doctorId],
      ['clinic_id', '201'],
    ])
      f.append(k, v);
    f.append('file', new Blob(['%PDF-1.4\n'], { type: 'application/pdf' }), 'slip.pdf');
    return f;
  };
  const send = (doctorId, cookie) =>
    fetch(`${url}/api/doctor/payment/attachment/add`, {
      method: 'POST',
      body: form(doctorId),
      headers: cookie ? { Cookie: cookie } : {},
    });
  assert.equal((await send(DOCTOR.user_id)).status, 401);

  const cookie = await signInCookie();
  assert.equal((await send('999', cookie)).status, 403);

  const settlement = () =>
    call(
      'GET',
      `/doctor/settlement?clinic_id=201&doctor_id=${DOCTOR.user_id}&year=${now.getFullYear()}&month=${now.getMonth() + 1}`,
    );
  assert.ok((await settlement()).json.data.doc_settlement.due_payments > 0);
  assert.equal((await send(DOCTOR.user_id, cookie)).status, 200);
  assert.equal((await settlement()).json.data.doc_settlement.due_payments, 0);
});

import { Platform } from 'react-native';
import { config } from '../../config';
import { NETWORK_FAILURE_TEXT, TIMEOUT_FAILURE_TEXT } from '../failureTexts';
import { baseUrl, deleteRequest, get, isTimeout, post, put } from '../requests';
import { installFakeFetch, type FakeReply } from '../../../test/fakeFetch';

const send = { GET: get, POST: post, PUT: put, DELETE: deleteRequest } as const;
type Method = keyof typeof send;

const both = { message: 'top text', data: { message: 'inner text' } };
const innerOnly = { message: '', data: { message: 'inner text' } };

// method, status, reply, what the caller gets: a result, or the failure's text
const ladder: [Method, number, FakeReply, { result: unknown } | { error: string }][] = [
  ['GET', 200, { body: { data: [1] } }, { result: { data: [1] } }],
  ['GET', 403, { body: both }, { error: 'top text' }],
  ['GET', 404, { body: both }, { error: 'top text' }],
  ['GET', 400, { body: both }, { error: 'inner text' }],
  ['GET', 400, { body: { message: 'top only' } }, { error: 'The server answered with HTTP 400' }],
  ['GET', 502, { text: '<html>Bad gateway</html>' }, { error: 'The server answered with HTTP 502' }],
  ['GET', 200, { text: 'not json' }, { error: 'The server answered with HTTP 200' }],
  ['POST', 200, { body: { data: { ok: 1 } } }, { result: { data: { ok: 1 } } }],
  ['POST', 404, { body: { message: 'No record found!' } }, { error: 'No record found!' }],
  ['POST', 422, { body: both }, { error: 'top text' }],
  ['POST', 422, { body: innerOnly }, { error: 'inner text' }],
  ['POST', 500, { body: both }, { error: 'top text' }],
  ['POST', 500, { body: { data: { message: 'inner text' } } }, { error: '' }],
  ['POST', 409, { body: { message: 'Already booked' } }, { error: 'Already booked' }],
  ['POST', 409, { body: innerOnly }, { error: 'inner text' }],
  ['POST', 400, { body: {} }, { error: 'The server answered with HTTP 400' }],
  ['PUT', 200, { body: { data: 2 } }, { result: { data: 2 } }],
  ['PUT', 403, { body: both }, { error: 'top text' }],
  ['PUT', 400, { body: innerOnly }, { error: 'inner text' }],
  ['DELETE', 200, { body: { data: 'gone' } }, { result: { data: 'gone' } }],
  ['DELETE', 400, { body: both }, { error: 'top text' }],
  ['DELETE', 404, { body: innerOnly }, { error: 'inner text' }],
];

test.each(ladder)('%s answered %i', async (method, status, reply, outcome) => {
  installFakeFetch({ [`${method} /x`]: { ...reply, status } });
  const request = send[method]('/x');
  if ('result' in outcome) {
    await expect(request).resolves.toEqual(outcome.result);
  } else {
    const error = await request.then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(outcome.error);
    if (outcome.error) expect(String(error)).toBe(`Error: ${outcome.error}`);
  }
});

test('bodies, defaults and the bare root address', async () => {
  const fake = installFakeFetch({
    'POST /a': { body: { data: 1 } },
    'PUT /b': { body: { data: 1 } },
    'GET ': { body: { data: 1 } },
  });
  await post('/a');
  await put('/b', { x: 'y' });
  await get();
  expect(fake.calls.map((c) => [c.method, c.url, c.init.body])).toEqual([
    ['POST', `${baseUrl}/a`, '{}'],
    ['PUT', `${baseUrl}/b`, '{"x":"y"}'],
    ['GET', baseUrl, undefined],
  ]);
});

describe('requests that get no answer', () => {
  afterEach(() => jest.useRealTimers());

  test("a network failure reads as a plain sentence, never the platform's error", async () => {
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    await expect(get('/x')).rejects.toThrow(new Error(NETWORK_FAILURE_TEXT));
  });

  test.each(['GET', 'POST', 'PUT', 'DELETE'] as const)(
    'a %s that hangs gives up after the set time, and a new try goes through',
    async (method) => {
      jest.useFakeTimers();
      let signal: AbortSignal | undefined;
      const fake = installFakeFetch({
        [`${method} /slow`]: (req) => {
          signal = req.init.signal ?? undefined;
          return new Promise<FakeReply>(() => undefined);
        },
      });
      const pending = send[method]('/slow');
      const outcome = expect(pending).rejects.toThrow(new Error(TIMEOUT_FAILURE_TEXT));
      await jest.advanceTimersByTimeAsync(config.requestTimeoutMs - 1);
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await outcome;
      expect(signal?.aborted).toBe(true);
      // a timeout is told apart from a refusal, so a write can be checked before it is sent again
      expect(isTimeout(await pending.catch((e: unknown) => e))).toBe(true);
      expect(isTimeout(new Error(TIMEOUT_FAILURE_TEXT))).toBe(false);

      fake.on(`${method} /slow`, { body: { data: 'ok' } });
      await expect(send[method]('/slow')).resolves.toEqual({ data: 'ok' });
    },
  );
});

describe('login-cookie capture', () => {
  const secure = jest.requireMock('expo-secure-store') as {
    setItemAsync: jest.Mock;
    getItemAsync: (k: string) => Promise<string | null>;
  };
  beforeEach(() => secure.setItemAsync.mockClear());
  const stored = async () => ({
    accessToken: await secure.getItemAsync('accessToken'),
    refreshToken: await secure.getItemAsync('refreshToken'),
  });

  const access = 'accessToken=aaa;';
  // the test looks at the whole piece: a refresh cookie passes through its value
  const refresh = 'refreshToken=r.accessToken.sig;';

  test.each([
    ['two passing pieces', `${access} Path=/; HttpOnly, ${refresh} Path=/; HttpOnly`, access, refresh],
    ['three passing pieces: the first two', `${access} ${refresh} third_accesstoken=z;`, access, refresh],
    [
      'a value that merely holds the letters',
      'sid=AxcCxExSxSxTxOxKxExN; other=AcCeSsToKeN2',
      'sid=AxcCxExSxSxTxOxKxExN;',
      'other=AcCeSsToKeN2',
    ],
    ['one passing piece writes nothing', `${access} Path=/; HttpOnly`, null, null],
    ['no passing piece writes nothing', 'session=1; Path=/', null, null],
  ])('%s', async (_case, setCookie, expectedAccess, expectedRefresh) => {
    installFakeFetch({
      'POST /auth/verify-otp-code': { body: { data: {} }, headers: { 'set-cookie': setCookie } },
    });
    await post('/auth/verify-otp-code', {});
    expect(await stored()).toEqual({ accessToken: expectedAccess, refreshToken: expectedRefresh });
  });

  test('happens before the status is looked at, and only for POST', async () => {
    const headers = { 'set-cookie': `${access} ${refresh}` };
    installFakeFetch({
      'POST /p': { status: 401, body: { message: 'no' }, headers },
      'GET /g': { body: {}, headers },
    });
    await get('/g');
    expect(await stored()).toEqual({ accessToken: null, refreshToken: null });
    await expect(post('/p')).rejects.toThrow('no');
    expect(await stored()).toEqual({ accessToken: access, refreshToken: refresh });
  });

  test('a keychain that refuses the pieces does not turn an accepted request into a failure', async () => {
    secure.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    installFakeFetch({
      'POST /auth/verify-otp-code': {
        body: { data: { user_id: 7 } },
        headers: { 'set-cookie': `${access} ${refresh}` },
      },
    });
    await expect(post('/auth/verify-otp-code', {})).resolves.toEqual({ data: { user_id: 7 } });
  });

  test('the browser build skips it', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' });
    try {
      installFakeFetch({ 'POST /p': { body: {}, headers: { 'set-cookie': `${access} ${refresh}` } } });
      await post('/p');
      expect(secure.setItemAsync).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    }
  });
});

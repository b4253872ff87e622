/**
 * A fake `fetch` that answers by method and path (the part after /api, query included or not).
 * Routes are tried in order; a function route can look at the request. Unanswered requests fail
 * loudly so a test never waits on a reply that will not come.
 */
export interface FakeReply {
  status?: number;
  body?: unknown;
  /** raw text instead of JSON */
  text?: string;
  headers?: Record<string, string>;
}

export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  init: RequestInit;
}

type Answer = FakeReply | ((req: RecordedRequest) => FakeReply | Promise<FakeReply>);

export interface FakeFetch {
  calls: RecordedRequest[];
  /** add or replace a route: "GET /appointment/doctor/get" (query ignored) or with "?..." to match exactly */
  on(route: string, answer: Answer): FakeFetch;
  /** the requests made to a route ("METHOD /path") */
  callsTo(route: string): RecordedRequest[];
  mock: jest.Mock;
}

function splitUrl(url: string) {
  const i = url.indexOf('/api');
  const rest = i >= 0 ? url.slice(i + 4) : url;
  const [path = '', qs = ''] = rest.split('?');
  const query: Record<string, string> = {};
  new URLSearchParams(qs).forEach((v, k) => (query[k] = v));
  return { path, qs, query };
}

export function installFakeFetch(routes: Record<string, Answer> = {}): FakeFetch {
  const table = new Map<string, Answer>(Object.entries(routes));
  const calls: RecordedRequest[] = [];
  const mock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const method = (init.method ?? 'GET').toUpperCase();
    const { path, qs, query } = splitUrl(String(url));
    let body: unknown = undefined;
    if (typeof init.body === 'string') {
      try {
        body = JSON.parse(init.body);
      } catch {
        body = init.body;
      }
    } else body = init.body;
    const req: RecordedRequest = {
      method,
      url: String(url),
      path,
      query,
      headers: (init.headers ?? {}) as Record<string, string>,
      body,
      init,
    };
    calls.push(req);
    const answer = table.get(`${method} ${path}?${qs}`) ?? table.get(`${method} ${path}`);
    if (!answer) throw new TypeError(`fake fetch: no route for ${method} ${path}`);
    const reply = typeof answer === 'function' ? await answer(req) : answer;
    const status = reply.status ?? 200;
    const text = reply.text ?? JSON.stringify(reply.body ?? { data: {} });
    const headers = new Map(Object.entries(reply.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
    return {
      ok: status >= 200 && status < 300,
      status,
      headers: { get: (k: string) => headers.get(k.toLowerCase()) ?? null },
      text: async () => text,
      json: async () => JSON.parse(text),
    } as unknown as Response;
  });
  globalThis.fetch = mock as unknown as typeof fetch;
  const fake: FakeFetch = {
    calls,
    mock,
    on(route, answer) {
      table.set(route, answer);
      return fake;
    },
    callsTo(route) {
      const [m, p] = route.split(' ');
      return calls.filter((c) => c.method === m && c.path === p);
    },
  };
  return fake;
}

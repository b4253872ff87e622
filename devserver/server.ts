/**
 * The stand-in platform server: the JSON operations under "/api", the event socket at "/notify",
 * the test hooks under "/__test" and, with a static directory, the web build on the same origin.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { Server as SocketServer } from 'socket.io';
import {
  HttpError,
  failureBody,
  parseBody,
  parseCookies,
  readBody,
  type ApiRequest,
  type Reply,
  type Routes,
} from './http';
import { doctorName, findDoctor, resetPractice, state } from './practice';
import { serveStatic } from './static';
import { authRoutes, sessionOf } from './routes/auth';
import { dashboardRoutes } from './routes/dashboard';
import { appointmentRoutes } from './routes/appointments';
import { bookingRoutes } from './routes/booking';
import { otherRoutes } from './routes/other';
import { billingRoutes } from './routes/billing';

export const routes: Routes = {
  ...authRoutes,
  ...dashboardRoutes,
  ...appointmentRoutes,
  ...bookingRoutes,
  ...otherRoutes,
  ...billingRoutes,
};

export interface DevServerOptions {
  staticDir?: string;
  /** Write one line per API request to stdout. */
  log?: boolean;
}

function send(res: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
  res.setHeader('Cache-Control', 'no-store');
  if (reply.file) {
    res.writeHead(status, { 'Content-Type': reply.file.contentType });
    res.end(reply.file.data);
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(reply.body ?? {}));
}

/**
 * Paths whose next requests a "portal" answers instead of the server (a hotel network's sign-in
 * page, a proxy's notice): 200, an HTML page, and the request never reaches the practice.
 */
const portal = new Map<string, number>();
const PORTAL_PAGE =
  '<!doctype html><html><head><title>Network sign-in</title></head><body><h1>Welcome</h1><p>Sign in to use the internet.</p></body></html>';

function portalAnswers(path: string, res: ServerResponse): boolean {
  const left = portal.get(path) ?? 0;
  if (left <= 0) return false;
  if (left === 1) portal.delete(path);
  else portal.set(path, left - 1);
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(PORTAL_PAGE);
  return true;
}

/** The operation's handler; an operation we do not know yet answers an empty record. */
function handlerFor(method: string, path: string) {
  const exact = routes[`${method} ${path}`];
  if (exact) return exact;
  // a trailing slash names the same operation
  const trimmed = path.replace(/\/+$/, '');
  return routes[`${method} ${trimmed}`];
}

async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL, log: boolean): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  const path = url.pathname.slice('/api'.length);
  if (portalAnswers(path, res)) {
    // the body is left unread, as a portal would
    req.resume();
    if (log) console.log(`${method} ${url.pathname}${url.search} -> 200 (portal page)`);
    return;
  }
  let reply: Reply;
  try {
    const raw = method === 'GET' || method === 'HEAD' ? Buffer.alloc(0) : await readBody(req);
    const { body, files } = parseBody(req.headers['content-type'], raw);
    const cookies = parseCookies(req.headers.cookie);
    const request: ApiRequest = {
      method,
      path,
      query: url.searchParams,
      body,
      files,
      cookies,
      session: sessionOf(cookies),
      raw: req,
    };
    const handler = handlerFor(method, path);
    reply = handler ? await handler(request) : { status: 200, body: { data: {} } };
  } catch (error) {
    if (error instanceof HttpError) {
      reply = { status: error.status, body: failureBody(error.message) };
    } else {
      console.error(error);
      reply = { status: 500, body: failureBody('Someting went wrong!') };
    }
  }
  if (log) console.log(`${method} ${url.pathname}${url.search} -> ${reply.status ?? 200}`);
  send(res, reply);
}

/** Dev-only hooks for the browser tests: never under "/api". */
function handleTestHook(res: ServerResponse, url: URL): void {
  switch (url.pathname) {
    case '/__test/reset':
      resetPractice();
      portal.clear();
      return send(res, { body: { ok: true } });
    case '/__test/portal': {
      // the next `times` requests to the /api path `path` get the portal's page
      const path = url.searchParams.get('path') ?? '';
      const times = Number(url.searchParams.get('times') ?? '1');
      if (!path.startsWith('/') || !(times >= 0)) {
        return send(res, { status: 400, body: { message: 'path (under /api) and times are needed' } });
      }
      if (times === 0) portal.delete(path);
      else portal.set(path, times);
      return send(res, { body: { path, times } });
    }
    case '/__test/events':
      return send(res, { body: { events: state.events } });
    case '/__test/stable-version':
      state.stableVersion = url.searchParams.get('value') !== 'false';
      return send(res, { body: { stable_version: state.stableVersion } });
    case '/__test/code': {
      // the last code sent to a number, for tests that sign in through the screens
      const phone = url.searchParams.get('phone') ?? '';
      return send(res, { body: { code: state.codes.get(phone.replace(/\D/g, '')) ?? null } });
    }
    default:
      return send(res, { status: 404, body: { message: 'No such test hook' } });
  }
}

export function createDevServer(options: DevServerOptions = {}): Server {
  const server = createServer((req, res) => {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      return send(res, { status: 400, body: failureBody('Bad request address') });
    }
    if (url.pathname === '/api' || url.pathname.startsWith('/api/')) {
      handleApi(req, res, url, options.log ?? false).catch((error) => {
        console.error(error);
        if (!res.headersSent) send(res, { status: 500, body: failureBody('Someting went wrong!') });
      });
      return;
    }
    if (url.pathname.startsWith('/__test/')) return handleTestHook(res, url);
    if (options.staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
      serveStatic(options.staticDir, url.pathname, req, res);
      return;
    }
    send(res, { status: 404, body: { message: 'Not found' } });
  });

  // The app announces video calls here; we keep what it sends so tests can look.
  const io = new SocketServer(server, {
    path: '/notify',
    serveClient: false,
    cors: { origin: true, credentials: true },
  });
  io.on('connection', (socket) => {
    const cookies = parseCookies(socket.handshake.headers.cookie);
    const session = sessionOf(cookies);
    const doctor = session ? findDoctor(session.userId) : undefined;
    const who = doctor ? { user_id: doctor.id, name: doctorName(doctor), pmdc: doctor.pmdc } : null;
    socket.onAny((event: string, ...args: unknown[]) => {
      state.events.push({ event, payload: args[0] ?? null, session: who, at: new Date().toISOString() });
    });
  });
  return server;
}

/**
 * Serves the exported web build: files under the directory, index.html for app routes. Scripts,
 * styles, fonts and other text go compressed (brotli or gzip, whichever the browser accepts), as
 * any web server in front of the build would send them; each file is compressed once.
 */
import { createReadStream, readFileSync, statSync, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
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
  '.txt': 'text/plain; charset=utf-8',
};

/** Kinds worth compressing: text and the fonts the build ships as TrueType or OpenType. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.txt',
  '.ico',
]);

type Encoding = 'br' | 'gzip';

/** The encoding to send for an Accept-Encoding header: brotli before gzip, none when neither is taken. */
export function chooseEncoding(accept: string | string[] | undefined): Encoding | null {
  const offered = new Map<string, number>();
  for (const item of String(accept ?? '').split(',')) {
    const [name = '', ...params] = item.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    if (name) offered.set(name, q === undefined ? 1 : Number(q));
  }
  const takes = (name: Encoding) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return null;
}

/** Compressed copies by file, kept while the file's size and time stay the same. */
const compressed = new Map<string, { stamp: string; bodies: Partial<Record<Encoding, Buffer>> }>();

function compressedBody(path: string, stats: Stats, encoding: Encoding): Buffer {
  const stamp = `${stats.size}:${stats.mtimeMs}`;
  let entry = compressed.get(path);
  if (!entry || entry.stamp !== stamp) {
    entry = { stamp, bodies: {} };
    compressed.set(path, entry);
  }
  let body = entry.bodies[encoding];
  if (!body) {
    const file = readFileSync(path);
    const raw = new Uint8Array(file.buffer, file.byteOffset, file.byteLength);
    body =
      encoding === 'br'
        ? // a middle quality: nearly the smallest size, without seconds of work on a first load
          brotliCompressSync(raw, {
            params: { [zlib.BROTLI_PARAM_QUALITY]: 5, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length },
          })
        : gzipSync(raw);
    entry.bodies[encoding] = body;
  }
  return body;
}

function fileStats(path: string): Stats | null {
  try {
    const stats = statSync(path);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

const isFile = (path: string) => fileStats(path) !== null;

function plain(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/** The file a request path names inside root, or null when the path tries to leave it. */
export function resolveInside(root: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  if (decoded.split('/').some((segment) => segment === '..')) return null;
  const base = resolve(root);
  const file = resolve(join(base, decoded));
  if (file !== base && !file.startsWith(base + sep)) return null;
  return file;
}

export function serveStatic(root: string, pathname: string, req: IncomingMessage, res: ServerResponse): void {
  const file = resolveInside(root, pathname);
  if (file === null) return plain(res, 403, 'Forbidden');
  let target = file;

  if (!isFile(target)) {
    // app routes fall back to the page; a missing asset (it has an extension) is a plain 404
    if (extname(pathname) !== '' && !pathname.endsWith('.html')) return plain(res, 404, 'Not found');
    target = join(resolve(root), 'index.html');
    if (!isFile(target)) return plain(res, 404, `No web build in ${root}`);
  }
  const extension = extname(target).toLowerCase();
  const type = TYPES[extension] ?? 'application/octet-stream';
  const hashed = target.includes(`${sep}_expo${sep}static${sep}`);
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  const stats = fileStats(target);
  if (stats && COMPRESSIBLE.has(extension)) {
    headers.Vary = 'Accept-Encoding';
    const encoding = chooseEncoding(req.headers['accept-encoding']);
    if (encoding) {
      const body = compressedBody(target, stats, encoding);
      res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
      return void res.end(req.method === 'HEAD' ? undefined : body);
    }
  }
  res.writeHead(200, headers);
  if (req.method === 'HEAD') return void res.end();

  createReadStream(target)
    .on('error', () => res.destroy())
    .pipe(res);
}

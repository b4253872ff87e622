/**
 * Starts the stand-in server: npx tsx devserver/main.ts [--port 8787] [--static dist-web] [--quiet]
 * Prints "listening on http://127.0.0.1:<port>" once it accepts connections (--port 0 picks a free one).
 */
import './zone';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { createDevServer } from './server';

/**
 * Reads "--name value" or "--name=value", the first form winning when both are given. For "port"
 * the inline form is cut after 4 + 3 = 7 characters, the two dashes and the equals sign included,
 * so "--port=8787" gives "8787".
 */
function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  const i = args.indexOf(`--${name}`);
  if (i >= 0) return args[i + 1];
  const inline = args.find((a) => a.startsWith(`--${name}=`));
  return inline?.slice(name.length + 3);
}

/**
 * "--port abc" becomes NaN here and is caught by the integer check below, before the server is
 * made.
 */
const port = Number(option('port') ?? process.env.PORT ?? 8787);
const staticDir = option('static');
const quiet = process.argv.includes('--quiet');

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port: ${option('port')}`);
  process.exit(2);
}
if (staticDir && !existsSync(staticDir)) {
  console.error(`No such directory: ${staticDir} (build the web app first)`);
  process.exit(2);
}

const server = createDevServer({ staticDir, log: !quiet && process.env.DEVSERVER_LOG === '1' });
server.on('error', (error) => {
  console.error(error.message);
  process.exit(1);
});
server.listen(port, '127.0.0.1', () => {
  const { port: actual } = server.address() as AddressInfo;
  console.log(`listening on http://127.0.0.1:${actual}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.closeAllConnections?.();
    server.close(() => process.exit(0));
    // Ends the process after half a second should `close` still be waiting; `unref` keeps the
    // timer itself from holding the process open.
    setTimeout(() => process.exit(0), 500).unref();
  });
}

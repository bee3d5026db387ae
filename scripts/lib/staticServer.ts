import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';
import { listen } from './listen';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.png': 'image/png',
};

/** Serves a built app on a free loopback port. */
export async function serveFolder(folder: string) {
  const server = createServer(async (request, response) => {
    // Parsing the address resolves any "..", so the path stays inside the folder.
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    const file = join(folder, pathname === '/' ? 'index.html' : pathname);
    const body = await readFile(file).catch(() => undefined);
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    response.writeHead(body ? 200 : 404, { 'content-type': type }).end(body);
  });
  const url = await listen(server, 0);
  return {
    url,
    stop() {
      server.close();
      server.closeAllConnections();
    },
  };
}

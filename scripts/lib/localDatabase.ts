import { createServer } from 'node:http';
import FirebaseServer from 'firebase-server';
import { LOOPBACK, listen } from './listen';

export const localDatabaseUrl = (port: number) => `http://${LOOPBACK}:${port}?ns=demo`;

/** Serves a value over the Realtime Database's own protocol, to this computer only. */
export async function startLocalDatabase(port: number, data: unknown) {
  const server = createServer((_request, response) => response.writeHead(404).end());
  await listen(server, port);
  // Clients take the server's name as the host to reconnect to. Its types allow no starting value,
  // though the server does.
  const database = new FirebaseServer({ server }, `${LOOPBACK}:${port}`, data as null);
  return {
    database,
    async stop() {
      await database.close();
      server.closeAllConnections();
      await new Promise((closed) => server.close(closed));
    },
  };
}

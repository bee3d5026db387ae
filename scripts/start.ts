/*
 * Starts Expo's development server and, unless EXPO_PUBLIC_DATABASE_URL names a database, a local
 * one with sample data. The local database runs in this process and the server in a child, which
 * gets the address through its environment. Signals are handed to the child, and its exit ends
 * this process.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { networkInterfaces } from 'node:os';
import { localDatabaseUrl, startLocalDatabase } from './lib/localDatabase';
import { checkSettings, EXPO_CLI, EXPO_ENV, main } from './lib/run';
import sampleDay from './sample-day.json';

const FIRST_APP_PORT = 8081;

async function startSampleDatabase() {
  const port = Number(process.env.LOCAL_DATABASE_PORT || 9400);
  await startLocalDatabase(port, sampleDay).catch((error: NodeJS.ErrnoException) => {
    if (error.code !== 'EADDRINUSE') throw error;
    throw new Error(
      `Port ${port} is taken, so the local database cannot start. Stop the program that uses it ` +
        '(another "npm start"?), or set LOCAL_DATABASE_PORT to a free port.',
    );
  });
  console.log(`The Lumra tab reads scripts/sample-day.json from a local database on port ${port}.`);
  return localDatabaseUrl(port);
}

/**
 * Tests a port by listening on it, and moves up by one on an error: with 8081 taken and 8082 free
 * it gives 8082. The probe is closed before the promise resolves, so that Expo can take the port.
 */
const freePortFrom = (port: number): Promise<number> =>
  new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(freePortFrom(port + 1)))
      .listen(port, () => probe.close(() => resolve(port)));
  });

const networkAddress = () =>
  Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry?.family === 'IPv4' && !entry.internal)?.address ?? 'localhost';

main(async () => {
  checkSettings();
  const databaseUrl = process.env.EXPO_PUBLIC_DATABASE_URL || (await startSampleDatabase());
  const port = await freePortFrom(FIRST_APP_PORT);

  console.log(`\n  In a browser:             http://localhost:${port}`);
  console.log(`  On a phone, in Expo Go:   exp://${networkAddress()}:${port}\n`);

  const server = spawn(process.execPath, [EXPO_CLI, 'start', '--go', '--port', String(port)], {
    stdio: 'inherit',
    env: { ...process.env, ...EXPO_ENV, EXPO_PUBLIC_DATABASE_URL: databaseUrl },
  });
  // The database lives in this process, so it stops with it.
  server.on('exit', (code) => process.exit(code ?? 0));
  // With these handlers a signal does not end this process at once. It waits for the server's
  // exit, whose code is null if the signal killed it, and that counts as 0.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => server.kill(signal));
  }
});

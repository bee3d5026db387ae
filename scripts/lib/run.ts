import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

type Env = Record<string, string>;

// Earlier files win, and neither overrides the real environment.
for (const file of ['.env.local', '.env']) {
  if (existsSync(file)) process.loadEnvFile(file);
}

/** Runs a script's work. A failure ends the script with its message alone. */
export function main(work: () => unknown): void {
  (async () => work())().catch((error: unknown) => {
    console.error(`\n${error instanceof Error ? error.message : error}`);
    process.exit(1);
  });
}

/** Runs a command to its end, and throws if it fails. */
export function run(command: string, args: string[], env: Env = {}): void {
  const { status } = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (status !== 0) throw new Error(`Failed: ${command} ${args.join(' ')}`);
}

export const EXPO_CLI = require.resolve('expo/bin/cli');

/** Keeps the Expo tools from asking for an account or calling home. */
export const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Throws a bad setting's message, which the Expo tools would bury under a stack trace. */
export const checkSettings = (): void => require('../../src/platform/settings');

export function expo(args: string[], env: Env = {}): void {
  checkSettings();
  run(process.execPath, [EXPO_CLI, ...args], { ...EXPO_ENV, ...env });
}

export const PLATFORMS = ['web', 'android'] as const;

export const exportApp = (platform: (typeof PLATFORMS)[number], folder: string, env: Env = {}) =>
  expo(['export', '--platform', platform, '--output-dir', folder], env);

/** Generates android/, or applies the settings to the one there is and keeps what was added to it. */
export const updateNativeProject = (root = '.', env: Env = {}) =>
  expo(['prebuild', '--platform', 'android', '--no-clean', '--no-install', root], env);

export const playwright = (args: string[], env: Env = {}) =>
  run(process.execPath, [require.resolve('@playwright/test/cli'), ...args], env);

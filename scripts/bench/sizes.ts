/*
 * Adds up bytes, either of the files in a folder tree whose names match a pattern or of the
 * scripts a built page loads.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const sum = (sizes: number[]) => sizes.reduce((total, size) => total + size, 0);

/**
 * The pattern is tested against the path below the folder, at any depth. No match gives 0.
 */
export const sizeOfFiles = (folder: string, names: RegExp) =>
  sum(
    readdirSync(folder, { recursive: true, encoding: 'utf8' })
      .filter((name) => names.test(name))
      .map((name) => readFileSync(join(folder, name)).length),
  );

/** The scripts that the page itself names, compressed. */
export const sizeOfStartScripts = (folder: string) =>
  sum(
    [...readFileSync(join(folder, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
      ([, path = '']) => gzipSync(readFileSync(join(folder, path))).length,
    ),
  );

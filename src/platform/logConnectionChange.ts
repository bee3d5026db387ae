/*
 * Writes a connection's type and effective type to the log.
 */
import type { Connection } from './connectivity';

export const logConnectionChange = ({ type, effectiveType }: Connection) =>
  console.log(`First change, type: ${type}, effectiveType: ${effectiveType}`);

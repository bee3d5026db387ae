export type Selection = { start: number; end: number };

/** `at` is the end of the selection where the key's characters go in. */
export type ExtraKey = { label: string; inserts: string; at: keyof Selection };

export const EXTRA_KEYS: ExtraKey[] = [
  { label: '<', inserts: '<', at: 'end' },
  { label: '>', inserts: '>', at: 'start' },
  { label: 'Tab', inserts: '  ', at: 'start' },
  { label: '=', inserts: '=', at: 'start' },
  { label: "'", inserts: "'", at: 'start' },
  { label: '/', inserts: '/', at: 'start' },
];

/**
 * The text and selection after a key press. A selection may be older than the text and lie past its
 * end; with none at all, the key appends.
 */
export function splitValue(text: string, reported: Selection | undefined, key: ExtraKey) {
  const within = (position = text.length) => Math.min(position, text.length);
  const selection = { start: within(reported?.start), end: within(reported?.end) };
  const position = selection[key.at];
  const { length } = key.inserts;
  return {
    text: text.slice(0, position) + key.inserts + text.slice(position),
    selection: { start: selection.start + length, end: selection.end + length },
  };
}

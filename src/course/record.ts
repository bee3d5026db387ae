export type LessonEntry = readonly [title: string, status: 'N' | 'C', route: string];

export type ModuleProgress = {
  mod_code: string;
  /** How many entries are complete in order from the first. */
  completed_lessons: number;
  mod_title: string;
  lessons: readonly LessonEntry[];
};

const isEntry = (value: unknown): value is LessonEntry =>
  Array.isArray(value) &&
  value.length === 3 &&
  value.every((part) => typeof part === 'string') &&
  (value[1] === 'N' || value[1] === 'C');

function isRecord(value: unknown): value is ModuleProgress {
  const { mod_code, completed_lessons, mod_title, lessons }: Record<string, unknown> =
    Object(value);
  return (
    typeof mod_code === 'string' &&
    typeof mod_title === 'string' &&
    Array.isArray(lessons) &&
    lessons.every(isEntry) &&
    typeof completed_lessons === 'number' &&
    Number.isInteger(completed_lessons) &&
    completed_lessons >= 0 &&
    completed_lessons <= lessons.length
  );
}

/** Gives nothing for an empty key, and throws for a value that is not JSON or not a record. */
export function parseRecord(text: string | null): ModuleProgress | undefined {
  const value: unknown = text === null ? null : JSON.parse(text);
  if (value === null) return undefined;
  if (!isRecord(value)) throw new Error('The stored value is not a progress record');
  return value;
}

/** The count moves only when the entry is the next in order, so it never jumps over a gap. */
export function withEntryComplete(record: ModuleProgress, index: number): ModuleProgress {
  if (index >= record.lessons.length) throw new Error(`The record has no entry ${index}`);
  return {
    ...record,
    completed_lessons: record.completed_lessons + (record.completed_lessons === index ? 1 : 0),
    lessons: record.lessons.map(([title, status, route], position) => [
      title,
      position === index ? 'C' : status,
      route,
    ]),
  };
}

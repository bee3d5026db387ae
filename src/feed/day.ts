/** What the tab shows. A solution stays a number if the database holds it as one. */
export type Day = {
  quote: string;
  quoteAuthor: string;
  fact: string;
  puzzleQuestion: string;
  puzzleSolution: string | number;
};

export const INITIAL_DAY: Day = {
  quote: "Today's Quote",
  quoteAuthor: 'Markivo',
  fact: "Today's Fact",
  puzzleQuestion: "Today's Puzzle",
  puzzleSolution: '',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const field = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

const text = (value: unknown) => String(field(value));

/** Reads the database's `FeedSnapshot`, which may be anything. Gives nothing if a half is missing. */
export function dayOf(snapshot: unknown): Day | undefined {
  if (!isRecord(snapshot)) return undefined;
  const { daily_quotes, puzzle } = snapshot;
  if (!isRecord(daily_quotes) || !isRecord(puzzle)) return undefined;
  return {
    quote: text(daily_quotes.quote),
    quoteAuthor: text(daily_quotes.author) || 'Anonymous',
    fact: text(daily_quotes.fact),
    puzzleQuestion: text(puzzle.question),
    puzzleSolution: field(puzzle.solution),
  };
}

export type Verdict = 'Right Answer' | 'Wrong Answer';

/** A blank answer is never right, although it equals a missing solution and reads as 0. */
export function puzzleInputCheck(solution: Day['puzzleSolution'], input: string): Verdict {
  const answer = typeof solution === 'number' ? Number(input) : input;
  return input.trim() !== '' && answer === solution ? 'Right Answer' : 'Wrong Answer';
}

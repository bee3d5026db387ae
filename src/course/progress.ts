import { store } from '@/platform/store';
import { type CourseModule, type EntryRoute, moduleOf, placeOf } from './plan';
import { type ModuleProgress, parseRecord, withEntryComplete } from './record';

/** `unreadable` means that the store failed, so the key may well hold real progress. */
type Reading = { lessons?: ModuleProgress; unreadable?: boolean };

const lastSteps = new Map<string, Promise<unknown>>();

/** Runs a module's steps one after another, in the order they were started. */
function inTurn<Result>(storageKey: string, step: () => Promise<Result>): Promise<Result> {
  const turn = (lastSteps.get(storageKey) ?? Promise.resolve()).then(step, step);
  lastSteps.set(storageKey, turn);
  return turn;
}

async function read(key: string, outcome: (lessons?: ModuleProgress) => string): Promise<Reading> {
  console.log('in retrieve data');
  let text: string | null | undefined;
  try {
    text = await store.get(key);
    const lessons = parseRecord(text);
    console.log(outcome(lessons));
    return { lessons };
  } catch (error) {
    console.log(error);
    return { unreadable: text === undefined };
  }
}

async function write(key: string, makeRecord: () => ModuleProgress): Promise<void> {
  console.log('in store data');
  try {
    await store.set(key, JSON.stringify(makeRecord()));
  } catch (error) {
    console.log(error);
  }
}

const _retrieveData = (key: string) =>
  read(key, (lessons) => `lesson state value ${lessons ? '(held)' : '(none)'}`);

const _storeData = ({ storageKey, seed }: CourseModule) => write(storageKey, () => seed);

const getIndex = (key: string) =>
  read(key, (lessons) => `lesson state value(index)${JSON.stringify(lessons ?? null)}`);

const indexUpdate = (key: string, index: number, lessons?: ModuleProgress) =>
  write(key, () => {
    if (!lessons) throw new Error(`No progress record under ${key}`);
    return withEntryComplete(lessons, index);
  });

/** Reads a module's record, first storing its seed if the key surely holds none. Never rejects. */
export function loadProgress(courseModule: CourseModule): Promise<ModuleProgress | undefined> {
  const { storageKey } = courseModule;
  return inTurn(storageKey, async () => {
    const { lessons, unreadable } = await _retrieveData(storageKey);
    if (lessons || unreadable) return lessons;
    await _storeData(courseModule);
    return (await _retrieveData(storageKey)).lessons;
  });
}

/** Marks a lesson or quiz complete in its module's record. Never rejects. */
export function completeEntry(route: EntryRoute): Promise<void> {
  const { storageKey } = moduleOf(route);
  return inTurn(storageKey, async () => {
    const { lessons } = await getIndex(storageKey);
    await indexUpdate(storageKey, placeOf(route).index, lessons);
  });
}

/** Lists the store's keys in the log. Never rejects. */
export const logStoredKeys = (): Promise<void> =>
  store
    .keys()
    .then(
      (allStoreValue) => console.log(`homescreen log${allStoreValue.join(',')}`),
      console.error,
    );

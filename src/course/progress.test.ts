/*
 * Pins down how progress is stored, mostly on Mod05 under the key LESSON5. Many results are
 * compared as stored text, so field order and spacing count too. The cases cover the first visit,
 * the counting rules, unusable records, failed reads and writes, and overlapping calls. Some
 * replace methods of the shared store, which are put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { store } from '@/platform/store';
import { logged } from '@/testing/logged';
import { Lessons } from './catalogue';
import { moduleOf } from './plan';
import { completeEntry, loadProgress } from './progress';

const KEY = 'LESSON5';
const mod05 = moduleOf('Mod05_intro');
/**
 * Written out in full, so a change to this module's seed fails the first test.
 */
const SEED =
  '{"mod_code":"Mod05","completed_lessons":0,"mod_title":"HTML Links","lessons":[' +
  '["Introduction","N","Mod05_01"],["Quiz","N","Mod05_q02"],["URL","N","Mod05_02"],' +
  '["Anatomy of a Link","N","Mod05_03"],["Quiz","N","Mod05_q01"],' +
  '["Title Attribute","N","Mod05_04"],["Linking Document Fragments","N","Mod05_05"]]}';

const stored = () => AsyncStorage.getItem(KEY);

/** The seed's text with a count, and the first statuses as given. */
function record(count: number | string, statuses = '') {
  // Statuses are used up from the left: record(3, 'CCC') marks three entries and leaves the other
  // four at N. The count goes in as given, so a text such as '"1"' puts a JSON string where a
  // number belongs.
  const remaining = [...statuses];
  return SEED.replace(':0,', `:${count},`).replaceAll('"N"', () => `"${remaining.shift() ?? 'N'}"`);
}

/**
 * Copied before any test runs, so that assigning it back undoes both spies and replaced methods.
 */
const real = { ...store };
afterEach(() => Object.assign(store, real));

test('a first visit stores the seed', async () => {
  expect(await loadProgress(mod05)).toEqual(JSON.parse(SEED));
  expect(await stored()).toBe(SEED);
  await loadProgress(moduleOf('Mod01_intro'));
  expect(await AsyncStorage.getAllKeys()).toEqual([KEY, 'LESSON']);
});

// Mod05_02 has index 2, and the count goes up by one only when it equals that index. At 2 it
// becomes 3, even if a later entry is marked already. At 1 the entry gets its C while the count
// stays.
test.each([
  ['the next in order raises the count', record(2, 'CC'), record(3, 'CCC')],
  ['one done before changes nothing', record(4, 'CCCC'), record(4, 'CCCC')],
  ['one ahead of the count is marked, but not counted', record(1, 'C'), record(1, 'CNC')],
  ['the count does not run on over later marks', record(2, 'CCNC'), record(3, 'CCCC')],
])('entry 2: %s', async (_rule, before, after) => {
  await AsyncStorage.setItem(KEY, before);
  await completeEntry('Mod05_02');
  expect(await stored()).toBe(after);
});

// Completing an entry needs a record that is already there; it does not create one from the seed.
test('a lesson without a record writes nothing', async () => {
  await completeEntry('Mod05_01');
  expect(await stored()).toBeNull();
  expect(logged()).toEqual([
    'in retrieve data',
    'lesson state value(index)null',
    'in store data',
    expect.stringMatching(/^Error/),
  ]);
});

// Broken JSON, values of the wrong shape, a count that is negative, fractional, a string or above
// the 7 entries, an unknown status and an entry without its route are all refused as records.
test.each([
  '{broken',
  '7',
  '"text"',
  '{}',
  '[]',
  'null',
  record(-1),
  record(8),
  record(1.5),
  record('"1"'),
  record(0, 'X'),
  SEED.replace(',"Mod05_01"', ''),
])('a lesson leaves the non-record %# alone, and the intro replaces it', async (value) => {
  await AsyncStorage.setItem(KEY, value);
  const write = jest.spyOn(store, 'set');
  await completeEntry('Mod05_01');
  expect(write).not.toHaveBeenCalled();
  await loadProgress(mod05);
  expect(await stored()).toBe(SEED);
});

// Mod05_q02 has index 1, but the old record holds one lesson, at index 0, so there is nothing to
// mark. The record is well formed, and is kept although its code and routes are not the module's.
test('a record with other entries is kept, also by a lesson that it is too short for', async () => {
  const old = '{"mod_code":"x","completed_lessons":1,"mod_title":"y","lessons":[["a","C","b"]]}';
  await AsyncStorage.setItem(KEY, old);
  await loadProgress(mod05);
  await completeEntry('Mod05_q02');
  expect(await stored()).toBe(old);
});

test('a failed read never brings the seed back, and blocks no later step', async () => {
  await AsyncStorage.setItem(KEY, record(2, 'CC'));
  // Fails one read only, that of loadProgress, which is called first. completeEntry then still
  // finds the stored record and raises its count from 2 to 3.
  jest.spyOn(store, 'get').mockRejectedValueOnce(new Error('busy'));
  const [held] = await Promise.all([loadProgress(mod05), completeEntry('Mod05_02')]);
  expect(held).toBeUndefined();
  expect(await stored()).toBe(record(3, 'CCC'));
});

// The failed write makes the first load give undefined, not a seed that was never stored.
test('a failed write of the seed is tried again on the next visit', async () => {
  jest.spyOn(store, 'set').mockRejectedValueOnce(new Error('full'));
  expect(await loadProgress(mod05)).toBeUndefined();
  expect(await loadProgress(mod05)).toEqual(JSON.parse(SEED));
});

test('no mark is lost on a store that answers later calls sooner', async () => {
  let delay = 40;
  const wait = () => {
    // Each call waits 2 ms less than the one before: 38, 36 and so on. Steps running side by side
    // would overtake each other and overwrite marks, so the full record appears only if they take
    // turns.
    delay -= 2;
    return new Promise((resolve) => setTimeout(resolve, delay));
  };
  store.get = (key) => wait().then(() => real.get(key));
  store.set = (key, value) => wait().then(() => real.set(key, value));

  // The load has to come first: the store is empty, and the seven marks need the seed that it
  // writes.
  await Promise.all([loadProgress(mod05), ...mod05.entries.map(completeEntry)]);
  expect(await stored()).toBe(record(7, 'CCCCCCC'));
});

// Ties the counts typed into the catalogue to the seed, with quizzes counted as lessons.
test('each card gives its module’s number of entries', () => {
  for (const { mod_name, mod_lessons } of Lessons.flatMap(({ mod }) => mod)) {
    expect(mod_lessons).toBe(`${moduleOf(mod_name).entries.length} Lessons`);
  }
});

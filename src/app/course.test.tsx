/*
 * Runs the whole app through module Mod05 to check how progress is stored and shown, and how a
 * checkpoint quiz behaves. A test that needs earlier progress writes it to AsyncStorage before
 * openMod05 starts the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Alert } from 'react-native';
import { store } from '@/platform/store';
import { last, settle, shows, startApp, tap } from './testSupport';

/**
 * A lesson row is a title, a state and a route; the intro shows a row with 'C' as completed.
 */
const storeMod05 = (completed_lessons: number, lessons: string[][]) =>
  AsyncStorage.setItem(
    'LESSON5',
    JSON.stringify({ mod_code: 'Mod05', completed_lessons, mod_title: 'Old', lessons }),
  );

async function openMod05() {
  await startApp();
  await tap(/^Hyperlinks,/);
}

test('the intro is up to date when the back arrow returns to it', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  await openMod05();
  // The second 'Go back' uncovers the intro that has been in the stack since the start, so 29%
  // proves that it took in the new progress.
  await tap('START LEARNING', 'CONTINUE', 'Go back', 'Go back');
  expect(shows('29%')).toBe(true);

  await tap('URL, locked');
  expect(alert).toHaveBeenCalledWith('Lesson Locked', expect.any(String));
  await tap('Quiz, completed');
  expect(shows('CHECK')).toBe(true);
});

test('the intro follows a stored record, and a stored route that does not exist opens nothing', async () => {
  await storeMod05(2, [
    ['Kept', 'C', 'Mod05_02'],
    ['Gone', 'C', 'Mod05_99'],
  ]);
  await openMod05();
  await tap('CONTINUE LEARNING', 'Gone, completed');
  // The route Mod05_99 does not exist, so the press must leave the intro, and its 29%, in view.
  expect(shows('29%')).toBe(true);
  await tap('Kept, completed');
  expect(shows('URL')).toBe(true);
});

test('a store that fails blocks no screen and keeps the progress it holds', async () => {
  await storeMod05(1, [['Introduction', 'C', 'Mod05_01']]);
  const before = await AsyncStorage.getItem('LESSON5');
  // The read fails though one lesson is stored. The app shows 0% and lets the learner go on, but
  // must not write that lower progress over the record.
  const failing = jest.spyOn(store, 'get').mockRejectedValue(new Error('busy'));
  await openMod05();
  expect(shows('0%')).toBe(true);
  await tap('START LEARNING', 'CONTINUE');
  expect(shows('CHECK')).toBe(true);
  failing.mockRestore();
  expect(await AsyncStorage.getItem('LESSON5')).toBe(before);
});

test('a checkpoint quiz holds the learner until the right answer is checked', async () => {
  const choice = (name: string) => screen.getByRole('radio', { name });
  const choose = async (name: string) => {
    fireEvent.press(choice(name));
    await settle();
  };
  const showing = () => ['Try Again :(', 'Correct!', 'CONTINUE'].filter(shows);

  await openMod05();
  await tap('START LEARNING', 'CONTINUE');
  expect(showing()).toEqual([]);
  await tap('CHECK');
  expect(showing()).toEqual(['Try Again :(']);

  await choose('<link>');
  expect(showing()).toEqual([]);
  await tap('CHECK');
  expect(showing()).toEqual(['Try Again :(']);

  await choose('<a>');
  // Presses the CONTINUE that is still hidden: the right answer is chosen but not yet checked, so
  // the press must do nothing.
  fireEvent.press(last(screen.getAllByText('CONTINUE', { includeHiddenElements: true })));
  expect(showing()).toEqual([]);
  await tap('CHECK');
  expect(AccessibilityInfo.announceForAccessibility).toHaveBeenLastCalledWith('Correct!');

  // Once the answer is found right, another choice is ignored, and the quiz keeps its state
  // beneath the next screen.
  await choose('<link>');
  await tap('CHECK', 'CONTINUE', 'Go back');
  expect(choice('<a>')).toBeChecked();
  expect(showing()).toEqual(['Correct!', 'CONTINUE']);

  // Leaving the quiz backwards drops it from the stack, so coming forward again starts a new one.
  await tap('Go back', 'CONTINUE');
  expect(choice('<a>')).not.toBeChecked();
  expect(showing()).toEqual([]);
});

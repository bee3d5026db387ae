/*
 * Tests the quiz, reference and feed tabs, with the app's own question bank and tag pages as the
 * expected content. New questions or tags are therefore covered without a change here.
 */
import { questions } from '../src/practice/questionBank';
import { tagPages } from '../src/reference/tagPages';
import { expectNothingCutOff } from './support/checks';
import { expect, test } from './support/test';

test('a practice run scores ten answers and reviews them', async ({ app, page }) => {
  await app.openTab('Quiz');
  await app.tap('START QUIZ');

  const asked: string[] = [];
  while (asked.length < 10) {
    const text = await page.getByRole('heading').last().textContent();
    const quiz = questions.find(({ question }) => question === text);
    // A heading that is not in the bank, or a question asked twice, stops the run.
    if (!quiz || asked.includes(quiz.question)) throw new Error(`Unexpected question: ${text}`);
    // push returns the new length, so answers 1 to 7 are right and 8 to 10 wrong: 70% and three
    // wrong marks.
    const right = asked.push(quiz.question) <= 7;
    await expectNothingCutOff(page);
    await app.tap(`${quiz.options.find((option) => (option === quiz.correct_option) === right)}`);
    // Waits for the question to go, or the next round could read the same heading again.
    await expect(app.heading(quiz.question)).toBeHidden();
  }

  await expect(app.text('70%')).toBeVisible();
  await app.tap('View Answers');
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(asked);
  await expect(page.getByLabel(/^Your answer, wrong/)).toHaveCount(3);
  await expectNothingCutOff(page);
  await app.tap('View Answers');
  await expect(app.heading('Answers')).toBeHidden();
  await app.tap('Finish');
  await expect(app.heading('Quick Quiz')).toBeVisible();
});

test('each row of the reference opens its tag’s page', async ({ app, page }) => {
  await app.openTab('Reference');
  for (const { tag, attributes } of Object.values(tagPages)) {
    await app.tap(tag);
    await expect(app.heading(`${tag} Tag`)).toBeVisible();
    // Given a list, toHaveText compares number and order as well, so a missing or extra attribute
    // fails.
    await expect(page.getByRole('heading', { level: 3 })).toHaveText(
      attributes.map(({ label }) => label),
    );
    await expectNothingCutOff(page);
    await app.tap('Go back');
  }
});

test('without a database the feed keeps its first texts', async ({ app, page }) => {
  test.skip(Boolean(process.env.EXPO_PUBLIC_DATABASE_URL), 'This build has a database.');
  await app.openTab('Lumra');
  await expect(app.text("Today's Quote")).toBeVisible();
  // Typing first and then clearing the field shows that an emptied answer is marked wrong.
  await page.getByRole('textbox').fill('a');
  await page.getByRole('textbox').fill('');
  await expect(page.getByRole('img', { name: 'Wrong Answer' })).toBeVisible();
  await expect(page.getByRole('alert')).toBeHidden();
});

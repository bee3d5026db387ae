import type { Locator, Page } from '@playwright/test';
import { intros } from '../../src/course/moduleTexts';
import { type EntryRoute, isQuiz, type ModuleCode } from '../../src/course/plan';
import { checkpointQuizzes } from '../../src/quizzes/checkpointQuizzes';

export const cardTitle = (code: ModuleCode) =>
  code === 'Mod05' ? 'Hyperlinks' : intros[code].title;

/** Uses the app as a learner would: by what is on the screen. */
export function learnerOn(page: Page) {
  const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true });

  /** A new view ignores touches at first, so look at it before touching it. */
  const look = () =>
    page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 400))));
  const press = (control: Locator) => look().then(() => control.click());
  const tap = (name: string | RegExp) => press(button(name).first());

  return {
    page,
    button,
    look,
    press,
    tap,
    heading: (name: string) => page.getByRole('heading', { name, exact: true }),
    text: (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }),
    openTab: (name: string) => press(page.getByRole('tab', { name })),
    openModule: (code: ModuleCode) => tap(new RegExp(`^${cardTitle(code)}, `)),
    stored: (key: string) => page.evaluate((name) => localStorage.getItem(name), key),

    /** Answers the screen's question, if it has one, and continues. */
    async pass(route: EntryRoute) {
      if (isQuiz(route)) {
        await press(page.getByRole('radio').nth(checkpointQuizzes[route].right - 1));
        // No new view comes before these two, so they need no pause.
        await button('CHECK').click();
        await button('CONTINUE').click();
      } else {
        await tap('CONTINUE');
      }
    },

    /** Takes the height that a phone's keyboard would, or gives it back. */
    setKeyboard: (up: boolean) => page.setViewportSize({ width: 360, height: up ? 380 : 640 }),
  };
}

export type Learner = ReturnType<typeof learnerOn>;

/*
 * Holds two checks that run inside the page and can be called on any screen. Both gather their
 * findings as text and compare the list with an empty one, so a failure names the elements at
 * fault. Hidden elements and those in an inert part are passed over, as a learner cannot use them.
 */
import { expect, type Page } from '@playwright/test';
import axe from 'axe-core';

declare global {
  interface Window {
    axe: typeof axe;
  }
}

/** Text that is wider than its own box, or that reaches past the edge of the window. */
export async function expectNothingCutOff(page: Page) {
  const cutOff = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#root [dir="auto"]')]
      .filter((text) => text.checkVisibility() && !text.closest('[inert]'))
      .filter((text) => {
        const { left, right } = text.getBoundingClientRect();
        // One pixel is allowed for rounding: in a box 100 wide, text of 101 passes and 102 fails.
        return left < 0 || right > innerWidth || text.scrollWidth > text.clientWidth + 1;
      })
      .map((text) => text.textContent),
  );
  expect(cutOff).toEqual([]);
}

/** No serious or critical axe finding, contrast aside, and no touch target under 48 by 48. */
export async function expectAccessible(page: Page) {
  // Running the source defines window.axe, which the next step needs. A reload would drop it, so
  // it is put in each time.
  await page.evaluate(axe.source);
  const findings = await page.evaluate(async () => {
    const { violations } = await window.axe.run({
      iframes: false,
      rules: { 'color-contrast': { enabled: false } },
    });
    const grave = violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .map(({ id, nodes }) => `${id}: ${nodes.map(({ html }) => html).join(' ')}`);
    const controls = 'button, a, input, textarea, [role="link"], [role="radio"], [role="tab"]';
    const small = [...document.querySelectorAll<HTMLElement>(controls)]
      .filter((control) => control.checkVisibility() && !control.closest('[inert]'))
      .filter((control) => control.offsetWidth < 48 || control.offsetHeight < 48)
      .map((control) => `small target: ${control.ariaLabel ?? control.textContent}`);
    return [...grave, ...small];
  });
  expect(findings).toEqual([]);
}

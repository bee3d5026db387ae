/*
 * Tests the HTML editor and the frame that shows its output. The tests start in the editor, which
 * beforeEach opens from the home screen; most of them fill the field and press Show Output through
 * show. The first group follows the source, the scrolling and the extra keys. The second treats
 * the learner's page as a stranger to the app, which it must neither read nor load into its own
 * frame.
 */
import type { Learner } from './support/learner';
import { expect, test } from './support/test';

const field = (app: Learner) => app.page.getByRole('textbox', { name: 'HTML source' });
const output = (app: Learner) => app.page.frameLocator('iframe');

async function show(app: Learner, source: string) {
  await field(app).fill(source);
  await app.tap('Show Output');
}

test.beforeEach(({ app }) => app.tap('Open HTML editor'));

test('any source shows, and is still in the editor afterwards', async ({ app }) => {
  await expect(field(app)).toHaveValue('<h1>Edit Me</h1>');
  // Pairs of source and visible text: a script that has to run and write 42, markup with wrong and
  // unclosed tags, and an empty page.
  const cases = [
    ['<h1>Héllo</h1>\n\t<script>document.write(6 * 7)</script>', /Héllo[\s\S]*42/],
    ['<p><b>broken</i></p></div><table><td "', /broken/],
    ['', /^$/],
  ] as const;
  for (const [source, shown] of cases) {
    await show(app, source);
    await expect(output(app).locator('body')).toHaveText(shown);
    await app.tap('Back to Editor');
    await expect(field(app)).toHaveValue(source);
  }
});

test('the end of a 100 KB page can be scrolled to', async ({ app, page }) => {
  // Each paragraph has 1000 characters of text and 7 of tags, so 102 of them make 102,714, just
  // over 100 KB.
  const source = `${`<p>${'long '.repeat(200)}</p>`.repeat(102)}<p id="end">The end</p>`;
  await show(app, source);
  const end = output(app).locator('#end');
  await end.evaluate(() => scrollTo(0, document.body.scrollHeight));
  await expect(end).toBeInViewport({ ratio: 1 });
  const frame = await page.locator('iframe').boundingBox();
  const button = await app.button('Back to Editor').boundingBox();
  // The frame has to end above the button. A missing box makes the expression null, which is not
  // true either.
  expect(frame && button && frame.y + frame.height <= button.y).toBe(true);
  await app.tap('Back to Editor');
  await expect(field(app)).toHaveValue(source);
});

test('the extra keys follow the keyboard, and keep the focus and the caret', async ({
  app,
  page,
}) => {
  await field(app).click();
  await expect(app.button('Show Output')).toBeVisible();
  await app.setKeyboard(true);
  await expect(app.button('Show Output')).toBeHidden();
  await expect(app.button('Tab')).toBeInViewport({ ratio: 1 });

  // The field goes from empty to '<p>'. Home moves the caret to the front, where Tab puts two
  // spaces and the keyboard an x: '  x<p>'.
  await app.button('Clear').tap();
  await app.button('<').tap();
  await page.keyboard.type('p');
  await app.button('>').tap();
  await page.keyboard.press('Home');
  await app.tap('Tab');
  await page.keyboard.type('x');
  await expect(field(app)).toHaveValue('  x<p>');

  // This selects the x. The slash goes in front of it without replacing it, and the next '<' lands
  // behind it: '  /x<<p>'.
  await page.keyboard.press('Shift+ArrowLeft');
  await app.button('/').tap();
  await app.button('<').tap();
  await expect(field(app)).toHaveValue('  /x<<p>');
  await expect(field(app)).toBeFocused();

  // A wide, low window, like a phone on its side with the keyboard up. The next call turns it
  // upright again, and the extra keys must stay through both.
  await page.setViewportSize({ width: 640, height: 180 });
  await app.look();
  await expect(app.button('Tab')).toBeVisible();
  await app.setKeyboard(true);
  await app.look();
  await expect(app.button('Tab')).toBeVisible();

  await app.setKeyboard(false);
  await expect(app.button('Show Output')).toBeVisible();
});

test.describe('the learner’s page', () => {
  // The browser logs each blocked attempt, and the app fixture would otherwise count those lines
  // as failures.
  test.use({ allowedLog: /sandbox|Unsafe attempt/ });

  test('cannot reach the app', async ({ app, page }) => {
    const address = page.url();
    const attempts = [
      'localStorage.clear()',
      'parent.localStorage.clear()',
      'parent.document.title',
      'top.location.href',
      'top.location = "about:blank"',
    ];
    // Each attempt has a try of its own, so one that is refused does not keep the next from
    // running.
    const script = attempts
      .map(
        (code) => `try { ${code}; document.write('reached ') } catch { document.write('denied ') }`,
      )
      .join('\n');
    await show(app, `<body><script>${script}</script>`);
    // innerText leaves out the script's own source, which contains both words and would spoil the
    // comparison.
    await expect(output(app).locator('body')).toHaveText('denied '.repeat(attempts.length), {
      useInnerText: true,
    });
    expect(page.url()).toBe(address);
  });

  // A srcdoc frame takes its base address from the page around it, so without help these three
  // would lead to the app.
  for (const control of [
    '<a href="">Go</a>',
    '<a href="/">Go</a>',
    '<form action=""><button>Go</button></form>',
  ]) {
    test(`does not load the app through ${control}`, async ({ app, page }) => {
      const requests: string[] = [];
      await show(app, control);
      // Added after show, so that what the list holds comes from the press alone.
      page.on(
        'request',
        (request) => request.isNavigationRequest() && requests.push(request.url()),
      );
      const navigated = page.waitForEvent(
        'framenavigated',
        (frame) => frame.url() !== 'about:srcdoc' && frame.url() !== 'about:blank',
      );
      await app.press(output(app).getByText('Go'));
      // Waiting for the frame to move gives the empty list its meaning; checked at once, it could
      // just be too early.
      expect((await navigated).url()).toMatch(/^about:/);
      expect(requests).toEqual([]);
    });
  }

  test('keeps a base address of its own', async ({ app }) => {
    await show(app, '<base href="https://example.com/a/"><a href="b">Go</a>');
    await expect(output(app).getByText('Go')).toHaveJSProperty('href', 'https://example.com/a/b');
  });
});

/*
 * Walks one browser page through the start screen, the tutorial, the language selector, the solver
 * and the solution screen, and asserts after each stretch that the collected list of policy
 * violations is still empty. The steps share that page and one collector and build on each other,
 * so they can't be reordered. The last step turns the check round: it provokes a violation on
 * purpose, which shows that the collector notices one. It has to stay last, because the list would
 * not be empty afterwards.
 */
import { expect, type Page, test } from '@playwright/test';
import { translation } from './support/app.ts';
import { facelets, paintCube } from './support/paintCube.ts';
import { SolverScreen } from './support/solverScreen.ts';

interface Violation {
  readonly directive: string;
  readonly blocked: string;
}

declare global {
  interface Window {
    __cspViolations?: Violation[];
    __inlineScriptRan?: boolean;
  }
}

/** Collects the page's policy violations, from its first script on. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // Two sources feed the result: console messages kept here in the test, and events kept in the
  // page. The messages outlast a change of document, while the page's list starts empty again in
  // each new one.
  const messages: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) messages.push(message.text());
  });
  // An init script runs in documents loaded after it is registered, so this function must be
  // called before the app is started.
  await page.addInitScript(() => {
    window.__cspViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__cspViolations?.push({ directive: event.effectiveDirective, blocked: event.blockedURI });
    });
  });
  // One violation can turn up both as a message and as an event, so callers compare with the empty
  // list and don't count.
  return async () => {
    const violations = await page.evaluate(() => window.__cspViolations ?? []);
    return [...messages, ...violations.map((v) => `${v.directive} blocked ${v.blocked}`)];
  };
}

test('every screen works under the Content-Security-Policy without a violation', async ({ page }) => {
  test.setTimeout(120_000);
  const violations = await watchViolations(page);
  const screen = new SolverScreen(page);
  const { app } = screen;

  await test.step('the start screen', async () => {
    await app.start();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // The semicolon belongs to the check: with a further source after 'self', such as
    // 'unsafe-inline', this text would not be found.
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("object-src 'none'");
    expect(await violations()).toEqual([]);
  });

  await test.step('the tutorial, every page, and the language selector', async () => {
    await app.openTutorial();
    for (const key of [
      'stage1',
      'stage2',
      'stage3',
      'stage4',
      'stage5',
      'stage6',
      'stage7',
      'Introduction',
    ]) {
      await app.tutorial.tab(key).click();
      await expect(app.tutorial.tab(key)).toHaveAttribute('aria-selected', 'true');
    }
    await app.openLanguageSelector();
    await app.languageSelector.pick('German/Deutsch');
    await expect(app.tutorial.tab('Introduction', 'de')).toBeVisible();
    await app.backButton.click();
    await app.lobby.expectShown();
    expect(await violations()).toEqual([]);
  });

  await test.step('the solver with its turn prompt and a solve, and the solution screen', async () => {
    await app.lobby.cardButton('Auto Solve').click();
    await expect(screen.title).toBeVisible();
    await paintCube(screen, facelets("R U F'"));
    expect(await screen.solve()).toBe('Success');
    // The app speaks German since the pick above.
    await screen.dialog.getByRole('button', { name: translation('de', 'go_to_solution') }).click();
    await expect(page.getByRole('heading', { name: translation('de', 'solution_title') })).toBeVisible();
    await expect(page.getByRole('img', { name: translation('de', 'solution_hold_picture') })).toBeVisible();
    // Lets late requests finish first, so that a violation they cause is still counted below.
    await page.waitForLoadState('networkidle');
    expect(await violations()).toEqual([]);
    expect((await app.sink()).crashes).toEqual([]);
  });

  await test.step('the policy is in force: an inline script is refused', async () => {
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineScriptRan = true;';
      document.head.append(script);
    });
    // The report arrives some time after the script was refused, hence the poll. Once it is there,
    // the flag that is still unset shows a refusal and not a script yet to run.
    await expect.poll(violations).not.toEqual([]);
    expect(await page.evaluate(() => window.__inlineScriptRan)).toBeUndefined();
  });
});

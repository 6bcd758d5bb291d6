/*
 * Makes one online visit, waits until the service worker controls the page, then cuts the network
 * and uses the app again.
 */
import { expect, test } from '@playwright/test';
import { App } from './support/app.ts';

test('after one online visit the app starts and changes language offline', async ({ page, context }) => {
  const hosts = new Set<string>();
  context.on('request', (request) => hosts.add(new URL(request.url()).host));
  const app = new App(page);
  await app.start();
  // A ready worker is active but may not control this page yet, so the change of controller is
  // awaited too.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
  });

  // Without service settings nothing goes anywhere but the app's own server.
  expect([...hosts]).toEqual([new URL(page.url()).host]);

  await context.setOffline(true);
  // The reload drops what the page holds in memory, so the start itself has to work offline.
  await page.reload();
  await app.lobby.expectShown();
  await app.openTutorial();
  await app.openLanguageSelector();
  await app.languageSelector.pick('Swedish/Svenska');
  await expect(app.tutorial.tab('Introduction', 'sv')).toBeVisible();
});

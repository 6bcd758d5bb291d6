/*
 * Drives the scan page and the solver screen through page objects and checks what they tell the
 * person: how to hold the cube, which stickers need a look, and what a screen reader gets. Faces
 * come from still photos put into the file input, with scanMedia holding both the photos and the
 * grids they should read as. The page closes by itself after a run of good photos and leaves its
 * readings on the solver screen, so tests wait for it to close or for a notice before they look
 * there. A photo without a face keeps the page open at the face it failed on.
 */
import { expect, type Page, test } from '@playwright/test';
import { translation } from './support/app.ts';
import { expectNoViolations } from './support/axe.ts';
import { ScanScreen, scanMedia } from './support/scanScreen.ts';

/**
 * A locator is looked up anew at each use, so one call follows the focus wherever it has moved by
 * then.
 */
const focused = (page: Page) => page.locator(':focus');

test.describe('"Scan your cube" on the start screen', () => {
  test('opens the scan page in one tap; back shows the solver screen, then the start screen', async ({
    page,
  }) => {
    const scan = new ScanScreen(page);
    const { app } = scan.solver;
    await app.start();
    await expect(app.lobby.scanButton).toHaveText('Scan your cube');
    await app.lobby.scanButton.click();
    await expect(scan.title).toBeVisible();
    await expect(scan.faceLabel).toHaveText('Face 1 of 6');

    await app.backButton.click();
    await scan.expectClosed();
    await expect(scan.solver.faceProgress(1)).toBeVisible();
    // Focus lands on the solver screen's title, then back on the button that opened it all.
    await expect(focused(page)).toHaveAccessibleName('Auto solve');
    await app.backButton.click();
    await app.lobby.expectShown();
    await expect(focused(page)).toHaveAccessibleName('Scan your cube');
    // The whole list is compared, in order, so an extra opening event for the solver screen
    // underneath would fail here although that screen does appear on the way back.
    const opened = (await app.eventNames()).filter(
      (name) => name.startsWith('opened_') || name === 'scan_started',
    );
    expect(opened).toEqual(['opened_scan', 'scan_started']);
  });

  test('photos taken from it land on the solver screen, which closes to the start screen', async ({
    page,
  }) => {
    const scan = new ScanScreen(page);
    const { app } = scan.solver;
    await app.start();
    await app.lobby.scanButton.click();
    // Two photos in one choice fill faces 1 and 2, and the page closes without waiting for the
    // other four.
    await scan.photos.setInputFiles(scanMedia.photos.slice(0, 2));
    await scan.expectClosed();
    // The page closes on the last face filled: the second one.
    await expect(scan.solver.faceProgress(2)).toBeVisible();
    // Nine cells are needed and the lookahead turns down nine X, so at least one sticker must have
    // been read. XXXXWXXXX would pass, XXXXXXXXX would not.
    expect(await scan.solver.grid()).toMatch(/^(?!X{9}$)[WRGBYOX]{9}$/);
    await app.backButton.click();
    await app.lobby.expectShown();
  });

  for (const code of ['de', 'ja', 'he']) {
    test(`is named in "${code}"`, async ({ page }) => {
      const scan = new ScanScreen(page);
      await scan.solver.app.start({ savedLanguage: code });
      await expect(scan.solver.app.lobby.scanButton).toHaveText(translation(code, 'lobby_scan_button'));
    });
  }
});

test.describe('how to hold the cube', () => {
  test('the solver screen says it for the first face and each face after, and the model shows it', async ({
    page,
  }) => {
    const scan = new ScanScreen(page);
    await scan.solver.open();
    const { solver } = scan;
    await expect(solver.holding).toHaveText(
      'Hold the cube with the white centre on top and the red centre facing you.',
    );
    // The held model: red towards the camera, white up (three quarter turns about y from green in front).
    await expect(solver.holdingModel).toHaveAttribute('data-holding', '0 270 0');
    await expect(solver.holdingModel.getByTestId('model-view')).toHaveAttribute('data-loaded', 'true');
    await expect(solver.holdingModel.getByTestId('model-view')).toHaveAttribute('data-rotation', '0 270 0');

    // "Scan faces" comes before the grid, right under the guide.
    const scanBox = (await scan.scanButton.boundingBox())!;
    // Both boxes are measured from the top of the viewport, so the button's y plus its height is
    // its lower edge, which may touch the top of the first sticker but not pass it.
    const gridBox = (await solver.sticker(0).boundingBox())!;
    expect(scanBox.y + scanBox.height).toBeLessThanOrEqual(gridBox.y);
    await expect(scan.scanButton).toBeInViewport();

    const expected = [
      'Hold the cube with the white centre on top and the blue centre facing you.',
      'Hold the cube with the green centre on top and the white centre facing you.',
      'Hold the cube with the green centre on top and the orange centre facing you.',
    ];
    // The screen starts on face 1, so three turns reach faces 2 to 4. White stays on top for one
    // turn, then green takes its place, which shows that the sentence follows the turn upwards
    // too.
    for (const sentence of expected) {
      await solver.turn('Next');
      await expect(solver.holding).toHaveText(sentence);
    }
  });

  test('the scan page says it before the first face and after each face taken', async ({ page }) => {
    const scan = new ScanScreen(page);
    await scan.open();
    await expect(scan.holding).toHaveText(
      'Hold the cube so that the red centre faces the camera and the white centre is on top.',
    );
    await expect(scan.holdingModel).toHaveAttribute('data-holding', '0 270 0');
    await expect(scan.holdingModel.getByTestId('model-view')).toHaveAttribute('data-loaded', 'true');

    // A photo without a face leaves the page on face 2, after one face taken. Face 2 touches face 1 and so does
    // the face on top: neither is named by face 1's centre colour or the colour opposite it on a standard cube.
    await scan.photos.setInputFiles([scanMedia.photos[0]!, scanMedia.emptyPhoto]);
    await expect(scan.faceLabel).toHaveText('Face 2 of 6');
    const names: Readonly<Record<string, string>> = {
      W: 'white',
      Y: 'yellow',
      R: 'red',
      O: 'orange',
      G: 'green',
      B: 'blue',
    };
    const opposite: Readonly<Record<string, string>> = { W: 'Y', Y: 'W', R: 'O', O: 'R', G: 'B', B: 'G' };
    const sentence =
      /^Hold the cube so that the (\w+) centre faces the camera and the (\w+) centre is on top\.$/;
    // This waits for the sentence to settle in the expected form; the read after it happens once
    // and does not retry.
    await expect(scan.holding).toHaveText(sentence);
    const [, front, top] = sentence.exec((await scan.holding.textContent()) ?? '') ?? [];
    // A grid is nine letters row by row, so index 4 is the centre.
    const first = scanMedia.grids[0]!.charAt(4);
    const letterOf = (name: string | undefined) =>
      Object.keys(names).find((key) => names[key] === name) ?? '';
    const [f, t] = [letterOf(front), letterOf(top)];
    // Two faces touch unless they are the same or opposite, so each pair holds a colour and its
    // opposite. With red first, blue in front gives B and G and passes, while orange gives O and R
    // and fails because R is the first face.
    expect([f, opposite[f]]).not.toContain(first);
    expect([t, opposite[t]]).not.toContain(first);
    expect([t, opposite[t]]).not.toContain(f);
  });

  for (const code of ['de', 'ru', 'zh', 'he']) {
    test(`the sentence is whole in "${code}"`, async ({ page }) => {
      const scan = new ScanScreen(page);
      await scan.solver.app.start({ savedLanguage: code });
      await scan.solver.app.lobby.cardButton('Auto Solve').click();
      const centre = (colour: string) => translation(code, `hold_centre_${colour}`);
      // The expected sentence is put together from the same translations the app has, so a
      // placeholder left unfilled or a colour name missing on the screen makes the texts differ.
      const sentence = translation(code, 'solver_hold')
        .replace('{top}', centre('white'))
        .replace('{front}', centre('red'));
      await expect(scan.solver.holding).toHaveText(sentence);
    });
  }
});

test.describe('the cube overview', () => {
  test('shows how many stickers need a look and where; a tap reaches the sticker', async ({ page }) => {
    test.setTimeout(60_000);
    const scan = new ScanScreen(page);
    await scan.open();
    const { solver } = scan;
    // The photo with swapped stickers stands in for face 1 and the other five are as usual, so all
    // six faces get filled and the doubt falls on known positions of face 1.
    await scan.photos.setInputFiles([scanMedia.swappedPhoto, ...scanMedia.photos.slice(1)]);
    const notice = solver.dialog;
    await expect(notice.getByRole('heading', { name: 'Notice' })).toBeVisible({ timeout: 10_000 });
    await notice.getByRole('button', { name: 'Ok' }).click();

    await test.step('the count, the marks in the net and the marks on the grids agree', async () => {
      const marks = solver.overview.locator('[data-unsure-mark]');
      const count = await marks.count();
      // A lower bound, because stickers other than the swapped ones may be marked as well. The
      // exact number is checked against the page's own count and the grids.
      expect(count).toBeGreaterThanOrEqual(scanMedia.swapped.length);
      await expect(solver.overviewCount).toHaveText(`${count} stickers need a look`);
      // Not by colour alone: every mark carries its sign.
      for (const mark of await marks.all()) await expect(mark).toHaveText('?');
      let onGrids = 0;
      // Six turns visit each face once and end on the face they began with, which is why the next
      // step can expect face 6.
      for (let face = 0; face < 6; face++) {
        onGrids += (await scan.unsureStickers()).length;
        await solver.turn('Next');
      }
      expect(onGrids).toBe(count);
    });

    await test.step('a tap on a marked sticker of face 1 shows face 1 with focus on that sticker', async () => {
      const first = solver.overviewFace(1);
      await expect(first).toHaveAccessibleName(/^Face 1 of 6, \d+ stickers? needs? a look$/);
      await expect(solver.faceProgress(6)).toBeVisible();
      // The last mark is tapped because a face opened from the keyboard goes to its first one.
      // With two or more marks, a tap that ignored its place would land on the wrong sticker.
      const mark = first.locator('[data-unsure-mark]').last();
      const position = Number(await mark.getAttribute('data-position'));
      await mark.click();
      await expect(solver.faceProgress(1)).toBeVisible();
      // Positions count from 0 and spoken names from 1, so position 4 is "Sticker 5".
      await expect(focused(page)).toHaveAccessibleName(new RegExp(`^Sticker ${position + 1}, \\w+, unsure$`));
      expect(scanMedia.swapped).toContain(position);
    });

    await test.step('from the keyboard a face goes to its first marked sticker', async () => {
      await solver.overviewFace(1).focus();
      await page.keyboard.press('Enter');
      // The lowest marked position of the face now on the screen is where the focus should be.
      const first = Math.min(...(await scan.unsureStickers()));
      await expect(focused(page)).toHaveAccessibleName(new RegExp(`^Sticker ${first + 1}, \\w+, unsure$`));
    });

    await test.step('painting a marked sticker takes its mark off the count', async () => {
      const before = await solver.overview.locator('[data-unsure-mark]').count();
      const name = (await focused(page).getAttribute('aria-label')) ?? '';
      // The focused sticker is the one the step before left there. Its name gives the number, so
      // "Sticker 3, red, unsure" becomes index 2.
      const index = Number(/^Sticker (\d+)/.exec(name)?.[1]) - 1;
      const grid = await solver.grid();
      // The colour picked is the one the sticker shows already, so the mark has to go because the
      // person painted it, not because the reading changed.
      await solver.colorButton(grid[index]!).click();
      await solver.sticker(index).click();
      await solver.sticker(index).click();
      await expect(solver.overview.locator('[data-unsure-mark]')).toHaveCount(before - 1);
    });
  });

  test.describe('with axe', () => {
    // Scripts brought in by a test run on the page whatever its content security policy says.
    test.use({ bypassCSP: true });
    test('the solver screen with marks passes', async ({ page }) => {
      const scan = new ScanScreen(page);
      await scan.open();
      // Three photos leave half the cube empty, so the page closes with marks to examine and the
      // test has no notice to dismiss first.
      await scan.photos.setInputFiles([scanMedia.swappedPhoto, ...scanMedia.photos.slice(1, 3)]);
      await scan.expectClosed();
      await expect(scan.solver.overviewCount).toBeVisible();
      await expectNoViolations(page, ['color-contrast']);
    });
  });
});

test.describe('the scan page read out', () => {
  test.beforeEach(async ({ page }) => {
    // The script runs before the page's own, so the first request for the camera is already
    // refused, with the error name a browser gives when permission is denied.
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
  });

  test('no alert inside a status, and "Choose photos" named once', async ({ page }) => {
    const scan = new ScanScreen(page);
    await scan.open();
    await expect(scan.messages).toContainText('The camera is not allowed.');
    // The first photo is taken and the second fails, which puts a message about face 2 beside the
    // one about the camera.
    await scan.photos.setInputFiles([scanMedia.photos[0]!, scanMedia.emptyPhoto]);
    await expect(scan.messages.filter({ hasText: 'face 2' })).toBeVisible();
    await expect(scan.messages).toHaveCount(2);
    // Status and alert are both live regions, and one inside the other can be read out twice, so
    // neither order of nesting may occur.
    await expect(page.locator('[role="status"] [role="alert"], [role="alert"] [role="status"]')).toHaveCount(
      0,
    );

    // The snapshot is the page as assistive technology gets it, so a visible label and a file
    // input that both carried the name would count as two matches.
    const tree = await page.locator('body').ariaSnapshot();
    expect(tree.match(/Choose photos/g)).toHaveLength(1);
    await expect(scan.photos).toHaveAccessibleName('Choose photos');
  });
});

import { expect, test } from '@playwright/test';
import { faintRingDirections } from './support/focusRing.ts';
import { SolverScreen } from './support/solverScreen.ts';

// In the row's order.
const letters = ['W', 'R', 'G', 'B', 'Y', 'O'];

for (const width of [320, 393]) {
  test.describe(`at ${width} px wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('every colour disc focused from the keyboard is ringed all round by 3:1 against what was there', async ({
      page,
    }) => {
      const screen = new SolverScreen(page);
      await screen.open();
      // Red selected: its neighbours lie beside its selection ring.
      await screen.colorButton('R').click();
      // A key pressed since: focus given from here on is shown as from the keyboard.
      await page.keyboard.press('Tab');
      const faults: string[] = [];
      for (const letter of letters) {
        const disc = screen.colorButton(letter);
        const faint = await faintRingDirections(
          page,
          disc,
          async () => {
            await disc.focus();
            await expect(disc).toBeFocused();
          },
          () => screen.sticker(8).focus(),
        );
        if (faint.length > 0) faults.push(`${letter}: faint at ${faint.join(', ')} degrees`);
      }
      expect(faults).toEqual([]);
    });
  });
}

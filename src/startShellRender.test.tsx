/*
 * Renders the start shell from the app's real translation files and checks the templates, the
 * table from look to template and the texts that go with them. The files are read once and shared,
 * so the tests must leave them unchanged. One test runs over the full list of languages; the other
 * takes a text away from one language and expects the whole render to reject.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { application } from './localization/Application.ts';
import { slotsIn, startShellLook } from './platform/startShell.ts';
import { renderStartShell, type TranslationTexts } from './startShellRender.tsx';

/**
 * Read while the module loads, so a listed language whose file is missing or malformed stops the
 * tests before they start.
 */
const translations: TranslationTexts = Object.fromEntries(
  application.languageCodes.map((code) => [
    code,
    JSON.parse(
      readFileSync(new URL(`../public/assets/locale/localization_${code}.json`, import.meta.url), 'utf8'),
    ),
  ]),
);

describe('renderStartShell', () => {
  it('gives one template per theme mode, with slots that every language fills', async () => {
    const { looks, data } = await renderStartShell(translations);
    expect(looks.map((look) => look.id)).toEqual(['start-shell-light-ltr', 'start-shell-dark-ltr']);
    // Right to left reads the same markup and styles: the components lay out by the start and end of the line.
    expect(data.looks).toEqual({
      [startShellLook('light', 'ltr')]: 'start-shell-light-ltr',
      [startShellLook('dark', 'ltr')]: 'start-shell-dark-ltr',
      [startShellLook('light', 'rtl')]: 'start-shell-light-ltr',
      [startShellLook('dark', 'rtl')]: 'start-shell-dark-ltr',
    });
    // The render's clock stands at hour 12, and the greeting key of that hour names the slot that
    // the shell script fills with the greeting of its own hour.
    expect(data.greetingSlot).toBe('lobby_good_afternoon');
    for (const look of looks) {
      const slots = slotsIn(look.html);
      expect(slots).toEqual(
        expect.arrayContaining(['lobby_good_afternoon', 'lobby_tagline', 'lobby_scan_button']),
      );
      expect(look.html).not.toContain('data-testid');
      // The prefix comes from the key of the style cache, "css".
      expect(look.css).toContain('.css-');
      for (const code of application.languageCodes) {
        for (const key of slots)
          expect(data.texts[code]?.[key], `${code} ${key}`).toBe(translations[code]?.[key]);
      }
    }
    // Markup rendered at noon holds the afternoon greeting, so these keys get into the texts
    // through the pass over all 24 hours.
    for (const code of application.languageCodes) {
      for (const key of ['lobby_good_morning', 'lobby_good_evening', 'lobby_good_night'])
        expect(data.texts[code]?.[key]).toBe(translations[code]?.[key]);
    }
  });

  // The message names light because that mode is rendered first, and sv because the languages
  // before it still match their look.
  it('refuses a language whose start screen is not its look with the slots filled', async () => {
    const { lobby_tagline: _, ...withoutTagline } = translations.sv!;
    // The screen shows "lobby_tagline not found" where the look would show the empty text.
    await expect(renderStartShell({ ...translations, sv: withoutTagline })).rejects.toThrow(
      "The start shell's light ltr look is not the start screen in sv",
    );
  });
});

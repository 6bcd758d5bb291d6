/*
 * Checks which two centres the hold hint takes from the painted faces, and the sentence made from
 * them. The sentence tests read the real locale files, so a change to a translation can fail them.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { StickerColor } from '../../cube/ColorUtils.ts';
import { faceMapOf } from '../../cube/faces.ts';
import { application } from '../../localization/Application.ts';
import type { TranslationKey } from '../../localization/AppTranslations.ts';
import { holdColours, holdColoursText } from './holdColours.ts';

function texts(code: string): (key: TranslationKey) => string {
  const url = new URL(`../../../public/assets/locale/localization_${code}.json`, import.meta.url);
  const table = JSON.parse(readFileSync(url, 'utf8')) as Record<string, string>;
  // A missing key yields a text that the pattern in the last test rejects.
  return (key) => table[key] ?? `${key} not found`;
}

describe('holdColours', () => {
  it('takes the centres of the painted Front and Up faces, as the hold picture shows them', () => {
    // Each centre differs from the eight stickers around it, so reading any other place would give
    // the wrong colour.
    const faces = { ...faceMapOf('XXXXXXXXX'), Front: 'RRRRGRRRR', Up: 'BBBBWBBBB', Right: 'YYYYOYYYY' };
    expect(holdColours(faces)).toEqual({ front: StickerColor.green, top: StickerColor.white });
  });

  it.each([
    ['Front', { Front: 'GGGGXGGGG', Up: 'WWWWWWWWW' }],
    ['Up', { Front: 'GGGGGGGGG', Up: 'XXXXXXXXX' }],
  ])('gives nothing while the %s centre is unpainted', (_, faces) => {
    // Only the centre decides: GGGGXGGGG has eight painted stickers and still gives nothing.
    expect(holdColours({ ...faceMapOf('XXXXXXXXX'), ...faces })).toBeUndefined();
  });
});

describe('holdColoursText', () => {
  const greenWhite = { front: StickerColor.green, top: StickerColor.white };

  it.each([
    ['en', 'Green in front, white on top'],
    ['de', 'Grün vorne, Weiß oben'],
    ['fr', 'Le vert devant, le blanc en haut'],
    ['ru', 'Спереди зелёный, сверху белый'],
    ['ja', '前が緑、上が白'],
  ])('in %s reads "%s"', (code, expected) => {
    expect(holdColoursText(greenWhite, texts(code))).toBe(expected);
  });

  it.each([...application.languageCodes])(
    'in %s names both colours in a sentence that starts upper case',
    (code) => {
      const text = texts(code);
      const line = holdColoursText({ front: StickerColor.orange, top: StickerColor.yellow }, text);
      expect(line).toContain(text('colour_yellow'));
      // Compared without case, because the front colour may open the sentence and be capitalised
      // there.
      expect(line.toLowerCase()).toContain(text('colour_orange').toLowerCase());
      // A brace left in the line would be a placeholder that was not filled.
      expect(line).not.toMatch(/[{}]|not found/);
      // Scripts without case pass too, as upper-casing leaves their letters unchanged.
      expect(line.charAt(0)).toBe(line.charAt(0).toUpperCase());
    },
  );
});

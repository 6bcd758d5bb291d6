/**
 * Turns a page's table into the elements the renderer draws, with every style and margin resolved: the text
 * styles of the tutorial and the spacing rule of its tile rows.
 */
import type { TranslationKey } from '../../localization/AppTranslations.ts';
import type { MoveName } from '../../player/solutionSteps.ts';
import { AppColor } from '../../theme/AppColors.ts';
import type { PageTextKind, StageNumber, TutorialPageTable } from './pages.ts';

export interface TextStyle {
  readonly color: AppColor;
  readonly size: number;
  readonly weight: 400 | 700;
}

/** The text styles of the tutorial. */
export const textStyles = {
  introductionMainTitle: { color: AppColor.tutorialMainTitleColor, size: 18, weight: 700 },
  mainTitle: { color: AppColor.tutorialMainTitleColor, size: 16, weight: 700 },
  secondaryTitle: { color: AppColor.tutorialSecondaryTitleColor, size: 16, weight: 700 },
  body: { color: AppColor.tutorialContentColor, size: 16, weight: 400 },
  stageTitle: { color: AppColor.tutorialMainTitleColor, size: 16, weight: 700 },
  stageDescription: { color: AppColor.tutorialContentColor, size: 15, weight: 400 },
  notice: { color: AppColor.tutorialNoticeColor, size: 15, weight: 700 },
} as const satisfies Record<string, TextStyle>;

/** A tile row holds at most this many tiles. */
const maxTilesPerRow = 4;

export type PageElement =
  | {
      readonly kind: 'header';
      readonly stage: StageNumber;
      /** The key of the stage's title, the same as its tab label's. */
      readonly title: TranslationKey;
      readonly description: TranslationKey;
      /** Absent: the notice is the empty text. */
      readonly notice?: TranslationKey;
    }
  | { readonly kind: 'text'; readonly key: TranslationKey; readonly style: TextStyle; readonly gap: number }
  | { readonly kind: 'picture'; readonly name: string; readonly gap: number }
  | {
      readonly kind: 'tileRow';
      readonly tiles: readonly MoveName[];
      /** Free space on each side of the row; start and end follow the text direction. */
      readonly start: number;
      readonly end: number;
      readonly top: number;
      readonly bottom: number;
    };

function textStyle(kind: PageTextKind, introduction: boolean): TextStyle {
  if (kind === 'mainTitle') return introduction ? textStyles.introductionMainTitle : textStyles.mainTitle;
  return textStyles[kind];
}

/**
 * The page's elements, top to bottom. The rows of one algorithm stand directly below each other: 10 free above
 * the first, 10 below the last (100 when it ends the page), none between.
 */
export function layoutPage(page: TutorialPageTable): PageElement[] {
  const elements: PageElement[] = [];
  page.entries.forEach((entry, position) => {
    switch (entry.kind) {
      case 'header':
        elements.push({
          kind: 'header',
          stage: entry.stage,
          title: `stage${entry.stage}`,
          description: entry.description,
          ...(entry.notice === undefined ? {} : { notice: entry.notice }),
        });
        return;
      case 'picture':
        elements.push({ kind: 'picture', name: entry.name, gap: entry.gap });
        return;
      case 'algorithm': {
        const endsPage = position === page.entries.length - 1;
        const last = entry.rows.length - 1;
        entry.rows.forEach((tiles, row) => {
          if (tiles.length === 0 || tiles.length > maxTilesPerRow) {
            throw new RangeError(`A tile row holds 1 to ${maxTilesPerRow} tiles, not ${tiles.length}`);
          }
          elements.push({
            kind: 'tileRow',
            tiles,
            start: page.introduction ? 30 : 20,
            end: 10,
            top: row === 0 ? 10 : 0,
            bottom: row === last ? (endsPage ? 100 : 10) : 0,
          });
        });
        return;
      }
      default:
        elements.push({
          kind: 'text',
          key: entry.key,
          style: textStyle(entry.kind, page.introduction),
          gap: entry.gap,
        });
    }
  });
  return elements;
}

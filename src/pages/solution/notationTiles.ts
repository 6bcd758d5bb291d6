import type { ReactElement } from 'react';
import type { TranslationKey } from '../../localization/AppTranslations.ts';
import { type MoveName, moveLegend } from '../../player/solutionSteps.ts';
import { type Holding, tilePicture } from '../../player/tilePictures.ts';
import type { Color } from '../../theme/Color.ts';
import { StepLetter } from '../../widgets/StepLetter.tsx';
import { spokenMoveName } from './moveNames.ts';

/** The twelve move tiles of one build, by move name. */
export type NotationTiles = Readonly<Record<MoveName, ReactElement>>;

/**
 * The twelve move tiles, each with the translation of its move name and its spoken name; the letters of
 * clockwise turns in `clockwise`, the others in `counterClockwise`; the pictures show the cube held as
 * `holding` says.
 */
export function notationTiles(
  translate: (key: TranslationKey) => string,
  clockwise: Color,
  counterClockwise: Color,
  holding: Holding = 'whiteUp',
): NotationTiles {
  const tiles = {} as Record<MoveName, ReactElement>;
  for (const move of moveLegend) {
    tiles[move.name] = StepLetter.stepLetter(
      translate(move.name),
      tilePicture(move.name, holding),
      move.clockwise ? clockwise : counterClockwise,
      spokenMoveName(move.name, translate),
    );
  }
  return tiles;
}

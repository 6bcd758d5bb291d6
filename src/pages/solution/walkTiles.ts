import { notation } from '../../course/moves.ts';
import type { Walkthrough } from '../../course/walkthrough.ts';
import type { TranslationKey } from '../../localization/AppTranslations.ts';
import type { Holding } from '../../player/tilePictures.ts';
import { tileName } from './moveNames.ts';
import type { NotationTiles } from './notationTiles.ts';
import type { PlacedTile } from './SolutionTiles.tsx';

/**
 * The tiles of a walk as the course writes them: each step's moves as the learner holding the cube turns them,
 * drawn in the holding of its stage's page (`pictures`), so that every letter shows the colour of the face it
 * turns there. Their places are those of the walk's moves, which the player plays on the cube as entered.
 */
export function walkTiles(
  walk: Walkthrough,
  text: (key: TranslationKey) => string,
  pictures: Readonly<Record<Holding, NotationTiles>>,
): PlacedTile[] {
  return walk.stages.flatMap(({ stage, steps }) =>
    steps.flatMap((step) =>
      step.seen.map((tile, k) => {
        const move = notation([tile]);
        return {
          place: step.first + k,
          label: tileName({ name: tile, notation: move }, text),
          move,
          tile: pictures[stage.holding][tile],
        };
      }),
    ),
  );
}

/*
 * Holds the tutorial pages against the course's own lists of algorithms and stages, so that a
 * change to one without the other fails. The first page belongs to no stage and is skipped where
 * stages are compared.
 */
import { describe, expect, it } from 'vitest';
import { courseAlgorithms } from '../../course/cases.ts';
import { courseStages } from '../../course/stages.ts';
import { tutorialPages } from './pages.ts';

describe('the course algorithms on the tutorial pages', () => {
  it.each(Object.entries(courseAlgorithms))('%s stands under its title and picture', (_, algorithm) => {
    // Collects the two entries right above each matching algorithm: one at position 5 gives
    // entries 3 and 4. The single expected pair also proves that the algorithm appears just once.
    const found = tutorialPages.flatMap((page) =>
      page.entries.flatMap((entry, at) =>
        entry.kind === 'algorithm' && entry.rows === algorithm.rows ? [page.entries.slice(at - 2, at)] : [],
      ),
    );
    expect(found).toEqual([
      [
        expect.objectContaining({ key: algorithm.key }),
        { kind: 'picture', name: algorithm.picture, gap: 10 },
      ],
    ]);
  });

  it('are the algorithms of the stage pages, every one', () => {
    const onPages = tutorialPages
      .slice(1)
      .flatMap((page) => page.entries.filter((entry) => entry.kind === 'algorithm'));
    // The order is free here; together with the equal count below, no page can carry an extra
    // algorithm.
    expect(onPages.map((entry) => entry.rows)).toEqual(
      expect.arrayContaining(Object.values(courseAlgorithms).map((algorithm) => algorithm.rows)),
    );
    expect(onPages).toHaveLength(Object.keys(courseAlgorithms).length);
  });

  it('are drawn in the holding of their stage', () => {
    expect(tutorialPages.slice(1).map((page) => page.holding)).toEqual(
      courseStages.map((stage) => stage.holding),
    );
  });
});

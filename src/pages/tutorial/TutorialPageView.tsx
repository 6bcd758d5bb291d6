import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactElement, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useReducedMotion } from '../../platform/reducedMotion.ts';
import { tutorialPageId, tutorialTabId } from './TutorialTabBar.tsx';

export interface TutorialPageViewProps {
  /** The pages, side by side in the order of their tabs; each keyed by a stable id. */
  readonly pages: readonly { readonly id: string; readonly page: ReactElement }[];
  /** The selected page: the view animates there whenever it changes. */
  readonly selected: number;
  /** Called with the page the view has come to rest on, after a swipe or an animation (also when unchanged). */
  readonly onSettled: (index: number) => void;
}

/** Whether the view stands still on page `index`'s snap. */
function restsOn(embla: EmblaCarouselType, index: number): boolean {
  const snap = embla.scrollSnapList()[index];
  return snap !== undefined && Math.abs(embla.scrollProgress() - snap) < 1e-3;
}

/**
 * The horizontally swiping pages of the tutorial. The selection lives with the caller: a new `selected` animates
 * the view there, and every rest of the view is reported through `onSettled`, so that the tab bar and the pages
 * never part. A swipe during an animation takes over from it; where the view then rests is what counts.
 */
export function TutorialPageView({ pages, selected, onSettled }: TutorialPageViewProps) {
  const { direction } = useTheme();
  // No start index: a new direction (a language change) re-creates the view on the page it shows.
  const options = useMemo<EmblaOptionsType>(() => ({ direction }), [direction]);
  const [viewport, embla] = useEmblaCarousel(options);
  // Under reduced motion a tap on a tab shows its page at once.
  const jump = useReducedMotion();
  const settled = useRef(onSettled);
  useLayoutEffect(() => {
    settled.current = onSettled;
  });

  useEffect(() => {
    if (!embla) return;
    const report = () => settled.current(embla.selectedScrollSnap());
    // The view's own settle comes long after the page has visibly arrived (it waits for the last sub-pixel
    // motion), so a view that stands on its selected snap with no finger down counts as at rest already.
    // Repeated reports of the same page change nothing.
    let dragging = false;
    const pointerDown = () => {
      dragging = true;
    };
    const pointerUp = () => {
      dragging = false;
    };
    const scrolled = () => {
      if (!dragging && restsOn(embla, embla.selectedScrollSnap())) report();
    };
    // A re-initialisation (new size or direction) jumps to the selected snap without settling.
    embla
      .on('settle', report)
      .on('reInit', report)
      .on('pointerDown', pointerDown)
      .on('pointerUp', pointerUp)
      .on('scroll', scrolled);
    return () => {
      embla
        .off('settle', report)
        .off('reInit', report)
        .off('pointerDown', pointerDown)
        .off('pointerUp', pointerUp)
        .off('scroll', scrolled);
    };
  }, [embla]);

  useEffect(() => {
    if (!embla) return;
    if (embla.selectedScrollSnap() !== selected) embla.scrollTo(selected, jump);
    // Nothing moves when the view already stands there (a tap and a tap back before it moved): no settle follows.
    if (restsOn(embla, selected)) settled.current(selected);
  }, [embla, selected, jump]);

  return (
    <Box ref={viewport} sx={{ height: '100%', overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {pages.map(({ id, page }, index) => (
          <Box
            key={id}
            role="tabpanel"
            id={tutorialPageId(index)}
            aria-labelledby={tutorialTabId(index)}
            aria-hidden={index !== selected || undefined}
            // The pages not shown take no focus.
            inert={index !== selected}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
          >
            {page}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

import { Box, ButtonBase } from '@mui/material';
import { useEffect } from 'react';
import { StickerColor } from '../../cube/ColorUtils.ts';
import { AppTranslations } from '../../localization/AppTranslations.ts';
import { autoSolveBackground } from '../../theme/AppColors.ts';
import { type ColourLetters, shownLetter } from '../../utils/colourLetters.ts';
import { colorButtonLabel, type Translate } from './colorLabels.ts';
import { useRovingFocus } from './useRovingFocus.ts';

export interface ColorSelectorProps {
  readonly selected: StickerColor;
  /** Stickers of each colour still to place; a new map on every change. */
  readonly counts: ReadonlyMap<StickerColor, number>;
  readonly onSelect: (color: StickerColor) => void;
  /** The colours' letters, shown above the counts while colour letters are on. */
  readonly letters?: ColourLetters;
}

/** The ring around the selected disc: a gap of the background, then white. */
function selectionRing(selected: boolean): string {
  return selected ? `0 0 0 2px ${autoSolveBackground}, 0 0 0 7px #ffffff` : 'none';
}

/**
 * One colour button: a 50 × 50 disc (in rem, so it grows with the text) with the colour's count, and its letter
 * above the count while colour letters are on; the selected one is ringed in white, the focused one ringed inside.
 */
function ColorButton({
  color,
  count,
  selected,
  onSelect,
  letter,
  tabStop,
  cellRef,
  onFocus,
  text,
}: {
  color: StickerColor;
  count: number;
  selected: boolean;
  onSelect: (color: StickerColor) => void;
  letter: string | undefined;
  /** Whether this button is the row's tab stop. */
  tabStop: boolean;
  cellRef: (element: HTMLElement | null) => void;
  onFocus: () => void;
  text: Translate;
}) {
  return (
    <ButtonBase
      ref={cellRef}
      tabIndex={tabStop ? 0 : -1}
      onFocus={onFocus}
      aria-label={colorButtonLabel(color, count, text)}
      aria-pressed={selected}
      onClick={() => onSelect(color)}
      sx={{
        width: '3.125rem',
        height: '3.125rem',
        flexDirection: 'column',
        borderRadius: '50%',
        bgcolor: color.hex,
        color: '#000000',
        fontSize: '1.125rem',
        fontWeight: 700,
        lineHeight: 1,
        boxShadow: selectionRing(selected),
        forcedColorAdjust: 'none',
        // Inside the disc, where no neighbour reaches: white at its edge against the background, then black, which
        // stands out from every sticker colour.
        '&.Mui-focusVisible': {
          outline: 'none',
          boxShadow: `inset 0 0 0 2px #ffffff, inset 0 0 0 5px #000000${selected ? `, ${selectionRing(true)}` : ''}`,
        },
      }}
    >
      {letter !== undefined && (
        <Box component="span" aria-hidden data-colour-letter="" sx={{ fontSize: '0.8125rem' }}>
          {letter}
        </Box>
      )}
      {count}
    </ButtonBase>
  );
}

const shape = { columns: 6, count: 6 } as const;

/**
 * The six colour buttons in a centred row at most 400 wide, wrapping where six do not fit. The row is one tab stop, on the selected colour when
 * focus comes to it; the arrow keys, Home and End move focus along it.
 */
export function ColorSelector({ selected, counts, onSelect, letters }: ColorSelectorProps) {
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  const text: Translate = (key) => translations.text(key);
  const selectedIndex = Math.max(StickerColor.paintable.indexOf(selected), 0);
  const roving = useRovingFocus(shape, selectedIndex);
  const { setActive } = roving;
  useEffect(() => setActive(selectedIndex), [setActive, selectedIndex]);
  return (
    <Box
      role="group"
      aria-label={text('solver_colours')}
      onKeyDown={roving.onKeyDown}
      sx={{
        width: '100%',
        maxWidth: 400,
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fit, minmax(3.5rem, 1fr))',
        py: 2,
      }}
    >
      {StickerColor.paintable.map((color, index) => (
        <Box key={color.name} sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', py: 1 }}>
          <ColorButton
            color={color}
            count={counts.get(color) ?? 0}
            selected={color === selected}
            onSelect={onSelect}
            letter={shownLetter(letters, color)}
            tabStop={index === roving.active}
            cellRef={roving.cellRef(index)}
            onFocus={() => setActive(index)}
            text={text}
          />
        </Box>
      ))}
    </Box>
  );
}

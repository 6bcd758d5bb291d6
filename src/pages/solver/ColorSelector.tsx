import { Box, ButtonBase } from '@mui/material';
import { AppTranslations } from '../../localization/AppTranslations.ts';
import { autoSolveBackground } from '../../theme/AppColors.ts';
import { StickerColor } from '../../utils/ColorUtils.ts';
import { colorButtonLabel, type Translate } from './colorLabels.ts';

export interface ColorSelectorProps {
  readonly selected: StickerColor;
  /** Stickers of each colour still to place; a new map on every change. */
  readonly counts: ReadonlyMap<StickerColor, number>;
  readonly onSelect: (color: StickerColor) => void;
}

/** One colour button: a 50 × 50 disc with the colour's count; the selected one is ringed in white. */
function ColorButton({
  color,
  count,
  selected,
  onSelect,
  text,
}: {
  color: StickerColor;
  count: number;
  selected: boolean;
  onSelect: (color: StickerColor) => void;
  text: Translate;
}) {
  return (
    <ButtonBase
      aria-label={colorButtonLabel(color, count, text)}
      aria-pressed={selected}
      onClick={() => onSelect(color)}
      sx={{
        width: 50,
        height: 50,
        borderRadius: '50%',
        bgcolor: color.hex,
        color: '#000000',
        fontSize: 18,
        fontWeight: 700,
        boxShadow: selected ? `0 0 0 2px ${autoSolveBackground}, 0 0 0 7px #ffffff` : 'none',
      }}
    >
      {count}
    </ButtonBase>
  );
}

/** The six colour buttons in a centred row at most 400 wide. */
export function ColorSelector({ selected, counts, onSelect }: ColorSelectorProps) {
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  const text: Translate = (key) => translations.text(key);
  return (
    <Box
      role="group"
      aria-label={text('solver_colours')}
      sx={{ width: '100%', maxWidth: 400, display: 'grid', gridTemplateColumns: 'repeat(6, 1fr)', py: 2 }}
    >
      {StickerColor.paintable.map((color) => (
        <Box key={color.name} sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', py: 1 }}>
          <ColorButton
            color={color}
            count={counts.get(color) ?? 0}
            selected={color === selected}
            onSelect={onSelect}
            text={text}
          />
        </Box>
      ))}
    </Box>
  );
}

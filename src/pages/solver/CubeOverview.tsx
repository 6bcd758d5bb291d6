import { Box, ButtonBase, Typography } from '@mui/material';
import type { MouseEvent } from 'react';
import { paintingOrder } from '../../cube/faceProgress.ts';
import type { FaceName } from '../../cube/faces.ts';
import { AppTranslations } from '../../localization/AppTranslations.ts';
import { formatText } from '../../localization/formatText.ts';
import { pluralText } from '../../localization/pluralText.ts';
import { firstUnsurePosition, type CubeOverview as Overview, type OverviewFace } from './cubeOverview.ts';

export interface CubeOverviewProps {
  readonly overview: Overview;
  /** The face on the grid, outlined in the net. */
  readonly current: FaceName;
  /** A face tapped: show it, with focus on its sticker at grid position `position`. */
  readonly onFace: (face: FaceName, position: number) => void;
}

/** One sticker of a small face; a mark in a dark disc where the scan was unsure, so not by colour alone. */
function Sticker({ color, unsure, position }: { color: string; unsure: boolean; position: number }) {
  return (
    <Box
      data-position={position}
      data-unsure-mark={unsure ? '' : undefined}
      sx={{
        position: 'relative',
        bgcolor: color,
        border: '1px solid #000000',
        borderRadius: '18%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        forcedColorAdjust: 'none',
      }}
    >
      {unsure && (
        <Box
          component="span"
          sx={{
            width: '80%',
            aspectRatio: '1',
            borderRadius: '50%',
            bgcolor: '#000000',
            color: '#ffffff',
            border: '1px solid #ffffff',
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: '0.625rem',
            fontWeight: 700,
            lineHeight: 1,
          }}
        >
          ?
        </Box>
      )}
    </Box>
  );
}

/** The sticker position under a tap, or undefined for a key press on the face (or a tap between stickers). */
function tappedPosition(event: MouseEvent<HTMLElement>): number | undefined {
  const sticker = event.target instanceof Element ? event.target.closest('[data-position]') : null;
  const position = Number(sticker?.getAttribute('data-position') ?? Number.NaN);
  return Number.isInteger(position) ? position : undefined;
}

function SmallFace({
  face,
  current,
  name,
  onFace,
}: {
  face: OverviewFace;
  current: boolean;
  name: string;
  onFace: CubeOverviewProps['onFace'];
}) {
  return (
    <ButtonBase
      aria-label={name}
      aria-current={current ? 'true' : undefined}
      onClick={(event) => onFace(face.face, tappedPosition(event) ?? firstUnsurePosition(face))}
      sx={{
        gridColumn: face.column + 1,
        gridRow: face.row + 1,
        display: 'block',
        p: '3px',
        borderRadius: 1,
        outline: current ? '2px solid #ffffff' : 'none',
        '&.Mui-focusVisible': { outline: '3px solid #ffffff', outlineOffset: 2 },
      }}
    >
      <Box
        sx={{
          width: '100%',
          aspectRatio: '1',
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gridTemplateRows: 'repeat(3, 1fr)',
          gap: '1px',
        }}
      >
        {face.stickers.map((sticker) => (
          <Sticker
            key={sticker.position}
            position={sticker.position}
            color={sticker.color.hex}
            unsure={sticker.unsure}
          />
        ))}
      </Box>
    </ButtonBase>
  );
}

/**
 * The whole cube at a glance: how many stickers need a look, and the six faces unfolded, each a button that
 * shows its face on the grid; a tap on a sticker goes to that sticker.
 */
export function CubeOverview({ overview, current, onFace }: CubeOverviewProps) {
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  const text = translations.text.bind(translations);
  const looks = (count: number) => pluralText(text('solver_need_look'), count, translations.languageCode);
  const faceName = (face: OverviewFace) => {
    const label = formatText(text('solver_face_progress'), {
      index: face.number,
      count: paintingOrder.length,
    });
    return face.unsure === 0
      ? label
      : formatText(text('solver_overview_face'), { face: label, looks: looks(face.unsure) });
  };
  return (
    <Box sx={{ width: '100%', maxWidth: 320, mt: 2 }}>
      {overview.unsure > 0 && (
        <Typography
          dir="auto"
          data-testid="overview-count"
          sx={{ color: '#ffffff', fontSize: '1rem', fontWeight: 700, textAlign: 'center', mb: 1 }}
        >
          {looks(overview.unsure)}
        </Typography>
      )}
      <Box
        role="group"
        aria-label={text('solver_overview')}
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 0.5 }}
      >
        {overview.faces.map((face) => (
          <SmallFace
            key={face.face}
            face={face}
            current={face.face === current}
            name={faceName(face)}
            onFace={onFace}
          />
        ))}
      </Box>
    </Box>
  );
}

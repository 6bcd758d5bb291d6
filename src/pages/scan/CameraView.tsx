import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { StickerColor } from '../../cube/ColorUtils.ts';
import { AppTranslations, type TranslationKey } from '../../localization/AppTranslations.ts';
import { type ColourLetters, shownLetter } from '../../utils/colourLetters.ts';
import { guideLayout } from './guideLayout.ts';

export interface CameraViewProps {
  /** The live stream; nothing is shown without one. */
  readonly stream: MediaStream | undefined;
  /** The colours read in the guide's nine cells, shown as dots; null when no face is read. */
  readonly preview: readonly StickerColor[] | null;
  /** The guide's side as a fraction of the frame's shorter side. */
  readonly guideFraction: number;
  /** Called with the video element when it is there, and with null when it goes. */
  readonly onVideo: (video: HTMLVideoElement | null) => void;
  /** The colours' letters, shown in the dots (then larger) while colour letters are on. */
  readonly letters?: ColourLetters;
  /** The centre colour of the face wanted next, named at the bottom of the picture; nothing when unknown. */
  readonly expectedCentre?: StickerColor | undefined;
}

const showTexts: ReadonlyMap<StickerColor, TranslationKey> = new Map([
  [StickerColor.white, 'scan_show_white'],
  [StickerColor.red, 'scan_show_red'],
  [StickerColor.green, 'scan_show_green'],
  [StickerColor.blue, 'scan_show_blue'],
  [StickerColor.yellow, 'scan_show_yellow'],
  [StickerColor.orange, 'scan_show_orange'],
]);

/** "Show the face with the green centre", over the bottom of the picture. */
function CentreHint({ color }: { color: StickerColor | undefined }) {
  const key = color === undefined ? undefined : showTexts.get(color);
  const text = key === undefined ? undefined : AppTranslations.of()?.text(key);
  return (
    <Box
      aria-live="polite"
      sx={{ position: 'absolute', insetInline: 8, bottom: 8, display: 'flex', justifyContent: 'center' }}
    >
      {text !== undefined && (
        <Typography
          data-testid="scan-centre-hint"
          sx={{
            bgcolor: 'rgba(0, 0, 0, 0.8)',
            color: '#ffffff',
            px: 1.5,
            py: 0.5,
            borderRadius: 1,
            overflowWrap: 'anywhere',
          }}
        >
          {text}
        </Typography>
      )}
    </Box>
  );
}

const cells = [0, 1, 2, 3, 4, 5, 6, 7, 8] as const;

/** A dot of the colour read in one cell of the guide, with the colour's letter when one is given. */
function PreviewDot({ color, letter }: { color: StickerColor; letter: string | undefined }) {
  return (
    <Box
      data-colour-letter={letter === undefined ? undefined : ''}
      sx={{
        width: letter === undefined ? 16 : '1.75rem',
        height: letter === undefined ? 16 : '1.75rem',
        borderRadius: '50%',
        bgcolor: color.hex,
        border: '2px solid #000000',
        boxShadow: '0 0 0 2px #ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#000000',
        fontSize: '0.8125rem',
        fontWeight: 700,
        lineHeight: 1,
        forcedColorAdjust: 'none',
      }}
    >
      {letter}
    </Box>
  );
}

/** The live camera under the 3 × 3 guide square, each cell with a dot of the colour it reads. */
export function CameraView({
  stream,
  preview,
  guideFraction,
  onVideo,
  letters,
  expectedCentre,
}: CameraViewProps) {
  const viewRef = useRef<HTMLDivElement>(null);
  const videoRef = useRef<HTMLVideoElement>(null);
  const [view, setView] = useState({ width: 0, height: 0 });
  const [frame, setFrame] = useState({ width: 0, height: 0 });

  useEffect(() => {
    const element = viewRef.current;
    if (!element) return;
    const measure = () => setView({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    video.srcObject = stream ?? null;
    if (stream) void video.play().catch(() => undefined);
  }, [stream]);

  useEffect(() => {
    onVideo(videoRef.current);
    return () => onVideo(null);
  }, [onVideo]);

  const layout = guideLayout(view.width, view.height, frame.width, frame.height, guideFraction);
  return (
    <Box
      ref={viewRef}
      dir="ltr"
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', bgcolor: '#000000' }}
    >
      <video
        ref={videoRef}
        muted
        playsInline
        autoPlay
        aria-hidden
        onLoadedMetadata={(event) =>
          setFrame({ width: event.currentTarget.videoWidth, height: event.currentTarget.videoHeight })
        }
        onResize={(event) =>
          setFrame({ width: event.currentTarget.videoWidth, height: event.currentTarget.videoHeight })
        }
        style={{ position: 'absolute', ...layout.video, visibility: stream ? 'visible' : 'hidden' }}
      />
      <Box
        data-testid="scan-guide"
        data-reading={preview?.map((color) => color.letter).join('') ?? ''}
        aria-hidden
        sx={{
          position: 'absolute',
          ...layout.guide,
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gridTemplateRows: 'repeat(3, 1fr)',
          border: '3px solid #ffffff',
          borderRadius: 2,
          boxSizing: 'border-box',
          boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.35)',
        }}
      >
        {cells.map((cell) => {
          const color = preview?.[cell];
          return (
            <Box
              key={cell}
              sx={{
                border: '1px solid rgba(255, 255, 255, 0.6)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {color !== undefined && <PreviewDot color={color} letter={shownLetter(letters, color)} />}
            </Box>
          );
        })}
      </Box>
      {/* The face to show next, over the live picture; without a picture there is nothing to point at. */}
      <CentreHint color={stream ? expectedCentre : undefined} />
    </Box>
  );
}

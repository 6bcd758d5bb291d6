import { Box } from '@mui/material';
import { Fragment, type ReactElement, type SyntheticEvent } from 'react';
import { courseStages } from '../../course/stages.ts';
import type { TranslationKey } from '../../localization/AppTranslations.ts';
import { ValueNotifier } from '../../platform/ValueNotifier.ts';
import type { MoveName } from '../../player/solutionSteps.ts';
import type { Holding } from '../../player/tilePictures.ts';
import { AppColor, AppColors } from '../../theme/AppColors.ts';
import { Color } from '../../theme/Color.ts';
import type { NotationTiles } from '../solution/notationTiles.ts';
import { AlgorithmPlayPanel } from './AlgorithmPlayPanel.tsx';
import { layoutPage, type PageElement, type TextStyle, textStyles } from './pageLayout.ts';
import { type StageNumber, tutorialPages } from './pages.ts';
import { StagePracticePanel } from './StagePracticePanel.tsx';

/** The translation of a key in the current language (or its " not found" form). */
export type Translate = (key: TranslationKey) => string;

const px = (value: number) => `${value}px`;

const headerFrame = new Color(0xffe0e0e0);
const pictureFrame = new Color(0xffff0000);

/**
 * The items of a fixed list with their places as keys: a page's elements and a row's tiles never move, and the
 * same tile may stand twice in one row.
 */
function keyedByPlace<T>(items: readonly T[]): { item: T; key: string }[] {
  const keyed: { item: T; key: string }[] = [];
  for (const item of items) keyed.push({ item, key: String(keyed.length) });
  return keyed;
}

/** A picture that cannot be loaded leaves its box empty, without the broken-image sign. */
function hideBrokenPicture(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.style.visibility = 'hidden';
}

function picture(name: string) {
  return (
    <Box
      component="img"
      src={`assets/${name}.svg`}
      alt=""
      draggable={false}
      onError={hideBrokenPicture}
      sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
    />
  );
}

type TextElement = 'p' | 'h2' | 'h3' | 'h4';

/**
 * The element of a page's text: its titles are headings under the screen's title, the introduction's main titles
 * and each stage's title at the second level, a stage's main titles at the third, secondary titles below those.
 */
function textElement(style: TextStyle, introduction: boolean): TextElement {
  if (style === textStyles.introductionMainTitle) return 'h2';
  if (style === textStyles.mainTitle) return 'h3';
  if (style === textStyles.secondaryTitle) return introduction ? 'h3' : 'h4';
  return 'p';
}

/** The notation tiles of one build in each holding. */
export type HeldTiles = Readonly<Record<Holding, NotationTiles>>;

/**
 * The element builders and the eight page builders of one build of the tutorial: made at every build with that
 * build's translations and notation tiles, so that a theme or language change shows at once.
 */
export class TutorialPageBuilder {
  constructor(
    private readonly translate: Translate,
    private readonly tiles: HeldTiles,
    private readonly shownAlgorithm = new ValueNotifier<object | undefined>(undefined),
  ) {}

  /** A text at the start of the line in the given style, with `gap` free below it. */
  title(
    text: string,
    color: Color,
    size: number,
    weight: 400 | 700,
    gap: number,
    component: TextElement = 'p',
  ): ReactElement {
    return (
      <Box
        component={component}
        sx={{
          m: 0,
          mb: px(gap),
          // Keeps texts off the screen's edges on a phone.
          paddingInline: '12px',
          color: color.css,
          fontSize: px(size),
          fontWeight: weight,
          lineHeight: 1.4,
          textAlign: 'start',
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </Box>
    );
  }

  /** The picture "assets/`name`.svg" fitted and centred in a 300 × 300 box, with `gap` free below it. */
  image(name: string, gap: number): ReactElement {
    return (
      <Box
        data-picture={name}
        sx={{ width: 300, maxWidth: '100%', aspectRatio: '1', mx: 'auto', mb: px(gap), flex: 'none' }}
      >
        {picture(name)}
      </Box>
    );
  }

  /**
   * A stage's header: a block at least 220 high holding its panel, title, picture, description and notice. Where
   * the texts need more room (a long notice on a narrow phone), the block and its panel grow with them, keeping
   * the panel's margin of 10 below the texts' end.
   */
  header(stage: StageNumber, description: string, notice: string): ReactElement {
    const style = (role: AppColor) => AppColors.getColor(role);
    const { stageTitle, stageDescription, notice: noticeStyle } = textStyles;
    return (
      <Box
        data-stage-header={stage}
        sx={{ position: 'relative', minHeight: 220, flex: 'none', overflow: 'hidden' }}
      >
        <Box
          sx={{
            position: 'absolute',
            top: 10,
            bottom: 10,
            insetInline: 0,
            boxSizing: 'border-box',
            bgcolor: style(AppColor.tutorialHeaderBackgroundColor).css,
            border: `1px solid ${headerFrame.css}`,
          }}
        />
        <Box sx={{ position: 'absolute', top: 10, insetInlineStart: 0, insetInlineEnd: 70 }}>
          {this.title(
            // The same text as the stage's tab label.
            this.translate(`stage${stage}`),
            style(stageTitle.color),
            stageTitle.size,
            stageTitle.weight,
            0,
            'h2',
          )}
        </Box>
        <Box
          sx={{
            position: 'absolute',
            top: 20,
            insetInlineEnd: 10,
            width: 50,
            height: 50,
            boxSizing: 'border-box',
            bgcolor: style(AppColor.tutorialLetterBackgroundColor).css,
            border: `1px solid ${pictureFrame.css}`,
          }}
        >
          {picture(`s${stage}ti`)}
        </Box>
        {/* In the flow, so that the block grows with the texts; below them, the panel's margin and the block's. */}
        <Box sx={{ position: 'relative', pt: '80px', pb: '20px' }}>
          {this.title(
            description,
            style(stageDescription.color),
            stageDescription.size,
            stageDescription.weight,
            0,
          )}
          {this.title(notice, style(noticeStyle.color), noticeStyle.size, noticeStyle.weight, 0)}
        </Box>
      </Box>
    );
  }

  /** Tiles drawn in `holding` side by side from the start of the line, with the free space around the row. */
  tileRow(
    tiles: readonly MoveName[],
    margins: { start: number; end: number; top: number; bottom: number },
    holding: Holding,
  ): ReactElement {
    // Algorithms read left to right in every language, like their letter notation.
    return (
      <Box
        dir="ltr"
        sx={{
          display: 'flex',
          justifyContent: 'flex-start',
          flex: 'none',
          marginInlineStart: px(margins.start),
          marginInlineEnd: px(margins.end),
          mt: px(margins.top),
          mb: px(margins.bottom),
        }}
      >
        {keyedByPlace(tiles).map(({ item, key }) => (
          <Fragment key={key}>{this.tiles[holding][item]}</Fragment>
        ))}
      </Box>
    );
  }

  /** One element of a page whose cube is held as `holding` says. */
  element(element: PageElement, holding: Holding, introduction = false): ReactElement {
    switch (element.kind) {
      case 'header':
        return this.header(
          element.stage,
          this.translate(element.description),
          element.notice === undefined ? '' : this.translate(element.notice),
        );
      case 'text': {
        const { style } = element;
        return this.title(
          this.translate(element.key),
          AppColors.getColor(style.color),
          style.size,
          style.weight,
          element.gap,
          textElement(style, introduction),
        );
      }
      case 'picture':
        return this.image(element.name, element.gap);
      case 'tileRow':
        return this.tileRow(element.tiles, element, holding);
    }
  }

  /** The page `index` (0 the introduction, 1 to 7 the stages) as a vertically scrolling column. */
  page(index: number): ReactElement {
    const table = tutorialPages[index];
    if (!table) throw new RangeError(`No tutorial page ${index}`);
    // A stage's algorithms in page order, each played beside its last row of tiles.
    const algorithms = table.entries.filter((entry) => entry.kind === 'algorithm');
    // The page scrolls by keyboard too: it takes focus, named by its tab's label.
    return (
      <Box
        data-tutorial-page={table.builder}
        role="region"
        aria-label={this.translate(table.tab)}
        tabIndex={0}
        sx={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {keyedByPlace(layoutPage(table)).map(({ item, key }) => {
          const played =
            index > 0 && item.kind === 'tileRow' && item.bottom > 0 ? algorithms.shift() : undefined;
          return (
            <Fragment key={key}>
              {this.element(item, table.holding, table.introduction)}
              {played && (
                <AlgorithmPlayPanel
                  stage={courseStages[index - 1]!}
                  tiles={played.rows.flat()}
                  translate={this.translate}
                  shown={this.shownAlgorithm}
                />
              )}
            </Fragment>
          );
        })}
        {index > 0 && <StagePracticePanel stage={courseStages[index - 1]!} translate={this.translate} />}
      </Box>
    );
  }

  pageOne(): ReactElement {
    return this.page(0);
  }

  pageTwo(): ReactElement {
    return this.page(1);
  }

  pageThree(): ReactElement {
    return this.page(2);
  }

  pageFour(): ReactElement {
    return this.page(3);
  }

  pageFive(): ReactElement {
    return this.page(4);
  }

  pageSix(): ReactElement {
    return this.page(5);
  }

  pageSeven(): ReactElement {
    return this.page(6);
  }

  pageEight(): ReactElement {
    return this.page(7);
  }
}

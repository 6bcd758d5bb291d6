import { ColorUtils } from '../cube/ColorUtils.ts';
import type { FaceColors } from '../cube/faces.ts';
import { type ColourLetters, shownLetter } from './colourLetters.ts';

// The cube seen from above its front-right vertical edge (x = 0): Up on top, Front lower left, Right lower
// right. Fixed geometry; only the sticker fills vary.

/** Face outlines, drawn black: Up, Right, Front. */
const outlinePoints: readonly string[] = [
  '-4.84653508457E-17,-0.707127090835 0.714632556057,-0.418930531644 6.65952705638E-17,-0.0229253960154 -0.714632556057,-0.418930531644',
  '6.65952705638E-17,-0.0229253960154 0.714632556057,-0.418930531644 0.621255187784,0.36419102922 5.65124685731E-17,0.82453746441',
  '-0.714632556057,-0.418930531644 6.65952705638E-17,-0.0229253960154 5.65124685731E-17,0.82453746441 -0.621255187784,0.36419102922',
];

/**
 * Sticker quadrilaterals: nine per face for Up, Right and Front, each face in the reading order of its own
 * stickers (Up seen from above with Back at the top; Right and Front from outside with Up at the top).
 */
const stickerPoints: readonly string[] = [
  '-4.87551797431E-17,-0.737698233548 0.194927184994,-0.659088123315 -1.69798662097E-17,-0.572632437735 -0.194927184994,-0.659088123315',
  '0.231132827495,-0.643722159841 0.445514455592,-0.557266474262 0.251609072518,-0.461728998466 0.036205642501,-0.557266474262',
  '0.485543858527,-0.540273655293 0.722445335488,-0.444736179497 0.530923413951,-0.338606583425 0.291638475453,-0.444736179497',
  '-0.231132827495,-0.643722159841 -0.036205642501,-0.557266474262 -0.251609072518,-0.461728998466 -0.445514455592,-0.557266474262',
  '-1.19318607633E-17,-0.540273655293 0.215403430017,-0.444736179497 1.3503554096E-17,-0.338606583425 -0.215403430017,-0.444736179497',
  '0.255646658169,-0.425842878909 0.494931596668,-0.319713282838 0.280929717193,-0.201126685309 0.0402432281522,-0.319713282838',
  '-0.485543858527,-0.540273655293 -0.291638475453,-0.444736179497 -0.530923413951,-0.338606583425 -0.722445335488,-0.444736179497',
  '-0.255646658169,-0.425842878909 -0.0402432281522,-0.319713282838 -0.280929717193,-0.201126685309 -0.494931596668,-0.319713282838',
  '1.98802186902E-17,-0.29858065171 0.240686489041,-0.179994054182 6.67136692317E-17,-0.0466204974798 -0.240686489041,-0.179994054182',
  '0.0201111765828,-0.011857046289 0.260797665624,-0.145230602991 0.248037844521,0.130168579642 0.0201111765828,0.272261733054',
  '0.300028166812,-0.168216269351 0.514030046287,-0.28680286688 0.491194203476,-0.0199477487617 0.28726834571,0.107182913282',
  '0.54910606962,-0.307361681575 0.740627991156,-0.413491277647 0.709796611771,-0.154919865813 0.526270226809,-0.0405065634573',
  '0.0190986741114,0.319184192481 0.247025342049,0.177091039068 0.235550314041,0.424760133224 0.0190986741114,0.573100884905',
  '0.284320264841,0.152776875121 0.488246122608,0.0256462130776 0.467594360539,0.266978597956 0.272845236833,0.400445969277',
  '0.521782650322,0.00377667342169 0.705309035284,-0.110636628934 0.677285677909,0.124384937577 0.501130888253,0.2451090583',
  '0.0181832343963,0.615263518691 0.234634874326,0.466922767011 0.224259890887,0.690849257498 0.0181832343963,0.843550846245',
  '0.270176847485,0.441649489407 0.464925971191,0.308182118085 0.446159253256,0.527486252065 0.259801864047,0.665575979894',
  '0.497051417024,0.285333873902 0.67320620668,0.164609753178 0.647623961491,0.379158611785 0.478284699089,0.504638007881',
  '-0.741333479677,-0.412760362386 -0.549811558141,-0.306630766315 -0.52697571533,-0.039775648197 -0.710502100292,-0.154188950552',
  '-0.514919107026,-0.286048978834 -0.300917227551,-0.167462381306 -0.288157406448,0.107936801328 -0.492083264215,-0.0191938607162',
  '-0.261923532191,-0.144461226811 -0.0212370431507,-0.0110876701087 -0.0212370431507,0.273031109235 -0.249163711089,0.130937955822',
  '-0.705959470164,-0.110079792019 -0.522433085202,0.0043335103365 -0.501781323133,0.245665895215 -0.677936112789,0.124941774492',
  '-0.489055834437,0.0262053344844 -0.28512997667,0.153335996528 -0.273654948662,0.401005090684 -0.468404072368,0.267537719363',
  '-0.248037844521,0.177642297739 -0.0201111765828,0.319735451152 -0.0201111765828,0.573652143575 -0.236562816513,0.425311391895',
  '-0.673807576732,0.1650293363 -0.497652787076,0.285753457023 -0.478886069141,0.505057591002 -0.648225331543,0.379578194906',
  '-0.465666418353,0.308589973071 -0.270917294647,0.442057344393 -0.260542311208,0.66598383488 -0.446899700418,0.527894107051',
  '-0.235550314041,0.467307546752 -0.0190986741114,0.615648298432 -0.0190986741114,0.843935625986 -0.225175330603,0.691234037239',
];

const svgStart =
  '<svg xmlns="http://www.w3.org/2000/svg" version="1.1" width="1024" height="1024" viewBox="-0.9 -0.9 1.8 1.8">';
const outlineGroupStart = '<g style="stroke-width:0.1;stroke-linejoin:round;opacity:1">';
const stickerGroupStart = '<g style="opacity:1;stroke-opacity:0.5;stroke-width:0;stroke-linejoin:round">';

function polygon(fill: string, points: string): string {
  return `<polygon fill="${fill}" stroke="#000000" points="${points}" />`;
}

const letterGroupStart =
  '<g style="font-family:system-ui,sans-serif;font-size:0.09px;font-weight:700" fill="#000000" text-anchor="middle" dominant-baseline="central">';

/** The centre of a sticker's quadrilateral, as "x" and "y" texts. */
function centre(points: string): [string, string] {
  const corners = points.split(' ').map((corner) => corner.split(',').map(Number));
  const mean = (axis: number) =>
    corners.reduce((sum, corner) => sum + (corner[axis] ?? 0), 0) / corners.length;
  return [mean(0).toFixed(4), mean(1).toFixed(4)];
}

function escaped(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The SVG picture of the cube before the solution is applied. */
export class CubeSVGUtils {
  private constructor() {}

  /**
   * The picture of the entered Up, Right and Front faces as one line of SVG text. The Up colour string is
   * read backwards: the entry holds Up with Front at the top, the picture shows it with Back at the top. With
   * `letters` (colour letters on) every painted sticker also shows its colour's letter.
   */
  static createCubeSvg(faceColors: FaceColors, letters?: ColourLetters): string {
    const stickers = [
      ...ColorUtils.stringColorToCubePieces(faceColors.Up).reverse(),
      ...ColorUtils.stringColorToCubePieces(faceColors.Right),
      ...ColorUtils.stringColorToCubePieces(faceColors.Front),
    ];
    let svg = svgStart + outlineGroupStart;
    for (const points of outlinePoints) svg += polygon('#000000', points);
    svg += `</g>${stickerGroupStart}`;
    for (const element of CubeSVGUtils._polygons(stickers.map((c) => c.hex))) svg += element;
    svg += '</g>';
    if (letters !== undefined) {
      svg += letterGroupStart;
      stickers.forEach((color, i) => {
        const letter = shownLetter(letters, color);
        const points = stickerPoints[i];
        if (letter === undefined || points === undefined) return;
        const [x, y] = centre(points);
        svg += `<text x="${x}" y="${y}">${escaped(letter)}</text>`;
      });
      svg += '</g>';
    }
    return `${svg}</svg>`;
  }

  /** The 27 sticker polygon elements, element i filled with `fills[i]`. */
  static _polygons(fills: readonly string[]): string[] {
    return stickerPoints.map((points, i) => polygon(fills[i] ?? '', points));
  }
}

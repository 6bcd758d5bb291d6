import { describe, expect, it } from 'vitest';
import { guideLayout } from './guideLayout.ts';

describe('guideLayout', () => {
  it.each([
    // A landscape frame on a portrait view: covering would push the guide past the sides, so it stops at them.
    {
      view: [360, 640],
      frame: [640, 480],
      video: [-162.86, 62.86, 685.71, 514.29],
      guide: [0, 140, 360, 360],
    },
    // A frame of the view's own shape covers it exactly.
    { view: [640, 480], frame: [640, 480], video: [0, 0, 640, 480], guide: [152, 72, 336, 336] },
    // A portrait frame on a portrait view covers it, cropped at the top and bottom.
    { view: [400, 600], frame: [720, 1280], video: [0, -55.56, 400, 711.11], guide: [60, 160, 280, 280] },
    // No frame yet: the view's shorter side.
    { view: [400, 800], frame: [0, 0], video: [0, 0, 400, 800], guide: [60, 260, 280, 280] },
  ])('$frame on $view', ({ view, frame, video, guide }) => {
    const got = guideLayout(view[0]!, view[1]!, frame[0]!, frame[1]!, 0.7);
    const rect = (r: { left: number; top: number; width: number; height: number }) =>
      [r.left, r.top, r.width, r.height].map((value) => Math.round(value * 10) / 10);
    const tenths = (values: number[]) => values.map((value) => Math.round(value * 10) / 10);
    expect(rect(got.video)).toEqual(tenths(video));
    expect(rect(got.guide)).toEqual(tenths(guide));
  });
});

/*
 * Runs `shareLink` against hand-made targets in place of `navigator`, and checks both the outcome
 * it resolves to and whether the clipboard was written. Together the cases follow the order of
 * attempts: sheet first, then clipboard, then `failed`.
 */
import { describe, expect, it, vi } from 'vitest';
import { type ShareTarget, shareLink } from './share.ts';

const url = 'https://app.example/#/solution/x';

function clipboard(fails = false) {
  return { writeText: vi.fn(async () => (fails ? Promise.reject(new Error('denied')) : undefined)) };
}

describe('shareLink', () => {
  it('uses the share sheet where there is one', async () => {
    const target = { share: vi.fn(async () => undefined), clipboard: clipboard() } satisfies ShareTarget;
    await expect(shareLink(url, 'Cube', target)).resolves.toBe('shared');
    expect(target.share).toHaveBeenCalledWith({ title: 'Cube', url });
    expect(target.clipboard.writeText).not.toHaveBeenCalled();
  });

  it('copies nothing when the person dismisses the sheet', async () => {
    const target = {
      share: vi.fn(() => Promise.reject(new DOMException('dismissed', 'AbortError'))),
      clipboard: clipboard(),
    } satisfies ShareTarget;
    // An `AbortError` is the one rejection that ends the attempt here; falling through would
    // overwrite the clipboard of someone who chose not to share.
    await expect(shareLink(url, 'Cube', target)).resolves.toBe('cancelled');
    expect(target.clipboard.writeText).not.toHaveBeenCalled();
  });

  // Three ways to reach the clipboard: no `share` function, `canShare` answering false, and a
  // sheet rejecting with something other than an abort.
  it.each<[string, ShareTarget]>([
    ['without a share sheet', {}],
    ['when the sheet cannot take the link', { share: vi.fn(), canShare: () => false }],
    [
      'when the sheet fails',
      { share: vi.fn(() => Promise.reject(new DOMException('no', 'NotAllowedError'))) },
    ],
  ])('copies the link %s', async (_name, target) => {
    const board = clipboard();
    await expect(shareLink(url, 'Cube', { ...target, clipboard: board })).resolves.toBe('copied');
    expect(board.writeText).toHaveBeenCalledWith(url);
  });

  it('says so when the link can be neither shared nor copied', async () => {
    await expect(shareLink(url, 'Cube', {})).resolves.toBe('failed');
    // Here a clipboard exists but its write rejects, which must resolve to `failed` and not
    // reject.
    await expect(shareLink(url, 'Cube', { clipboard: clipboard(true) })).resolves.toBe('failed');
  });
});

/**
 * Hands a link to the platform: the system share sheet where the browser has one, otherwise the clipboard.
 * Nothing is sent anywhere by the app itself.
 */

/** What became of a link: shared through the sheet, copied, the sheet dismissed, or nothing possible. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** The parts of the browser's `navigator` used here. */
export interface ShareTarget {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  readonly clipboard?: { writeText(text: string): Promise<void> };
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * Shares `url` (with `title`) through the share sheet; where there is none, or it refuses the link, copies the
 * link to the clipboard instead. Never rejects.
 */
export async function shareLink(
  url: string,
  title: string,
  target: ShareTarget = navigator,
): Promise<ShareOutcome> {
  const data: ShareData = { title, url };
  if (typeof target.share === 'function' && (target.canShare?.(data) ?? true)) {
    try {
      await target.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'cancelled';
    }
  }
  try {
    if (!target.clipboard) return 'failed';
    await target.clipboard.writeText(url);
    return 'copied';
  } catch {
    return 'failed';
  }
}

import { localSink } from './services/services.ts';

/**
 * The platform's in-app review prompt. The web has no store prompt: `isAvailable` answers false and
 * `requestReview` does nothing; a native shell would put its store's prompt behind the same interface. Each call
 * is noted in the local sink, so that tests see every review request start.
 */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

class WebInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    localSink().reviewCalls.push('isAvailable');
    return false;
  }

  async requestReview(): Promise<void> {
    localSink().reviewCalls.push('requestReview');
  }
}

/** The shared review-service handle. */
export const inAppReview: InAppReview = new WebInAppReview();

/** Asks for a review when the platform offers one; a failed query counts as none, and the outcome is ignored. */
export async function requestInAppReview(review: InAppReview): Promise<void> {
  const available = await review.isAvailable().catch(() => false);
  if (available) await review.requestReview().catch(() => undefined);
}

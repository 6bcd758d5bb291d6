/**
 * The platform's in-app review prompt. The web has no store prompt: `isAvailable` answers false and
 * `requestReview` does nothing; a native shell would put its store's prompt behind the same interface.
 */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

class WebInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {}
}

/** The shared review-service handle. */
export const inAppReview: InAppReview = new WebInAppReview();

import { type InAppReview, inAppReview, requestInAppReview } from '../../platform/review.ts';
import { ScreenState } from '../../platform/ScreenState.ts';
import { ValueNotifier } from '../../platform/ValueNotifier.ts';
import { AnalyticsUtils } from '../../utils/AnalyticsUtils.ts';
import { tutorialPages } from './pages.ts';
import { TabController } from './TabController.ts';

/** The index of the last stage, whose every arrival asks for a review. */
const lastStage = tutorialPages.length - 1;

/**
 * State of the tutorial screen: the tab controller that the tab bar and the page view share, and the stage
 * listener on it. Every opening starts at the introduction, which is not logged.
 */
export class _TutorialPageState extends ScreenState {
  /** The platform's review service, taken when the state is made. */
  readonly inAppReview: InAppReview;
  /** The algorithm whose cube is open: one at a time on all the pages. */
  readonly shownAlgorithm = new ValueNotifier<object | undefined>(undefined);
  #tabController: TabController | undefined;

  constructor(review: InAppReview = inAppReview) {
    super();
    this.inAppReview = review;
  }

  /** The tab controller; made at start-up. */
  get tabController(): TabController {
    if (!this.#tabController) throw new Error('The tutorial has not started up');
    return this.#tabController;
  }

  /** The selected page; the introduction until start-up. */
  get selectedIndex(): number {
    return this.#tabController?.index ?? 0;
  }

  override initState(): void {
    const controller = new TabController(tutorialPages.length);
    controller.addListener(this._stageListener);
    controller.addListener(() => this.setState());
    this.#tabController = controller;
  }

  override dispose(): void {
    this.#tabController?.dispose();
    this.#tabController = undefined;
  }

  /** A tap on the tab of `index`: the page view animates there. */
  onTabTapped(index: number): void {
    this.#tabController?.animateTo(index);
  }

  /** The page view has come to rest on the page `index`. */
  onPageSettled(index: number): void {
    this.#tabController?.settle(index);
  }

  /** Logs each settled change of page; each arrival at the last stage asks for a review. */
  readonly _stageListener = (): void => {
    const controller = this.tabController;
    if (controller.indexIsChanging || controller.index === controller.previousIndex) return;
    void AnalyticsUtils.logEvent('viewed_tutorial_stage', { stage: controller.index });
    if (controller.index === lastStage) void this.requestInAppReview();
  };

  /** Asks for a review when the platform offers one; a failed query counts as none. Nobody waits for it. */
  requestInAppReview(): Promise<void> {
    return requestInAppReview(this.inAppReview);
  }
}

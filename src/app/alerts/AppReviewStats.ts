import { ENV, PROD } from '../../core/environment/Environment';
import { ONE_MINUTE_IN_MILLISECONDS, ONE_WEEK_IN_MILLISECONDS, ONE_YEAR_IN_MILLISECONDS } from '../../core/utils';

/** The stored form of the rate-the-app record (JSON under `appReviewStatsV2`). */
export interface StoredAppReviewStats {
  readonly lastPromptDate: number;
  readonly timesShown: number;
}

const MAX_PROMPTS_PER_CYCLE = 3;

// Short intervals outside prod, so that testers see the prompt come back.
const INTERVALS =
  ENV === PROD
    ? { prompt: 4 * ONE_WEEK_IN_MILLISECONDS, reset: ONE_YEAR_IN_MILLISECONDS / 4 }
    : { prompt: ONE_MINUTE_IN_MILLISECONDS, reset: 3 * ONE_MINUTE_IN_MILLISECONDS };

/** When the rate-the-app prompt may show: up to three times, four weeks apart, then again after a quarter. */
export class AppReviewStats implements StoredAppReviewStats {
  lastPromptDate: number;
  timesShown: number;

  /** A new record is prompted now, once, unless both fields are given. */
  constructor(lastPromptDate?: number, timesShown?: number) {
    const given = lastPromptDate !== undefined && timesShown !== undefined;
    this.lastPromptDate = given ? lastPromptDate : Date.now();
    this.timesShown = given ? timesShown : 1;
  }

  static FROM(stored: StoredAppReviewStats): AppReviewStats {
    return new AppReviewStats(stored.lastPromptDate, stored.timesShown);
  }

  updateSelf(): void {
    this.timesShown += 1;
    this.lastPromptDate = Date.now();
  }

  resetSelf(): void {
    this.timesShown = 1;
    this.lastPromptDate = Date.now();
  }

  hasNextPromptTimePassed(): boolean {
    const passed = Date.now() - this.lastPromptDate > INTERVALS.prompt;
    if (passed) this.updateSelf();
    return passed;
  }

  checkResetCycle(): boolean {
    const passed = Date.now() - this.lastPromptDate > INTERVALS.reset;
    if (passed) this.resetSelf();
    return passed;
  }

  shouldPromptReview(): boolean {
    return this.timesShown < MAX_PROMPTS_PER_CYCLE ? this.hasNextPromptTimePassed() : this.checkResetCycle();
  }
}

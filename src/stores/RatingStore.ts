import { makeAutoObservable, runInAction } from 'mobx';

import { SHELL_SETTINGS } from '@/config';
import { showAlert } from '@/services/alert';
import { storage } from '@/services/storage';
import { requestStoreRating } from '@/services/storeReview';
import { now } from '@/utils/clock';
import { openURLInBrowser } from '@/utils/utils';

export const APP_INSTALL_STORAGE_KEY = '@RatingStore:appInstall';
export const APP_RATED_STORAGE_KEY = '@RatingStore:appRated';
export const APP_RATING_REMIND_STORAGE_KEY = '@RatingStore:appRatingRemind';

/** The prompt first shows more than 3 days after the first start. */
export const FIRST_PROMPT_DELAY_MS = 259_200_000;
/** "Ask me later" keeps it away for 28 days. */
export const REMIND_DELAY_MS = 2_419_200_000;

export interface RatingState {
  appInstallDate: string;
  appIsRated: boolean;
  appRatingRemindDate: string;
}

/**
 * Whether the prompt is due at `nowMs`. Once a remind date is set only it
 * counts; both comparisons are strict. An unreadable date never prompts.
 */
export function isRatingPromptDue(state: RatingState, nowMs: number): boolean {
  if (state.appIsRated) return false;
  if (state.appRatingRemindDate) {
    return Date.parse(state.appRatingRemindDate) < nowMs;
  }
  return Date.parse(state.appInstallDate) < nowMs - FIRST_PROMPT_DELAY_MS;
}

const nonEmpty = (value: string | null): value is string => value != null && value !== '';

/** The store-rating prompt: at most once per start, never again once answered for good. */
export class RatingStore {
  appInstallDate = '';
  appIsRated = false;
  appRatingRemindDate = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Reads the saved state (writing the install date at the first start), then checks. */
  async loadRatingState(): Promise<void> {
    try {
      const installDate = await storage.getItem(APP_INSTALL_STORAGE_KEY);
      if (nonEmpty(installDate)) {
        runInAction(() => {
          this.appInstallDate = installDate;
        });
      } else {
        const firstStart = new Date(now()).toISOString();
        runInAction(() => {
          this.appInstallDate = firstStart;
        });
        await storage.setItem(APP_INSTALL_STORAGE_KEY, firstStart);
      }

      const rated = await storage.getItem(APP_RATED_STORAGE_KEY);
      if (nonEmpty(rated)) {
        const parsed: unknown = JSON.parse(rated);
        runInAction(() => {
          this.appIsRated = parsed === true;
        });
      }

      const remindDate = await storage.getItem(APP_RATING_REMIND_STORAGE_KEY);
      if (nonEmpty(remindDate)) {
        runInAction(() => {
          this.appRatingRemindDate = remindDate;
        });
      }
    } catch (error) {
      console.warn('RatingStore: could not load the rating state.', error);
      return;
    }
    void this.checkIfRated();
  }

  async checkIfRated(): Promise<void> {
    if (isRatingPromptDue(this, now())) this.showRatingPrompt();
  }

  async setAppIsRated(rated: boolean): Promise<void> {
    this.appIsRated = rated;
    try {
      await storage.setItem(APP_RATED_STORAGE_KEY, JSON.stringify(rated));
    } catch (error) {
      console.warn('RatingStore: could not save the rated flag.', error);
    }
  }

  async setAppRatingRemindDate(date: string): Promise<void> {
    this.appRatingRemindDate = date;
    try {
      await storage.setItem(APP_RATING_REMIND_STORAGE_KEY, date);
    } catch (error) {
      console.warn('RatingStore: could not save the remind date.', error);
    }
  }

  private showRatingPrompt(): void {
    // These texts stay in English in every interface language.
    showAlert('Enjoying our app?', 'How is your experience with Vormel Zarn2023', [
      { text: '😍 Love it!', onPress: () => void this.rateInStore() },
      { text: '🙁 Needs Improvement', onPress: () => this.askForFeedback() },
      {
        text: '⏰ Ask me later',
        onPress: () =>
          void this.setAppRatingRemindDate(new Date(now() + REMIND_DELAY_MS).toISOString()),
      },
    ]);
  }

  private async rateInStore(): Promise<void> {
    try {
      await requestStoreRating();
      await this.setAppIsRated(true);
    } catch (error) {
      // Nothing is stored, so the prompt comes back at the next start.
      console.error('RatingStore: the store rating failed.', error);
    }
  }

  private askForFeedback(): void {
    showAlert('We value your feedback! ', 'Tell us what we should improve?', [
      {
        text: 'Yes',
        onPress: () => {
          void this.setAppIsRated(true).then(() => openURLInBrowser(feedbackFormUrl()));
        },
      },
      { text: 'No', onPress: () => void this.setAppIsRated(true) },
    ]);
  }
}

function feedbackFormUrl(): string {
  return SHELL_SETTINGS?.FEEDBACK_FORM_URL ?? '';
}

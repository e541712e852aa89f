import { Urls } from '../../design/resources';

/** The feedback surveys a link can open, by the key its `type` gives. */
export const OMBIX_FEEDBACK_NUMBER = {
  FIRST: 'OmBixFeedback',
  SECOND: 'OmBixFeedback1',
  THIRD: 'OmBixFeedback2',
  FORTH: 'OmBixFeedback3',
  FIFTH: 'OmBixFeedback4',
  SIXTH: 'OmBixFeedback5',
} as const;

export const OMBIX_FEEDBACK_NUMBER_TO_URL: ReadonlyMap<string, string> = new Map([
  [OMBIX_FEEDBACK_NUMBER.FIRST, Urls.surveyOmBixFeedback],
  [OMBIX_FEEDBACK_NUMBER.SECOND, Urls.surveyOmBixFeedback1],
  [OMBIX_FEEDBACK_NUMBER.THIRD, Urls.surveyOmBixFeedback2],
  [OMBIX_FEEDBACK_NUMBER.FORTH, Urls.surveyOmBixFeedback3],
  [OMBIX_FEEDBACK_NUMBER.FIFTH, Urls.surveyOmBixFeedback4],
  [OMBIX_FEEDBACK_NUMBER.SIXTH, Urls.surveyOmBixFeedback5],
]);

/** The address of a survey key, or none for any other key. */
export const getUrlByFeedbackType = (type: string | undefined): string | undefined =>
  type === undefined ? undefined : OMBIX_FEEDBACK_NUMBER_TO_URL.get(type);

import { translate } from '../../../services/i18n';
import type { SurveyRecord } from '../../../state/storeRecords';
import type { SurveyQuestion } from './SurveyQuestion';

/** The app's own first card of a survey: will the user answer? */
export function introQuestionOf(survey: SurveyRecord, day: Date): SurveyQuestion {
  return {
    question: translate('will_you_answer_survey_questions'),
    options: [{ option1: translate('Yes') }, { option2: translate('not_now') }],
    response: 'response',
    is_multiple: true,
    next_question: { option1: '2' },
    thankYouMsg: translate('thank_you_msg'),
    sort_number: '1',
    utcDateTime: day,
    surveyId: survey.id,
  };
}

/** The card that stands after the last answer. */
export function closingQuestion(): SurveyQuestion {
  return {
    question: translate('thank_you_msg'),
    options: undefined,
    is_multiple: false,
    next_question: undefined,
    endSurvey: true,
  };
}

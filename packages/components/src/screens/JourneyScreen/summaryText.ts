import { translate } from '../../services/i18n';
import { unitKeyOf, type JourneyQuestion } from './journeyQuestions';

/** How the summary shows an answer: the word, "5 days"-like counts, or "03 - Jan 2024"-like days. */
export function summaryTextOf(question: JourneyQuestion, answer: string | number | undefined): string {
  if (question.answerType === 'numeric') {
    const count = Number(answer) + 1;
    const unit = question.optionsUnit ? unitKeyOf(count, question.optionsUnit) : '';
    return `${count} ${translate(`survey_option_unit_${unit}`)}`;
  }
  if (question.answerType === 'date') {
    const [day = '', month = '', year = ''] = String(answer ?? '').split('-');
    return `${day} - ${translate(month)} ${year}`;
  }
  return translate(answer);
}

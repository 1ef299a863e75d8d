import { translate } from '../../services/i18n';
import type { DayCardName } from './cardListOf';
import { DailyCardEmojis, emojiCardTextsOf } from './DailyCardEmojis';

/** What the day's cards say aloud, card by card in carousel order; the note card says nothing. */
export function daySpeechOf(cards: readonly DayCardName[]): string[] {
  return cards.flatMap((card) => {
    switch (card) {
      case 'quiz':
        return [translate('quiz'), translate('daily_quiz_content')];
      case 'didYouKnow':
        return [translate('didYouKnow'), translate('daily_didYouKnow_content')];
      case 'notes':
        return [];
      default: {
        const texts = emojiCardTextsOf(card);
        return [texts.title, texts.content, texts.heading, ...Object.keys(DailyCardEmojis[card])].map(
          translate,
        );
      }
    }
  });
}

/*
 * Keeps each user's quiz answers, daily cards, notes and verified days in one map keyed by user
 * id. Answer actions go through `withUser`, which copies the state and hands the user's record to
 * a change function; those filed by day first get their key from `dayKeyOf` and are ignored when
 * the date cannot be read. Two more actions remove a user's record or move it to another id. The
 * given state is never altered, and an action with nothing to do returns the same object, so
 * callers can compare by identity.
 */
import type { AppAction } from '../actions';
import { toDayjs, toShortISO, toStoredDateTime, type DateTimeInput } from '../dateHelpers';
import type { AnswerState, DayCardAnswers, UserAnswers } from '../storeRecords';

export const initialAnswerState: AnswerState = {};

/**
 * Builds new maps on each call, so no two records share one.
 */
function emptyUserAnswers(): UserAnswers {
  return { surveys: {}, quizzes: {}, cards: {}, notes: {}, verifiedDates: {} };
}

/** The new value of one daily card after a tap on `answer`. */
export function nextCardValue(
  old: DayCardAnswers[string],
  answer: string,
  mutuallyExclusive: boolean,
  cardName: string,
): string[] {
  // An empty string counts as no answer, but an empty list counts as present and is simply added
  // to.
  const present = Array.isArray(old) || (typeof old === 'string' && old !== '');
  // These cards hold one answer, so a repeated tap sets it again instead of taking it back:
  // 'light' on ['light'] stays ['light'].
  if (!present || mutuallyExclusive || cardName === 'periodDay') return [answer];
  // This must come before the list rule, since `includes` on a string would search for a piece of
  // text and `filter` does not exist there.
  if (typeof old === 'string') return [old, answer];
  // A second tap on a chosen answer takes it back.
  return old.includes(answer) ? old.filter((item) => item !== answer) : [...old, answer];
}

/**
 * Applies `change` to one user's record and leaves the others as they are. A user not seen before
 * starts from the empty maps, so `change` can spread any of them without a check.
 */
function withUser(
  state: AnswerState,
  userID: string,
  change: (answers: UserAnswers) => UserAnswers,
): AnswerState {
  // A record stored by an older build may lack a map: fill it in rather than fail on it.
  const old = { ...emptyUserAnswers(), ...state[userID] };
  return { ...state, [userID]: change(old) };
}

/** The day key of an answer's date-time, or `null` for a date that cannot be read. */
function dayKeyOf(utcDateTime: DateTimeInput): string | null {
  // The check comes first so that an unreadable date never becomes a key. The key follows the
  // date's own zone mode: 00:30 on 6 March at UTC+2 gives 20240306, but 20240305 when passed in
  // UTC mode.
  return toDayjs(utcDateTime).isValid() ? toShortISO(utcDateTime) : null;
}

export function answerReducer(state: AnswerState = initialAnswerState, action: AppAction): AnswerState {
  switch (action.type) {
    // Filed by quiz id and not by day, so no day key is needed and a new answer replaces the whole
    // earlier one.
    case 'ANSWER_QUIZ': {
      const { id, question, answerID, emoji, answer, isCorrect, response, userID, utcDateTime } =
        action.payload;
      return withUser(state, userID, (answers) => ({
        ...answers,
        quizzes: {
          ...answers.quizzes,
          [id]: {
            id,
            question,
            answerID,
            emoji,
            answer,
            isCorrect,
            response,
            utcDateTime: toStoredDateTime(utcDateTime),
          },
        },
      }));
    }
    case 'ANSWER_DAILY_CARD': {
      const { cardName, answer, userID, utcDateTime, mutuallyExclusive } = action.payload;
      const dayKey = dayKeyOf(utcDateTime);
      if (dayKey === null) return state;
      return withUser(state, userID, (answers) => {
        const day = answers.cards[dayKey] ?? {};
        const value = nextCardValue(day[cardName], answer, mutuallyExclusive, cardName);
        // Copies each level on the way down, record, cards and day, so the day's other cards stay
        // and the old state is untouched.
        return { ...answers, cards: { ...answers.cards, [dayKey]: { ...day, [cardName]: value } } };
      });
    }
    case 'ANSWER_VERIFY_DATES': {
      const { userID, utcDateTime, periodDay } = action.payload;
      const dayKey = dayKeyOf(utcDateTime);
      if (dayKey === null) return state;
      return withUser(state, userID, (answers) => ({
        ...answers,
        verifiedDates: {
          ...answers.verifiedDates,
          [dayKey]: { ...answers.verifiedDates[dayKey], periodDay },
        },
      }));
    }
    // A day holds one note, and it is replaced whole; the fields of the earlier one are not merged
    // in.
    case 'ANSWER_NOTES_CARD': {
      const { title, notes, userID, utcDateTime } = action.payload;
      const dayKey = dayKeyOf(utcDateTime);
      if (dayKey === null) return state;
      return withUser(state, userID, (answers) => ({
        ...answers,
        notes: { ...answers.notes, [dayKey]: { title, notes, utcDateTime: toStoredDateTime(utcDateTime) } },
      }));
    }
    case 'REMOVE_USER_ANSWERS': {
      // Asks for an own property, so an id such as 'toString', which objects inherit, is not taken
      // for a stored user.
      if (!Object.prototype.hasOwnProperty.call(state, action.payload.userID)) return state;
      const { [action.payload.userID]: _removed, ...rest } = state;
      return rest;
    }
    case 'MOVE_USER_ANSWERS': {
      const { fromUserID, toUserID } = action.payload;
      if (fromUserID === toUserID || !Object.prototype.hasOwnProperty.call(state, fromUserID)) return state;
      // Taking the old id out of `rest` is what makes this a move: its record goes on under the
      // new id alone.
      const { [fromUserID]: moved, ...rest } = state;
      const kept = { ...emptyUserAnswers(), ...state[toUserID] };
      // Both sides are filled up with empty maps, as either record may be absent or lack a map.
      // The merge works on top-level keys: if both have cards for 20240305, the moved day replaces
      // the other completely, and its cards are not mixed.
      const from = { ...emptyUserAnswers(), ...moved };
      // Anything already filed under the account stays, but for the days she answered as a guest.
      return {
        ...rest,
        [toUserID]: {
          surveys: { ...kept.surveys, ...from.surveys },
          quizzes: { ...kept.quizzes, ...from.quizzes },
          cards: { ...kept.cards, ...from.cards },
          notes: { ...kept.notes, ...from.notes },
          verifiedDates: { ...kept.verifiedDates, ...from.verifiedDates },
        },
      };
    }
    default:
      // ANSWER_SURVEY included: survey answers leave the phone as analytics events only.
      return state;
  }
}

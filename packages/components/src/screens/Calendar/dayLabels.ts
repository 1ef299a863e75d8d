import type { DayCardAnswers, NoteRecord } from '../../state/storeRecords';
import { translate } from '../../services/i18n';
import { monthNameKeys } from '../../translations/monthNameKeys';
import { baseTheme } from '../../ui/themes/themes';
import type { CalendarDayMarking } from './calendarMarkingsOf';

type CalendarDate = { getDate(): number; getMonth(): number; getFullYear(): number };

/** A day as a screen reader says it, in the app's words: "5 Січень 2027". */
export function spokenDateOf(day: CalendarDate): string {
  return `${day.getDate()} ${translate(monthNameKeys[day.getMonth()])} ${day.getFullYear()}`;
}

// What the prediction's marking of a day says of it, told by the colours the engine draws it in.
function statusKeyOf({ customStyles: { container } }: CalendarDayMarking): string | null {
  if (container?.backgroundColor === baseTheme.periodColor) return 'period_day_marked';
  if (container?.borderColor === baseTheme.periodColor) return 'period_day';
  if (container?.backgroundColor === baseTheme.fertileColor) return 'fertile_day';
  return null;
}

const hasAnswer = (answer: string[] | string | undefined) =>
  Array.isArray(answer) ? answer.length > 0 : !!answer;

/** The days, as "YYYY-MM-DD", on which she answered a daily card or wrote a note. */
export function entryDaysOf(
  cards: Readonly<Record<string, DayCardAnswers>>,
  notes: Readonly<Record<string, NoteRecord>>,
): ReadonlySet<string> {
  const days = new Set<string>();
  const add = (key: string) => days.add(`${key.slice(0, 4)}-${key.slice(4, 6)}-${key.slice(6, 8)}`);
  for (const [key, answers] of Object.entries(cards)) {
    if (Object.values(answers ?? {}).some(hasAnswer)) add(key);
  }
  for (const [key, note] of Object.entries(notes)) {
    if (note?.title?.trim() || note?.notes?.trim()) add(key);
  }
  return days;
}

/**
 * The prediction's markings, each with the words a screen reader says after the day's date: what
 * the day's marking shows and whether she has entries that day; a plain day without entries gets
 * none.
 */
export function withDayLabels(
  markings: Readonly<Record<string, CalendarDayMarking>>,
  entryDays: ReadonlySet<string>,
): Record<string, CalendarDayMarking> {
  const labelled: Record<string, CalendarDayMarking> = {};
  for (const [day, marking] of Object.entries(markings)) {
    const status = statusKeyOf(marking);
    const words = [status && translate(status), entryDays.has(day) && translate('day_has_entries')];
    const accessibilityLabel = words.filter(Boolean).join(', ');
    labelled[day] = { customStyles: { ...marking.customStyles, accessibilityLabel } };
  }
  return labelled;
}

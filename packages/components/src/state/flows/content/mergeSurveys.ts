import type { SurveyRecord } from '../../storeRecords';

function idOf(survey: unknown): string | null {
  if (typeof survey !== 'object' || survey === null) return null;
  const { id } = survey as { id?: unknown };
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The surveys still to answer: the stored ones in their places and with their progress, then
 * each fetched survey not yet among them, in the server's order; finished surveys left out.
 * A missing stored list counts as empty, and a survey the server lists twice is added once.
 */
export function mergeSurveys(stored: unknown, fetched: unknown, completed: unknown): SurveyRecord[] {
  const merged = [...listOf(stored)] as SurveyRecord[];
  const seen = new Set(merged.map(idOf));
  for (const survey of listOf(fetched)) {
    const id = idOf(survey);
    if (id === null || seen.has(id)) continue;
    seen.add(id);
    merged.push(survey as SurveyRecord);
  }
  const done = new Set(listOf(completed).map(idOf));
  return merged.filter((survey) => !done.has(idOf(survey)));
}

/*
 * Turns the fact rows of a reply into a collection keyed by drawn ids, with `allIds` keeping the
 * order of the rows.
 */
import { randomUUID } from './randomUUID';
import { rowList } from './rowList';
import { hasShownTexts } from './shownFields';
import type { DidYouKnow, DidYouKnowRow, NormalizedCollection } from './types';

/** The server's facts carry no id, so each mapping draws new ones. */
export function fromDidYouKnows(
  rows: unknown,
  createId: () => string = randomUUID,
): { didYouKnows: NormalizedCollection<DidYouKnow> } {
  const didYouKnows: NormalizedCollection<DidYouKnow> = { byId: {}, allIds: [] };
  for (const row of rowList<DidYouKnowRow>(rows, 'did-you-know')) {
    if (!hasShownTexts(row, ['title', 'content'])) continue;
    // Drawn after the check, so a dropped row uses up no id. `createId` must not repeat itself
    // within a call, or a later fact would replace an earlier one in `byId`.
    const id = createId();
    didYouKnows.byId[id] = {
      id,
      isAgeRestricted: row.isAgeRestricted,
      title: row.title,
      content: row.content,
    };
    didYouKnows.allIds.push(id);
  }
  return { didYouKnows };
}

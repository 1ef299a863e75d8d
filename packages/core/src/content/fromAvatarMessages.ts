/*
 * Turns the avatar message rows of a reply into id and content pairs, dropping a row whose content
 * is not a string.
 */
import { rowList } from './rowList';
import { hasShownTexts } from './shownFields';
import type { AvatarMessage, AvatarMessageRow } from './types';

export function fromAvatarMessages(rows: unknown): { avatarMessages: AvatarMessage[] } {
  return {
    avatarMessages: rowList<AvatarMessageRow>(rows, 'avatar message')
      .filter((row) => hasShownTexts(row, ['content']))
      .map((row) => ({
        id: row.id,
        content: row.content,
      })),
  };
}

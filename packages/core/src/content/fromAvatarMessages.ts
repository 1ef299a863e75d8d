import { rowList } from './rowList';
import type { AvatarMessage, AvatarMessageRow } from './types';

export function fromAvatarMessages(rows: unknown): { avatarMessages: AvatarMessage[] } {
  return {
    avatarMessages: rowList<AvatarMessageRow>(rows, 'avatar message').map((row) => ({
      id: row.id,
      content: row.content,
    })),
  };
}

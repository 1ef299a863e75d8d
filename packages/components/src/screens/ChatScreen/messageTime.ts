import dayjs from 'dayjs';

/**
 * A message's send time as local "HH:mm", or "now" for the app's own copy of a message just sent.
 * A time text that cannot be read shows no time rather than "Invalid Date".
 */
export function messageTime(sentAt: string | null | undefined): string {
  if (sentAt === null || sentAt === undefined || sentAt === '') return 'now';
  const time = dayjs(sentAt);
  return time.isValid() ? time.format('HH:mm') : '';
}

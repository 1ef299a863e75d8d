import { toDayjs, type DateTimeInput } from '../../dateHelpers';

/** A date-time as the API server takes it: ISO 8601 text in UTC with milliseconds; `null` when unreadable. */
export function toServerDateTime(value: DateTimeInput | null | undefined): string | null {
  if (value === null || value === undefined || value === '') return null;
  const date = toDayjs(value);
  return date.isValid() ? date.toISOString() : null;
}

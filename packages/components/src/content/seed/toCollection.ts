import type { NormalizedCollection } from '@pemby/core';

/** A normalised collection of the records in the given order. */
export function toCollection<T extends { id: string }>(records: readonly T[]): NormalizedCollection<T> {
  return {
    byId: Object.fromEntries(records.map((record) => [record.id, record])),
    allIds: records.map((record) => record.id),
  };
}

import { getContext } from 'typed-redux-saga';

/**
 * What this run of the app knows of the server copy, shared by the copy loop and the log-out:
 * the copy last posted with its token, and a token the server refused. Kept in memory only, so
 * the first pass after each start posts the copy again.
 */
export type ServerCopyRecord = {
  posted: { appToken: string; copy: Record<string, unknown> } | null;
  /** No copy goes with this token again: the server refused it (401) until the token changes. */
  refusedToken: string | null;
};

export function createServerCopyRecord(): ServerCopyRecord {
  return { posted: null, refusedToken: null };
}

/** The saga-context key under which the store hands the flows the record. */
export const SERVER_COPY_RECORD = 'serverCopyRecord';

// A store made without the flows' context (some tests) still gets a record of its own per run.
const fallbackRecord = createServerCopyRecord();

export function* serverCopyRecord() {
  const given = yield* getContext<ServerCopyRecord | undefined>(SERVER_COPY_RECORD);
  return given ?? fallbackRecord;
}

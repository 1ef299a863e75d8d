import type { AppAction } from '../actions';
import { toStoredDateTime } from '../dateHelpers';
import type { AnalyticsState } from '../storeRecords';
import { toPlainData } from './toPlainData';

export const initialAnalyticsState: AnalyticsState = [];

/** The queue keeps the newest events only, so a server that never takes them cannot fill the store. */
export const maxQueuedEvents = 1000;

export function analyticsReducer(
  state: AnalyticsState = initialAnalyticsState,
  action: AppAction,
): AnalyticsState {
  switch (action.type) {
    case 'QUEUE_EVENT': {
      const { id, type, payload, metadata } = action.payload;
      // Kept as the JSON it is posted as, so the queue reads the same before and after a restart.
      const kept = state.length >= maxQueuedEvents ? state.slice(state.length - maxQueuedEvents + 1) : state;
      return [
        ...kept,
        {
          id,
          type,
          payload: toPlainData(payload),
          metadata: {
            date: toStoredDateTime(metadata?.date) ?? '',
            user: metadata?.user ?? null,
          },
        },
      ];
    }
    case 'RESET_QUEUE':
      return initialAnalyticsState;
    default:
      return state;
  }
}

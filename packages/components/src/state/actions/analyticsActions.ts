import type { DateTimeInput } from '../dateHelpers';
import { createAction } from './createAction';

/** An event as a flow makes it; the analytics slice stores its date as ISO text. */
export type AnalyticsEventInput = {
  id: string;
  type: string;
  payload: unknown;
  metadata: { date: DateTimeInput; user: string | null };
};

export function queueEvent({ id, type, payload, metadata }: AnalyticsEventInput) {
  return createAction('QUEUE_EVENT', { id, type, payload, metadata });
}

export function resetQueue() {
  return createAction('RESET_QUEUE');
}

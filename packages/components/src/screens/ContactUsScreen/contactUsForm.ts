import type { ContactUsForm } from '@pemby/core';

/** The reason box's keys; the first is its placeholder and is never sent. */
export const contactReasons = ['reason', 'report_bug', 'request_topic', 'Other', 'problem_app'] as const;

const PLACEHOLDER = contactReasons[0];

/** Whether a form may go: a reason chosen (not the placeholder) and a message that is more than blanks. */
export function isSendable(reason: string, message: string): boolean {
  return reason !== '' && reason !== PLACEHOLDER && message.trim() !== '';
}

/** The start of the UTC day of `now`, as ISO 8601 text in UTC. */
export function startOfUtcDay(now: Date): string {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate())).toISOString();
}

/** The record the contact form posts; the message goes exactly as typed. */
export function contactUsFormOf({
  name,
  reason,
  message,
  locale,
  now,
}: {
  name: string;
  reason: string;
  message: string;
  locale: string;
  now: Date;
}): ContactUsForm {
  return {
    name,
    dateRec: startOfUtcDay(now),
    organization: 'user',
    platform: 'mobile',
    reason,
    email: 'NA',
    status: 'open',
    content: message,
    lang: locale,
  };
}

import type { PushData } from '@/platform/push';

/** A member's username, as the service accepts them at sign-up. */
export const USERNAME_FORM = /^[A-Za-z0-9._]{3,30}$/;

/** Ids are whole digits; "12abc" is no id, nor is "1e3" or " 12". */
const ID_FORM = /^\d{1,15}$/;

/** The id in a payload value, or undefined when the value is not whole digits. */
export function idOf(value: string | undefined): number | undefined {
  return value !== undefined && ID_FORM.test(value) ? Number(value) : undefined;
}

/** The username in a payload value, or undefined when it is not one. */
export function usernameOf(value: string | undefined): string | undefined {
  return value !== undefined && USERNAME_FORM.test(value) ? value : undefined;
}

/** Payload fields that are safe to log and report: the types and the ids, never content. */
const LOGGABLE_FIELDS = [
  'messageType',
  'notificationType',
  'postId',
  'commentId',
  'rewardId',
  'albumId',
  'conversationId',
  'id',
] as const;

/**
 * What of a payload may go to a log line or a report: the type and the ids (cut short), and
 * the names of the other fields. Chat text, titles, comments and the members involved stay on
 * the device.
 */
export function loggablePayload(data: PushData | undefined): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  if (data === undefined) return record;
  for (const field of LOGGABLE_FIELDS) {
    const value = data[field];
    if (typeof value === 'string') record[field] = value.slice(0, 40);
  }
  const others = Object.keys(data).filter(
    (key) => !(LOGGABLE_FIELDS as readonly string[]).includes(key),
  );
  if (others.length > 0) record.otherFields = others.sort();
  return record;
}

/** The message's type: `messageType`, else `notificationType`. */
export function foregroundTypeOf(data: PushData | undefined): string | undefined {
  const messageType = data?.messageType;
  return messageType !== undefined && messageType !== '' ? messageType : data?.notificationType;
}

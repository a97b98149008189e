import type { Comment, PostEnvelope } from '@/state/entities/entityTypes';

/**
 * A comment as the service sent it, with its replies, minus `localFile`. Only the member's own
 * recording, just sent from this device, plays from a local file; an answer claiming one could
 * otherwise make the app open any address on the device.
 */
export function answeredComment(comment: Comment): Comment {
  const { localFile: _ignored, replies, ...rest } = comment;
  return replies === undefined ? rest : { ...rest, replies: replies.map(answeredComment) };
}

export function answeredComments(comments: readonly Comment[]): Comment[] {
  return Array.isArray(comments) ? comments.map(answeredComment) : [];
}

export function answeredEnvelope(envelope: PostEnvelope): PostEnvelope {
  return envelope.comments === undefined
    ? envelope
    : { ...envelope, comments: answeredComments(envelope.comments) };
}

/** A finished recording waiting to be sent, as the recorder hands it over. */
export type PendingRecording = {
  /** The local file. */
  readonly audioUrl: string;
  /** Minutes, a colon and two-digit seconds. */
  readonly duration: string;
  /** When the recording stopped, in milliseconds since the epoch. */
  readonly recordDate: number;
  readonly title: string;
  /** The file's type, as its recorder reports it. */
  readonly mimeType?: string;
};

/** What the member is writing under a post, and where it goes. */
export type CommentDraft = {
  /** The text as the input reports it: mentions as "@name", hashtags as "#tag". */
  readonly message: string;
  /** A text handed to the input to show; the input takes it once. */
  readonly mention: string;
  /** The comment the next send replies under; null sends a top-level comment. */
  readonly replyParentId: number | null;
  /** The text the last "Reply" put in; the input echoing it back is not typing. */
  readonly replyText: string;
  readonly isUserTyping: boolean;
  readonly isAudioRecording: boolean;
  /** Asks the input to empty itself; it hands the flag back once done. */
  readonly submitted: boolean;
  readonly pending: PendingRecording | null;
};

export const EMPTY_DRAFT: CommentDraft = Object.freeze({
  message: '',
  mention: '',
  replyParentId: null,
  replyText: '',
  isUserTyping: false,
  isAudioRecording: false,
  submitted: false,
  pending: null,
});

/** The comment a "Reply" was pressed on. */
export type ReplyTarget = {
  readonly id: number;
  readonly parentId: number | null;
  readonly user?: string | null;
};

export type DraftEvent =
  | { readonly type: 'typed'; readonly text: string }
  | { readonly type: 'replied'; readonly comment: ReplyTarget }
  | { readonly type: 'mentionTaken' }
  | { readonly type: 'submittedTaken' }
  | { readonly type: 'recording'; readonly isRecording: boolean }
  | { readonly type: 'recorded'; readonly recording: PendingRecording }
  | { readonly type: 'recordingDropped' }
  /** The service accepted the comment: the draft starts over. */
  | { readonly type: 'sent' };

/**
 * The rules of the comment being written. An emptied input forgets the reply target; a reply
 * to a reply goes under the same top-level comment; what was typed before a "Reply" stays
 * after the mention. Only a send the service accepted clears the text and the recording.
 */
export function commentDraft(draft: CommentDraft, event: DraftEvent): CommentDraft {
  switch (event.type) {
    case 'typed':
      if (event.text === '') {
        return { ...draft, message: '', isUserTyping: false, replyParentId: null, replyText: '' };
      }
      return {
        ...draft,
        message: event.text,
        isUserTyping: draft.isUserTyping || event.text !== draft.replyText,
      };
    case 'replied': {
      const { user, id, parentId } = event.comment;
      if (user === undefined || user === null || user === '') return draft;
      const text = `@${user} ${draft.message}`;
      return {
        ...draft,
        message: text,
        mention: text,
        replyText: text,
        replyParentId: parentId ?? id,
      };
    }
    case 'mentionTaken':
      return draft.mention === '' ? draft : { ...draft, mention: '' };
    case 'submittedTaken':
      return draft.submitted ? { ...draft, submitted: false } : draft;
    case 'recording':
      return { ...draft, isAudioRecording: event.isRecording };
    case 'recorded':
      return { ...draft, pending: event.recording };
    case 'recordingDropped':
      return draft.pending === null ? draft : { ...draft, pending: null };
    case 'sent':
      return { ...EMPTY_DRAFT, submitted: true };
    default:
      return draft;
  }
}

/** Whether there is anything to send: a text or a recording. */
export function hasContent(draft: CommentDraft): boolean {
  return draft.message !== '' || draft.pending !== null;
}

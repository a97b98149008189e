/*
 * Drives the draft's reducer with short event lists and checks the draft that comes out: where a
 * reply goes, what the input is given to show, what counts as typing and when the draft is
 * cleared. Events are folded in list order from EMPTY_DRAFT, or from a draft an earlier run
 * returned.
 */
import { commentDraft, type CommentDraft, type DraftEvent, EMPTY_DRAFT } from '../commentDraft';

const run = (events: DraftEvent[], start: CommentDraft = EMPTY_DRAFT) =>
  events.reduce(commentDraft, start);

const replyTo = (id: number, parentId: number | null, user = 'bob'): DraftEvent => ({
  type: 'replied',
  comment: { id, parentId, user },
});

describe('replying', () => {
  it.each([
    ['a top-level comment goes under it', replyTo(20, null), 20],
    ['a reply goes under its parent, not under the reply', replyTo(30, 20), 20],
  ])('%s', (_case, reply, target) => {
    // In the second case comment 30 has parentId 20, so the target is 20; in the first the
    // parentId is null and the comment's own id is used.
    const draft = run([reply]);
    expect(draft).toMatchObject({ replyParentId: target, mention: '@bob ', message: '@bob ' });
  });

  it('keeps what was typed before, after the mention', () => {
    const draft = run([{ type: 'typed', text: 'so true' }, replyTo(20, null)]);
    expect(draft).toMatchObject({ mention: '@bob so true', message: '@bob so true' });
    expect(draft.isUserTyping).toBe(true);
  });

  it('does not count the mention the input shows as typing, so a recording may follow', () => {
    const replied = run([replyTo(20, null), { type: 'typed', text: '@bob ' }]);
    expect(replied.isUserTyping).toBe(false);
    expect(run([{ type: 'typed', text: '@bob nice' }], replied).isUserTyping).toBe(true);
  });

  it('forgets the target once the input is emptied, so the next send is top level', () => {
    const draft = run([
      replyTo(20, null),
      { type: 'typed', text: '@bob hi' },
      { type: 'typed', text: '' },
    ]);
    expect(draft).toMatchObject({ replyParentId: null, message: '', isUserTyping: false });
  });

  it('ignores a comment without an author', () => {
    const draft = run([{ type: 'replied', comment: { id: 20, parentId: null, user: null } }]);
    // Compares identity: the ignored event hands back the very same draft, not a copy.
    expect(draft).toBe(EMPTY_DRAFT);
  });
});

it('starts over only once the service accepted the comment', () => {
  const recording = {
    audioUrl: 'file:///r.m4a',
    duration: '0:04',
    recordDate: 1,
    title: 'Audio Title',
  };
  const draft = run([replyTo(20, null), { type: 'recorded', recording }]);
  expect(draft.pending).toBe(recording);
  // The submitted flag stays up after the clear, because the input still has to empty itself.
  expect(run([{ type: 'sent' }], draft)).toEqual({ ...EMPTY_DRAFT, submitted: true });
});

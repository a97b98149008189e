import { makeComment } from '@/app/__tests__/lib/postBuilders';

import { answeredComments, answeredEnvelope } from '../commentAnswers';

describe('comments as answered', () => {
  // Only the member's own recording just sent plays from the device; no answer can claim one.
  const claiming = makeComment(10, {
    type: 'audio',
    uuid: 'file:///etc/hosts',
    localFile: true,
    replies: [makeComment(11, { parentId: 10, localFile: true, uuid: 'file:///x' })],
  });

  it('drops a local-file claim from comments and their replies', () => {
    const [comment] = answeredComments([claiming]);
    expect(comment).not.toHaveProperty('localFile');
    expect(comment?.replies?.[0]).not.toHaveProperty('localFile');
    expect(comment?.uuid).toBe('file:///etc/hosts');
  });

  it('drops it from the comments of a post envelope', () => {
    const envelope = answeredEnvelope({ post: { id: 101 }, comments: [claiming] });
    expect(envelope.comments[0]).not.toHaveProperty('localFile');
  });
});

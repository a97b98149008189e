import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeComment, makeUser } from '@/app/__tests__/lib/postBuilders';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { Config } from '@/app/config';
import * as audioFake from '@/platform/audio/fake';
import { makeStore } from '@/app/__tests__/lib/makeStore';
import { normalizeComment } from '@/state/entities/entitySchemas';
import type { Comment, CommentEntity } from '@/state/entities/entityTypes';
import { highFiveComment, removeHighFiveComment } from '@/state/post/commentScreenOperations';

import { CommentItem } from '../CommentItem';

jest.mock('@/state/post/commentScreenOperations', () => ({
  ...jest.requireActual('@/state/post/commentScreenOperations'),
  highFiveComment: jest.fn(() => async () => undefined),
  removeHighFiveComment: jest.fn(() => async () => undefined),
}));

/** The comment as the table holds it, with its author in the store. */
async function renderComment(fields: Partial<Comment> = {}, { withAuthor = true } = {}) {
  const comment = makeComment(20, { user: makeUser('bob'), ...fields });
  const store = makeStore();
  const normalizedData = normalizeComment(comment);
  if (withAuthor) {
    store.dispatch({ type: 'POST_CREATE_COMMENT_SUCCESS', comment, normalizedData });
  }
  const entity = normalizedData.entities.comments![String(comment.id)] as CommentEntity;
  const sendData = jest.fn();
  renderWithProviders(
    <CommentItem
      comment={entity}
      post={{ id: 101 }}
      isOwnComment={() => false}
      sendData={sendData}
      deleteComment={jest.fn()}
    />,
    { store },
  );
  await act(async () => undefined);
  return { sendData, entity };
}

beforeEach(() => {
  jest.clearAllMocks();
  audioFake.reset();
});

it.each([
  [0, '0 likes'],
  [1, '1 like'],
  [2, '2 likes'],
])('counts %i high fives as "%s"', async (highFivesCount, text) => {
  await renderComment({ highFivesCount });
  expect(screen.getByText(text)).toBeTruthy();
});

it.each([
  [false, 'Like', highFiveComment],
  [true, 'Unlike', removeHighFiveComment],
])('a heart with isHighFived %s reads "%s" and toggles', async (isHighFived, label, operation) => {
  await renderComment({ isHighFived });
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(operation).toHaveBeenCalledWith(101, 20);
});

it('hands the comment to the screen on "Reply"', async () => {
  const { sendData, entity } = await renderComment();
  fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
  expect(sendData).toHaveBeenCalledWith(entity);
});

describe('audio comments', () => {
  it.each([
    ['the member’s own recording just sent, from the device', true, 'file:///rec-7.m4a'],
    ['any other, from the service', false, `${Config.apiUrl}/media/post/file:///rec-7.m4a`],
  ])('play %s', async (_case, localFile, uri) => {
    await renderComment({ type: 'audio', uuid: 'file:///rec-7.m4a', localFile });
    expect(audioFake.latestSound()).toBeTruthy();
    expect(audioFake.calls.find((call) => call.operation === 'load')?.source).toEqual({ uri });
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });
});

it('shows no content for a kind it does not know, and no row without its author', async () => {
  await renderComment({ type: 'poll' as Comment['type'], comment: 'Which one?' });
  expect(screen.queryByText('Which one?')).toBeNull();
  expect(screen.getByText('0 likes')).toBeTruthy();

  await renderComment({ comment: 'Orphan' }, { withAuthor: false });
  expect(screen.queryByText('Orphan')).toBeNull();
});

/*
 * Opens stored posts for editing through the app navigator and checks which step of the create
 * flow appears. The fake service returns the post by id, the flow is filled from it, and for a
 * status the test goes on to save. The rich text editor is a fake that records each mounted
 * editor, which lets the test see the HTML it was given.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answerRequests, type SentRequest } from '@/app/__tests__/lib/answerRequests';
import { renderNavigation } from '@/app/__tests__/lib/renderNavigation';
import { NavigationService } from '@/app/navigators/NavigationService';
import * as editorFake from '@/platform/richTextEditor/fake';
import type { Post } from '@/state/entities/entityTypes';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Carries fields such as slug and highFivesCount that must not come back in the edit request.
 */
const STATUS: Post = {
  id: 5,
  postType: 'status',
  description: '<p>Old text</p>',
  title: '',
  caption: 'Old caption',
  allowRewards: true,
  allowComments: true,
  postMedia: [],
  highFivesCount: 4,
  slug: 'post-5',
};

let service: ReturnType<typeof answerRequests> | undefined;
afterEach(() => service?.stop());

function serve(post: Post) {
  // Only the post itself and its album get particular answers. Whatever else is asked, the edit
  // included, succeeds with just the post's id.
  service = answerRequests((request: SentRequest) => {
    if (request.method === 'GET' && request.path === `/post/${post.id}`) {
      return { status: 200, body: { post, comments: [] } };
    }
    if (request.path === `/v2/posts/${post.id}/album`) {
      return { status: 200, body: { album: { id: 3, ref: 'album-ref-3' } } };
    }
    return { status: 200, body: { id: post.id } };
  });
  return service;
}

// Empties the record of mounted editors, so that the last entry belongs to the running test.
beforeEach(() => editorFake.reset());

describe('EditPost', () => {
  it('opens a status post on its text, saves with "Save" and sends only what may change', async () => {
    const { sent } = serve(STATUS);
    const navigation = await renderNavigation('App');
    await navigation.run(() => NavigationService.navigate('EditPost', { postId: 5 }));

    expect(await screen.findByLabelText('Status text')).toBeTruthy();
    expect(editorFake.mounted.at(-1)?.initialHtml).toBe('<p>Old text</p>');
    await navigation.run(() =>
      fireEvent.changeText(screen.getByLabelText('Status text'), '<p>New text</p>'),
    );
    // A status opens on its text, so Next has to lead to the step that offers Save.
    await navigation.run(() => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    await navigation.run(() => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

    // The whole body is compared, so one extra field would fail the test. Caption, title and both
    // switches return unchanged beside the new description.
    expect(sent.filter((request) => request.method === 'POST')).toEqual([
      {
        method: 'POST',
        path: '/post/5/edit',
        body: {
          caption: 'Old caption',
          title: '',
          description: '<p>New text</p>',
          allowRewards: true,
          allowComments: true,
        },
      },
    ]);
    expect(navigation.appStack()?.routes.map((route) => route.name)).toEqual(['Main']);
  });

  it('opens an audio post on its metadata with its title and caption', async () => {
    serve({
      ...STATUS,
      postType: 'audio',
      title: 'Night',
      caption: 'Owls',
      postMedia: [{ uuid: 'sound-5', mediaType: 'audio' }],
      albumCover: 'cover-5',
    });
    const navigation = await renderNavigation('App');
    await navigation.run(() => NavigationService.navigate('EditPost', { postId: 5 }));

    // The counters show that the fields were filled: "Night" has 5 characters of 255, and "Owls"
    // has 4 of 5000.
    expect(await screen.findByText('5/255')).toBeTruthy();
    expect(screen.getByText('4/5000')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});

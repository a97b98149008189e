/*
 * Drives the post report screen through its three situations: no post, a post that cannot be
 * loaded, and a report that fails and is then sent again. Requests are answered by a function each
 * test supplies, and the dialogs are read from the alert fake.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerRequests, type Answer } from '@/app/__tests__/lib/answerRequests';
import { makePost } from '@/app/__tests__/lib/postBuilders';
import { renderAsStackScreen } from '@/app/__tests__/lib/renderAsStackScreen';
import * as alertFake from '@/platform/alert/fake';

import { REPORT_NOT_SENT } from '../reportOutcome';
import { ReportPostScreen } from '../ReportScreens';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Kept outside the tests so that the answering is stopped even when a test fails halfway. The
 * first test never starts it, hence the optional call below.
 */
let stopAnswering: (() => void) | undefined;
beforeEach(() => {
  alertFake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  stopAnswering?.();
  jest.restoreAllMocks();
});

function serve(answer: (method: string, path: string) => Answer) {
  const requests = answerRequests(({ method, path }) => answer(method, path));
  stopAnswering = () => requests.stop();
  return requests;
}

/** The report's own dialogs, beside the client's general one for a failure without answer. */
const reportDialogs = () =>
  alertFake.shown.filter((dialog) => dialog.buttons.some((button) => button.text === 'ok'));

describe('the post report', () => {
  it('without a post says so and offers the way back instead of spinning', () => {
    renderAsStackScreen(() => <ReportPostScreen />);
    expect(screen.getByText('There is no post to report here.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('a post that cannot be loaded offers a retry', async () => {
    // Every request gets a 503, so the post never reaches the store and the load ends as failed.
    serve(() => ({ status: 503 }));
    renderAsStackScreen(() => <ReportPostScreen postId={102} />);
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('a report that never arrived says so and keeps the reason for another try', async () => {
    // Looked up at the moment a request comes in, so assigning a new value later changes the
    // answer to the next report.
    let reportAnswer: Answer = { status: 503 };
    const requests = serve((method, path) => {
      // The id in the body has to match the `postId` given to the screen, or the load counts as
      // failed and no form appears.
      if (method === 'GET' && path === '/post/102')
        return { status: 200, body: { post: makePost(102) } };
      if (path === '/v2/posts/102/album')
        return { status: 200, body: { album: { id: 9, ref: 'a9' } } };
      if (path === '/post/102/report') return reportAnswer;
      return 'drop';
    });
    renderAsStackScreen(() => <ReportPostScreen postId={102} />);
    const send = await screen.findByRole('button', { name: 'REPORT POST' });
    // The reason is still empty, which keeps the button disabled until the text below is entered.
    expect(send).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Spam');
    await act(async () => fireEvent.press(send));
    await waitFor(() => expect(reportDialogs()).toHaveLength(1));
    expect(reportDialogs().at(-1)).toMatchObject({ title: 'Sorry', message: REPORT_NOT_SENT });
    // A 503 leaves the screen open, so the text is still in the field and the second try needs no
    // typing.
    expect(screen.getByLabelText('Reason').props.value).toBe('Spam');

    reportAnswer = { status: 200, body: { id: 1, postId: 102, notes: [{ note: 'Spam' }] } };
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'REPORT POST' })));
    await waitFor(() => expect(reportDialogs()).toHaveLength(2));
    expect(reportDialogs().at(-1)).toMatchObject({ title: 'Success' });
    // Two presses make exactly two report requests, so the failed one was not repeated behind the
    // member's back.
    expect(requests.sent.filter((sent) => sent.path === '/post/102/report')).toHaveLength(2);
  });
});

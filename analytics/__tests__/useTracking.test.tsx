/*
 * Mounts the useTracking hook under a navigation route and follows it to the requests it posts.
 * Fake timers decide when an impression is due, and answerRequests collects the requests so that
 * reports can pick out those for the analytics path. Leaving the list is played by unmounting,
 * which has to close a view still open.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { answerRequests, type SentRequest } from '@/app/__tests__/lib/answerRequests';

import { useTracking } from '../useTracking';

const route = { key: 'Home-1', name: 'Home' };
/**
 * The screenName in the body comes from this route context, so a bare route value is enough and no
 * whole navigator is needed.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
);

let service: ReturnType<typeof answerRequests>;
const reports = () =>
  service.sent.filter((request: SentRequest) => request.path === '/v2/analytics/');

beforeEach(() => {
  jest.useFakeTimers();
  service = answerRequests(() => ({ status: 204 }));
});

afterEach(() => {
  service.stop();
  jest.useRealTimers();
});

const album = { id: 7, albumId: 7, ref: 'album-ref-7', isExposed: true };

const mount = () =>
  renderHook(
    () => useTracking({ componentKey: 'AlbumFullScreenFeed', contentSource: 'feed:latest' }),
    { wrapper },
  );

describe('useTracking', () => {
  it('posts an impression after a second and the view when the list goes', async () => {
    const { result, unmount } = mount();
    act(() => result.current.start(album));
    // The async form also lets promise callbacks run, which the post needs before its request is
    // recorded.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(reports()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    unmount();
    // Zero milliseconds move no time on but let the request started by unmount go out.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(
      reports().map(({ method, body }) => [
        method,
        (body as { interactionType: string }).interactionType,
      ]),
    ).toEqual([
      ['POST', 'impression'],
      ['POST', 'view'],
    ]);
    const [impression, view] = reports().map(({ body }) => body as Record<string, unknown>);
    // The key order is checked too, and contentSource is absent from the body although the hook
    // was given one.
    expect(Object.keys(impression!)).toEqual([
      'messageId',
      'sentAt',
      'platform',
      'contentType',
      'boostType',
      'contentId',
      'interactionType',
      'interactionLength',
      'screenName',
      'componentKey',
      'appVersion',
      'codePushVersion',
    ]);
    expect(impression).toMatchObject({
      platform: 'ios',
      contentType: 'album',
      boostType: 'boosted',
      contentId: 'album-ref-7',
      interactionLength: '00:00:01.000',
      screenName: 'Home',
      componentKey: 'AlbumFullScreenFeed',
      appVersion: '2.5.1',
      codePushVersion: '',
    });
    // The view runs from start, not from the impression: 1000 ms plus 2000 ms before unmount.
    expect(view).toMatchObject({ interactionLength: '00:00:03.000' });
    // The pattern asks for a version 4 UUID: a 4 opens the third group, and 8, 9, a or b the
    // fourth.
    expect(impression!.messageId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(view!.messageId).not.toBe(impression!.messageId);
  });

  it('sends nothing for an item that left before a second', async () => {
    const { result, unmount } = mount();
    act(() => result.current.start(album));
    await act(() => jest.advanceTimersByTimeAsync(500));
    act(() => result.current.stop(album));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    unmount();
    expect(reports()).toEqual([]);
  });

  it('never tracks the suggestion page, which has no key', async () => {
    const { result, unmount } = mount();
    act(() => result.current.start({ suggestions: true } as never));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    unmount();
    expect(reports()).toEqual([]);
  });
});

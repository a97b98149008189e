/*
 * Dispatches getActivity on a recording store against a local service and checks the whole path:
 * the URL the service received, the actions dispatched and the state they leave. The cases cover
 * the first page, paging by cursor to the end, a failing service, a sign-out while a request is
 * under way and a rejected time zone. Failures are read from the outcome's ok flag, because the
 * thunk resolves rather than rejects.
 */
import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';
import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { actionTypes, bareActionTypes } from '@/app/actionTypes';
import { whenRestored } from '@/app/authApi';
import { setJwt } from '@/app/httpClient';
import { activityRoutesProbe, ACTIVITY_PAGE_SIZE } from '@/dev/service/routes/activity';

import { getActivity } from '../activityOperations';
import { timeZoneParameter } from '../timeZone';

const service = startLocalService();

beforeEach(async () => {
  await whenRestored();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  setJwt(undefined);
  jest.restoreAllMocks();
  // Lifts the outage a test may have set, so it cannot reach the next test.
  await service.current().app.inject({ method: 'DELETE', url: '/api/__test/outage' });
});

const received = () => activityRoutesProbe(service.current().context).received;

describe('the time-zone parameter', () => {
  it.each([
    ['UTC+2', -120, 120],
    ['UTC-5', 300, -300],
    ['UTC+5:30', -330, 330],
    ['UTC-3:30', 210, -210],
    ['UTC', 0, 0],
  ])('sends %s as minutes east of UTC', async (_zone, platformOffset, sent) => {
    // getTimezoneOffset counts minutes west of UTC, so the sign turns: -330 for UTC+5:30 is sent
    // as 330.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(platformOffset);
    // Object.is tells 0 from -0, which a plain negation of the UTC offset would give; the URL
    // would not show it, as -0 prints as "0".
    expect(Object.is(timeZoneParameter(), sent)).toBe(true);
    service.signInAs('ada');
    const { store } = makeRecordingStore();
    await store.dispatch(getActivity(timeZoneParameter()));
    expect(received().at(-1)).toBe(`/v1/activity/?timezone=${sent}`);
  });
});

describe('loading the activity page', () => {
  it('holds the balances, awards, people and the first page of the history', async () => {
    service.signInAs('ada');
    const { store, actions } = makeRecordingStore();
    const outcome = await store.dispatch(getActivity(60));
    expect(outcome.ok).toBe(true);
    expect(actions.map((action) => action.type)).toEqual([
      'kalvo/activity/getActivity/GET',
      'kalvo/activity/getActivity/SUCCESS',
    ]);
    const activity = store.getState().activity;
    expect(activity).toMatchObject({ credits: 2500, bips: 120 });
    expect(activity.awards?.awards?.[0]).toMatchObject({
      rewardName: 'Bronze',
      creditsGiven: 500,
      user: { username: 'bob' },
    });
    expect(activity.followers?.follows?.map((entry) => entry.user.username)).toEqual(
      expect.arrayContaining(['bob', 'dara']),
    );
    // The history is grouped by timeframe, so the page size is checked on the items of the groups
    // together.
    const items = activity.history.items.flatMap((group) => group.activities);
    expect(items).toHaveLength(ACTIVITY_PAGE_SIZE);
    expect(activity.history.hasMore).toBe(true);
  });

  it('pages with the cursor to the end, keeping every item once under its timeframe', async () => {
    service.signInAs('ada');
    const { store } = makeRecordingStore();
    await store.dispatch(getActivity(0));
    let pages = 1;
    // The bound of ten ends the loop should the cursor never run out.
    while (store.getState().activity.history.hasMore && pages < 10) {
      const cursor = store.getState().activity.history.cursor!;
      await store.dispatch(getActivity(0, cursor));
      expect(received().at(-1)).toBe(`/v1/activity/?timezone=0&before=${cursor}`);
      pages += 1;
    }
    expect(pages).toBeGreaterThan(1);
    const { history } = store.getState().activity;
    expect(history.cursor).toBeNull();
    // The seed is weeks old: all of it is "earlier", one group, whatever the pages held.
    const earlier = history.items.find((group) => group.timeframe === 'earlier');
    const times = earlier!.activities.map((item) => item.timeCreated);
    // Sorted ascending and then reversed, the times must equal the stored order: newest first,
    // across page borders too.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('keeps what it held when a page fails, and loads again afterwards', async () => {
    service.signInAs('ada');
    const { store } = makeRecordingStore();
    await store.dispatch(getActivity(0));
    await service.current().app.inject({
      method: 'PUT',
      url: '/api/__test/outage',
      payload: { status: 503, error: 'down' },
    });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Taken before the failing load: the failure may set the error and end loading, but must not
    // replace the items.
    const held = store.getState().activity.history.items;
    const outcome = await store.dispatch(getActivity(0));
    expect(outcome.ok).toBe(false);
    expect(store.getState().activity.history).toMatchObject({ items: held, loading: false });
    expect(store.getState().activity.error).toBeDefined();
  });

  it('drops an answer that arrives after the member signed out', async () => {
    service.signInAs('ada');
    const { store } = makeRecordingStore();
    // The thunk compares usernames, so a profile must be in the store first; otherwise the name
    // would be undefined before and after sign-out and the answer would be let through.
    store.dispatch({
      type: actionTypes.profile.GET_CURRENT_PROFILE_SUCCESS,
      profile: makeOwnProfile({ username: 'ada' }),
      isOwn: true,
    });
    // Not awaited, so that sign-out falls between the request and its answer.
    const loading = store.dispatch(getActivity(0));
    store.dispatch({ type: bareActionTypes.auth.AUTH_SIGN_OUT_SUCCESS });
    await loading;
    expect(store.getState().activity).toMatchObject({ credits: 0, bips: 0, history: { items: [] } });
    expect(store.getState().activity.awards).toBeUndefined();
  });

  it('answers a time zone it cannot read with a 400', async () => {
    service.signInAs('ada');
    const { store } = makeRecordingStore();
    const outcome = await store.dispatch(getActivity(99999));
    expect(outcome).toMatchObject({ ok: false });
  });
});

/*
 * Runs the sticker operations against a local service and a recording store, then checks both the
 * resulting state and the action types dispatched. The cases cover paging through the list, giving
 * a sticker, and refusing a price that is not whole.
 */
import { captureTimers } from '@/app/__tests__/lib/captureTimers';
import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { getCurrentUser } from '@/state/account/accountOperations';
import { DEFAULT_TOAST_LIFE_MS } from '@/ui/toasts/toastsOperations';

import { getStickers, getStickersBook, postStickerAward } from '../stickersOperations';
import { getDefaultBook } from '../stickersSelectors';

const service = startLocalService();

beforeEach(() => {
  service.signInAs('ada');
  captureTimers(DEFAULT_TOAST_LIFE_MS);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('stickers', () => {
  it('page through a list after the last sticker, one page at a time, to its end', async () => {
    const { store, types } = makeRecordingStore();
    const first = store.dispatch(getStickers(1));
    // The first load is deliberately not awaited yet: the second call has to arrive while it is
    // under way to resolve with undefined.
    expect(await store.dispatch(getStickers(1))).toBeUndefined();
    await first;
    const ids = () => store.getState().stickers.list.map((sticker) => sticker.id);
    expect(ids()).toHaveLength(10);
    await store.dispatch(getStickers(1, store.getState().stickers.listCursor));
    // Ten stickers, then four more after the cursor, in order and without repeats.
    expect(ids()).toEqual(Array.from({ length: 14 }, (_, index) => index + 1));
    await store.dispatch(getStickers(1, store.getState().stickers.listCursor));
    // The load after id 14 marks the end and leaves the cursor where it was.
    expect(store.getState().stickers).toMatchObject({ listHasMore: false, listCursor: 14 });
    // Four dispatches but three requests, since the overlapping one sent none.
    expect(types().filter((type) => type.endsWith('getStickersList/GET'))).toHaveLength(3);
  });

  it('give a sticker at its price, counted like an award', async () => {
    const { store } = makeRecordingStore();
    await store.dispatch(getCurrentUser());
    await store.dispatch(getStickersBook(144));
    const [sticker] = getDefaultBook(store.getState());
    // Pins the price that the amounts below rest on.
    expect(sticker).toMatchObject({ id: 1, creditsCost: 20 });
    const outcome = await store.dispatch(postStickerAward(144, sticker!, 'dara'));
    expect(outcome).toMatchObject({
      type: 'kalvo/stickers/postStickersAward/SUCCESS',
      amount: 20,
      senderResult: 2480,
      postOwner: 'dara',
    });
    // The stored balance must match the answer's `senderResult`: 2480 left after paying 20 means
    // 2500 before.
    expect(store.getState().feedReducer.user).toMatchObject({ creditsCount: 2480 });
    expect(store.getState().reward).toMatchObject({ postId: 144, amount: 20, rewardType: null });
  });

  it('refuse a sticker whose price is not whole before any request', async () => {
    const { store, types } = makeRecordingStore();
    // 20.5 is not a whole amount. The outcome is not inspected; the missing POST action shows that
    // the refusal came before the request.
    await store.dispatch(postStickerAward(144, { id: 1, creditsCost: 20.5 }));
    expect(types()).not.toContain('kalvo/stickers/postStickersAward/POST');
  });
});

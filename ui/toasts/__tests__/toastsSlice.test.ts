import { createAppStore } from '@/app/store/createAppStore';

import { makeToastId } from '../makeToastId';
import { getLiveToasts } from '../toastsSelectors';
import { AddToast, RemoveToast } from '../toastsOperations';
import { toastsReducer } from '../toastsReducer';
import type { Toast, ToastsState } from '../toastsTypes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const messages = (store: ReturnType<typeof createAppStore>) =>
  getLiveToasts(store.getState()).map((toast) => toast.message);

describe('AddToast', () => {
  it('fills in the defaults and lives 5000 ms', async () => {
    const store = createAppStore();
    const id = await store.dispatch(AddToast({}));

    expect(getLiveToasts(store.getState())).toEqual([
      { message: 'No Message', type: 0, icon: undefined, onPress: undefined, id },
    ]);
    expect(id).toMatch(/^[0-9a-z]{8}$/);
    jest.advanceTimersByTime(4999);
    expect(messages(store)).toEqual(['No Message']);
    jest.advanceTimersByTime(1);
    expect(messages(store)).toEqual([]);
  });

  it('stacks toasts, oldest first, each leaving on its own timer', async () => {
    const store = createAppStore();
    await store.dispatch(AddToast({ message: 'long', type: 'error', desiredTimeout: 10_000 }));
    await store.dispatch(AddToast({ message: 'short', type: 'success' }));
    expect(messages(store)).toEqual(['long', 'short']);

    jest.advanceTimersByTime(5000);
    expect(messages(store)).toEqual(['long']);
    jest.advanceTimersByTime(5000);
    expect(messages(store)).toEqual([]);
  });

  it('keeps the stack as it was when a removed toast’s timer fires', async () => {
    const store = createAppStore();
    const first = await store.dispatch(AddToast({ message: 'tapped' }));
    jest.advanceTimersByTime(1000);
    await store.dispatch(AddToast({ message: 'kept', desiredTimeout: 60_000 }));
    await store.dispatch(RemoveToast(first));
    const afterTap = store.getState().toasts;

    jest.advanceTimersByTime(4000);
    expect(store.getState().toasts).toBe(afterTap);
    expect(messages(store)).toEqual(['kept']);
  });
});

describe('the toasts reducer', () => {
  const toast = (id: string): Toast => Object.freeze({ id, message: id, type: 0 });
  const state: ToastsState = Object.freeze({ toasts: Object.freeze([toast('a'), toast('b')]) });

  it('appends without changing the old list', () => {
    const next = toastsReducer(state, { type: 'kalvo/toast/add', toast: toast('c') });
    expect(next.toasts.map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
    expect(next.toasts[0]).toBe(state.toasts[0]);
  });

  it.each([
    ['a live id', 'a', ['b']],
    ['an unknown id', 'z', ['a', 'b']],
  ])('removes by %s', (_case, id, left) => {
    const next = toastsReducer(state, { type: 'kalvo/toast/remove', id });
    expect(next.toasts.map((entry) => entry.id)).toEqual(left);
    if (left.length === state.toasts.length) expect(next).toBe(state);
  });
});

it('makes an id that no live toast has', () => {
  const draws = [0.5, 0.5, 0.25];
  const first = makeToastId(new Set());
  expect(first).toHaveLength(8);
  const taken = new Set([makeToastId(new Set(), () => 0.5)]);
  expect(makeToastId(taken, () => draws.shift()!)).toBe(makeToastId(new Set(), () => 0.25));
});

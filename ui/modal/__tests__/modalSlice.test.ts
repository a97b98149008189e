import { createElement } from 'react';
import type { Middleware } from 'redux';

import type { AppAction } from '@/app/store/appAction';
import { createAppStore } from '@/app/store/createAppStore';

import { hideModal, showModal, toggleModal } from '../modalOperations';
import { initialModalState, modalReducer } from '../modalReducer';
import type { ModalParams, ModalState } from '../modalTypes';

/** A store that records every plain action after the reducers ran, as the observer sees it. */
function recordingStore() {
  const seen: { type: string; [field: string]: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const result = next(action);
    seen.push(action as (typeof seen)[number]);
    return result;
  };
  return { store: createAppStore([recorder]), seen };
}

const content = createElement('award-modal');
const post = { id: 7, albumId: 3, isOwner: true };

describe('showModal', () => {
  it('announces a boost modal with its body, then opens it', () => {
    const { store, seen } = recordingStore();
    const params: ModalParams = { name: 'BoostPostModal', body: { post, location: 'Post' } };
    const shown = store.dispatch(showModal(content, params));

    expect(seen).toEqual([
      { type: 'kalvo/modal/showModalBoostPost/SET', post, location: 'Post' },
      { type: 'kalvo/modal/showModal/SET', modal: content, params },
    ]);
    expect(shown).toBe(seen[1]);
    expect(store.getState().modal).toEqual({ isVisible: true, selectedModal: content, params });
  });

  it.each<[string, ModalParams | undefined, object[]]>([
    [
      'an award request without a body',
      { name: 'AwardPostModal' },
      [{ type: 'kalvo/modal/showModalAwardPost/SET' }],
    ],
    ['another name', { name: 'CreditsModal', body: { post } }, []],
    ['a request without a name', { body: { post } }, []],
    ['no request', undefined, []],
    ['a name inherited from every record', { name: 'toString' }, []],
  ])('with %s dispatches only these companions', (_case, params, companions) => {
    const { store, seen } = recordingStore();
    store.dispatch(showModal(content, params));
    expect(seen.slice(0, -1)).toEqual(companions);
    expect(seen.at(-1)).toEqual({
      type: 'kalvo/modal/showModal/SET',
      modal: content,
      params: params ?? null,
    });
  });

  it('keeps the companion type when the body carries a type of its own', () => {
    const { store, seen } = recordingStore();
    store.dispatch(showModal(content, { name: 'AwardPostModal', body: { type: 'x', post } }));
    expect(seen[0]).toEqual({ type: 'kalvo/modal/showModalAwardPost/SET', post });
  });
});

describe('the modal slice', () => {
  const shown: ModalState = Object.freeze({
    isVisible: true,
    selectedModal: content,
    params: Object.freeze({ name: 'AwardPostModal' }),
  });

  it('hides, dropping the content and keeping the request', async () => {
    const store = createAppStore();
    store.dispatch(showModal(content, { name: 'AwardPostModal' }));
    await store.dispatch(hideModal());
    expect(store.getState().modal).toEqual({
      isVisible: false,
      selectedModal: null,
      params: { name: 'AwardPostModal' },
    });
    store.dispatch(showModal('next'));
    expect(store.getState().modal.params).toBeNull();
  });

  it('toggles a shown modal closed and open again with the same content', () => {
    const hidden = modalReducer(shown, { type: 'kalvo/modal/toggleModal/SET' });
    expect(hidden).toEqual({ ...shown, isVisible: false });
    expect(hidden.selectedModal).toBe(content);
    expect(modalReducer(hidden, { type: 'kalvo/modal/toggleModal/SET' })).toEqual(shown);
  });

  it('never toggles an empty sheet open after a hide', () => {
    const store = createAppStore();
    store.dispatch(showModal(content));
    void store.dispatch(hideModal());
    const hidden = store.getState().modal;
    store.dispatch(toggleModal());
    expect(store.getState().modal).toBe(hidden);
    expect(modalReducer(initialModalState, { type: 'kalvo/modal/toggleModal/SET' })).toBe(
      initialModalState,
    );
  });

  it.each([
    'kalvo/modal/showModalAwardPost/SET',
    'kalvo/modal/showModalBoostPost/SET',
    'kalvo/toast/add',
  ] as const)('leaves the slice as it was on %s', (type) => {
    // The toast's own payload is left out: the slice reads none of it.
    expect(modalReducer(shown, { type, post } as AppAction)).toBe(shown);
  });
});

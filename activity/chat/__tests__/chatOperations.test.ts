/*
 * Runs the chat operations against a local service through a store that records its actions, then
 * checks both the outcome an operation returns and the chat state it leaves. Most tests begin in
 * openWithBob, which signs in, loads the list, opens conversation 1 and loads its first page, in
 * that order. Failures are provoked by an outage set for one path and method. Sign-in and outage
 * outlast a single call, so the hook after each test undoes both.
 */
import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { whenRestored } from '@/app/authApi';
import { setJwt } from '@/app/httpClient';
import * as formFileFake from '@/platform/formFile/fake';

import { navigateToConversation, setConversationWith } from '../chatActions';
import {
  acknowledgeConversation,
  clearConversation,
  getConversation,
  getConversationList,
  getConversationWithUsername,
  sendText,
  uploadChatMedia,
} from '../chatOperations';

const service = startLocalService();

// console.warn stays silent until restoreAllMocks runs after the test, and the form file fake
// starts without files or appended parts from an earlier test.
beforeEach(async () => {
  await whenRestored();
  formFileFake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// This hook runs after a failed test too, so an outage or a sign-in can't leak into the next test.
afterEach(async () => {
  setJwt(undefined);
  jest.restoreAllMocks();
  await service.current().app.inject({ method: 'DELETE', url: '/api/__test/outage' });
});

/** A store signed in as Ada with conversation 1 (with Bob) open and its first page held. */
async function openWithBob() {
  // The list has to be loaded before the conversation is opened: opening takes the unread count
  // off a row that is held.
  service.signInAs('ada');
  const recording = makeRecordingStore();
  await recording.store.dispatch(getConversationList());
  recording.store.dispatch(navigateToConversation(1));
  await recording.store.dispatch(getConversation(1));
  return recording;
}

/**
 * Await this before dispatching, or the operation may reach the service before the outage is in
 * place. The path and the method must both be those of the request meant to fail.
 */
const outage = (path: string, method: string) =>
  service.current().app.inject({
    method: 'PUT',
    url: '/api/__test/outage',
    payload: { status: 503, error: 'down', path, method },
  });

describe('loading', () => {
  it('ends with the service error when nobody is signed in', async () => {
    const { store, actions } = makeRecordingStore();
    const outcome = await store.dispatch(getConversationList());
    expect(outcome.ok).toBe(false);
    // The whole array is compared, so a third action or another order would fail the test.
    expect(actions).toEqual([
      { type: 'kalvo/conversation/getList/GET' },
      expect.objectContaining({ type: 'kalvo/conversation/getList/ERROR', error: 'Unauthorized' }),
    ]);
    expect(store.getState().chat.conversations.failedPage).not.toBeNull();
  });

  it('pages a conversation to its start; opening it took its unread off', async () => {
    const { store, ofType } = await openWithBob();
    // The recorded answer still carries the 2 unread messages the service sent, which shows that
    // the 0 in the state comes from opening the conversation.
    expect(ofType('kalvo/conversation/getList/SUCCESS')[0]?.data[0]).toMatchObject({
      id: 1,
      unreadMessages: 2,
    });
    expect(store.getState().chat.unreadMessages).toBe(0);
    const first = store.getState().chat.messages;
    expect(first.items).toHaveLength(20);
    expect(first.hasMore).toBe(true);
    // The cursor of the first page asks for the older one; it is not null here because hasMore is
    // true.
    await store.dispatch(getConversation(1, first.cursor!));
    const all = store.getState().chat.messages;
    // Messages are held newest first, so ids 4, 3, 2, 1 at the end mean the oldest message was
    // reached.
    expect(all.items.map((message) => message.id).slice(-4)).toEqual([4, 3, 2, 1]);
    expect(all.hasMore).toBe(false);
  });

  it('an acknowledged conversation stays read at the next list load', async () => {
    const { store } = await openWithBob();
    await store.dispatch(acknowledgeConversation(1));
    await store.dispatch(getConversationList());
    expect(store.getState().chat.conversations.items.find((row) => row.id === 1)).toMatchObject({
      unreadMessages: 0,
    });
  });

  it('opens a conversation by username with its id', async () => {
    service.signInAs('ada');
    const { store } = makeRecordingStore();
    // The member must be set before the request, since an answer for a member who isn't the one
    // opened is dropped.
    store.dispatch(setConversationWith('dara'));
    await store.dispatch(getConversationWithUsername('dara'));
    expect(store.getState().chat.activeConversation).toBe(2);
    expect(store.getState().chat.messages.items[0]).toMatchObject({ message: 'Lovely, thanks!' });
  });
});

describe('sending', () => {
  it('a sent text enters the open conversation and counts as read', async () => {
    const { store } = await openWithBob();
    // sendText resolves to a plain boolean, unlike the other operations here, whose outcome has an
    // ok field.
    expect(await store.dispatch(sendText('bob', 'On my way'))).toBe(true);
    const { chat } = store.getState();
    expect(chat.messages.items[0]).toMatchObject({ message: 'On my way', isIncoming: false });
    expect(chat.unreadMessages).toBe(0);
  });

  it('a failed send says so and changes nothing', async () => {
    const { store } = await openWithBob();
    const before = store.getState().chat;
    await outage('/v2/conversations/with/bob', 'POST');
    expect(await store.dispatch(sendText('bob', 'On my way'))).toBe(false);
    // toBe compares references: a failed send must leave the very same chat slice, not an equal
    // copy.
    expect(store.getState().chat).toBe(before);
  });

  it("sends a picture without text with the picker's own type", async () => {
    const { store } = await openWithBob();
    formFileFake.files.set('blob:picked', new Uint8Array([1, 2, 3]));
    const outcome = await store.dispatch(
      uploadChatMedia('blob:picked', 'bob', '', 'image', undefined, 1, 'image/png'),
    );
    expect(outcome.ok).toBe(true);
    // The type is the last argument of the upload, passed through as given; the picked uri has no
    // extension to derive one from.
    expect(formFileFake.appended[0]?.file).toEqual({
      uri: 'blob:picked',
      name: 'blob:picked',
      type: 'image/png',
    });
    // The new entry shows the picked local file, so its uuid is the uri and localImage marks it as
    // such.
    expect(store.getState().chat.messages.items[0]).toMatchObject({
      uuid: 'blob:picked',
      localImage: true,
      message: '',
    });
  });

  it('a refused upload keeps its failure and adds nothing', async () => {
    const { store } = await openWithBob();
    // The file does exist in the fake, so the refusal is about its type and not about a missing
    // file.
    formFileFake.files.set('file:///notes.txt', new Uint8Array([1]));
    const outcome = await store.dispatch(
      uploadChatMedia('file:///notes.txt', 'bob', 'x', 'text', undefined, 1),
    );
    expect(outcome.ok).toBe(false);
    expect(store.getState().chat.error).toMatchObject({ code: 'UNSUPPORTED_TYPE' });
    expect(store.getState().chat.messages.items[0]?.message).not.toBe('x');
  });
});

describe('clearing', () => {
  it('a failed clear keeps the messages', async () => {
    const { store } = await openWithBob();
    await outage('/conversations/bob/clear', 'DELETE');
    const outcome = await store.dispatch(clearConversation('bob'));
    expect(outcome.ok).toBe(false);
    expect(store.getState().chat.messages.items).toHaveLength(20);
  });

  it('a clear the service took empties the conversation, also at the next load', async () => {
    const { store, ofType } = await openWithBob();
    await store.dispatch(clearConversation('bob'));
    // Start and success share one action type, so only the phase tells them apart.
    expect(ofType('kalvo/conversation/clear/DELETE').map((action) => action.phase)).toEqual([
      'start',
      'success',
    ]);
    expect(store.getState().chat.messages.items).toEqual([]);
    // Conversation 1 is still open, so a page with messages would be taken in; an empty result
    // shows the service cleared them as well.
    await store.dispatch(getConversation(1));
    expect(store.getState().chat.messages.items).toEqual([]);
  });
});

import { buildService, type Service } from '@/dev/service/server';

let service: Service;

beforeEach(async () => {
  service = await buildService({ secret: 'chat-test-secret', testRoutes: true });
});

afterEach(async () => {
  await service.app.close();
});

const as = (username: string) => {
  const member = service.context.db.members.find((entry) => entry.username === username)!;
  return { 'x-auth-jwt': `Bearer ${service.context.signer.issue(member)}` };
};

const get = (url: string, username = 'ada') =>
  service.app.inject({ method: 'GET', url: `/api${url}`, headers: as(username) });

const send = (to: string, contents: unknown, username = 'ada') =>
  service.app.inject({
    method: 'POST',
    url: `/api/v2/conversations/with/${to}`,
    payload: { contents },
    headers: as(username),
  });

/** A multipart body with a "contents" text and an "uploader" file of that type. */
function uploadForm(type: string, contents = '') {
  const boundary = 'chat-boundary';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="contents"\r\n\r\n${contents}\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="uploader"; filename="p.jpg"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    Buffer.from([1, 2, 3, 4]),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

const upload = (to: string, type: string, contents = '') => {
  const { body, contentType } = uploadForm(type, contents);
  return service.app.inject({
    method: 'POST',
    url: `/api/conversations/${to}/upload`,
    payload: body,
    headers: { ...as('ada'), 'content-type': contentType },
  });
};

const rowWith = async (partner: string, username = 'ada') => {
  const rows = (await get('/conversations/all', username)).json() as {
    otherUser: { username: string };
    unreadMessages: number;
    lastMessage: string;
    cleared: boolean;
  }[];
  return rows.find((row) => row.otherUser.username === partner);
};

describe('the conversation list', () => {
  it("lists the member's conversations newest first, with the unread count", async () => {
    const rows = (await get('/conversations/all')).json();
    expect(rows.map((row: { otherUser: { username: string } }) => row.otherUser.username)).toEqual([
      'bob',
      'dara',
    ]);
    expect(rows[0]).toMatchObject({ id: 1, unreadMessages: 2, isLastYou: false, cleared: false });
  });

  it('refuses a visitor who is not signed in', async () => {
    const response = await service.app.inject({ method: 'GET', url: '/api/conversations/all' });
    expect(response.statusCode).toBe(401);
  });
});

describe("a conversation's pages", () => {
  it('pages 20 messages newest first, then the rest before the oldest', async () => {
    const first = (await get('/conversations/1')).json() as { id: number }[];
    expect(first).toHaveLength(20);
    expect(first[0]!.id).toBe(24);
    const rest = (await get(`/conversations/1?before=${first[19]!.id}`)).json() as { id: number }[];
    expect(rest.map((message) => message.id)).toEqual([4, 3, 2, 1]);
  });

  it("answers another pair's conversation as missing", async () => {
    expect((await get('/conversations/3')).statusCode).toBe(404);
  });

  it('shows a private account the member does not follow as unavailable', async () => {
    const page = (await get('/conversations/2')).json() as Record<string, unknown>[];
    expect(page.find((message) => message.id === 26)).toMatchObject({
      invalidPost: true,
      invalidPostCode: 'NOT_FOLLOWING',
      invalidPostOwner: 'cleo',
    });
    expect(page.find((message) => message.id === 26)).not.toHaveProperty('post');
  });

  it('opens the conversation with a member by username, and none with a stranger', async () => {
    expect((await get('/conversations/user/bob')).json()).toMatchObject({
      conversation: { id: 1 },
    });
    expect((await get('/conversations/user/cleo')).json()).toEqual({ messages: [] });
  });
});

describe('sending', () => {
  it('delivers a text to the partner, who then has it unread', async () => {
    const answer = (await send('cleo', 'Hello Cleo')).json();
    expect(answer).toMatchObject({ contents: 'Hello Cleo', sender: 'ada', recipient: 'cleo' });
    expect(await rowWith('ada', 'cleo')).toMatchObject({
      unreadMessages: 1,
      lastMessage: 'Hello Cleo',
    });
    expect(await rowWith('cleo')).toMatchObject({ unreadMessages: 0 });
  });

  it.each([
    ['an empty text', 'bob', '   ', 400],
    ['a text too long', 'bob', 'x'.repeat(2001), 400],
    ['a text that is not text', 'bob', 42, 400],
    ['a message to oneself', 'ada', 'hi', 400],
    ['a message to nobody', 'nobody', 'hi', 404],
  ])('refuses %s', async (_case, to, contents, status) => {
    expect((await send(to, contents)).statusCode).toBe(status);
  });

  it('takes a picture without text and serves it only under its conversation', async () => {
    const answer = (await upload('bob', 'image/jpeg')).json();
    expect(answer).toMatchObject({ conversationId: 1, mediaType: 'image', contents: '' });
    const media = (conversation: number) =>
      service.app.inject({
        method: 'GET',
        url: `/api/media/conversations/${conversation}/${answer.uuid}`,
      });
    expect((await media(1)).headers['content-type']).toBe('image/jpeg');
    expect((await media(2)).statusCode).toBe(404);
  });

  it('refuses a file that is neither a picture nor a video', async () => {
    expect((await upload('bob', 'text/html')).statusCode).toBe(400);
  });
});

describe('reading and clearing', () => {
  it('an acknowledgement leaves nothing unread', async () => {
    const ack = await service.app.inject({
      method: 'POST',
      url: '/api/v2/conversations/1/ack',
      headers: as('ada'),
    });
    expect(ack.statusCode).toBe(204);
    expect(await rowWith('bob')).toMatchObject({ unreadMessages: 0 });
  });

  it('a clear hides the history from the member only', async () => {
    const cleared = await service.app.inject({
      method: 'DELETE',
      url: '/api/conversations/bob/clear',
      headers: as('ada'),
    });
    expect(cleared.statusCode).toBe(200);
    expect((await get('/conversations/1')).json()).toEqual([]);
    expect(await rowWith('bob')).toMatchObject({
      cleared: true,
      lastMessage: '',
      unreadMessages: 0,
    });
    expect((await get('/conversations/1', 'bob')).json()).toHaveLength(20);
  });
});

describe('the test harness', () => {
  it("makes another member's message arrive", async () => {
    const arrived = await service.app.inject({
      method: 'POST',
      url: '/api/__test/conversations/message',
      payload: { from: 'bob', to: 'ada', contents: 'Are you there?' },
    });
    expect(arrived.json()).toMatchObject({ conversationId: 1, sender: 'bob' });
    expect(await rowWith('bob')).toMatchObject({
      unreadMessages: 3,
      lastMessage: 'Are you there?',
    });
  });
});

/**
 * The seeded conversations between members and their messages. A conversation remembers per
 * member the last message that member has read and where the member cleared its history
 * (members by id, written as text keys so the record copies as plain data).
 */
export type SeedConversation = {
  id: number;
  memberIds: [number, number];
  createdAt: string;
  /** Per member id, the id of the newest message the member has read. */
  readUpTo: Record<string, number>;
  /** Per member id, the id of the newest message the member cleared away. */
  clearedUpTo: Record<string, number>;
};

export type SeedMessage = {
  id: number;
  conversationId: number;
  senderId: number;
  contents: string;
  createdAt: string;
  /** A picture or video sent with the text: its kind and file name. */
  mediaType?: 'image' | 'video';
  uuid?: string;
  /** A post shared into the conversation. */
  postId?: number;
};

const hour = (start: string, hours: number) =>
  new Date(Date.parse(start) + hours * 3_600_000).toISOString();

const ADA_AND_BOB = 1;
const ADA_AND_DARA = 2;
const BOB_AND_DARA = 3;

/**
 * Ada and Bob: 24 messages, more than one page of 20, with a picture among them; the last two
 * are Bob's and Ada has not read them. Ada and Dara: three read messages, two of them shared
 * posts (one of a private account Ada does not follow). Bob and Dara: two messages Ada never
 * sees.
 */
function buildMessages(): SeedMessage[] {
  const messages: SeedMessage[] = [];
  const start = '2026-12-20T09:00:00.000Z';
  for (let index = 0; index < 24; index++) {
    const id = index + 1;
    const fromBob = index % 2 === 1 || index >= 22;
    messages.push({
      id,
      conversationId: ADA_AND_BOB,
      senderId: fromBob ? 2 : 1,
      contents: `Message ${id} from ${fromBob ? 'Bob' : 'Ada'}`,
      createdAt: hour(start, index * 3),
      ...(id === 20 ? { mediaType: 'image' as const, uuid: 'photo-2.jpg' } : {}),
    });
  }
  const dara = '2026-12-10T18:00:00.000Z';
  messages.push(
    {
      id: 25,
      conversationId: ADA_AND_DARA,
      senderId: 4,
      contents: 'Have you seen this one?',
      createdAt: dara,
      postId: 102,
    },
    {
      id: 26,
      conversationId: ADA_AND_DARA,
      senderId: 4,
      contents: '',
      createdAt: hour(dara, 1),
      postId: 107,
    },
    {
      id: 27,
      conversationId: ADA_AND_DARA,
      senderId: 1,
      contents: 'Lovely, thanks!',
      createdAt: hour(dara, 2),
    },
    {
      id: 28,
      conversationId: BOB_AND_DARA,
      senderId: 2,
      contents: 'Coffee on Friday?',
      createdAt: '2026-12-05T08:00:00.000Z',
    },
    {
      id: 29,
      conversationId: BOB_AND_DARA,
      senderId: 4,
      contents: 'Yes!',
      createdAt: '2026-12-05T08:30:00.000Z',
    },
  );
  return messages;
}

export const chatSeed: { conversations: SeedConversation[]; messages: SeedMessage[] } = {
  conversations: [
    {
      id: ADA_AND_BOB,
      memberIds: [1, 2],
      createdAt: '2026-12-20T09:00:00.000Z',
      readUpTo: { '1': 22, '2': 24 },
      clearedUpTo: {},
    },
    {
      id: ADA_AND_DARA,
      memberIds: [1, 4],
      createdAt: '2026-12-10T18:00:00.000Z',
      readUpTo: { '1': 27, '4': 27 },
      clearedUpTo: {},
    },
    {
      id: BOB_AND_DARA,
      memberIds: [2, 4],
      createdAt: '2026-12-05T08:00:00.000Z',
      readUpTo: { '2': 29, '4': 29 },
      clearedUpTo: {},
    },
  ],
  messages: buildMessages(),
};

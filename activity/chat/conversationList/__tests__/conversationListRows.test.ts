/*
 * Checks how conversations and found members become one list of rows, comparing mostly the rows'
 * keys: the id for a conversation, `member:` and the name for a found member.
 */
import type { ConversationSummary } from '../../chatTypes';
import { conversationListRows } from '../conversationListRows';

const row = (id: number, username: string, updatedAt: string): ConversationSummary => ({
  id,
  otherUser: { username, profilePhoto: null, name: username },
  lastMessage: '',
  unreadMessages: 0,
  updatedAt,
  isLastYou: false,
  cleared: false,
});

/**
 * By date the order is 2, 3, 1, unlike the order given, so an unsorted result would show.
 */
const ROWS = [
  row(1, 'bob', '2026-12-01T10:00:00.000Z'),
  row(2, 'dara', '2026-12-03T10:00:00.000Z'),
  row(3, 'bobby', '2026-12-02T10:00:00.000Z'),
];

/**
 * One member who already has a conversation, one new, one without a name and one repeated; only a
 * single bobcat may come through.
 */
const FOUND = [
  { username: 'bob' },
  { username: 'bobcat' },
  { username: '' },
  { username: 'bobcat' },
];

const keys = (search: string, found = FOUND) =>
  conversationListRows(ROWS, search, found).map((entry) => entry.key);

describe('the conversation list rows', () => {
  it.each([
    ['no search: every conversation, newest first', '', ['2', '3', '1']],
    ['two letters filter by partner and add no members', 'bo', ['3', '1']],
    ['the filter is case-sensitive', 'Bo', []],
    [
      'three letters add found members without a conversation, once',
      'bob',
      ['3', '1', 'member:bobcat'],
    ],
    ['found members stay out when their conversation is filtered out', 'bobc', ['member:bobcat']],
  ])('%s', (_case, search, expected) => {
    expect(keys(search)).toEqual(expected);
  });

  it('leaves out a found partner also when the member has one conversation', () => {
    // "dar" filters bob's conversation out of the rows, yet he still counts as a partner and is
    // not offered as a member.
    const rows = conversationListRows([row(1, 'bob', '')], 'dar', [{ username: 'bob' }]);
    expect(rows).toEqual([]);
  });

  it('does not reorder the rows it was given', () => {
    conversationListRows(ROWS, '', []);
    expect(ROWS.map((entry) => entry.id)).toEqual([1, 2, 3]);
  });
});

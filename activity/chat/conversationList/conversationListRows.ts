import type { ConversationSummary } from '../chatTypes';

/** A member found by the search, to start a conversation with. */
export type FoundMember = {
  readonly username: string;
  readonly profilePhoto?: string | null;
};

export type ListRow =
  | { readonly kind: 'conversation'; readonly key: string; readonly row: ConversationSummary }
  | { readonly kind: 'member'; readonly key: string; readonly member: FoundMember };

/** A search text this long or longer also looks for members. */
export const MEMBER_SEARCH_LENGTH = 3;

const time = (row: ConversationSummary) => {
  const parsed = Date.parse(row.updatedAt);
  return Number.isNaN(parsed) ? 0 : parsed;
};

/**
 * The rows of the conversation list: the conversations newest first, only those whose
 * partner's username holds the search text (case as typed) when there is one; then, for a
 * text of three or more characters, the found members with no conversation held (also when
 * their conversation is filtered out). `found` are the member results of that same text.
 */
export function conversationListRows(
  conversations: readonly ConversationSummary[],
  searchText: string,
  found: readonly FoundMember[],
): ListRow[] {
  const shown = conversations
    .filter((row) => searchText === '' || row.otherUser.username.includes(searchText))
    .sort((a, b) => time(b) - time(a))
    .map((row): ListRow => ({ kind: 'conversation', key: String(row.id), row }));
  if (searchText.length < MEMBER_SEARCH_LENGTH) return shown;
  const partners = new Set(conversations.map((row) => row.otherUser.username));
  const seen = new Set<string>();
  const members = found.flatMap((member): ListRow[] => {
    const name = member.username;
    if (typeof name !== 'string' || name === '' || partners.has(name) || seen.has(name)) return [];
    seen.add(name);
    return [{ kind: 'member', key: `member:${name}`, member }];
  });
  return [...shown, ...members];
}

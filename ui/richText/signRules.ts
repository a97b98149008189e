import type { StateInline } from 'markdown-it';

import { nameAtStart, opensAt, tagAtStart } from './memberNames';

type SignRule = (state: StateInline, silent: boolean) => boolean;

/** An inline rule that turns a sign followed by a word of `read` into one token of `type`. */
function signRule(sign: string, type: string, read: (text: string) => string | undefined) {
  const rule: SignRule = (state, silent) => {
    const start = state.pos;
    if (state.src[start] !== sign || !opensAt(state.src, start)) return false;
    const word = read(state.src.slice(start + 1, state.posMax));
    if (word === undefined) return false;
    if (!silent) {
      const token = state.push(type, '', 0);
      token.content = word;
      token.markup = sign;
    }
    state.pos = start + 1 + word.length;
    return true;
  };
  return rule;
}

/** "#tag" becomes a "hashtag" token whose content is the tag without its sign. */
export const hashtagRule = signRule('#', 'hashtag', tagAtStart);

/** "@name" becomes a "mention" token whose content is the name without its sign. */
export const mentionRule = signRule('@', 'mention', nameAtStart);

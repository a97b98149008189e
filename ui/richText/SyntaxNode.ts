/** One node of a rich text's syntax tree. */
export type SyntaxNode = {
  /** "text", "hashtag", "mention", "em", "strong", "s", "link", "paragraph" ... */
  readonly type: string;
  /** Unique in its tree; the drawn element's key. */
  readonly key: string;
  /** The text of a leaf: the run of text, the tag or the name without its sign. */
  readonly content: string;
  /** `href` of a link. */
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly SyntaxNode[];
};

export type SyntaxTree = readonly SyntaxNode[];

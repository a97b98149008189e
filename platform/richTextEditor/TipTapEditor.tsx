'use dom';

import { Placeholder } from '@tiptap/extensions';
import { EditorContent, useEditor, useEditorState } from '@tiptap/react';
import { StarterKit } from '@tiptap/starter-kit';
import { type CSSProperties, type FormEvent, useState } from 'react';

import { linkAddress } from './linkAddress';
import type { RichTextEditorProps } from './types';

// The status editor. On phones this file runs in a web view of its own (an Expo DOM
// component) and talks to the app only through its props; in the browser it runs in the page.
// It writes only what status posts show: paragraphs, line breaks, bold, italic and links to
// http(s) pages. Headings, lists, quotes and code are switched off, so neither a shortcut nor
// a paste can bring them in.

const INK = '#FFFFFF';
const MUTED = '#808080';
const ACCENT = '#00B0B9';
const SURFACE = '#202020';

const CSS = `
.kalvo-status-editor .tiptap { outline: none; min-height: 100%; font-size: 22px; line-height: 1.35;
  font-family: 'EBGaramond-Regular', Georgia, serif; color: ${INK}; padding: 16px; box-sizing: border-box; }
.kalvo-status-editor .tiptap p { margin: 0 0 12px; }
.kalvo-status-editor .tiptap strong { font-family: 'EBGaramond-Bold', Georgia, serif; }
.kalvo-status-editor .tiptap em { font-family: 'EBGaramond-Italic', Georgia, serif; }
.kalvo-status-editor .tiptap a { color: ${ACCENT}; }
.kalvo-status-editor .tiptap p.is-editor-empty:first-child::before { content: attr(data-placeholder);
  color: ${MUTED}; float: left; height: 0; pointer-events: none; }
`;

export default function TipTapEditor({
  initialHtml,
  placeholder,
  onChangeHtml,
}: RichTextEditorProps) {
  const editor = useEditor(
    {
      extensions: [
        StarterKit.configure({
          blockquote: false,
          bulletList: false,
          code: false,
          codeBlock: false,
          heading: false,
          horizontalRule: false,
          listItem: false,
          listKeymap: false,
          orderedList: false,
          strike: false,
          underline: false,
          link: {
            openOnClick: false,
            autolink: true,
            defaultProtocol: 'https',
            isAllowedUri: (url) => linkAddress(url) !== undefined,
          },
        }),
        Placeholder.configure({ placeholder }),
      ],
      content: initialHtml,
      editorProps: {
        attributes: {
          role: 'textbox',
          'aria-multiline': 'true',
          'aria-label': 'Status text',
        },
      },
      onUpdate: ({ editor: changed }) => onChangeHtml(changed.getHTML()),
    },
    [],
  );
  const marks = useEditorState({
    editor,
    selector: ({ editor: current }) => ({
      isBold: current.isActive('bold'),
      isItalic: current.isActive('italic'),
      isLink: current.isActive('link'),
    }),
  });
  const [linkDraft, setLinkDraft] = useState<string | undefined>(undefined);
  const [linkRefused, setLinkRefused] = useState(false);

  const toggleLink = () => {
    if (marks.isLink) {
      editor.chain().focus().extendMarkRange('link').unsetLink().run();
      return;
    }
    setLinkRefused(false);
    setLinkDraft(linkDraft === undefined ? '' : undefined);
  };

  const addLink = (event: FormEvent) => {
    event.preventDefault();
    const href = linkAddress(linkDraft ?? '');
    if (href === undefined) {
      setLinkRefused(true);
      return;
    }
    const chain = editor.chain().focus();
    if (editor.state.selection.empty) {
      chain.insertContent({ type: 'text', text: href, marks: [{ type: 'link', attrs: { href } }] });
    } else {
      chain.extendMarkRange('link').setLink({ href });
    }
    chain.run();
    setLinkDraft(undefined);
  };

  return (
    <div className="kalvo-status-editor" style={styles.root}>
      <style>{CSS}</style>
      <div style={styles.content} onClick={() => editor.commands.focus()}>
        <EditorContent editor={editor} style={styles.fill} />
      </div>
      {linkDraft !== undefined ? (
        <form style={styles.linkForm} onSubmit={addLink} noValidate>
          <input
            style={styles.linkInput}
            type="url"
            inputMode="url"
            autoFocus
            placeholder="https://"
            aria-label="Link address"
            aria-invalid={linkRefused}
            value={linkDraft}
            onChange={(event) => setLinkDraft(event.target.value)}
          />
          <button type="submit" style={styles.textButton}>
            Add link
          </button>
        </form>
      ) : null}
      {linkRefused ? (
        <div role="alert" style={styles.refusal}>
          Links go to web pages only (https://…).
        </div>
      ) : null}
      <div role="toolbar" aria-label="Formatting" style={styles.toolbar}>
        <ToolButton
          label="Bold"
          isActive={marks.isBold}
          onPress={() => editor.chain().focus().toggleBold().run()}
          face={{ fontWeight: 700 }}
          glyph="B"
        />
        <ToolButton
          label="Italic"
          isActive={marks.isItalic}
          onPress={() => editor.chain().focus().toggleItalic().run()}
          face={{ fontStyle: 'italic' }}
          glyph="I"
        />
        <ToolButton
          label={marks.isLink ? 'Remove link' : 'Insert link'}
          isActive={marks.isLink || linkDraft !== undefined}
          onPress={toggleLink}
          face={{ textDecoration: 'underline' }}
          glyph="Link"
        />
      </div>
    </div>
  );
}

type ToolButtonProps = {
  label: string;
  glyph: string;
  isActive: boolean;
  face: CSSProperties;
  onPress: () => void;
};

function ToolButton({ label, glyph, isActive, face, onPress }: ToolButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={isActive}
      // Keeps the text's selection: a press must not take the focus from the editor.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onPress}
      style={{ ...styles.tool, ...face, color: isActive ? ACCENT : INK }}
    >
      {glyph}
    </button>
  );
}

const styles = {
  root: {
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    minHeight: 240,
    backgroundColor: SURFACE,
    boxSizing: 'border-box',
  },
  content: { flex: 1, overflowY: 'auto', cursor: 'text' },
  fill: { minHeight: '100%' },
  toolbar: {
    display: 'flex',
    gap: 8,
    padding: '8px 12px',
    borderTop: `1px solid ${MUTED}`,
  },
  tool: {
    background: 'none',
    border: 'none',
    fontSize: 18,
    minWidth: 44,
    minHeight: 44,
    cursor: 'pointer',
    fontFamily: 'Georgia, serif',
  },
  linkForm: { display: 'flex', gap: 8, padding: '8px 12px', borderTop: `1px solid ${MUTED}` },
  linkInput: {
    flex: 1,
    fontSize: 16,
    padding: 8,
    borderRadius: 6,
    border: `1px solid ${MUTED}`,
    background: 'transparent',
    color: INK,
  },
  textButton: {
    background: 'none',
    border: 'none',
    color: ACCENT,
    fontSize: 16,
    cursor: 'pointer',
  },
  refusal: { color: '#FF6B6B', padding: '0 12px 8px', fontSize: 14 },
} satisfies Record<string, CSSProperties>;

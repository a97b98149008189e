import type { ComponentType } from 'react';

export type RichTextEditorProps = {
  /** The HTML the editor starts with; read once. */
  initialHtml: string;
  /** Shown while the editor is empty. */
  placeholder: string;
  /** Called with the editor's HTML after every change. */
  onChangeHtml: (html: string) => void;
};

/**
 * The status editor: bold, italic and links, written as HTML. It is loaded when first needed,
 * so the app's first load does not carry it; the promise rejects when it cannot be fetched.
 */
export type LoadRichTextEditor = () => Promise<{ default: ComponentType<RichTextEditorProps> }>;

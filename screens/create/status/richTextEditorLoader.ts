import { lazy } from 'react';

import { loadRichTextEditor } from '@/platform/richTextEditor';

let editor = lazy(loadRichTextEditor);

/**
 * The status editor as a component that loads the first time it is drawn, and stays loaded
 * for every later status. A load that failed is tried again only by `reloadRichTextEditor`.
 */
export const richTextEditor = () => editor;

export function reloadRichTextEditor() {
  editor = lazy(loadRichTextEditor);
  return editor;
}

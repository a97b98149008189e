import { createElement } from 'react';
import { TextInput } from 'react-native';

import type { LoadRichTextEditor, RichTextEditorProps } from './types';

/**
 * Test stand-in: a plain field labelled "Status text" whose text is handed on as the editor's
 * HTML, so a test types the HTML the editor would write. `mounted` holds the props of every
 * editor shown; set `failLoads` to make the next loads fail as an unreachable bundle would.
 */
export const mounted: RichTextEditorProps[] = [];
export const loads = { count: 0, failLoads: 0 };

export function reset(): void {
  mounted.length = 0;
  loads.count = 0;
  loads.failLoads = 0;
}

function FakeRichTextEditor(props: RichTextEditorProps) {
  mounted.push(props);
  return createElement(TextInput, {
    accessibilityLabel: 'Status text',
    placeholder: props.placeholder,
    defaultValue: props.initialHtml,
    onChangeText: props.onChangeHtml,
  });
}

export const loadRichTextEditor: LoadRichTextEditor = async () => {
  loads.count += 1;
  if (loads.failLoads > 0) {
    loads.failLoads -= 1;
    throw new Error('the editor bundle could not be fetched');
  }
  return { default: FakeRichTextEditor };
};

export type * from './types';

import type { LoadRichTextEditor } from './types';

// One binding for both builds: the editor is an Expo DOM component, which runs in a web view on
// phones and as it is in the browser. The dynamic import keeps it out of the first bundle.
export const loadRichTextEditor: LoadRichTextEditor = () => import('./TipTapEditor');

export type * from './types';

import * as avatar from './atoms/Avatar/Avatar.stories';
import * as bold from './atoms/Bold/Bold.stories';
import * as boldItalic from './atoms/BoldItalic/BoldItalic.stories';
import * as button from './atoms/Button/Button.stories';
import * as heading from './atoms/Heading/Heading.stories';
import * as image from './atoms/Image/index.stories';
import * as italic from './atoms/Italic/Italic.stories';
import * as micro from './atoms/Micro/Micro.stories';
import * as paragraph from './atoms/Paragraph/Paragraph.stories';
import * as statistic from './atoms/Statistic/Statistic.stories';
import * as svgIcon from './atoms/SvgIcon/SvgIcon.stories';
import * as text from './atoms/Text/Text.stories';
import * as title from './atoms/Title/Title.stories';
import * as actionBar from './molecules/ActionBar/ActionBar.stories';
import * as mediaHeader from './molecules/MediaHeader/MediaHeader.stories';
import * as statBox from './molecules/StatBox/StatBox.stories';
import * as switchRow from './molecules/Switch/Switch.stories';
import * as toastBar from './molecules/ToastBar/ToastBar.stories';
import * as userHeader from './molecules/UserHeader/UserHeader.stories';
import { storyNameFromExport, toId } from 'storybook/internal/csf';

import storyPaths from './storyPaths.json';

/**
 * A story file as it loads: its kind as the default export, its stories, and their order as
 * written in `__namedExportsOrder`.
 */
export type StoryFile = Record<string, unknown> & { __namedExportsOrder: readonly string[] };

// By path, as the gallery's configuration lists them (`storyPaths.json`).
const files: Record<string, StoryFile> = {
  './stories/atoms/Avatar/Avatar.stories': avatar,
  './stories/atoms/Bold/Bold.stories': bold,
  './stories/atoms/BoldItalic/BoldItalic.stories': boldItalic,
  './stories/atoms/Button/Button.stories': button,
  './stories/atoms/Heading/Heading.stories': heading,
  './stories/atoms/Italic/Italic.stories': italic,
  './stories/atoms/Micro/Micro.stories': micro,
  './stories/atoms/Paragraph/Paragraph.stories': paragraph,
  './stories/atoms/Statistic/Statistic.stories': statistic,
  './stories/atoms/SvgIcon/SvgIcon.stories': svgIcon,
  './stories/atoms/Text/Text.stories': text,
  './stories/atoms/Title/Title.stories': title,
  './stories/atoms/Image/index.stories': image,
  './stories/molecules/ActionBar/ActionBar.stories': actionBar,
  './stories/molecules/MediaHeader/MediaHeader.stories': mediaHeader,
  './stories/molecules/StatBox/StatBox.stories': statBox,
  './stories/molecules/ToastBar/ToastBar.stories': toastBar,
  './stories/molecules/UserHeader/UserHeader.stories': userHeader,
  './stories/molecules/Switch/Switch.stories': switchRow,
};

/** The story files' paths, in the order the catalogue lists their kinds. */
export const stories: readonly string[] = storyPaths;

/**
 * Loads the story files in the order of `stories`. The gallery loads the same files through its
 * generated `storybook.requires.ts`; this is the loader for code that runs without the bundler.
 */
export function loadStories(): StoryFile[] {
  return stories.map((path) => {
    const file = files[path];
    if (file === undefined) throw new Error(`${path}: no such story file`);
    return file;
  });
}

// Each story's place in the catalogue: its file's place in `stories`, then its own in the file.
const rank = new Map(
  loadStories().flatMap((file, fileIndex) => {
    const { title } = file.default as { title: string };
    return file.__namedExportsOrder.map(
      (exportName, index) =>
        [toId(title, storyNameFromExport(exportName)), fileIndex * 1000 + index] as const,
    );
  }),
);

/** Orders the gallery's stories as the catalogue lists them, by file and then as written. */
export function storySort(a: { id: string }, b: { id: string }): number {
  return (rank.get(a.id) ?? Number.MAX_SAFE_INTEGER) - (rank.get(b.id) ?? Number.MAX_SAFE_INTEGER);
}

export const storiesIndex = { loadStories, stories };

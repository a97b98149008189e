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
import { kindOf, type StoryFile, type StoryKind } from './gallery/csf';
import * as actionBar from './molecules/ActionBar/ActionBar.stories';
import * as mediaHeader from './molecules/MediaHeader/MediaHeader.stories';
import * as statBox from './molecules/StatBox/StatBox.stories';
import * as switchRow from './molecules/Switch/Switch.stories';
import * as toastBar from './molecules/ToastBar/ToastBar.stories';
import * as userHeader from './molecules/UserHeader/UserHeader.stories';

// Every story file, in the order its kind is listed, by its path under the catalogue's folder.
const files: readonly (readonly [string, StoryFile])[] = [
  ['./stories/atoms/Avatar/Avatar.stories', avatar],
  ['./stories/atoms/Bold/Bold.stories', bold],
  ['./stories/atoms/BoldItalic/BoldItalic.stories', boldItalic],
  ['./stories/atoms/Button/Button.stories', button],
  ['./stories/atoms/Heading/Heading.stories', heading],
  ['./stories/atoms/Italic/Italic.stories', italic],
  ['./stories/atoms/Micro/Micro.stories', micro],
  ['./stories/atoms/Paragraph/Paragraph.stories', paragraph],
  ['./stories/atoms/Statistic/Statistic.stories', statistic],
  ['./stories/atoms/SvgIcon/SvgIcon.stories', svgIcon],
  ['./stories/atoms/Text/Text.stories', text],
  ['./stories/atoms/Title/Title.stories', title],
  ['./stories/atoms/Image/index.stories', image],
  ['./stories/molecules/ActionBar/ActionBar.stories', actionBar],
  ['./stories/molecules/MediaHeader/MediaHeader.stories', mediaHeader],
  ['./stories/molecules/StatBox/StatBox.stories', statBox],
  ['./stories/molecules/ToastBar/ToastBar.stories', toastBar],
  ['./stories/molecules/UserHeader/UserHeader.stories', userHeader],
  ['./stories/molecules/Switch/Switch.stories', switchRow],
];

/** The story files' paths, in order. */
export const stories: readonly string[] = files.map(([path]) => path);

/** Registers the kind of every story file, in the order of `stories`. */
export function loadStories(): StoryKind[] {
  return files.map(([path, file]) => kindOf(path, file));
}

export const storiesIndex = { loadStories, stories };

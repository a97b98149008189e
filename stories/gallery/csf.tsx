import type { ComponentType, ReactElement } from 'react';

/** Wraps a story's element: it draws `Story` inside whatever it adds. */
export type Decorator = (Story: ComponentType) => ReactElement;

/** A story file's default export: its kind. */
export type Meta = {
  /** The kind's title; no two files share one. */
  title: string;
  /** The component the kind shows (informational). */
  component?: ComponentType<never>;
  /** Decorators of this kind alone, innermost first. */
  decorators?: readonly Decorator[];
};

/** A named export of a story file: one story. */
export type Story = {
  /** The story's name as the list shows it. */
  name: string;
  render: () => ReactElement;
};

/**
 * A loaded story file in the component story format: the kind as its default export, then
 * its stories, listed in `__namedExportsOrder` (a module's namespace sorts its names, which
 * would lose the file's order).
 */
export type StoryFile = {
  default: Meta;
  __namedExportsOrder: readonly string[];
  [exportName: string]: unknown;
};

/** One registered story, with the id the gallery and the catalogue server know it by. */
export type RegisteredStory = {
  id: string;
  kind: string;
  name: string;
  render: () => ReactElement;
};

/** A kind: its title, its own decorators and its stories in order. */
export type StoryKind = {
  title: string;
  decorators: readonly Decorator[];
  stories: readonly RegisteredStory[];
};

/** "User Header" and "is Self" become "user-header--is-self", as catalogue servers name them. */
export function storyId(title: string, exportName: string): string {
  const slug = (text: string) =>
    text
      .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '');
  return `${slug(title)}--${slug(exportName)}`;
}

function isStory(value: unknown): value is Story {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Story).name === 'string' &&
    typeof (value as Story).render === 'function'
  );
}

/** The kind a story file registers; an export that is not a story is an error of the file. */
export function kindOf(path: string, file: StoryFile): StoryKind {
  const meta = file.default;
  const stories = file.__namedExportsOrder.map((exportName) => {
    const story = file[exportName];
    if (!isStory(story)) throw new Error(`${path}: "${exportName}" is not a story`);
    return {
      id: storyId(meta.title, exportName),
      kind: meta.title,
      name: story.name,
      render: story.render,
    };
  });
  return { title: meta.title, decorators: meta.decorators ?? [], stories };
}

/** Draws a story's element inside its decorators, the first listed innermost. */
export function decorate(
  render: () => ReactElement,
  decorators: readonly Decorator[],
): ReactElement {
  let Inner: ComponentType = function StoryElement() {
    return render();
  };
  for (const decorator of decorators) {
    const Wrapped: ComponentType = Inner;
    Inner = function Decorated(): ReactElement {
      return decorator(Wrapped);
    };
  }
  return <Inner />;
}

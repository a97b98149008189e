/*
 * Renders the catalogue's stories directly, without the gallery's interface. storiesOf turns each
 * loaded file into entries with a title, a name and an element, composed wraps a story in its
 * decorators, and renderInCatalogue draws the result inside the catalogue's providers. The entries
 * are built once, when the module loads; tests walk the whole list or look one story up by title
 * and name. The tap tests first install a channel of their own with actionLog, then press and read
 * the logged names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { EVENT_ID } from 'storybook/actions';
import { Channel } from 'storybook/internal/channels';
import { addons } from 'storybook/internal/preview-api';

import preview from '@/.rnstorybook/preview';

import { CatalogueProviders } from '../gallery/CatalogueProviders';
import { catalogueStore } from '../gallery/catalogueStore';
import { UserHeaderMolecule } from '../molecules/UserHeader/UserHeaderMolecule';
import { loadStories, stories, type StoryFile } from '../storiesIndex';

// The gallery's testing helpers, loaded with it, clean up a browser's clipboard after each
// test; the test window has no navigator to hold one.
const testWindow = globalThis.window as { navigator?: object } | undefined;
if (testWindow !== undefined) testWindow.navigator ??= {};

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Narrow views of the story format, holding just what is read here. Files are cast to them, so a
 * wrong shape shows up at run time and not in type checking.
 */
type Decorator = (Story: ComponentType, context: unknown) => ReactElement;
type Meta = { title: string; decorators?: Decorator[] };
type CsfStory = { name: string; render: () => ReactElement; decorators?: Decorator[] };
type LoadedStory = { title: string; name: string; exportName: string; element: () => ReactElement };

/**
 * A story as the gallery draws it: inside its own decorators, its kind's, then the global ones
 * of the gallery's preview, the first listed innermost.
 */
function composed(meta: Meta, story: CsfStory): () => ReactElement {
  // Applied in list order, so the last one ends up outermost. The button's "default" story has
  // none of its own: it goes into ButtonStoryContainer first, and that goes into the preview's
  // global decorators.
  const decorators = [
    ...(story.decorators ?? []),
    ...(meta.decorators ?? []),
    ...(preview.decorators as Decorator[]),
  ];
  let Inner: ComponentType = function StoryElement() {
    return story.render();
  };
  for (const decorator of decorators) {
    // A fresh constant for each pass. Inner is reassigned, so a closure that read it while
    // rendering would find the outermost component and wrap itself without end.
    const Wrapped: ComponentType = Inner;
    Inner = function Decorated(): ReactElement {
      // The context is an empty object, so a decorator that reads args or globals from it gets
      // undefined.
      return decorator(Wrapped, {});
    };
  }
  const Composed = Inner;
  return function ComposedStory() {
    return <Composed />;
  };
}

function storiesOf(file: StoryFile): LoadedStory[] {
  const meta = file.default as Meta;
  // The file's own list decides both which exports become entries and their order. An export left
  // out of it is not rendered by these tests, and a listed name without an export throws when its
  // name is read.
  return file.__namedExportsOrder
    .map((exportName) => [exportName, file[exportName]] as const)
    .map(([exportName, story]) => ({
      title: meta.title,
      name: (story as CsfStory).name,
      exportName,
      element: composed(meta, story as CsfStory),
    }));
}

/**
 * Loaded at module level because it.each needs its table while tests are being declared, before
 * any hook or test runs.
 */
const files = loadStories();
const everyStory = files.flatMap(storiesOf);

const renderInCatalogue = (element: () => ReactElement) =>
  render(<CatalogueProviders store={catalogueStore()}>{element()}</CatalogueProviders>);

function renderStory(title: string, name: string) {
  // If nothing matches, this is undefined and the next line throws, which fails the test.
  const story = everyStory.find((entry) => entry.title === title && entry.name === name)!;
  return renderInCatalogue(story.element);
}

/** The gallery's action log: what reached its channel as logged actions. */
function actionLog() {
  const channel = new Channel({});
  addons.setChannel(channel);
  // Returned while still being filled: later actions are pushed into the same array, so a test can
  // take it before pressing anything.
  const names: string[] = [];
  channel.on(EVENT_ID, (event: { data: { name: string } }) => names.push(event.data.name));
  return names;
}

describe('every story', () => {
  it.each(everyStory.map((story) => [story.title, story.name, story] as const))(
    '%s: "%s" renders under the global decorator',
    (_title, _name, story) => {
      // Spied on without a replacement, so messages still print. A single one, such as a React
      // warning, fails the story.
      const errors = jest.spyOn(console, 'error');
      renderInCatalogue(story.element);
      expect(screen.getByTestId('catalogueStory')).toBeTruthy();
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );
});

describe('the story files', () => {
  it('are the nineteen files in order, each under a title of its own', () => {
    expect(stories).toHaveLength(19);
    expect(stories[0]).toBe('./stories/atoms/Avatar/Avatar.stories');
    expect(stories.at(-1)).toBe('./stories/molecules/Switch/Switch.stories');
    const titles = files.map((file) => (file.default as Meta).title);
    // A set drops repeats, so equal sizes mean that no two files share a title.
    expect(new Set(titles).size).toBe(titles.length);
    expect(everyStory).toHaveLength(48);
  });

  it("keep each file's stories in the file's order", () => {
    const names = (title: string) =>
      everyStory.filter((story) => story.title === title).map((story) => story.name);
    expect(names('User Header')).toEqual(['is Self', 'is other user', 'blocked', 'muted']);
    expect(names('Media Header')).toEqual(['default']);
    expect(names('Button')).toEqual([
      'default',
      'positive',
      'negative',
      'neutral',
      'brand',
      'disabled',
      'first icon',
      'last icon',
      'icon combination',
    ]);
  });
});

describe('stories that act', () => {
  it.each([
    ['Button', 'default', 'Default', 'tapped-default'],
    // The variant only changes colours: the button still takes taps.
    ['Button', 'disabled', 'Disabled', 'tapped-disabled'],
    ['Heading', 'link', 'Heading Title Link', 'clicked-heading link'],
    ['Title', 'with color', 'Title Text', 'clicked-header'],
  ])('%s "%s" logs its tap', (title, story, label, actionName) => {
    // Has to come before the press, as an action logged earlier would not reach this list.
    const logged = actionLog();
    renderStory(title, story);
    fireEvent.press(screen.getByText(label));
    expect(logged).toContain(actionName);
  });
});

describe('the story-only molecules', () => {
  it('draws a one-cell action bar for the single "Edit Profile" button', () => {
    renderStory('Action Bar', 'edit profile');
    // The count catches an extra cell, which the lookup by name alone would let through.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Edit Profile' })).toBeTruthy();
  });

  it.each([
    ['blocked and muted', { isBlocked: true, isMuted: true }, 'Blocked', 'Muted'],
    ['muted', { isMuted: true }, 'Muted', 'Blocked'],
  ])('marks a %s member with one icon', (_case, flags, shown, hidden) => {
    // composed takes any render function, so flags can be combined without a story for each case.
    // With both flags set, the blocked icon is the one drawn.
    renderInCatalogue(
      composed(
        { title: 'User Header' },
        { name: 'flags', render: () => <UserHeaderMolecule {...flags} /> },
      ),
    );
    expect(screen.getByLabelText(shown)).toBeTruthy();
    expect(screen.queryByLabelText(hidden)).toBeNull();
    expect(screen.getByLabelText('Options for testUser')).toBeTruthy();
  });

  it('offers the settings switch, not the member menu, on the own profile', () => {
    renderStory('User Header', 'is Self');
    expect(screen.getByLabelText('Settings')).toBeTruthy();
    // queryBy returns null for a missing element, where getBy would throw.
    expect(screen.queryByLabelText('Options for testUser')).toBeNull();
    expect(screen.queryByLabelText('Muted')).toBeNull();
  });
});

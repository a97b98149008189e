import { fireEvent, render, screen } from '@testing-library/react-native';

import { actionLog } from '../gallery/actions';
import { CatalogueProviders } from '../gallery/CatalogueProviders';
import { createCatalogueStore } from '../gallery/catalogueStore';
import { decorate, type RegisteredStory, type StoryKind } from '../gallery/csf';
import { globalDecorator } from '../gallery/globalDecorator';
import { UserHeaderMolecule } from '../molecules/UserHeader/UserHeaderMolecule';
import { loadStories, stories } from '../storiesIndex';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const kinds = loadStories();

/** A story as the catalogue shows it: inside its providers, its decorators and the global one. */
function renderInCatalogue(kind: StoryKind, story: RegisteredStory) {
  const store = createCatalogueStore();
  return render(
    <CatalogueProviders store={store}>
      {decorate(story.render, [...kind.decorators, globalDecorator(store)])}
    </CatalogueProviders>,
  );
}

function renderStory(kindTitle: string, storyName: string) {
  const kind = kinds.find((entry) => entry.title === kindTitle)!;
  return renderInCatalogue(
    kind,
    kind.stories.find((entry) => entry.name === storyName)!,
  );
}

const everyStory: [string, string, StoryKind, RegisteredStory][] = kinds.flatMap((kind) =>
  kind.stories.map((story): [string, string, StoryKind, RegisteredStory] => [
    kind.title,
    story.name,
    kind,
    story,
  ]),
);

describe('every story', () => {
  beforeEach(() => actionLog.clear());

  it.each(everyStory)(
    '%s: "%s" renders under the global decorator',
    (_title, _name, kind, story) => {
      const errors = jest.spyOn(console, 'error');
      const { toJSON } = renderInCatalogue(kind, story);
      expect(toJSON()).not.toBeNull();
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );
});

describe('the story index', () => {
  it('loads the nineteen story files in order, each under a title of its own', () => {
    expect(stories).toHaveLength(19);
    expect(stories[0]).toBe('./stories/atoms/Avatar/Avatar.stories');
    expect(stories.at(-1)).toBe('./stories/molecules/Switch/Switch.stories');
    const titles = kinds.map((kind) => kind.title);
    expect(new Set(titles).size).toBe(titles.length);
    const ids = kinds.flatMap((kind) => kind.stories.map((story) => story.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("keeps each file's stories in the file's order", () => {
    const names = (title: string) =>
      kinds.find((kind) => kind.title === title)!.stories.map((story) => story.name);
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
  beforeEach(() => actionLog.clear());

  it.each([
    ['Button', 'default', 'Default', 'tapped-default'],
    // The variant only changes colours: the button still takes taps.
    ['Button', 'disabled', 'Disabled', 'tapped-disabled'],
    ['Heading', 'link', 'Heading Title Link', 'clicked-heading link'],
    ['Title', 'with color', 'Title Text', 'clicked-header'],
  ])('%s "%s" logs its tap', (kind, story, label, actionName) => {
    renderStory(kind, story);
    fireEvent.press(screen.getByText(label));
    expect(actionLog.entries().map((entry) => entry.name)).toContain(actionName);
  });
});

describe('the story-only molecules', () => {
  it('draws a one-cell action bar for the single "Edit Profile" button', () => {
    renderStory('Action Bar', 'edit profile');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Edit Profile' })).toBeTruthy();
  });

  it.each([
    ['blocked and muted', { isBlocked: true, isMuted: true }, 'Blocked', 'Muted'],
    ['muted', { isMuted: true }, 'Muted', 'Blocked'],
  ])('marks a %s member with one icon', (_case, flags, shown, hidden) => {
    renderInCatalogue(kinds[0]!, {
      id: 'user-header--flags',
      kind: 'User Header',
      name: 'flags',
      render: () => <UserHeaderMolecule {...flags} />,
    });
    expect(screen.getByLabelText(shown)).toBeTruthy();
    expect(screen.queryByLabelText(hidden)).toBeNull();
    expect(screen.getByLabelText('Options for testUser')).toBeTruthy();
  });

  it('offers the settings switch, not the member menu, on the own profile', () => {
    renderStory('User Header', 'is Self');
    expect(screen.getByLabelText('Settings')).toBeTruthy();
    expect(screen.queryByLabelText('Options for testUser')).toBeNull();
    expect(screen.queryByLabelText('Muted')).toBeNull();
  });
});

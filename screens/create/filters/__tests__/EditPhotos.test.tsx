import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import * as filtersFake from '@/platform/filters/fake';

import { EditPhotos } from '../EditPhotos';
import { moveItem } from '../reorder';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const picture = (name: string) => ({ uri: `file:///${name}.jpg`, mimeType: 'image/jpeg' });

beforeEach(() => {
  filtersFake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function showStep(names: string[]) {
  const props = {
    onSave: jest.fn((_media: unknown, done?: () => void) => done?.()),
    onNext: jest.fn(),
    onBack: jest.fn(),
    onLeave: jest.fn(),
  };
  renderWithProviders(<EditPhotos media={names.map(picture)} {...props} />);
  return props;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const nextIsDisabled = () =>
  screen.getByRole('button', { name: 'Next' }).props.accessibilityState?.disabled === true;
const handedOn = (props: ReturnType<typeof showStep>) =>
  (props.onSave.mock.calls[0]![0] as { uri: string }[]).map((item) => item.uri);

describe('the filter step', () => {
  it('holds "Next" until every picture is drawn in the chosen look', async () => {
    const props = showStep(['a', 'b']);
    expect(nextIsDisabled()).toBe(false);
    press('Inkwell');
    expect(nextIsDisabled()).toBe(true);
    await act(async () => filtersFake.finishAll());
    expect(nextIsDisabled()).toBe(false);

    press('Next');
    expect(handedOn(props)).toEqual([
      'filtered:filtered-0:file:///a.jpg',
      'filtered:filtered-1:file:///b.jpg',
    ]);
    expect(props.onNext).toHaveBeenCalled();
  });

  it('frees "Next" at once for Normal, and hands the pictures on as they came', () => {
    const props = showStep(['a', 'b']);
    press('Inkwell');
    press('Normal');
    expect(nextIsDisabled()).toBe(false);
    press('Next');
    expect(handedOn(props)).toEqual(['file:///a.jpg', 'file:///b.jpg']);
  });

  it('hands a picture whose drawing failed on unfiltered', async () => {
    const props = showStep(['a']);
    press('Reyes');
    await act(async () => filtersFake.failAll('out of memory'));
    expect(nextIsDisabled()).toBe(false);
    press('Next');
    expect(handedOn(props)).toEqual(['file:///a.jpg']);
  });

  it('previews each look on the first picture it was given', async () => {
    showStep(['cropped', 'b']);
    const thumbnails = filtersFake.filterRenders.renders.filter((render) =>
      render.name.startsWith('thumb-'),
    );
    expect(thumbnails).toHaveLength(9);
    expect(new Set(thumbnails.map((render) => render.uri))).toEqual(
      new Set(['file:///cropped.jpg']),
    );
  });
});

describe('the drag strip', () => {
  it('hands the pictures on in the order they were dragged into', () => {
    const props = showStep(['a', 'b', 'c']);
    act(() =>
      fireGestureHandler(getByGestureTestId('tile-2'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -200 },
        { state: State.END, translationX: -400 },
      ]),
    );
    press('Next');
    expect(handedOn(props)).toEqual(['file:///c.jpg', 'file:///a.jpg', 'file:///b.jpg']);
  });

  it('drops a removed picture, and leaves the flow when the last one goes', () => {
    const props = showStep(['a', 'b', 'c']);
    press('Remove picture 2');
    press('Next');
    expect(handedOn(props)).toEqual(['file:///a.jpg', 'file:///c.jpg']);

    press('Remove picture 1');
    press('Remove picture 1');
    expect(props.onLeave).toHaveBeenCalled();
  });

  it.each([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [1, 1, ['a', 'b', 'c']],
    [1, 9, ['a', 'c', 'b']],
  ])('moves the item at %i to %i', (from, to, expected) => {
    expect(moveItem(['a', 'b', 'c'], from, to)).toEqual(expected);
  });
});

/*
 * Renders the crop step against fake image tools, alerts and bug reports, presses Next and looks
 * at what reached the fakes and the callbacks. A picture goes through a crop, then a resize, then
 * onSave, and some tests make one stage fail to see where the flow stops. What a test sets on the
 * shared fakes has to come before the press that uses it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import * as alertFake from '@/platform/alert/fake';
import * as bugReportFake from '@/platform/bugReport/fake';
import * as imageToolsFake from '@/platform/imageTools/fake';

import * as cropGeometry from '../cropGeometry';
import { CropImageStep } from '../CropImageStep';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const { imageTools } = imageToolsFake;
const SOURCE = { uri: 'file:///photo.jpg', mimeType: 'image/jpeg' };

// Calls, planned failures and alerts live in the fakes, outside the tests; without the resets a
// count such as one alert would include earlier tests.
beforeEach(() => {
  imageToolsFake.reset();
  alertFake.reset();
  bugReportFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * onSave runs its `done` callback at once, like a save that finishes immediately.
 */
async function showStep() {
  const props = {
    onSave: jest.fn((_media: { uri: string }, done?: () => void) => done?.()),
    onNext: jest.fn(),
    onBack: jest.fn(),
  };
  renderWithProviders(<CropImageStep source={SOURCE} {...props} />);
  await screen.findByLabelText('Crop area');
  return props;
}

const pressNext = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
const crops = () => imageTools.calls.filter((call) => call.kind === 'crop');

describe('the crop step', () => {
  // The test window is 750 points wide: the crop area's side.
  it.each([
    [0, { width: 1200, height: 900 }, { x: 150, y: 0 }, 900],
    [90, { width: 4000, height: 3000 }, { x: 500, y: 0 }, 3000],
    [270, { width: 4000, height: 3000 }, { x: 500, y: 0 }, 3000],
    [180, { width: 1200, height: 900 }, { x: 150, y: 0 }, 900],
  ])('crops the untouched framing of a picture turned %i', async (rotation, size, offset, side) => {
    // For 1200×900 the covering view is 1000×750, with 125 points hidden on the left: 125 · 1200 /
    // 1000 = 150 pixels, and 750 points span 900 pixels. A centred crop is the same from either
    // end, so 90 and 270 expect equal offsets.
    imageTools.sizes[SOURCE.uri] = { ...size, rotation };
    const props = await showStep();
    pressNext();

    await waitFor(() => expect(props.onNext).toHaveBeenCalled());
    const [crop] = crops();
    expect(crop).toMatchObject({ uri: SOURCE.uri });
    const rectangle = crop!.kind === 'crop' ? crop!.rectangle : undefined;
    expect(rectangle?.offset.x).toBeCloseTo(offset.x);
    expect(rectangle?.offset.y).toBeCloseTo(offset.y);
    expect(rectangle?.size.width).toBeCloseTo(side);
    expect(rectangle?.size.height).toBeCloseTo(side);
    // The nested prefix proves the order: cropped first, then that result resized.
    expect(props.onSave.mock.calls[0]![0]).toMatchObject({
      uri: `resized:cropped:${SOURCE.uri}`,
    });
  });

  it('reports a framing without a rectangle once and shows the error after five retries', async () => {
    const compute = jest.spyOn(cropGeometry, 'cropRectangle').mockImplementation(() => {
      throw new Error('no rectangle');
    });
    const props = await showStep();
    pressNext();

    const error = await screen.findByText('Something went wrong! Click here to start again.');
    // One first try and five retries make six, yet only one report is filed.
    expect(compute).toHaveBeenCalledTimes(6);
    expect(bugReportFake.exceptions()).toHaveLength(1);
    expect(crops()).toEqual([]);
    fireEvent.press(error);
    expect(props.onBack).toHaveBeenCalled();
  });

  it('tells the member when the crop fails and stays, so Next can be pressed again', async () => {
    // Just one crop fails, so the second press below gets through.
    imageTools.failCrop = 1;
    const props = await showStep();
    pressNext();

    await waitFor(() =>
      expect(alertFake.shown).toEqual([expect.objectContaining({ title: 'Crop failed' })]),
    );
    expect(props.onSave).not.toHaveBeenCalled();

    pressNext();
    await waitFor(() => expect(props.onNext).toHaveBeenCalled());
    // The uncropped picture never goes on.
    expect(props.onSave.mock.calls[0]![0].uri).toBe(`resized:cropped:${SOURCE.uri}`);
  });

  it.each([
    [2, 1, 0],
    [3, 0, 1],
  ])(
    'with %i failed resizes it saves %i times and alerts %i times',
    async (fails, saves, alertsShown) => {
      imageTools.failResize = fails;
      const props = await showStep();
      pressNext();
      // Two failures leave the third and last try to succeed; three use them all up. Saves plus
      // alerts reach one in both outcomes, so one wait serves both.
      await waitFor(() => expect(props.onSave.mock.calls.length + alertFake.shown.length).toBe(1));
      expect(props.onSave).toHaveBeenCalledTimes(saves);
      expect(alertFake.shown).toHaveLength(alertsShown);
    },
  );
});

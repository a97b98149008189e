/*
 * Drives an ImpressionTracker through start, stop and release under a hand-kept clock and checks
 * the interactions it sends. A tracker built by make reads the shared clock and label through
 * functions and pushes into the shared sent list, so beforeEach resets all three before a test
 * builds its own. The last block checks separately how a length in milliseconds becomes text.
 */
import { type Interaction, ImpressionTracker } from '../impressionTracker';
import { formatInteractionLength } from '../interactionEvent';

describe('ImpressionTracker', () => {
  let clock = 0;
  let label = '';
  let sent: Interaction[] = [];
  // The default applies when no argument is given at all; make({}) builds a tracker whose
  // contentSource is undefined.
  const make = ({ contentSource }: { contentSource?: string } = { contentSource: 'feed:latest' }) =>
    new ImpressionTracker({
      componentKey: 'AlbumFullScreenFeed',
      contentSource,
      codePushVersion: () => label,
      send: (interaction) => sent.push(interaction),
      now: () => clock,
    });
  // The clock moves before the timers run, so a callback firing midway already reads the final
  // time. In the first test the timer due at 1000 runs with the clock at 1500, yet the impression
  // must still say 1000.
  const advance = (ms: number) => {
    clock += ms;
    jest.advanceTimersByTime(ms);
  };
  const summary = () =>
    sent.map((entry) => [entry.interactionType, entry.contentId, entry.lengthMs]);

  beforeEach(() => {
    jest.useFakeTimers();
    clock = 0;
    label = '';
    sent = [];
  });
  afterEach(() => jest.useRealTimers());

  const album = { id: '7', albumId: '7', ref: 'album-ref-7' };

  it('reports an impression of 1000 ms after a second and the whole view when it ends', () => {
    const tracker = make();
    tracker.start(album);
    advance(999);
    expect(sent).toEqual([]);
    advance(501);
    tracker.stop(album);
    expect(summary()).toEqual([
      ['impression', 'album-ref-7', 1000],
      ['view', 'album-ref-7', 1500],
    ]);
    expect(sent[0]).toMatchObject({
      contentType: 'album',
      boostType: null,
      details: { componentKey: 'AlbumFullScreenFeed', contentSource: 'feed:latest' },
    });
  });

  it('sends nothing for a view under a second', () => {
    const tracker = make();
    tracker.start(album);
    advance(500);
    tracker.stop(album);
    jest.runOnlyPendingTimers();
    expect(sent).toEqual([]);
  });

  // With starts at 0 and 400, the impression falls due at 1400, while the view stopped at 1500
  // counts from 0.
  it('re-arms the impression on a second start and measures the view from the first', () => {
    const tracker = make();
    tracker.start(album);
    advance(400);
    tracker.start(album);
    advance(999);
    expect(sent).toEqual([]);
    advance(1);
    advance(100);
    // A copy is passed, so the open view has to be found by key, not by object identity.
    tracker.stop({ ...album });
    expect(summary()).toEqual([
      ['impression', 'album-ref-7', 1000],
      ['view', 'album-ref-7', 1500],
    ]);
  });

  it.each([
    [{ id: 'p1', albumId: '7', isFeatured: true, isExposed: true }, 'post', 'featured'],
    [{ id: 'p1', albumId: '7', isExposed: true }, 'post', 'boosted'],
    [{ id: 7, albumId: 7 }, 'album', null],
  ])('reports %j as a %s with the boost type %s', (item, contentType, boostType) => {
    const tracker = make();
    tracker.start(item);
    advance(1000);
    expect(sent[0]).toMatchObject({ contentType, boostType });
  });

  it('ignores items without a key and reports open views when the list goes', () => {
    label = '12';
    const tracker = make({});
    tracker.start(null);
    tracker.start({ id: '' });
    tracker.start({});
    tracker.start({ id: 'p2', albumId: '7', contentSourceVersion: 3 });
    advance(3000);
    // The release has to close the open view at 3000 and leave nothing armed: the next 5000 ms
    // must add no entry.
    tracker.release();
    advance(5000);
    expect(summary()).toEqual([
      ['impression', 'p2', 1000],
      ['view', 'p2', 3000],
    ]);
    expect(sent[1]).toMatchObject({
      contentSourceVersion: '3',
      details: { contentSource: undefined, codePushVersion: '12' },
    });
  });
});

describe('formatInteractionLength', () => {
  // Hours wrap at a full day: 25 hours and 7 ms come out as 01:00:00.007.
  it.each([
    [1000, '00:00:01.000'],
    [1500, '00:00:01.500'],
    [90 * 60 * 1000, '01:30:00.000'],
    [25 * 3600 * 1000 + 7, '01:00:00.007'],
  ])('%d ms is %s', (ms, text) => {
    expect(formatInteractionLength(ms)).toBe(text);
  });
});

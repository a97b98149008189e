import { type Interaction, ImpressionTracker } from '../impressionTracker';

describe('ImpressionTracker', () => {
  let clock = 0;
  let sent: Interaction[] = [];
  const make = () =>
    new ImpressionTracker({
      componentKey: 'AlbumFullScreenFeed',
      contentSource: 'feed:new',
      send: (interaction) => sent.push(interaction),
      now: () => clock,
    });
  const advance = (ms: number) => {
    clock += ms;
    jest.advanceTimersByTime(ms);
  };

  beforeEach(() => {
    jest.useFakeTimers();
    clock = 0;
    sent = [];
  });
  afterEach(() => jest.useRealTimers());

  const album = { id: '7', albumId: '7', ref: 'album-ref-7' };

  it('makes an impression after a second and reports the view when it ends', () => {
    const tracker = make();
    tracker.start(album);
    advance(999);
    expect(sent).toEqual([]);
    advance(1);
    tracker.stop(album);
    expect(
      sent.map((entry) => [entry.interactionType, entry.contentType, entry.contentId]),
    ).toEqual([
      ['impression', 'album', 'album-ref-7'],
      ['view', 'album', 'album-ref-7'],
    ]);
    expect(sent[1]).toMatchObject({ lengthMs: 1000, componentKey: 'AlbumFullScreenFeed' });
  });

  it('re-arms the impression on a further start and reports no short view', () => {
    const tracker = make();
    tracker.start(album);
    advance(600);
    tracker.start(album);
    advance(600);
    expect(sent).toEqual([]);
    tracker.stop({ ...album });
    expect(sent.map((entry) => entry.interactionType)).toEqual(['view']);

    tracker.start({ id: 'p1', albumId: '7' });
    advance(300);
    tracker.stop({ id: 'p1' });
    jest.runOnlyPendingTimers();
    expect(sent).toHaveLength(1);
  });

  it('ignores items without a key and reports open views on release', () => {
    const tracker = make();
    tracker.start(null);
    tracker.start({ id: '' });
    tracker.start({ id: 'p2', albumId: '7' });
    advance(1500);
    tracker.release();
    expect(sent.map((entry) => [entry.interactionType, entry.contentType])).toEqual([
      ['impression', 'post'],
      ['view', 'post'],
    ]);
  });
});
